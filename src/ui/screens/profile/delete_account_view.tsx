/*
 * Shows the farewell page after an account deletion, with a picture, a text naming the channel and
 * a button towards the login page. While it is shown, a pop guard holds the route against going
 * back. The button closes this route itself, records where the login should resume, and pushes the
 * login page.
 */
import { Box, ButtonBase } from "@mui/material";
import { useEffect } from "react";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { Routes } from "../../../route_names";
import { BrandTheme } from "../../../themes/brand_theme";
import { global } from "../../../utils/global";
import { currentTexts } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import { BeforeLoginBasketService } from "../../observables/services/before_login_basket_service";
import { assetUrl } from "../../widgets/asset_picture";
import { LoginWelcomePageViewArguments } from "../user/login_welcome_page_view_arguments";

const PICTURE = "assets/svg/account_deleted.svg";

/** "/deleteAccountView": the account is gone; the back key does nothing, "Create an account" goes on. */
export default function DeleteAccountView(_props: RouteViewProps<unknown>) {
  const navigator = useNavigator();
  const route = useRoute();
  const texts = currentTexts();
  const name = global.CHANNEL_NAME;
  // The guard answers false to refuse a pop. What addPopGuard returns goes to React as the
  // effect's cleanup, run when the route changes or the view unmounts, so the arrow must keep
  // returning it.
  useEffect(() => route.addPopGuard(async () => false), [route]);
  const createAccount = () => {
    // The route is closed before the push, so this page doesn't stay beneath the login page. The
    // resume route is set before the push too, so it is in place when the login page opens.
    route.close(undefined);
    locator.get(BeforeLoginBasketService).resumeRoute = BeforeLoginBasketService.START_ROUTE;
    void navigator.pushNamed(Routes.loginPageView, new LoginWelcomePageViewArguments());
  };
  return (
    <Box
      data-testid="delete-account-view"
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
        p: "16px",
        bgcolor: "#fff",
      }}
    >
      <Box sx={{ position: "relative" }}>
        <Box component="img" src={assetUrl(PICTURE)} alt="" sx={{ width: "100%", display: "block" }} />
        <Box
          sx={{
            position: "absolute",
            left: 0,
            right: 0,
            top: "50%",
            transform: "translateY(-50%)",
            minHeight: 113,
            bgcolor: "rgba(0,0,0,0.65)",
            color: "#fff",
            fontWeight: 700,
            textAlign: "center",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            px: "16px",
          }}
        >
          {`${texts.accountDeletedStart}${name}${texts.accountDeletedEnd}`}
        </Box>
      </Box>
      <Box sx={{ border: "1px solid #e0e0e0", borderRadius: "8px", p: "12px", bgcolor: "#fafafa" }}>
        <Box sx={{ fontWeight: 700, textAlign: "justify" }}>{texts.accountDeletedJoin}</Box>
        <ButtonBase
          onClick={createAccount}
          sx={{ mt: "8px", fontWeight: 700, color: new BrandTheme().favBrandColor.css }}
        >
          {texts.accountDeletedCreate}
        </ButtonBase>
      </Box>
    </Box>
  );
}
