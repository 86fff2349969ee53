/*
 * Draws the store-wide discount and its terms as one button pinned to the left edge of the top
 * picture. Both texts are worked out from the offer passed in, so the flag changes when the parent
 * passes another offer. A tap only starts the manual choice in the view model's offers state.
 */
import type { OfferDataModel } from "../../../../models/offer_data_model";
import { assetUrl } from "../../../widgets/asset_picture";
import { PlainButtonBase } from "../../../widgets/plain_button_base";
import { staticClass } from "../../../widgets/static_class";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";
import { storeWideDiscountText, storeWideTermsText } from "./store_wide_offer_texts";

// Drawn over the top picture with the page's first drawing: plain elements with classes made once.
const FLAG = staticClass("vendor-store-wide-flag", "", {
  "&.MuiButtonBase-root":
    "position:absolute;left:0;bottom:64px;display:flex;flex-direction:column;align-items:flex-start;" +
    "padding:6px 12px 6px 8px;background:#e33840;border:1px solid #FFBF00;border-radius:0 16px 16px 0;" +
    "color:#FFFFFF;text-align:start;max-width:85%",
});
const LINE = staticClass("vendor-store-wide-line", "display:flex;align-items:center;gap:8px");
const AMOUNT = staticClass("vendor-store-wide-amount", "font-weight:700;font-size:14px");
/**
 * Sits inside the bold amount, so it has to set its own weight and size or it would inherit 700
 * and 14px.
 */
const ON_ALL = staticClass("vendor-store-wide-on-all", "font-weight:400;font-size:11px");
/**
 * 23 is the icon's 15 plus the 8 gap of the line above, which starts the terms under the amount
 * when the icon is as wide as it is high.
 */
const TERMS = staticClass("vendor-store-wide-terms", "padding-left:23px;font-size:11px");

/** The store-wide offer flag over the top picture; a tap lets a signed-in shopper choose another. */
export function StoreWideOfferLabel({ vm, offer }: { vm: VendorViewModel; offer: OfferDataModel }) {
  const terms = storeWideTermsText(vm, offer);
  // The discount text ends in a blank, as in "10% off ", and that blank is what parts it from the
  // words after it: JSX drops the line break between the two.
  return (
    <PlainButtonBase
      className={FLAG}
      data-testid="vendor-store-wide-label"
      onClick={() => void vm.offersState.selectStoreWideOfferManually()}
    >
      <div className={LINE}>
        <img src={assetUrl("assets/svg/discount-percentage.svg")} alt="" height={15} />
        <span className={AMOUNT}>
          {storeWideDiscountText(vm, offer)}
          <span className={ON_ALL}>{vendorText(vm, "onAllProducts")}</span>
        </span>
      </div>
      <span className={TERMS}>{terms}</span>
    </PlainButtonBase>
  );
}
