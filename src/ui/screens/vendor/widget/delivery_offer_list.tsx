/*
 * Lists the delivery offers in a sheet of fixed height and hands the user's choice back through
 * the route. The component keeps no state: the highlight comes from `selected`, and a tap closes
 * the sheet at once with that offer as its result. Whoever opened the sheet has to apply the
 * result and must expect undefined when it was dismissed.
 */
import { Box, ButtonBase, IconButton } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { OfferDataModel } from "../../../../models/offer_data_model";
import { useRoute } from "../../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { NetworkPicture } from "../../../widgets/network_picture";
import { ThemedText } from "../../../widgets/themed_text";
import { CloseIcon } from "../../../widgets/widget_icons";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";
import { deliveryOfferValue, validityLine } from "./store_wide_offer_texts";

/**
 * Browsers centre the text of a button, so `textAlign` puts it back to the reading side. The
 * height is a minimum and lets a card grow with a two-line name.
 */
const Card = styled(ButtonBase)({
  display: "flex",
  justifyContent: "space-between",
  alignItems: "center",
  width: "100%",
  minHeight: 100,
  padding: "8px 16px",
  gap: 8,
  textAlign: "start",
});

interface Props {
  /**
   * Only the localizations are needed, so the sheet does not depend on the rest of the view model.
   */
  readonly vm: Pick<VendorViewModel, "localizations">;
  readonly offers: readonly OfferDataModel[];
  readonly selected?: OfferDataModel;
  /**
   * The title row keeps its own height and the list takes what remains, scrolling inside it.
   */
  readonly height: number;
}

/** The delivery offers sheet: closes with the offer tapped, or with none by its close icon. */
export function DeliveryOfferList({ vm, offers, selected, height }: Props) {
  // The type argument is the type of the sheet's result, so `close` takes an offer or undefined.
  const route = useRoute<OfferDataModel>();
  const brand = new BrandTheme().favBrandColor;
  // Used twice, as the visible heading and as the sheet's accessible name.
  const title = vendorText(vm, "deliveryOffersTitle");
  // The empty box of width 40 after the title balances the close button before it, which keeps the
  // title near the middle.
  return (
    <Box
      sx={{ height, display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
      aria-label={title}
    >
      <Box sx={{ display: "flex", alignItems: "center", p: "8px" }}>
        <IconButton aria-label={vendorText(vm, "close")} onClick={() => route.close(undefined)}>
          <CloseIcon />
        </IconButton>
        <Box sx={{ flex: 1, textAlign: "center" }}>
          {ThemedText.subtitle1Bold(title, BrandTheme.keyDark, 1)}
        </Box>
        <Box sx={{ width: 40 }} />
      </Box>
      <Box sx={{ overflowY: "auto", flex: 1 }}>
        {offers.map((offer, i) => {
          // Compares ids and not objects, so a reloaded copy of the same offer is still
          // highlighted. Offers that share an id are highlighted together. The undefined check
          // must come first, since `selected.id` would throw without a selection.
          const isSelected = selected !== undefined && offer.id === selected.id;
          return (
            <Card
              // biome-ignore lint/suspicious/noArrayIndexKey: offers may repeat an id
              key={i}
              data-testid="delivery-offer"
              aria-pressed={isSelected}
              onClick={() => route.close(offer)}
              style={{ background: isSelected ? brand.withOpacity(0.1).css : BrandTheme.keyLight.css }}
            >
              <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "2px" }}>
                {ThemedText.subtitle2Bold(offer.name ?? "", BrandTheme.keyDark, 2)}
                {ThemedText.caption(validityLine(vm, offer, true, true), BrandTheme.carbonGray, 1)}
                {ThemedText.captionBold(
                  vm.localizations.spendMinOrderValueToGetFreeDelivery(
                    App.getPrice(offer.minOrderValue ?? 0),
                  ),
                  BrandTheme.shadowGrey,
                  2,
                )}
                {ThemedText.captionBold(deliveryOfferValue(vm, offer), BrandTheme.dangerColor, 1)}
              </Box>
              <Box sx={{ borderRadius: "8px", overflow: "hidden", flexShrink: 0 }}>
                <NetworkPicture src={offer.image} fit="cover" width={90} height={90} alt={offer.name ?? ""} />
              </Box>
            </Card>
          );
        })}
      </Box>
    </Box>
  );
}
