/**
 * The payments and refunds the stand-in's back end has recorded for the
 * fixture shopper's paid orders, and the refund conversations; amounts in
 * pounds, dates in UTC.
 */
type Json = Record<string, unknown>;

const HISTORY: Readonly<Record<string, readonly Json[]>> = {
  "ord-1070": [{ paymentType: "Payment", date: "2026-12-28T09:15:00Z", amount: 11.4 }],
  "ord-1200": [
    { paymentType: "Payment", date: "2026-12-28T09:15:00Z", amount: 8.9 },
    { paymentType: "Refund", date: "2026-12-29T14:30:00Z", amount: 5 },
  ],
};

const MESSAGES: Readonly<Record<string, readonly Json[]>> = {
  "ord-1200": [
    { messasge: "The bara brith was stale.", isVendor: false, time: "2026-12-29T10:05:00Z", name: "Alys" },
    {
      messasge: "Sorry about that, we have refunded £5.00.",
      isVendor: true,
      time: "2026-12-29T14:31:00Z",
      name: "Caffi'r Harbwr",
    },
  ],
};

/** The order's recorded payments and refunds, in the order they happened. */
export function paymentHistoryOf(orderId: string): Json[] {
  return (HISTORY[orderId] ?? []).map((entry) => ({ ...entry }));
}

/** The refund conversation of the order. */
export function refundMessagesOf(orderId: string): Json[] {
  return (MESSAGES[orderId] ?? []).map((entry) => ({ ...entry }));
}
