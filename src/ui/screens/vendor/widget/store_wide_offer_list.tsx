/*
 * Shows the store-wide offers as a dialog and gives the shopper's choice back as the result of its
 * route. It changes no offer state itself: whoever opened the route receives the tapped offer, or
 * undefined from the close icon, and acts on it.
 */
import { Box, ButtonBase, IconButton } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { OfferDataModel } from "../../../../models/offer_data_model";
import { useRoute } from "../../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../../themes/brand_theme";
import { NetworkPicture } from "../../../widgets/network_picture";
import { ThemedText } from "../../../widgets/themed_text";
import { CloseIcon } from "../../../widgets/widget_icons";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";
import { discountLine, validityLine } from "./store_wide_offer_texts";

/**
 * The border colour is read once, when the module loads, not at each drawing.
 */
const OfferCard = styled(ButtonBase)({
  display: "flex",
  alignItems: "stretch",
  justifyContent: "space-between",
  width: "100%",
  height: 120,
  padding: "10px 12px",
  gap: 8,
  textAlign: "start",
  borderBottom: `1px solid ${BrandTheme.shadowDark.css}`,
});

/** The store-wide offer chooser: closes with the offer tapped, or with none by its close icon. */
export function StoreWideOfferList({
  vm,
  offers,
}: {
  /**
   * Only the texts are needed, so any object with localizations will do in place of a full view
   * model.
   */
  vm: Pick<VendorViewModel, "localizations">;
  /**
   * Drawn in the order given; an empty list leaves just the title and the close icon.
   */
  offers: readonly OfferDataModel[];
}) {
  // The type argument is the type of the route's result, so it has to agree with what the opener
  // expects to receive.
  const route = useRoute<OfferDataModel>();
  // Used twice, as the visible heading and as the name a screen reader gives the dialog.
  const title = vendorText(vm, "chooseStoreWideOffer");
  // The dialog grows with its offers up to 80% of the window height. Past that only the inner box
  // scrolls, so the title and close icon stay in reach.
  return (
    <Box
      role="dialog"
      aria-label={title}
      sx={{
        bgcolor: BrandTheme.keyLight.css,
        borderRadius: "12px",
        overflow: "hidden",
        maxHeight: "80vh",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", p: "12px", gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>{ThemedText.subtitle1Bold(title, BrandTheme.appGreen, 2)}</Box>
        <IconButton aria-label={vendorText(vm, "close")} onClick={() => route.close(undefined)}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ overflowY: "auto" }}>
        {offers.map((offer, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: offers may repeat an id
          <OfferCard key={i} data-testid="store-wide-offer" onClick={() => route.close(offer)}>
            <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "2px" }}>
              {ThemedText.subtitle2Bold(offer.name ?? "", BrandTheme.keyDark, 2)}
              {ThemedText.caption(offer.desc ?? "", BrandTheme.carbonGray, 2)}
              {ThemedText.caption(validityLine(vm, offer), BrandTheme.carbonGray, 1)}
              {ThemedText.captionBold(discountLine(vm, offer), BrandTheme.dangerColor, 1)}
            </Box>
            <Box sx={{ borderRadius: "8px", overflow: "hidden", flexShrink: 0 }}>
              <NetworkPicture src={offer.image} fit="cover" width={90} height={90} alt={offer.name ?? ""} />
            </Box>
          </OfferCard>
        ))}
      </Box>
    </Box>
  );
}
