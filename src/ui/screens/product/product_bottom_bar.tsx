/*
 * Draws the product page's add bar from the view model alone. It keeps no state of its own, so
 * count, label, price and colours change when its parent renders it again. A press goes to
 * `vm.pressBar()`, and while `vm.isAddingToBasket` holds, the label gives way to a busy text over
 * an indicator. A line with the vendor's opening state stands above the button while the vendor is
 * closed.
 */
import { BrandTheme } from "../../../themes/brand_theme";
import { VendorTimeTexts } from "../../../utils/helpers/vendor_time_texts";
import { BallBeatIndicator } from "../../widgets/ball_beat_loading/ball_beat_indicator";
import { PlainButtonBase } from "../../widgets/plain_button_base";
import { staticClass } from "../../widgets/static_class";
import { ThemedText } from "../../widgets/themed_text";
import type { ProductViewModel } from "./product_view_model";

type Props = { readonly vm: ProductViewModel };

const GREEN = BrandTheme.appGreen;

// Plain elements with classes made once; the colours that follow the bar's state are inline.
const BAR_BOX = staticClass("product-bar-box", "flex-shrink:0");
const OPEN_STATUS = staticClass(
  "product-open-status",
  "display:flex;justify-content:center;align-items:center;padding:8px 0",
);
const BUSY = staticClass("product-bar-busy", "display:flex;flex-direction:column;align-items:center");
/**
 * The doubled selector outranks a rule on a single class, so these sizes win over the button
 * base's own.
 */
const BAR = staticClass("product-bar", "", {
  "&.MuiButtonBase-root": "width:100%;height:56px;padding:0 16px;display:flex;justify-content:space-between",
});
const COUNT = staticClass(
  "product-bar-count",
  "min-width:32px;flex-shrink:0;height:32px;border-radius:4px;display:grid;place-items:center",
);
/**
 * `min-width:0` lets the label shrink below its text width and wrap; the count and the price have
 * `flex-shrink:0` and keep their size.
 */
const LABEL = staticClass(
  "product-bar-label",
  "flex:1 1 auto;min-width:0;margin:0 8px;display:flex;justify-content:center;text-align:center",
);
const PRICE = staticClass("product-bar-price", "text-align:end;flex-shrink:0");

/**
 * Handles an open vendor too, although the bar below mounts it for a closed one; without a status
 * it draws nothing.
 */
function VendorOpenStatus({ vm }: Props) {
  const status = vm.vendor?.openStatus;
  if (!status) return null;
  return (
    <div data-testid="vendor-open-status" className={OPEN_STATUS}>
      {ThemedText.captionBold(
        status.opened ? vm.t.open : vm.t.closed,
        status.opened ? GREEN : BrandTheme.dangerColor,
        1,
        {
          fontSize: 14,
        },
      )}
      {ThemedText.caption("  •  ", BrandTheme.carbonGray, 1, { fontSize: 11 })}
      {ThemedText.captionBold(
        VendorTimeTexts.openStatus(status, { isFromVendorView: true, isHideAddress: true }),
        BrandTheme.carbonGray,
        1,
        { fontSize: 14 },
      )}
    </div>
  );
}

function Label({ vm }: Props) {
  if (vm.isAddingToBasket) {
    return (
      <div className={BUSY}>
        {ThemedText.button(vm.busyLabel, BrandTheme.keyLight, 1)}
        <BallBeatIndicator />
      </div>
    );
  }
  // A long label (Welsh at 320 px) takes a second line rather than pushing the price off the bar.
  return ThemedText.button(vm.barLabel, BrandTheme.keyLight, 2);
}

/** The bar that adds the product: count, label and price; greyed while it cannot add. */
export function ProductBottomBar({ vm }: Props) {
  const brand = new BrandTheme();
  // Sets the grey colours and `aria-disabled` but does not take `onClick` away, so `pressBar()`
  // must itself cope with a press in this state.
  const disabled = vm.barDisabled;
  const price = vm.price.cutPriceRow(vm.t);
  // Compares with `false` on purpose: a vendor or status that has not loaded gives `undefined`,
  // which must not count as closed.
  const closed = vm.vendor?.openStatus?.opened === false;
  return (
    <div className={BAR_BOX}>
      {closed ? <VendorOpenStatus vm={vm} /> : null}
      <PlainButtonBase
        data-testid="product-bottom-bar"
        aria-disabled={disabled}
        onClick={() => void vm.pressBar()}
        className={BAR}
        style={{ backgroundColor: disabled ? BrandTheme.keyDark.css : brand.favBrandColor.css }}
      >
        <div
          className={COUNT}
          style={{ backgroundColor: disabled ? BrandTheme.carbonGray.css : brand.favBrandDark.css }}
        >
          {ThemedText.subtitle1Bold(String(vm.product?.quantity ?? 0), BrandTheme.keyLight, 1)}
        </div>
        <div className={LABEL}>
          <Label vm={vm} />
        </div>
        <div data-testid="product-bar-price" className={PRICE}>
          {price.full
            ? ThemedText.subtitle2(price.full.text, BrandTheme.keyLight, 1, { crossText: true })
            : null}
          {ThemedText.subtitle2(price.total.text, BrandTheme.keyLight, 1)}
        </div>
      </PlainButtonBase>
    </div>
  );
}
