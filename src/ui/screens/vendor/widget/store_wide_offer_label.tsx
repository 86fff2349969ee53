import { Box, ButtonBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { OfferDataModel } from "../../../../models/offer_data_model";
import { App } from "../../../../utils/app";
import { shortestText } from "../../../../utils/helpers/conventions";
import { assetUrl } from "../../../widgets/asset_picture";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";

const Flag = styled(ButtonBase)({
  position: "absolute",
  left: 0,
  bottom: 64,
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  padding: "6px 12px 6px 8px",
  background: "#e33840",
  border: "1px solid #FFBF00",
  borderRadius: "0 16px 16px 0",
  color: "#FFFFFF",
  textAlign: "start",
  maxWidth: "85%",
});

/** "10% off " or "£5 off ". */
export function storeWideDiscountText(
  vm: Pick<VendorViewModel, "localizations">,
  offer: OfferDataModel,
): string {
  const amount = offer.amount ?? 0;
  const off = vendorText(vm, "off");
  return offer.isPercentage
    ? `${App.checkDigits(shortestText(amount))}% ${off} `
    : `${App.getPrice(amount, { round: true })} ${off} `;
}

/** The store-wide offer flag over the top picture; a tap lets a signed-in shopper choose another. */
export function StoreWideOfferLabel({ vm, offer }: { vm: VendorViewModel; offer: OfferDataModel }) {
  const min = offer.minOrderValue ?? 0;
  const terms =
    min !== 0
      ? `${vendorText(vm, "forOrdersOver")}${App.getPrice(min)}${vendorText(vm, "tsAndCsApplyAfter")}`
      : vendorText(vm, "tsAndCsApply");
  return (
    <Flag
      data-testid="vendor-store-wide-label"
      onClick={() => void vm.offersState.selectStoreWideOfferManually()}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <img src={assetUrl("assets/svg/discount-percentage.svg")} alt="" height={15} />
        <Box component="span" sx={{ fontWeight: 700, fontSize: 14 }}>
          {storeWideDiscountText(vm, offer)}
          <Box component="span" sx={{ fontWeight: 400, fontSize: 11 }}>
            {vendorText(vm, "onAllProducts")}
          </Box>
        </Box>
      </Box>
      <Box component="span" sx={{ pl: "23px", fontSize: 11 }}>
        {terms}
      </Box>
    </Flag>
  );
}
