import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { BasketNewModel } from "../../../models/basket_new_model";
import type { CartModel } from "../../../models/cart_model";
import { App } from "../../../utils/app";
import { twoDecimalText } from "../../../utils/helpers/conventions";
import { pence } from "../../../utils/helpers/money";

/** The basket's store-wide discount: the last store-wide offer line's value and kind. */
export interface StoreWideDiscount {
  readonly value: number;
  readonly isPercentage: boolean;
}

const STORE_WIDE = 1;

/** `checkDiscount`: (0, false) without a basket or a store-wide offer line. */
export function checkDiscount(basket: BasketNewModel | undefined): StoreWideDiscount {
  let found: StoreWideDiscount = { value: 0, isPercentage: false };
  for (const offer of basket?.baskets[0]?.offers ?? []) {
    if (offer.offerType === STORE_WIDE)
      found = { value: offer.discountValue, isPercentage: offer.isPercentage };
  }
  return found;
}

/** What the totals card shows; `discount` only when its row shows. */
export interface TotalsRows {
  readonly subTotal: string;
  readonly discount?: { readonly offerText: string; readonly amount: string };
  readonly total: string;
}

/** The totals card: a guest's sub total and total are both the running total, with no discount row. */
export function totalsRows(
  texts: AppLocalizations,
  view: { readonly signedIn: boolean; readonly basket?: BasketNewModel; readonly guestTotal: number },
): TotalsRows {
  if (!view.signedIn) {
    return {
      subTotal: App.getPrice(view.guestTotal),
      total: App.getPrice(view.guestTotal, { needZero: true }),
    };
  }
  const cart = view.basket?.baskets[0];
  const store = checkDiscount(view.basket);
  const showsDiscount = store.value !== 0 && (cart?.discount ?? 0) !== 0;
  const offerText = store.isPercentage
    ? `${App.checkDigits(String(store.value))}% ${texts.off}`
    : `£${twoDecimalText(store.value)} ${texts.off}`;
  const discountPrice = App.getPrice(cart?.discount);
  return {
    subTotal: App.getPrice(cart?.subtotal),
    discount: showsDiscount
      ? { offerText, amount: `- ${discountPrice === "" ? "£0.00" : discountPrice}` }
      : undefined,
    total: App.getPrice(cart?.total ?? 0, { needZero: true }),
  };
}

/** The fee card's label by the chosen service option's type. */
export function feeLabel(texts: AppLocalizations, serviceOptionType: number | undefined): string {
  if (serviceOptionType !== undefined && serviceOptionType >= 21 && serviceOptionType <= 24) {
    return texts.basketDeliveryFee;
  }
  if (serviceOptionType === 25) return texts.basketMailDeliveryFee;
  return texts.basketCollectionFee;
}

/** The fee card's amounts: the struck former price when discounted, and the fee (£0.00 for a free slot). */
export interface FeeAmounts {
  readonly former?: string;
  readonly fee: string;
  readonly isDiscounted: boolean;
}

export function feeAmounts(cart: CartModel | undefined): FeeAmounts {
  const slot = cart?.selectedServiceOption?.slot;
  const cost = slot?.cost ?? 0;
  const discount = slot?.deliveryDiscount ?? 0;
  return {
    former: discount > 0 ? App.getPrice(discount + cost) : undefined,
    fee: App.getPrice(cost, { needZero: true }),
    isDiscounted: discount > 0,
  };
}

/** The fee card shows for a slot whose cost is above 0, or is 0 with a delivery discount above 0. */
export function showsFeeCard(cart: CartModel | undefined): boolean {
  const slot = cart?.selectedServiceOption?.slot;
  if (slot?.cost === undefined) return false;
  return slot.cost > 0 || (slot.cost === 0 && (slot.deliveryDiscount ?? 0) > 0);
}

/** The space after the fee card: only for a slot that costs something. */
export function showsFeeGap(cart: CartModel | undefined): boolean {
  return (cart?.selectedServiceOption?.slot?.cost ?? 0) > 0;
}

/**
 * The minimum-order pop-up's text, or undefined when the slot's minimum is
 * reached. The rule compares the minimum with the sub total minus the slot's
 * cost; an equal value passes. No check without a slot, minimum or cost.
 */
export function minimumOrderText(texts: AppLocalizations, cart: CartModel | undefined): string | undefined {
  const slot = cart?.selectedServiceOption?.slot;
  if (slot === undefined || cart === undefined) return undefined;
  const minimum = slot.minOrderValue;
  const cost = slot.cost;
  if (minimum === undefined || cost === undefined) return undefined;
  // Compared in pence: 18.99 less a 3.99 slot is exactly 15.00, which meets a minimum of 15.
  const currentPence = pence(cart.subtotal) - pence(cost);
  if (!(pence(minimum) > currentPence)) return undefined;
  const current = currentPence / 100;
  const price = (amount: number) => App.getPrice(amount, { round: true });
  return `${texts.basketMinOrderStart}${price(minimum)}${texts.basketMinOrderMiddle}${price(current)}${texts.basketMinOrderEnd}`;
}
