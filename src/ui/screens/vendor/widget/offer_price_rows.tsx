import type { ReactNode } from "react";
import type { OfferDataModel } from "../../../../models/offer_data_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { Flavors } from "../../../../utils/enums/flavors";
import { GlobalVariable } from "../../../../utils/global_variables";
import { staticClass } from "../../../widgets/static_class";
import { ThemedText } from "../../../widgets/themed_text";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";
import {
  discountText,
  offerLabelText,
  productOfferCutPrice,
  showsOriginalValue,
  upToText,
  walkinOfferCutPrice,
} from "./offer_prices";

type Texts = Pick<VendorViewModel, "localizations">;

function given(value: number | null | undefined): value is number {
  return value !== null && value !== undefined && value !== 0;
}

// Drawn in every offer card: plain elements with classes made once.
const ROW = staticClass(
  "offer-price-row",
  "display:flex;align-items:baseline;flex-wrap:nowrap;min-width:0;overflow:hidden",
);
const GAP = staticClass("offer-price-gap", "flex-shrink:0");
const SPACE = staticClass("offer-price-space", "height:6px");

function Row({ children }: { children: ReactNode }) {
  return <div className={ROW}>{children}</div>;
}

function Gap({ width }: { width: number }) {
  return <span className={GAP} style={{ width }} />;
}

/**
 * A struck-out price. It is normal weight, except in the voucher rows (and an in-store reward's
 * several prices) outside the Drennick edition, which draws every struck price in normal weight.
 */
function struck(text: string, fontSize: number, boldOutsideDrennick = false): ReactNode {
  const bold = boldOutsideDrennick && GlobalVariable.flavor !== Flavors.Drennick;
  return ThemedText.caption(text, grey, 1, { fontSize, fontWeight: bold ? 600 : 400, crossText: true });
}

const danger = BrandTheme.dangerColor;
const grey = BrandTheme.shadowGrey;
const price = (value: number | undefined) => App.getPrice(value ?? 0, { round: true });

/** In-store offer, plain card: the price, the struck original and the discount label. */
export function walkinOfferRow(vm: Texts, offer: OfferDataModel): ReactNode {
  const x = walkinOfferCutPrice(offer);
  const label = offerLabelText(vm, offer);
  return (
    <Row>
      {x !== 0 && ThemedText.subtitle2Bold(price(x), BrandTheme.keyDark, 1)}
      {x !== 0 && <Gap width={2} />}
      {showsOriginalValue(offer) && struck(price(offer.originalValue), 12)}
      {showsOriginalValue(offer) && <Gap width={4} />}
      {given(offer.amount) &&
        (x === 0 ? ThemedText.captionBold(label, danger, 1) : ThemedText.caption(`(${label})`, danger, 1))}
      <Gap width={8} />
    </Row>
  );
}

/** Product offer: the product's price struck, "From" and the offer price, with the minimum order. */
export function productOfferRow(vm: Texts, offer: OfferDataModel): ReactNode {
  const [p, c] = productOfferCutPrice(offer);
  const m = offer.minOrderValue ?? 0;
  const note = given(m)
    ? ThemedText.caption(` (${vendorText(vm, "minOrder")} ${App.getPrice(m)})`, danger, 1)
    : null;
  if (p === 0 && c === 0) return null;
  if (c === 0) {
    return (
      <Row>
        {ThemedText.subtitle2Bold(price(p), BrandTheme.keyDark, 1)}
        {note}
        <Gap width={8} />
      </Row>
    );
  }
  return (
    <Row>
      {p !== 0 && p > m && struck(price(p), 12)}
      {p !== 0 && p > m && ThemedText.caption(` ${vendorText(vm, "from")} `, BrandTheme.keyDark, 1)}
      {ThemedText.subtitle2Bold(price(c), new BrandTheme().favBrandColor, 1)}
      {note}
      <Gap width={8} />
    </Row>
  );
}

/** Vouchers to buy, plain card: the discount (or "Up to"), then the struck original and the price. */
export function purchasableOfferRows(vm: Texts, offer: OfferDataModel): ReactNode {
  const x = walkinOfferCutPrice(offer);
  return (
    <>
      <Row>
        {offer.maxAmount === 0 || offer.maxAmount === undefined
          ? given(offer.amount) && ThemedText.captionBold(discountText(vm, offer), danger, 1)
          : ThemedText.captionBold(upToText(vm, offer), danger, 1)}
      </Row>
      <Row>
        {showsOriginalValue(offer) && struck(price(offer.originalValue), 12, true)}
        {x !== 0 && <Gap width={4} />}
        {x !== 0 && ThemedText.subtitle2Bold(price(x), new BrandTheme().favBrandBg, 1)}
      </Row>
    </>
  );
}

function onePrice(offer: OfferDataModel): boolean {
  return offer.isJustOnePrice === true || !given(offer.maxAmount);
}

/** Reward card, first line: the struck original, "Starting from" for several prices, the price. */
function rewardFirstLine(
  vm: Texts,
  offer: OfferDataModel,
  alwaysTwoDecimals: boolean,
  extraGap: boolean,
): ReactNode {
  const x = walkinOfferCutPrice(offer);
  const single = onePrice(offer);
  const original =
    single || alwaysTwoDecimals ? App.getPrice(offer.originalValue ?? 0) : price(offer.originalValue);
  return (
    <Row>
      {showsOriginalValue(offer) && struck(original, 14, !single)}
      {x !== 0 && <Gap width={4} />}
      {x !== 0 && !single && ThemedText.caption(vendorText(vm, "startingFrom"), danger, 1)}
      {x !== 0 && !single && extraGap && <Gap width={4} />}
      {x !== 0 && ThemedText.subtitle2Bold(price(x), danger, 1)}
    </Row>
  );
}

/** In-store offer, reward card: the prices, then the discount or "Up to". */
export function walkinRewardRows(vm: Texts, offer: OfferDataModel): ReactNode {
  const severalPrices = offer.isJustOnePrice !== true && given(offer.maxAmount);
  return (
    <>
      {rewardFirstLine(vm, offer, false, false)}
      <div className={SPACE} />
      <Row>
        {severalPrices
          ? ThemedText.captionBold(upToText(vm, offer), danger, 1)
          : given(offer.amount) && ThemedText.captionBold(discountText(vm, offer), danger, 1)}
      </Row>
    </>
  );
}

/** Vouchers to buy, reward card: the prices, then the discount or "Up to". */
export function purchasableRewardRows(vm: Texts, offer: OfferDataModel): ReactNode {
  const plain = offer.isJustOnePrice === true && !given(offer.maxAmount);
  return (
    <>
      {rewardFirstLine(vm, offer, true, true)}
      <Row>
        {plain
          ? given(offer.amount) && ThemedText.captionBold(discountText(vm, offer), danger, 1)
          : ThemedText.captionBold(upToText(vm, offer), danger, 1)}
      </Row>
    </>
  );
}
