import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import { App } from "../../../../utils/app";
import { shortestText, twoDecimalText } from "../../../../utils/helpers/conventions";
import { pence } from "../../../../utils/helpers/money";

/**
 * An amount as the voucher detail page writes it: the whole number for a
 * zero fraction, else two decimals, one when the second is 0 (12.5), with
 * "£" in front unless it is a percentage; no thousands separators.
 */
export function pastOfferPrice(
  amount: number,
  { isPersentage = false }: { isPersentage?: boolean } = {},
): string {
  const [whole, fraction = ""] = shortestText(amount).split(".");
  let text: string;
  if (/^0*$/.test(fraction)) text = whole ?? "0";
  else {
    const two = twoDecimalText(amount);
    text = two.endsWith("0") ? two.slice(0, -1) : two;
  }
  return isPersentage ? text : `${App.currency}${text}`;
}

/** The text cut into pieces of four characters joined by a blank (AB12CD34E gives AB12 CD34 E). */
export function separateBySpace(text: string): string {
  return (text.match(/.{1,4}/gs) ?? []).join(" ");
}

/** The savings and the offer price of a voucher, in pounds, summed in pence. */
export function pastOfferSavings(voucher: OfferRedumption): {
  readonly savings: number;
  readonly offerPrice: number;
} {
  const detail = voucher.offerRedeemDetail;
  const original = pence(voucher.originalPrice);
  let saved: number;
  if (detail.isPercentage) saved = pence((voucher.originalPrice * detail.amount) / 100);
  else if (voucher.discountValue === 0) saved = pence(detail.amount);
  else saved = pence(voucher.discountValue);
  return { savings: saved / 100, offerPrice: (original - saved) / 100 };
}

/** The discount text: "10% off", "£5 off", "£2.5 off". */
export function pastOfferDiscount(voucher: OfferRedumption, t: AppLocalizations): string {
  const detail = voucher.offerRedeemDetail;
  return detail.isPercentage
    ? `${pastOfferPrice(detail.amount, { isPersentage: true })}${t.walkInPercentOff}`
    : `${pastOfferPrice(detail.amount)}${t.walkInOff}`;
}

/** The page's title by the kind of voucher. */
export function pastOfferTitle(voucher: OfferRedumption, t: AppLocalizations): string {
  if (voucher.isGiftOption) return `${t.pastOfferGiftedOrderNo}${voucher.offerRedeemReferenceNo}`;
  if (voucher.offerRedeemDetail.offerType === 6)
    return `${t.pastOfferRedeemedOfferNo}${voucher.offerRedeemReferenceNo}`;
  return t.pastOfferRedeemedOffer;
}

export type PastOfferBottomBar = "resend" | "alreadyRedeemed" | "none";

/** A sent gift offers the resend while bought, and says it was redeemed once it is; nothing once expired. */
export function pastOfferBottomBar(voucher: OfferRedumption): PastOfferBottomBar {
  if (!voucher.isGiftOption || voucher.offerStatus === 4) return "none";
  if (voucher.status === 3) return "resend";
  if (voucher.status === 2) return "alreadyRedeemed";
  return "none";
}

/** "date | time" of a UTC text, in local time. */
export function localDateTime(text: string): { readonly date: string; readonly time: string } {
  return { date: App.dateWithDMYtoLocal(text), time: App.timeWithAMPMtoLocal(text) };
}
