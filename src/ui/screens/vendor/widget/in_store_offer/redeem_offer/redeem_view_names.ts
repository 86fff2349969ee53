/** The navigator names of the redeem view: the sheet over an in-store offer, the page over the my-orders vouchers. */
export const REDEEM_SHEET_NAME = "redeemOffer";
export const REDEEM_PAGE_NAME = "redeemOfferPage";

/** The redeem view nearest the top of a stack, sheet or page; none when neither is open. */
export function openRedeemView<Entry extends { readonly name: string }>(
  entries: readonly Entry[],
): Entry | undefined {
  return entries.findLast((entry) => entry.name === REDEEM_SHEET_NAME || entry.name === REDEEM_PAGE_NAME);
}
