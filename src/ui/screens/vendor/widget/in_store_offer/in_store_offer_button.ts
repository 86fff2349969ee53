import type { OfferDataModel } from "../../../../../models/offer_data_model";

/** What the main button of the page's bottom area says. */
export type MainButtonLabel =
  | "buyNow"
  | "viewOtherOffers"
  | "close"
  | "claimed"
  | "redeemNow"
  | "claimNow"
  | "soldOut";

/** What a tap on the bottom area does. */
export type MainAction = "buy" | "viewOtherOffers" | "close" | "none" | "redeem" | "claim";

const BUYABLE = new Set([6, 7, 8]);

/** Vouchers and purchasable offers, bought in the offer basket. */
export function isBuyable(offer: OfferDataModel): boolean {
  return BUYABLE.has(offer.type ?? 3);
}

/**
 * The main button by the offer's kind and state, the first matching row:
 * an ended or inactive offer leaves the page; an offer whose every option
 * is sold out does nothing; a claimed offer is redeemed (or waits while
 * upcoming); any other is claimed or bought.
 */
export function mainButton(
  offer: OfferDataModel,
  { expired, isFromDeepLink, soldOut }: { expired: boolean; isFromDeepLink: boolean; soldOut: boolean },
): { label: MainButtonLabel; action: MainAction } {
  const active = offer.isActive !== false;
  if (!active || expired) {
    return isFromDeepLink
      ? { label: "viewOtherOffers", action: "viewOtherOffers" }
      : { label: "close", action: "close" };
  }
  if (isBuyable(offer)) {
    return soldOut ? { label: "soldOut", action: "none" } : { label: "buyNow", action: "buy" };
  }
  if (offer.status === 1 && offer.isUpcommingOffer === true) return { label: "claimed", action: "none" };
  if (offer.status === 1) return { label: "redeemNow", action: "redeem" };
  if (soldOut) return { label: "soldOut", action: "none" };
  return { label: "claimNow", action: "claim" };
}
