import type { BasketItemPostModel } from "../../../models/basket_item_post_model";
import { pence } from "../../../utils/helpers/money";

/**
 * The amount of one guest basket line: unit price × quantity, plus the
 * prices of all chosen option items × quantity, plus each add-on's price ×
 * its own quantity (add-ons are not multiplied by the line's quantity).
 * The one rule for adds, edits and deletes, so that the running total never
 * depends on which of them built it. An estimate: offers are the back end's.
 * Summed in pence, so that 0.10 + 0.20 is 0.30 and not 0.30000000000000004.
 */
export function guestLineAmount(line: BasketItemPostModel): number {
  return guestLinePence(line) / 100;
}

/** A guest line's amount in whole pence. */
export function guestLinePence(line: BasketItemPostModel): number {
  const product = line.product;
  if (!product) return 0;
  const quantity = product.quantity ?? 0;
  let options = 0;
  for (const option of product.productOps ?? [])
    for (const item of option.items) options += pence(item.price);
  let addOns = 0;
  for (const addOn of product.addons ?? []) addOns += pence(addOn.price) * addOn.quantity;
  return (pence(product.price ?? 0) + options) * quantity + addOns;
}
