import { BrandTheme } from "../../../../themes/brand_theme";
import { assetUrl } from "../../../widgets/asset_picture";
import { PlainButtonBase } from "../../../widgets/plain_button_base";
import { staticClass } from "../../../widgets/static_class";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";
import { vendorHomeBanner } from "./vendor_home_banner";

/** The deals card shows when the vendor sells deals (purchasable offers or cash vouchers). */
export function isCashOrPurchasableAppear(vm: VendorViewModel): boolean {
  return vm.offersState.purchasableOffers.length > 0;
}

/** The stamp card shows when the vendor's stamp label has a title. */
export function isStampOrCashCardAppear(vm: VendorViewModel): boolean {
  return (vm.offers?.stamps?.stampLabel?.title ?? "") !== "";
}

/**
 * The banner area sits under the header when the vendor sells deals or its
 * offers carry a stamp record; a stamp record with an empty title gives the
 * area (and its gap) without a card.
 */
export function isBuyNowAreaShown(vm: VendorViewModel): boolean {
  return isCashOrPurchasableAppear(vm) || vm.offers?.stamps?.stampLabel?.title !== undefined;
}

/** Each card is the screen width less 32 when alone, less 64 when both show. */
export function buyNowCardWidth(screenWidth: number, deals: boolean, stamp: boolean): number {
  return screenWidth - (deals && stamp ? 64 : 32);
}

// Drawn with the page's first drawing: plain elements with classes made once.
const ROW = staticClass(
  "vendor-buy-now",
  "display:flex;overflow-x:auto;gap:16px;padding:0 16px;margin-top:16px;scrollbar-width:none",
);
const CARD = staticClass("vendor-buy-now-card", "", {
  "&.MuiButtonBase-root":
    "flex-shrink:0;box-sizing:border-box;border-radius:8px;padding:16px;display:flex;flex-direction:column;" +
    "align-items:flex-start;justify-content:center;text-align:start;background-size:cover;" +
    `background-position:center;color:${BrandTheme.keyLight.css};overflow:hidden`,
});
const TITLE = staticClass(
  "vendor-buy-now-title",
  "font-size:17px;font-weight:700;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;max-width:100%",
);
const TEXT = staticClass(
  "vendor-buy-now-text",
  "font-size:13px;margin-top:8px;display:-webkit-box;-webkit-box-orient:vertical;overflow:hidden",
);

/** The buy-now and stamp cards under the header, side by side in a row that scrolls sideways. */
export function BuyNowBanner({ vm, width, height }: { vm: VendorViewModel; width: number; height: number }) {
  const deals = isCashOrPurchasableAppear(vm);
  const stamp = isStampOrCashCardAppear(vm);
  const style = {
    backgroundColor: new BrandTheme().favBrandColor.css,
    backgroundImage: `url("${assetUrl(vendorHomeBanner())}")`,
    width: buyNowCardWidth(width, deals, stamp),
    height,
  };
  const stamps = vm.offers?.stamps;
  return (
    <div className={ROW} data-testid="vendor-buy-now">
      {deals && (
        <PlainButtonBase
          className={CARD}
          style={style}
          data-testid="vendor-buy-now-deals"
          onClick={() => vm.header.onViewMoreCashVauchers()}
        >
          <span className={TITLE}>{vendorText(vm, "buyNow")}</span>
          <span className={TEXT} style={{ WebkitLineClamp: 2 }}>
            {vendorText(vm, "buyNowText")}
          </span>
        </PlainButtonBase>
      )}
      {stamp && (
        <PlainButtonBase
          className={CARD}
          style={style}
          data-testid="vendor-buy-now-stamp"
          onClick={() => vm.header.navigateToStamp(stamps?.stampId ?? "")}
        >
          <span className={TITLE}>{stamps?.stampLabel.title ?? ""}</span>
          <span className={TEXT} style={{ WebkitLineClamp: 3 }}>
            {stamps?.stampLabel.message ?? ""}
          </span>
        </PlainButtonBase>
      )}
    </div>
  );
}
