import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import { App } from "../../../../utils/app";
import { pence } from "../../../../utils/helpers/money";
import { ordersTexts } from "../past_orders/past_orders_texts";

const pounds = (amountInPence: number) => amountInPence / 100;

/**
 * The amount a voucher saved, with its reward: a percentage of the original
 * price, else its discount value, else (a discount value of 0) the offer's
 * amount. Summed in pence.
 */
export function showDiscountWithReward(voucher: OfferRedumption): number {
  const reward = pence(voucher.rewardAmount ?? 0);
  const detail = voucher.offerRedeemDetail;
  if (detail.isPercentage) return pounds(pence(voucher.originalPrice * (detail.amount / 100)) + reward);
  if (voucher.discountValue === 0) return pounds(pence(detail.amount ?? 0) + reward);
  return pounds(pence(voucher.discountValue ?? 0) + reward);
}

/** The statuses whose card shows a status word and an expiry date. */
const WORD_STATUSES = new Set([1, 3, 4, 5]);

export interface VoucherStatusLine {
  /** The status word, or "Money saved: £x", or the untranslated "Gifted". */
  readonly lead: string;
  readonly expired: boolean;
  /** " • " and the price after the saving, when shown. */
  readonly priceAfter: string;
  readonly child: boolean;
}

/** A voucher card's status line. */
export function voucherStatusLine(voucher: OfferRedumption, texts: AppLocalizations): VoucherStatusLine {
  const t = ordersTexts(texts);
  const child = voucher.parentMemberId !== "";
  const saved = showDiscountWithReward(voucher);
  if (!WORD_STATUSES.has(voucher.status)) {
    const lead = voucher.isGiftOption
      ? "Gifted"
      : `${t.voucherMoneySaved}: ${App.getPrice(saved, { needZero: true })}`;
    return { lead, expired: false, priceAfter: "", child };
  }
  let lead: string;
  if (voucher.status === 3) lead = voucher.isGiftOption ? t.dealsGifted : t.purchased;
  else if (voucher.status === 5) lead = voucher.isGiftOption ? t.dealsGifted : t.dealsRedeemed;
  else lead = t.inStoreClaimed;
  const after = Math.max(0, pounds(pence(voucher.originalPrice ?? 0) - pence(saved)));
  return {
    lead,
    expired: voucher.status === 4 || voucher.offerStatus === 4,
    priceAfter: voucher.isRecivedAsGift ? "" : App.getPrice(after, { needZero: true }),
    child,
  };
}

/** A voucher card's date line: the expiry date (with its word), or the price paid and the redemption date. */
export function voucherDateLine(
  voucher: OfferRedumption,
  texts: AppLocalizations,
  inExpiredTab: boolean,
): { readonly price: string; readonly date: string } {
  const t = ordersTexts(texts);
  const day = (text: string) => App.dateFormat(App.utcToLocalFromString(text));
  if (WORD_STATUSES.has(voucher.status)) {
    if (voucher.expiryDate === "") return { price: "", date: "" };
    const worded =
      voucher.status === 1 || voucher.status === 5 || (voucher.status === 3 && voucher.offerStatus !== 4);
    const word = inExpiredTab ? t.rewardExpiredOn : t.expiresOn;
    return { price: "", date: `${worded ? `${word} ` : ""}${day(voucher.expiryDate)}` };
  }
  const detail = voucher.offerRedeemDetail;
  const original = pence(voucher.originalPrice);
  const paid = detail.isPercentage
    ? original - pence(voucher.originalPrice * (detail.amount / 100))
    : original - pence(voucher.discountValue !== 0 ? voucher.discountValue : detail.amount);
  const price = voucher.isRecivedAsGift ? "" : App.getPrice(pounds(paid));
  const redeemed = day(voucher.redeamedDate);
  return { price, date: price !== "" ? ` ${redeemed}` : redeemed };
}

/** Whether a card shows the voucher's rating (or "Rate now"): a redeemed voucher not bought as a gift. */
export function showsVoucherRating(voucher: OfferRedumption): boolean {
  return voucher.status === 2 && !voucher.isGiftOption;
}

export type VoucherTapTarget = "redeemPage" | "purchasedPage" | "detailPage";

/** Which page a tap on a voucher card opens. */
export function voucherTapTarget(voucher: OfferRedumption): VoucherTapTarget {
  if (voucher.status === 1 || voucher.status === 4) return "redeemPage";
  if (voucher.status === 3 && !voucher.isGiftOption) return "purchasedPage";
  if (voucher.isRecivedAsGift) return "purchasedPage";
  if (voucher.offerRedeemDetail.offerType === 7 && voucher.status !== 2) return "purchasedPage";
  return "detailPage";
}
