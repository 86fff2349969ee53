import { BasketNewModel } from "../../../models/basket_new_model";
import type { PaidPayment } from "../../screens/basket/basket_payment_hand_off";
import type { ServiceRegistry } from "../locator";
import { AuthorizationService } from "./authorization_service";

/**
 * The last server basket a screen showed; the product page's inventory
 * guard counts what it already holds. Logout resets it, so that the next
 * shopper's adds are not checked against the previous basket.
 */
export class BasketDataService {
  basket: BasketNewModel = new BasketNewModel();
  /**
   * The card payments that went through and whose orders the back end has
   * not confirmed yet, by shopper. Kept across a logout: the shopper who
   * paid finds the payment again at the next sign-in and is never asked to
   * pay twice; another shopper never sees it. It holds no card details.
   */
  private readonly paidPayments = new Map<string, PaidPayment>();

  constructor(private readonly isSignedIn: () => boolean) {}

  /** Made at its first use: an empty basket until a screen shows one. */
  static fromRegistry(registry: ServiceRegistry): BasketDataService {
    return new BasketDataService(() => registry.get(AuthorizationService).authorizationChange.isSignedIn);
  }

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

  /** The shopper's payment waiting for the back end's confirmation, if any. */
  paidPaymentOf(customerId: string): PaidPayment | undefined {
    return customerId === "" ? undefined : this.paidPayments.get(customerId);
  }

  /** Keeps the shopper's paid payment, or forgets it once the back end has confirmed the order. */
  holdPaidPayment(customerId: string, payment: PaidPayment | undefined): void {
    if (customerId === "") return;
    if (payment) this.paidPayments.set(customerId, payment);
    else this.paidPayments.delete(customerId);
  }

  /** Back to an empty basket (logout); a paid payment stays with its shopper until it is confirmed. */
  reset(): void {
    this.basket = new BasketNewModel();
  }
}
