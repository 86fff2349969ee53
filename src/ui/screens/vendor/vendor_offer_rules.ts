import type { OfferDataModel } from "../../../models/offer_data_model";
import type { OfferListModel } from "../../../models/offer_list_model";
import type { Vendors } from "../../../models/vendors_model";

/** Section kinds of the vendor's offer sections. */
export const SectionKind = { delivery: 0, storeWide: 1, product: 2, inStore: 4 } as const;
/** Offer types the vendor page tells apart. */
export const OfferType = { storeWide: 1, purchasable: 6, cashVoucher: 7 } as const;

/** What the store-wide rules read of a cart of the signed-in basket. */
export interface CartOffers {
  readonly vendor?: { readonly id?: string };
  readonly offers?: readonly { readonly offerType?: number; readonly offerId?: string }[];
}

function kindOf(section: OfferListModel): number {
  return section.offerType ?? SectionKind.storeWide;
}

function offersOf(section: OfferListModel): OfferDataModel[] {
  return section.data ?? [];
}

/** True when some store-wide section holds more than one offer: then there is something to choose. */
export function checkIsStoreWideOffer(sections: readonly OfferListModel[]): boolean {
  return sections.some(
    (section) => kindOf(section) === SectionKind.storeWide && offersOf(section).length > 1,
  );
}

/** The store-wide offers of the sections, in reply order. */
export function storeWideOffersOf(sections: readonly OfferListModel[]): OfferDataModel[] {
  return sections
    .filter((section) => kindOf(section) === SectionKind.storeWide)
    .flatMap(checkForStoreWideOffer);
}

/** The store-wide offers (type 1) of one store-wide section, in reply order. */
export function checkForStoreWideOffer(section: OfferListModel): OfferDataModel[] {
  return offersOf(section).filter((offer) => offer.type === OfferType.storeWide);
}

/** The delivery offers, lowest amount first (equal amounts keep their reply order). */
export function checkForDeliveyStoreWideOffer(sections: readonly OfferListModel[]): OfferDataModel[] {
  return sections
    .filter((section) => kindOf(section) === SectionKind.delivery)
    .flatMap((section) => offersOf(section).filter((offer) => offer.type === OfferType.storeWide))
    .sort((a, b) => (a.amount ?? 0) - (b.amount ?? 0));
}

/** Vouchers (types 6 and 7) for the buy-now banner, each marked with the page's vendor. */
export function findPurchasableOffer(sections: readonly OfferListModel[], vendor: Vendors): OfferDataModel[] {
  const found: OfferDataModel[] = [];
  for (const section of sections) {
    for (const offer of offersOf(section)) {
      if (offer.type !== OfferType.purchasable && offer.type !== OfferType.cashVoucher) continue;
      offer.vendor = vendor;
      offer.vendorId = vendor.id;
      found.push(offer);
    }
  }
  return found;
}

/** The offers of the sections of one kind, in reply order. */
export function offersOfKind(sections: readonly OfferListModel[], kind: number): OfferDataModel[] {
  return sections.filter((section) => kindOf(section) === kind).flatMap(offersOf);
}

/** True when the signed-in basket's cart is this vendor's and holds a store-wide offer. */
export function isBasketWithSWOfferExistForVendor(
  vendorId: string | undefined,
  cart: CartOffers | undefined,
  isLoggedIn: boolean,
  storeWideOffers: readonly OfferDataModel[],
): boolean {
  if (!isLoggedIn || storeWideOffers.length === 0 || cart === undefined) return false;
  const cartVendor = cart.vendor?.id;
  if (cartVendor === undefined || cartVendor !== vendorId) return false;
  return (cart.offers ?? []).some((offer) => offer.offerType === OfferType.storeWide);
}

/**
 * The store-wide offer the basket holds (or the one chosen at checkout):
 * the last match wins; none without a cart or cart offers.
 */
export function checkForBasket(
  storeWideOffers: readonly OfferDataModel[],
  cart: CartOffers | undefined,
  checkoutOfferId: string,
): OfferDataModel | undefined {
  let selected: OfferDataModel | undefined;
  for (const offer of storeWideOffers) {
    for (const line of cart?.offers ?? []) {
      if (offer.id === line.offerId || (checkoutOfferId !== "" && offer.id === checkoutOfferId))
        selected = offer;
    }
  }
  return selected;
}

/**
 * The store-wide offer that gives the most. Offers of one kind compare by
 * their amount; a mix of percentage and fixed offers compares by the
 * discount each gives on the smallest basket that reaches every offer (the
 * greatest minimum order, or the basket's subtotal when that is more).
 * The first of equal ones wins.
 */
export function bestStoreWideOffer(
  offers: readonly OfferDataModel[],
  basketSubtotal = 0,
): OfferDataModel | undefined {
  const mixed = offers.some((offer) => offer.isPercentage) && offers.some((offer) => !offer.isPercentage);
  const reference = Math.max(basketSubtotal, ...offers.map((offer) => offer.minOrderValue ?? 0));
  const worth = (offer: OfferDataModel): number => {
    const amount = offer.amount ?? 0;
    return mixed && offer.isPercentage ? (reference * amount) / 100 : amount;
  };
  let best: OfferDataModel | undefined;
  for (const offer of offers) {
    if (best === undefined || worth(offer) > worth(best)) best = offer;
  }
  return best;
}

/** What the top-picture label needs to pick its offer. */
export interface TopOfferInputs {
  readonly givenOffer?: OfferDataModel;
  readonly isFromBasket: boolean;
  readonly selected?: OfferDataModel;
  readonly storeWideOffers: readonly OfferDataModel[];
  readonly basketSubtotal?: number;
}

/**
 * The store-wide offer to label on the top picture, and the offer that is
 * now selected (only the walk over a basket's given offer selects one).
 */
export function topOfferBanner(inputs: TopOfferInputs): {
  readonly offer?: OfferDataModel;
  readonly selected?: OfferDataModel;
} {
  const { givenOffer, isFromBasket, selected, storeWideOffers } = inputs;
  if (givenOffer === undefined && selected === undefined && !isFromBasket) {
    return { offer: bestStoreWideOffer(storeWideOffers, inputs.basketSubtotal ?? 0), selected };
  }
  if (!isFromBasket || givenOffer === undefined || selected !== undefined)
    return { offer: selected, selected };
  let candidate = givenOffer;
  let matched: OfferDataModel | undefined;
  for (const offer of storeWideOffers) {
    if (offer.id === candidate.id) {
      matched = offer;
      candidate = offer;
    }
  }
  return { offer: candidate, selected: matched };
}
