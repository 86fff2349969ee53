import type { OfferDataModel } from "../../../../../models/offer_data_model";
import { OfferDiscount } from "../../../../../models/offer_discount_model";

/** What is left of a price option; the offer limits its options when `offerRestrictionType` is 3. */
export function remainingStock(option: OfferDiscount): number {
  return option.maxRedeemLimit - option.totalPurchasedCount;
}

/** A stock-limited offer's option with nothing left. */
export function isSoldOut(offer: OfferDataModel, option: OfferDiscount): boolean {
  return offer.offerRestrictionType === 3 && remainingStock(option) < 1;
}

/** A stock-limited offer none of whose options has anything left: the page says "Sold out". */
export function isAllSoldOut(offer: OfferDataModel): boolean {
  const options = offer.offerDiscounts ?? [];
  return options.length > 0 && options.every((option) => isSoldOut(offer, option));
}

/** An in-store offer the shopper holds a claim on. */
export function isClaimedInStore(offer: OfferDataModel): boolean {
  return offer.type === 4 && offer.status === 1;
}

/**
 * The offer's price options in `sequenceId` order (equal ids keep the order
 * they came in); an offer without options gets one made from itself.
 */
export function preparePriceOptions(offer: OfferDataModel, offerId: string): void {
  const options = offer.offerDiscounts ?? [];
  if (options.length > 0) {
    offer.offerDiscounts = options
      .map((option, index) => ({ option, index }))
      .sort((a, b) => a.option.sequenceId - b.option.sequenceId || a.index - b.index)
      .map(({ option }) => option);
    return;
  }
  offer.offerDiscounts = [optionOfOffer(offer, offerId)];
}

/** The one price option of an offer without any: the offer's own deal, with an empty id. */
export function optionOfOffer(offer: OfferDataModel, offerId: string): OfferDiscount {
  return new OfferDiscount({
    id: "",
    offerId,
    sequenceId: 1,
    name: offer.name ?? "",
    isPercentage: offer.isPercentage ?? false,
    amount: offer.amount ?? 0,
    originalValue: offer.originalValue ?? 0,
    rewardLabel: offer.rewardLabel ?? "",
    maxRedeemLimit: 0,
    totalPurchasedCount: 0,
    createdBy: "",
    updatedBy: "",
  });
}

/**
 * Moves the claimed option (at `index`, −1 for none) among the first three
 * and gives the index to select: an option past the third goes to the front.
 */
export function climedOfferPriceOptionAsFirstOption(options: OfferDiscount[], index: number): number {
  if (index > 2) {
    const [claimed] = options.splice(index, 1);
    if (claimed) options.unshift(claimed);
    return 0;
  }
  return index === -1 ? 0 : index;
}

/**
 * The option selected when the offer loads: the claimed one of a claimed
 * in-store offer (moved to the front when past the third), the first with
 * stock left of a stock-limited offer, else the first. A stock-limited
 * offer with nothing left keeps the `previous` selection (the first at the
 * first load, or when the offer now has fewer options).
 */
export function firstSelection(offer: OfferDataModel, previous = 0): number {
  const options = offer.offerDiscounts ?? [];
  if (isClaimedInStore(offer)) {
    const claimed = options.findIndex((option) => option.id === offer.claimedOfferDiscountId);
    return climedOfferPriceOptionAsFirstOption(options, claimed);
  }
  if (offer.offerRestrictionType === 3) {
    const inStock = options.findIndex((option) => remainingStock(option) > 0);
    if (inStock !== -1) return inStock;
    return previous >= 0 && previous < options.length ? previous : 0;
  }
  return 0;
}

/**
 * A pick confirmed in the see-all sheet: one of the first three is selected
 * in place; another moves to the front and is selected there.
 */
export function bringToTop(options: OfferDiscount[], index: number): { index: number; moved: boolean } {
  if (index < 3) return { index, moved: false };
  const [picked] = options.splice(index, 1);
  if (picked) options.unshift(picked);
  return { index: 0, moved: true };
}
