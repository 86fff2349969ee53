import type { OfferDataModel } from "../../../../models/offer_data_model";
import type { OfferListModel } from "../../../../models/offer_list_model";
import { App } from "../../../../utils/app";
import { roundHalfAwayFromZero } from "../../../../utils/helpers/conventions";
import { walkinOfferCutPrice } from "../../../../utils/helpers/offer_cut_price";
import { VendorListPrices } from "../../home/widgets/vendor_list_builder/vendor_list_prices";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";

type Texts = Pick<VendorViewModel, "localizations">;

function given(value: number | null | undefined): value is number {
  return value !== null && value !== undefined && value !== 0;
}

/** An in-store offer's price after its discount (0 without an amount or a value; never below 0). */
export { walkinOfferCutPrice };

/**
 * A product offer's [price, offer price]: the first product's price, and
 * the price after the discount (a fixed amount comes off only above the
 * minimum order); 0 for none, never below 0.
 */
export function productOfferCutPrice(offer: OfferDataModel): [number, number] {
  const price = offer.productOfferDetails?.[0]?.price ?? 0;
  const amount = offer.amount;
  let reduced = 0;
  if (given(amount) && price !== 0) {
    if (offer.isPercentage) reduced = price - (price * amount) / 100;
    else reduced = price > (offer.minOrderValue ?? 0) ? price - amount : price;
  }
  return [Math.max(price, 0), Math.max(reduced, 0)];
}

/** The original value is shown struck through when it is set and differs from a non-zero offer price. */
export function showsOriginalValue(offer: OfferDataModel): boolean {
  const x = walkinOfferCutPrice(offer);
  return given(offer.originalValue) && offer.originalValue !== x && x !== 0;
}

/** The discount label of an offer card. */
export function offerLabelText(vm: Texts, offer: OfferDataModel): string {
  const bundle = offer.bundleOfferDetail;
  if (offer.type === 3 && bundle?.type === 1) {
    return `${vendorText(vm, "buy")}${bundle.minItemQty ?? 0}${vendorText(vm, "andGet")}${bundle.freeItemsCount ?? 0}${vendorText(vm, "freeAfter")}`;
  }
  if (offer.type === 3 && bundle?.type === 4)
    return App.getPrice(bundle.bundleOfferValue ?? 0, { round: true });
  if (offer.isDeliveryOffer && offer.isFreeDelivery) return vendorText(vm, "freeDelivery");
  const amount = offer.amount;
  if (given(amount)) {
    const off = vendorText(vm, "off");
    const text = offer.isPercentage
      ? `${roundHalfAwayFromZero(amount)}% ${off}`
      : `${App.getPrice(amount, { round: true })} ${off}`;
    const min = offer.minOrderValue;
    return given(min) ? `${text} (${vendorText(vm, "minOrder")} ${App.getPrice(min)})` : text;
  }
  if (offer.type === 4) return "";
  return vendorText(vm, "free");
}

/** "10% off" or "£2.50 off". */
export function discountText(vm: Texts, offer: OfferDataModel): string {
  return VendorListPrices.price(vm.localizations, offer.isPercentage === true, offer.amount);
}

/** "Up to 25% off" (or the plain discount for a fixed offer without a highest value). */
export function upToText(vm: Texts, offer: OfferDataModel): string {
  // A fixed offer without a highest value has no share to show (it read "£ off"): its plain discount.
  if (offer.isPercentage !== true && !offer.maxAmount) return discountText(vm, offer);
  return VendorListPrices.priceLableForPurchasableOffer(
    vm.localizations,
    offer.isPercentage === true,
    offer.maxAmount,
    {
      maxOriginalValue: offer.maxOriginalValue,
    },
  );
}

/** Offer types drawn as cards; store-wide offers and cash vouchers have none. */
export function hasCard(offer: OfferDataModel): boolean {
  return offer.type !== 1 && offer.type !== 7;
}

/** A section draws nothing when it is the store-wide section or holds only store-wide offers. */
export function sectionShows(section: OfferListModel): boolean {
  const offers = section.data ?? [];
  return (section.offerType ?? 1) !== 1 && offers.length > 0 && !offers.every((offer) => offer.type === 1);
}

/** A card is 0.918 of the screen wide when it is alone, else 0.85. */
export function cardWidthFactor(section: OfferListModel, index: number): number {
  const offers = section.data ?? [];
  const storeWideBefore = offers.slice(0, index).filter((offer) => offer.type === 1).length;
  return offers.length - storeWideBefore <= 1 ? 0.918 : 0.85;
}
