import { AppCore } from "../../../app_core";
import { BasketNewModel } from "../../../models/basket_new_model";
import type { PaidPayment } from "../../screens/basket/basket_payment_hand_off";
import { paidPaymentsFromJson, paidPaymentsToJson } from "../../screens/basket/paid_payment_record";
import type { ServiceRegistry } from "../locator";
import { AuthorizationService } from "./authorization_service";

/** Where the paid payments are kept, so that a closed or reloaded app still knows them. */
export interface PaidPaymentStore {
  read(): Promise<string>;
  write(json: string): Promise<void>;
}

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
   * Stored as well: the app closed or reloaded after the payment finds it
   * again at the next Checkout.
   */
  private readonly paidPayments = new Map<string, PaidPayment>();
  private loaded: Promise<void> | undefined;

  constructor(
    private readonly isSignedIn: () => boolean,
    private readonly store?: PaidPaymentStore,
    private readonly logFailure: (error: unknown) => void = () => {},
  ) {}

  /** Made at its first use: an empty basket until a screen shows one. */
  static fromRegistry(registry: ServiceRegistry): BasketDataService {
    const core = registry.get(AppCore);
    return new BasketDataService(
      () => registry.get(AuthorizationService).authorizationChange.isSignedIn,
      { read: () => core.storage.getPaidPayments(), write: (json) => core.storage.setPaidPayments(json) },
      (error) => core.debugLog(`BasketDataService: the paid payments could not be stored: ${String(error)}`),
    );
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
      // In a basket line the product's "qty" is the quantity of that line.
      if (line.product?.id === productId) wanted += line.product.qty ?? 0;
    }
    return stock < wanted;
  }

  /** The shopper's payment waiting for the back end's confirmation, if any. */
  async paidPaymentOf(customerId: string): Promise<PaidPayment | undefined> {
    if (customerId === "") return undefined;
    await this.load();
    return this.paidPayments.get(customerId);
  }

  /**
   * Keeps the shopper's paid payment, or forgets it once the back end has
   * confirmed the order; the store follows. A store that fails is logged,
   * and the payment is still kept for this run of the app.
   */
  async holdPaidPayment(customerId: string, payment: PaidPayment | undefined): Promise<void> {
    if (customerId === "") return;
    await this.load();
    if (payment) this.paidPayments.set(customerId, payment);
    else this.paidPayments.delete(customerId);
    try {
      await this.store?.write(paidPaymentsToJson(this.paidPayments.values()));
    } catch (error) {
      this.logFailure(error);
    }
  }

  private load(): Promise<void> {
    this.loaded ??= this.readStored();
    return this.loaded;
  }

  private async readStored(): Promise<void> {
    if (!this.store) return;
    let json: string;
    try {
      json = await this.store.read();
    } catch (error) {
      this.logFailure(error);
      return;
    }
    for (const paid of paidPaymentsFromJson(json)) this.paidPayments.set(paid.customerId, paid);
  }

  /** Back to an empty basket (logout); a paid payment stays with its shopper until it is confirmed. */
  reset(): void {
    this.basket = new BasketNewModel();
  }
}
