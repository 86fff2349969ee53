/** Statuses at which the back end issues an order's collection code. */
export const CODE_STATUSES: readonly number[] = [70, 75, 140, 160, 170];

/** The collection payload the shop's app scans: compact JSON, keys in this order. */
export function collectionPayload(customerId: string, code: string, orderId: string): string {
  return JSON.stringify({ type: 80, customerId, code, orderId });
}

/** The "code" of a payload; "" when it is not one. */
export function codeOfPayload(payload: string): string {
  try {
    const value: unknown = JSON.parse(payload);
    if (typeof value === "object" && value !== null && "code" in value) {
      const code = (value as { code: unknown }).code;
      return typeof code === "string" ? code : "";
    }
  } catch {
    // not a payload
  }
  return "";
}
