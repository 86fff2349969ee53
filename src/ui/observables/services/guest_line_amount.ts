import type { BasketItemPostModel } from "../../../models/basket_item_post_model";

/**
 * The amount of one guest basket line: unit price × quantity, plus the
 * prices of all chosen option items × quantity, plus each add-on's price ×
 * its own quantity (add-ons are not multiplied by the line's quantity).
 * The one rule for adds, edits and deletes, so that the running total never
 * depends on which of them built it. An estimate: offers are the back end's.
 */
export function guestLineAmount(line: BasketItemPostModel): number {
  const product = line.product;
  if (!product) return 0;
  const quantity = product.quantity ?? 0;
  const price = product.price ?? 0;
  let options = 0;
  for (const option of product.productOps ?? []) for (const item of option.items) options += item.price;
  let addOns = 0;
  for (const addOn of product.addons ?? []) addOns += addOn.price * addOn.quantity;
  return price * quantity + options * quantity + addOns;
}
