import type { OfferDataModel } from "../../../../../../models/offer_data_model";
import type { Vendors } from "../../../../../../models/vendors_model";
import { calendarDaysBetween } from "../../../../../../utils/helpers/conventions";
import { leadingDate } from "../in_store_offer_expiry";

/** Where a tap on the sheet's offer name leads, by the offer's kind. */
export type RedeemOfferTarget =
  | { readonly kind: "expired" }
  | { readonly kind: "inStore" }
  | { readonly kind: "vendor"; readonly withOffer: boolean }
  | { readonly kind: "product"; readonly productId: string }
  | { readonly kind: "offerPage" }
  | { readonly kind: "login" }
  | { readonly kind: "none" };

/**
 * The offer's own page: an ended offer says so; in-store offers and vouchers
 * to buy open the in-store page; store-wide and delivery offers the vendor;
 * a product offer its product; a bundle its offer page; a guest is asked to
 * log in for the rest.
 */
export function redeemOfferTarget(offer: OfferDataModel, isSignedIn: boolean): RedeemOfferTarget {
  if (offer.isExpired === true) return { kind: "expired" };
  switch (offer.type) {
    case 2:
      return { kind: "product", productId: offer.productOfferDetails?.[0]?.productId ?? "" };
    case 4:
    case 6:
      return { kind: "inStore" };
    case 1:
      return { kind: "vendor", withOffer: true };
    default:
      if (!isSignedIn) return { kind: "login" };
      if (offer.isDeliveryOffer === true) return { kind: "vendor", withOffer: true };
      return offer.type === 3 ? { kind: "offerPage" } : { kind: "none" };
  }
}

/**
 * Whether a claimed voucher has ended: from the start of the day after its
 * `claimedExpiryDate` on the phone's calendar (a day of 23 or 25 hours at a
 * clock change still counts as one day); false without a readable date.
 */
export function isExpiry(claimedExpiryDate: string | undefined, now: Date): boolean {
  const end = leadingDate(claimedExpiryDate);
  if (end === undefined) return false;
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  return calendarDaysBetween(end, today) >= 1;
}

/** What the sheet opens over itself. */
export interface RedeemOfferPages {
  openInStoreOffer(vendor: Vendors | undefined, offer: OfferDataModel): void;
  openVendor(vendor: Vendors | undefined, offer?: OfferDataModel): void;
  openProduct(vendor: Vendors | undefined, offer: OfferDataModel, productId: string): void;
  openOfferPage(offer: OfferDataModel): void;
  askToLogin(): Promise<boolean>;
  pushLogin(): void;
}
