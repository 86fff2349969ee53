/*
 * Chooses what the offer route shows from the sign-in state and the offer it was opened with. The
 * sign-in state is subscribed to, so a change redraws the route in place. Guests get a login
 * prompt, an offer that cannot be opened gets an empty page under its title, and any other offer
 * is handed to the page matching its kind.
 */
import { Box, Button } from "@mui/material";
import { useSyncExternalStore } from "react";
import { useNavigator } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { Routes } from "../../../../route_names";
import { BrandTheme } from "../../../../themes/brand_theme";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { AuthorizationService } from "../../../observables/services/authorization_service";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { LoginWelcomePageViewArguments } from "../../user/login_welcome_page_view_arguments";
import { OfferDetailsView } from "../buy_x_get_y_offer/offer_details_view";
import { offerPageTexts } from "../offer_entry/offer_page_texts";
import type { OfferViewArguments } from "../offer_view_arguments";
import { ProductBundleOfferView } from "../product_bundle_offer/product_bundle_offer_view";
import { offerPageKind, offerPageOpening } from "./offer_page_kind";

/** "/offerView": the buy-x-get-y or the bundle page of an offer, by its bundle type; a guest is asked to log in. */
export default function OfferView({ args }: RouteViewProps<OfferViewArguments>) {
  const authorization = locator.get(AuthorizationService).authorizationChange;
  // The second function is the snapshot React compares to decide on a redraw; it returns a plain
  // boolean, so notifications that leave it unchanged cause none. The third serves server
  // rendering.
  const signedIn = useSyncExternalStore(
    authorization.subscribe,
    () => authorization.isSignedIn,
    () => authorization.isSignedIn,
  );
  // All hooks run above the early returns below, because React needs them in the same order on
  // every render.
  const navigator = useNavigator();
  const offer = args?.offer;
  const kind = offer ? offerPageKind(offer) : undefined;
  // A vendor in the route's arguments goes before the offer's own, and the catalogue is then taken
  // from that same vendor.
  const opening = offer ? offerPageOpening(offer, args?.vendor) : undefined;
  // Checked before the offer itself, so a guest sees the prompt even when the offer is missing or
  // has no page.
  if (!signedIn) {
    const t = offerPageTexts(currentTexts());
    return (
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <CustomAppBar title={offer?.name ?? ""} backgroundColor={BrandTheme.keyLight} />
        <Box
          component="main"
          sx={{ p: "24px", display: "flex", flexDirection: "column", alignItems: "center", gap: "16px" }}
        >
          <Box sx={{ color: BrandTheme.darkFontColor.css }}>{t.pleaseLoginToContinue}</Box>
          <Button
            variant="contained"
            onClick={() =>
              void navigator.pushNamed(Routes.loginPageView, new LoginWelcomePageViewArguments())
            }
          >
            {t.login}
          </Button>
        </Box>
      </Box>
    );
  }
  // Covers a route opened without arguments, a bundle type such as 5 that this route does not
  // serve, and an offer with no vendor. Past this point both kind and opening are defined, so the
  // choice below needs only two branches.
  if (!offer || !kind || !opening) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <CustomAppBar title={offer?.name ?? ""} backgroundColor={BrandTheme.keyLight} />
        <Box component="main" />
      </Box>
    );
  }
  return (
    <Box sx={{ height: "100%" }}>
      {kind === "buyXGetY" ? <OfferDetailsView {...opening} /> : <ProductBundleOfferView {...opening} />}
    </Box>
  );
}
