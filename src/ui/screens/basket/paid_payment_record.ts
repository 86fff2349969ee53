import { isJsonObject } from "../../../models/json_value";
import { PaymentCallBack } from "../../../models/payment_call_back";
import type { PaidPayment } from "./basket_payment_hand_off";

/**
 * The stored form of the paid payments that wait for the back end's
 * confirmation: the shopper, the cart, the card platform's two ids and the
 * report's address. No card details, no secret.
 */
export function paidPaymentsToJson(payments: Iterable<PaidPayment>): string {
  return JSON.stringify(
    [...payments].map((paid) => ({
      customerId: paid.customerId,
      cartId: paid.cartId,
      paymentIntentId: paid.callback.paymentIntentId,
      paymentMethodId: paid.callback.paymentMethodId,
      isSuccess: paid.callback.isSuccess,
      pending: paid.callback.pending,
      notificationURL: paid.notificationURL,
    })),
  );
}

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** The stored paid payments; an entry that cannot be read is left out, and unreadable text gives none. */
export function paidPaymentsFromJson(json: string): PaidPayment[] {
  let entries: unknown;
  try {
    entries = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(entries)) return [];
  const payments: PaidPayment[] = [];
  for (const entry of entries) {
    if (!isJsonObject(entry)) continue;
    const customerId = text(entry.customerId);
    const cartId = text(entry.cartId);
    const notificationURL = text(entry.notificationURL);
    if (!customerId || cartId === undefined || !notificationURL) continue;
    payments.push({
      customerId,
      cartId,
      notificationURL,
      callback: new PaymentCallBack(
        entry.isSuccess === true,
        text(entry.paymentIntentId) ?? "",
        text(entry.paymentMethodId) ?? "",
        undefined,
        entry.pending === true,
      ),
    });
  }
  return payments;
}
