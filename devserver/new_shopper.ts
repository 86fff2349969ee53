/**
 * A shopper who has only just registered: the stand-in gives them no saved cards, no notifications,
 * no support requests and no family groups, where every other shopper starts with the fixtures' ones
 * (orders, vouchers, stamp cards, rewards, chats and the basket are empty for any shopper but the
 * fixture shopper already).
 */
export const NEW_SHOPPER_CLAIMS = {
  UserId: "9e4c2b10-7a3d-4f1e-8c55-0a1b2c3d4e5f",
  FirstName: "Nia",
  LastName: "Evans",
  role: "Customer",
} as const;

/** Whether this customer id is the new shopper's. */
export function isNewShopper(customerId: unknown): boolean {
  return customerId === NEW_SHOPPER_CLAIMS.UserId;
}
