import { Box, ButtonBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { ReactNode } from "react";
import type { OfferDataModel } from "../../../../models/offer_data_model";
import type { OfferListModel } from "../../../../models/offer_list_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { MeasureSize } from "../../../widgets/measure_size";
import { NetworkPicture } from "../../../widgets/network_picture";
import { ThemedText } from "../../../widgets/themed_text";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";
import type { ShopModel } from "./categories/model/shop_model";
import {
  productOfferRow,
  purchasableOfferRows,
  purchasableRewardRows,
  walkinOfferRow,
  walkinRewardRows,
} from "./offer_price_rows";
import { cardWidthFactor, hasCard, offerLabelText, sectionShows } from "./offer_prices";

const Card = styled(ButtonBase)({
  display: "flex",
  alignItems: "stretch",
  justifyContent: "space-between",
  height: 120,
  padding: 8,
  gap: 8,
  marginRight: 16,
  marginBottom: 15,
  borderRadius: 8,
  textAlign: "start",
  boxSizing: "border-box",
  overflow: "hidden",
});

const Column = styled("div")({
  flex: 1,
  minWidth: 0,
  display: "flex",
  flexDirection: "column",
  justifyContent: "space-between",
});

const Veil = styled("div")({
  position: "absolute",
  inset: 0,
  background: "rgba(0,0,0,0.6)",
  color: "#FFFFFF",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  fontSize: 12,
  textAlign: "center",
});

function priceArea(vm: VendorViewModel, offer: OfferDataModel, reward: boolean): ReactNode {
  switch (offer.type) {
    case 6:
    case 8:
      return reward ? purchasableRewardRows(vm, offer) : purchasableOfferRows(vm, offer);
    case 4:
      return reward ? walkinRewardRows(vm, offer) : walkinOfferRow(vm, offer);
    case 2:
      return productOfferRow(vm, offer);
    default:
      return ThemedText.captionBold(offerLabelText(vm, offer), BrandTheme.dangerColor, 1);
  }
}

/** One offer card; a tap opens the offer by its kind. */
function OfferCard({
  vm,
  section,
  index,
  width,
}: {
  vm: VendorViewModel;
  section: OfferListModel;
  index: number;
  width: number;
}) {
  const offer = section.data?.[index];
  if (offer === undefined || !hasCard(offer)) return null;
  const reward = (offer.rewardText ?? "") !== "";
  const detail = offer.productOfferDetails?.[0];
  const title = offer.type === 2 ? (detail?.name ?? "") : (offer.name ?? "");
  const picture = offer.type === 2 ? (detail?.image ?? "") : offer.image;
  const claimed = offer.type === 4 && offer.status === 1;
  const brandLight = new BrandTheme().favBrandBg.withOpacity(0.1).css;
  return (
    <Card
      data-testid="vendor-offer"
      onClick={() => void vm.offerSheets.showOfferBottomSheet(offer)}
      style={{ width: width * cardWidthFactor(section, index), background: brandLight }}
    >
      <Column>
        {ThemedText.subtitle2Bold(title, BrandTheme.keyDark, 1)}
        {!reward && ThemedText.caption(offer.desc ?? "", BrandTheme.shadowGrey, 2)}
        <Box>{priceArea(vm, offer, reward)}</Box>
        {claimed && ThemedText.caption(vendorText(vm, "claimedRedeem"), BrandTheme.shadowGrey, 1)}
        {reward && (
          <Box
            sx={{
              bgcolor: "#FDECEA",
              borderRadius: "5px",
              px: "4px",
              alignSelf: "flex-start",
              maxWidth: "100%",
            }}
          >
            {ThemedText.caption(offer.rewardText ?? "", BrandTheme.dangerColor, 1, { fontSize: 12 })}
          </Box>
        )}
      </Column>
      {offer.image !== "" && (
        <Box sx={{ position: "relative", borderRadius: "8px", overflow: "hidden", flexShrink: 0 }}>
          <NetworkPicture src={picture} fit="cover" width={90} height={90} alt="" />
          {offer.type === 8 && !reward && (
            <Veil>
              <span>{vendorText(vm, "giftVoucher")}</span>
              <span>{App.getPrice(offer.originalValue ?? 0, { round: true })}</span>
            </Veil>
          )}
        </Box>
      )}
    </Card>
  );
}

function OfferSection({
  vm,
  section,
  width,
}: {
  vm: VendorViewModel;
  section: OfferListModel;
  width: number;
}) {
  if (!sectionShows(section)) return null;
  const title = (section.title ?? "") === "" ? vendorText(vm, "offerTab") : (section.title ?? "");
  return (
    <Box data-testid="vendor-offer-section">
      <Box sx={{ bgcolor: new BrandTheme().favBrandBg.withOpacity(0.1).css, px: "16px", py: "6px" }}>
        {ThemedText.subtitle2Bold(title, BrandTheme.keyDark, 1, { fontSize: 18 })}
      </Box>
      <Box sx={{ mt: "16px", bgcolor: BrandTheme.shadowLight.css, pl: "16px" }}>
        {(section.data ?? []).map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: offers may repeat an id
          <OfferCard key={i} vm={vm} section={section} index={i} width={width} />
        ))}
      </Box>
    </Box>
  );
}

/** The offers tab's block: each section with its cards. Its height is where the next tabs start. */
export function OfferVerticalBuilder({
  vm,
  tab,
  width,
}: {
  vm: VendorViewModel;
  tab: ShopModel;
  width: number;
}) {
  return (
    <MeasureSize onChange={(size) => vm.categories.setOfferSectionHeight(size.height)}>
      <Box data-testid="vendor-offer-block">
        {(tab.offer ?? []).map((section, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one block per section, in order
          <OfferSection key={i} vm={vm} section={section} width={width} />
        ))}
      </Box>
    </MeasureSize>
  );
}
