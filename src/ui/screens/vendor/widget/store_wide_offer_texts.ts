import type { OfferDataModel } from "../../../../models/offer_data_model";
import { App } from "../../../../utils/app";
import { shortestText } from "../../../../utils/helpers/conventions";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";

type Texts = Pick<VendorViewModel, "localizations">;

/** "From : 05 Mar 24 To :12 Mar 24" (dates in the short form; the year in full where asked). */
export function validityLine(
  vm: Texts,
  offer: OfferDataModel,
  fourDigitYear = false,
  closingBlank = false,
): string {
  const from = App.dateFormat(offer.validFrom, { fourDigitYear });
  const to = App.dateFormat(offer.validTo, { fourDigitYear });
  return `${vendorText(vm, "from")} : ${from} ${vendorText(vm, "to")} :${closingBlank ? " " : ""}${to}`;
}

/** "10% off (Min Order £20.00)" or "£5.00 off (Min Order  £20.00)"; without a minimum, nothing after "off ". */
export function discountLine(vm: Texts, offer: OfferDataModel): string {
  const min = offer.minOrderValue ?? 0;
  const minOrder = vendorText(vm, "minOrder");
  const price = App.getPrice(min);
  if (offer.isPercentage) {
    const minimum = min > 0 ? `(${minOrder} ${price})` : "";
    return `${App.checkDigits(shortestText(offer.amount ?? 0))}% ${vendorText(vm, "off")} ${minimum}`;
  }
  const minimum = min > 0 ? `(${minOrder}  ${price})` : "";
  return `${App.getPrice(offer.amount ?? 0)} ${vendorText(vm, "off")} ${minimum}`;
}

/**
 * The red figure of a delivery offer's card: "Free" for free delivery, else
 * the offer's amount (the card's line above already names the minimum order).
 */
export function deliveryOfferValue(vm: Texts, offer: OfferDataModel): string {
  return offer.isFreeDelivery ? vendorText(vm, "free") : App.getPrice(offer.amount ?? 0);
}

/** The store-wide flag's discount: "10% off " or "£5 off ". */
export function storeWideDiscountText(vm: Texts, offer: OfferDataModel): string {
  const amount = offer.amount ?? 0;
  const off = vendorText(vm, "off");
  return offer.isPercentage
    ? `${App.checkDigits(shortestText(amount))}% ${off} `
    : `${App.getPrice(amount, { round: true })} ${off} `;
}

/** The store-wide flag's second line: the minimum order with its terms, or the terms alone. */
export function storeWideTermsText(vm: Texts, offer: OfferDataModel): string {
  const min = offer.minOrderValue ?? 0;
  return min !== 0
    ? `${vendorText(vm, "forOrdersOver")}${App.getPrice(min)}${vendorText(vm, "tsAndCsApplyAfter")}`
    : vendorText(vm, "tsAndCsApply");
}
