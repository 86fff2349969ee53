/*
 * Shows the one-line free-delivery offer on the vendor page and opens the sheet with the other
 * offers when there is a choice. Offers and the current selection come from `vm.offersState`, and
 * the sentence is put together from two translated parts with the formatted minimum order value
 * between them.
 */
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { assetUrl } from "../../../widgets/asset_picture";
import { CustomRichText } from "../../../widgets/custom_rich_text";
import { PlainButtonBase } from "../../../widgets/plain_button_base";
import { staticClass } from "../../../widgets/static_class";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";

const BOLD = {
  fontSize: 13,
  fontWeight: 400,
  letterSpacing: 0.4,
  color: BrandTheme.keyDark.css,
};

const NONE = staticClass("vendor-delivery-none", "width:0;height:0");
const BAR = staticClass("vendor-delivery-bar", "", {
  "&.MuiButtonBase-root":
    "display:flex;align-items:center;gap:8px;margin:8px 16px 0;justify-content:flex-start",
});

/** The delivery offer with the lowest amount; only in the shopping mode. */
export function DeliveryOfferBar({ vm }: { vm: VendorViewModel }) {
  const { deliveryOffers, selectedDeliveryOffer } = vm.offersState;
  // Any one of these conditions is enough to render the zero-sized element instead of the bar. The
  // last one also lets the code below read the selected offer without a check.
  if (deliveryOffers.length === 0 || vm.deps.vendorMode() !== 1 || selectedDeliveryOffer === undefined) {
    return <div className={NONE} />;
  }
  // With a single offer there is nothing to choose, so the button is disabled and the arrow left
  // out.
  const many = deliveryOffers.length > 1;
  // An offer without a minimum order value is shown with the price of 0.
  const price = App.getPrice(selectedDeliveryOffer.minOrderValue ?? 0);
  const text = `${vendorText(vm, "spendPrefix")}${price}${vendorText(vm, "getFreeDelivery")}`;
  return (
    <PlainButtonBase
      className={BAR}
      data-testid="vendor-delivery-bar"
      disabled={!many}
      onClick={() => void vm.offersState.showDeliveryOfferBottomSheet()}
    >
      <img src={assetUrl("assets/svg/delivery-truck.svg")} alt="" height={18} />
      <CustomRichText
        text={text}
        styles={{ "<b>": BOLD, "<c>": { ...BOLD, color: BrandTheme.dangerColor.css } }}
      />
      {many && <ArrowForwardIosIcon sx={{ fontSize: 14, color: new BrandTheme().favBrandColor.css }} />}
    </PlainButtonBase>
  );
}
