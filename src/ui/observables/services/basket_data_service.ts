import { BasketNewModel } from "../../../models/basket_new_model";
import type { PaidPayment } from "../../screens/basket/basket_payment_hand_off";

/**
 * The last server basket a screen showed; the product page's inventory
 * guard counts what it already holds. Logout resets it, so that the next
 * shopper's adds are not checked against the previous basket.
 */
export class BasketDataService {
  basket: BasketNewModel = new BasketNewModel();
  /** A card payment that went through and whose order the back end has not confirmed yet. */
  paidPayment: PaidPayment | undefined;

  constructor(private readonly isSignedIn: () => boolean) {}

  /**
   * True when adding `requested` of the product would exceed `stock`: the
   * quantities of the product's lines in the kept basket count as wanted
   * too. A guest, or a shopper without a known basket, is never refused; a
   * stock of 0 refuses every add of a signed-in shopper whose basket is known.
   */
  validateInventory(stock: number, productId: string, requested: number): boolean {
    const cart = this.basket.baskets[0];
    if (!this.isSignedIn() || cart === undefined) return false;
    let wanted = requested;
    for (const line of cart.items) {
      // The line's quantity, as the item count reads it; the product's "qty" can be its stock figure.
      if (line.product?.id === productId) wanted += line.product.quantity ?? 0;
    }
    return stock < wanted;
  }

  /** Back to an empty basket (logout). */
  reset(): void {
    this.basket = new BasketNewModel();
    this.paidPayment = undefined;
  }
}
