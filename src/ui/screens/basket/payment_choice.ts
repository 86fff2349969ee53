import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { CartModel } from "../../../models/cart_model";

const DELIVERY = 2;
/** `selectedPaymentCard` of paying on collection. */
export const PAY_ON_COLLECTION = 1;

/** Paying on collection: not for delivery, and only where the vendor allows it (absent counts as no). */
export function canPayOnCollection(cart: CartModel | undefined): boolean {
  return cart?.selectedServiceOption?.id !== DELIVERY && cart?.vendor.allowPayOnCollection === true;
}

/** The line under "Contact number", which says why when paying on collection. */
export function contactNote(texts: AppLocalizations, selectedPaymentCard: number): string {
  return selectedPaymentCard === PAY_ON_COLLECTION
    ? texts.basketContactNotePayOnCollection
    : texts.basketContactNote;
}
