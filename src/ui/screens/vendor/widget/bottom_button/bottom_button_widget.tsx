/*
 * Draws the basket bar from the inputs it is handed and keeps no state of its own. The bar has two
 * parts that show independently: the offer progress, worked out by offerSection from the inputs
 * and the view model, and the checkout row, whose tap calls the view model. The style classes are
 * made once when the module loads, while colours and prices that can change are set at each
 * drawing.
 */
import { BrandTheme } from "../../../../../themes/brand_theme";
import { App } from "../../../../../utils/app";
import { assetUrl } from "../../../../widgets/asset_picture";
import { LinearPercentIndicator } from "../../../../widgets/linear_percent_indicator";
import { PlainButtonBase } from "../../../../widgets/plain_button_base";
import { staticClass } from "../../../../widgets/static_class";
import { ThemedText } from "../../../../widgets/themed_text";
import { vendorText } from "../../vendor_texts";
import type { VendorViewModel } from "../../vendor_view_model";
import type { BarInputs } from "./bottom_button_model";
import { offerSection } from "./bottom_button_model";

// Drawn with the page's first drawing: plain elements with classes made once.
const NONE = staticClass("vendor-basket-bar-none", "height:0.5px");
const BAR = staticClass(
  "vendor-basket-bar",
  `border-top:1px solid ${BrandTheme.shadowLight.withOpacity(0.75).css};background:${BrandTheme.keyLight.css};padding:0 16px`,
);
/**
 * The minimum width keeps the badge from shrinking around a single digit; longer counts widen it.
 */
const COUNT = staticClass(
  "vendor-basket-count",
  "min-width:26px;padding:2px 6px;border-radius:6px;background:rgba(255,255,255,0.25);color:#FFFFFF;" +
    "font-weight:700;text-align:center",
);
const PROGRESS = staticClass("vendor-offer-progress", "padding:16px 0");
const PROGRESS_LINE = staticClass(
  "vendor-offer-progress-line",
  "display:flex;align-items:center;gap:6px;margin-bottom:6px;min-width:0",
);
/**
 * The ellipsis needs the hidden overflow and the single line together; the zero minimum width lets
 * the text shrink beside the icon.
 */
const PROGRESS_TEXT = staticClass(
  "vendor-offer-progress-text",
  "min-width:0;overflow:hidden;white-space:nowrap;text-overflow:ellipsis",
);
/**
 * The nested selector needs both classes on the same element, which makes it specific enough to
 * win over the button base's own single-class styles.
 */
const CHECKOUT = staticClass("vendor-checkout", "", {
  "&.MuiButtonBase-root":
    "width:100%;margin:8px 0;height:50px;border-radius:8px;padding:0 12px;display:flex;" +
    "justify-content:space-between;color:#FFFFFF",
});
const TOTALS = staticClass(
  "vendor-checkout-totals",
  "display:flex;flex-direction:column;align-items:flex-end",
);

/** The vendor page's basket bar: progress towards the store-wide offer and the checkout row. */
export function BottomButtonWidget({ vm, inputs }: { vm: VendorViewModel; inputs: BarInputs | undefined }) {
  // Inputs are undefined when there is neither a basket nor an applicable store-wide offer; a
  // half-pixel element then holds the bar's place.
  if (inputs === undefined) return <div className={NONE} />;
  // This can still be undefined when the offer applies, because offerSection returns nothing if it
  // finds no offer.
  const section = inputs.storeWideApplies ? offerSection(vm, inputs) : undefined;
  const brand = new BrandTheme();
  // A missing total counts as 0, which the test for reached below turns into the single-price
  // layout.
  const t = inputs.totalWithoutOffer ?? 0;
  const min = inputs.offer?.minOrderValue;
  // With a minimum of 20, a total of 20 shows the struck-out and the payable price, and 19.99
  // shows one price. The check for a positive total stops a minimum of 0 from counting as reached
  // at 0. This flag governs the prices only; the icon follows section.reached, which may be
  // measured against the basket's own offer.
  const reached = inputs.offer !== undefined && min !== undefined && t > 0 && t >= min;
  return (
    <div className={BAR} data-testid="vendor-basket-bar">
      {section !== undefined && (
        <div className={PROGRESS} data-testid="vendor-offer-progress">
          <div className={PROGRESS_LINE}>
            <img
              src={assetUrl(
                section.reached ? "assets/svg/check.svg" : "assets/svg/discount-percentage-green.svg",
              )}
              alt=""
              height={15}
            />
            <div className={PROGRESS_TEXT}>
              {ThemedText.caption(section.text, BrandTheme.keyDark, 1)}
              {section.saved !== "" && ThemedText.captionBold(` (${section.saved})`, BrandTheme.appGreen, 1)}
            </div>
          </div>
          <LinearPercentIndicator percent={section.progress} animationDuration={2000} label={section.text} />
        </div>
      )}
      {inputs.showCheckout && (
        <PlainButtonBase
          className={CHECKOUT}
          data-testid="vendor-checkout"
          onClick={() => vm.navigateToReserveTime()}
          style={{ backgroundColor: brand.favBrandBg.css }}
        >
          <span className={COUNT}>{inputs.itemsCount}</span>
          <span style={{ fontWeight: 700, fontSize: 16 }}>{vendorText(vm, "checkout")}</span>
          <div className={TOTALS}>
            {reached ? (
              <>
                <span style={{ textDecoration: "line-through", fontSize: 12 }}>
                  {App.getPrice(inputs.total ?? 0)}
                </span>
                <span style={{ fontWeight: 700 }}>
                  {App.getPrice(inputs.totalForButton ?? 0, { needZero: true })}
                </span>
              </>
            ) : (
              <span style={{ fontWeight: 700 }}>{App.getPrice(inputs.totalForButton ?? 0)}</span>
            )}
          </div>
        </PlainButtonBase>
      )}
    </div>
  );
}
