import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { BasketNewModel } from "../../../models/basket_new_model";
import { CheckOutModel } from "../../../models/check_out_model";
import { isJsonObject, type JsonObject } from "../../../models/json_value";
import type { OrderModel } from "../../../models/order_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { Clock } from "../../../platform/clock/clock";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { type PaidPayment, PaymentHandOff, readOrder } from "./basket_payment_hand_off";
import { minimumOrderText } from "./basket_totals";
import type { BasketViewModel } from "./basket_view_model";

/** The payment method id the back end expects on every place-order request. */
export const CHECKOUT_PAYMENT_METHOD_ID = "1dd63256-8511-4bc6-bf24-4552c5ffaa20";

/** The waiting card: only the checkout closes it; closing it twice is harmless. */
export interface WaitingCard {
  close(): void;
}

/** The checkout's pop-ups. */
export interface CheckoutDialogs {
  waiting(context: ViewContext, text: string): WaitingCard;
  /** A failure; its button or a tap outside closes it. `note` is a grey line under the detail. */
  failure(context: ViewContext, texts: { title: string; detail: string; note?: string }): Promise<unknown>;
  /** A message the shopper must close with its button. */
  notice(context: ViewContext, detail: string): Promise<unknown>;
  /** The placed order's summary; resolves once its Close button closed it. */
  success(context: ViewContext, order: OrderModel): Promise<unknown>;
}

/** The basket calls the checkout makes (`BasketService`). */
export interface CheckoutBasketCalls {
  updateSheduleTimeInBasket(body: JsonObject): Promise<RestCommonBody>;
  basketCheckOut(body: JsonObject): Promise<RestCommonBody>;
  paymentNotification(
    paymentMethodId: string,
    paymentIntentId: string,
    notificationURL: string,
  ): Promise<RestCommonBody>;
}

export interface BasketCheckoutDeps {
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  readonly basket: CheckoutBasketCalls;
  /** `App.setUserPhoneCode` and `App.setUserPhoneNumber` (settings "user_code", "user_phn"). */
  readonly storage: {
    setUserPhoneCode(code: string): Promise<void>;
    setUserPhoneNumber(number: string): Promise<void>;
  };
  /** `OfferCommonService.clearOffer`. */
  readonly clearStoreWideOffer: () => void;
  /** `RefreshBasket` to `BasketBloc`. */
  readonly refreshBasket: () => void;
  /** `RefreshPastOrders` with page 1. */
  readonly refreshPastOrders: () => void;
  /** `RefreshNotifications` with page 1. */
  readonly refreshNotifications: () => void;
  /** The activity summary and the rewards history (`MyActivitesChange.getActivityData`). */
  readonly getActivityData: () => void;
  /**
   * A card payment that went through and is not yet confirmed by the back
   * end, by shopper (the basket's customer id); kept app-wide, also across a logout.
   */
  readonly paidPayment: {
    held(customerId: string): Promise<PaidPayment | undefined>;
    hold(customerId: string, payment: PaidPayment | undefined): Promise<void>;
  };
  readonly dialogs: CheckoutDialogs;
  readonly debugLog: (text: string) => void;
}

function nonEmpty(text: string | undefined | null): string | undefined {
  return text === undefined || text === null || text === "" ? undefined : text;
}

/** The object the contact number is written into: the basket customer's address, made when there is none. */
function contactAddress(basket: BasketNewModel): Record<string, unknown> {
  const address = basket.customer.address;
  if (isJsonObject(address)) return address as Record<string, unknown>;
  const made: Record<string, unknown> = {};
  basket.customer.address = made;
  return made;
}

/**
 * The signed-in shopper's checkout from the basket screen: the slot's
 * minimum, the contact number, the basket update with the contact and the
 * payment choice, the order itself, then the success pop-up or the card
 * payment. One checkout at a time: a tap while one runs does nothing.
 */
export class BasketCheckout {
  private running = false;
  private readonly handOff: PaymentHandOff;

  constructor(private readonly deps: BasketCheckoutDeps) {
    this.handOff = new PaymentHandOff(deps, (vm, order, waiting) =>
      this.showPlaced(vm, order, waiting, false),
    );
  }

  /** The Checkout tap of a signed-in shopper (the guest road is the view model's). */
  async onCheckout(vm: BasketViewModel): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.start(vm);
    } finally {
      this.running = false;
    }
  }

  private async start(vm: BasketViewModel): Promise<void> {
    const cart = vm.cart;
    if (!cart) return;
    // Paid already: only the confirmation is retried, never a second payment.
    const paid = await this.deps.paidPayment.held(vm.basket?.customer.id ?? "");
    if (paid && paid.cartId === cart.id) {
      const waiting = this.deps.dialogs.waiting(vm.context, this.deps.texts.basketCheckoutInProgress);
      await this.handOff.invokePaymentSuccessNotification(vm, paid, waiting);
      return;
    }
    const slot = cart.selectedServiceOption?.slot;
    // Without a slot, or a slot without its minimum or its cost, the checkout does not start;
    // the delivery card's Change picks a slot.
    if (slot?.minOrderValue === undefined || slot.cost === undefined) return;
    const minimum = minimumOrderText(this.deps.texts, cart);
    if (minimum !== undefined) {
      await this.deps.dialogs.notice(vm.context, minimum);
      if (this.mounted(vm)) void vm.openTimeSlotPage();
      return;
    }
    void vm.getCustometName();
    await this.payOnCollection(vm);
  }

  private mounted(vm: BasketViewModel): boolean {
    return vm.context.route?.mounted ?? true;
  }

  /** The contact gate, then the basket update with the contact and the payment choice, then the order. */
  async payOnCollection(vm: BasketViewModel): Promise<void> {
    const { texts, dialogs } = this.deps;
    // The gate reads the last check of the number (typing, a country pick, a saved slot); an
    // untouched, prefilled number counts as valid.
    if (vm.isErrorMobile) {
      vm.requestContactScroll();
      return;
    }
    const basket = vm.basket;
    const cart = vm.cart;
    if (!basket || !cart) return;
    const waiting = dialogs.waiting(vm.context, texts.basketCheckoutInProgress);
    try {
      const address = contactAddress(basket);
      address.phonenumber = vm.phoneText;
      address.phoneCode = vm.phoneCode;
      if (vm.phoneText !== "" && nonEmpty(vm.phoneCode) !== undefined) {
        const code = nonEmpty(vm.selectedCountry.code);
        if (code !== undefined) vm.phoneCode = code;
        this.setPhoneNumbers(vm);
      }
      const body = {
        customerId: basket.customer.id,
        vendorId: cart.vendor.id ?? "",
        basketType: cart.basketType,
        basketNotes: cart.notes.map((note) => note.toJson()),
        customer: { id: basket.customer.id, address },
        payToVendor: vm.selectedPaymentCard !== 0,
        allowPayOnCollection: cart.vendor.allowPayOnCollection ?? null,
      } as JsonObject;
      const reply = await this.deps.basket.updateSheduleTimeInBasket(body);
      if (!this.mounted(vm)) return waiting.close();
      if (reply.isError) {
        waiting.close();
        void dialogs.failure(vm.context, { title: reply.error.status, detail: reply.error.detail });
        return;
      }
      await this.checkOut(vm, waiting);
    } catch (error) {
      this.deps.debugLog(`Checkout failed: ${String(error)}`);
      waiting.close();
      if (this.mounted(vm)) {
        void dialogs.failure(vm.context, { title: texts.somethingWentWrong, detail: texts.basketNoReply });
      }
    }
  }

  /** Stores the contact number for the next visit; not awaited. */
  setPhoneNumbers(vm: BasketViewModel): void {
    const { storage, debugLog } = this.deps;
    const failed = (error: unknown) => debugLog(`The contact number was not stored: ${String(error)}`);
    storage.setUserPhoneCode(vm.phoneCode).catch(failed);
    storage.setUserPhoneNumber(vm.phoneText).catch(failed);
  }

  /** The place-order request of the first cart. */
  checkOutModel(vm: BasketViewModel): CheckOutModel {
    const cart = vm.cart;
    const option = cart?.selectedServiceOption;
    return new CheckOutModel({
      basketId: cart?.id ?? "",
      vendorId: cart?.vendor.id ?? "",
      vendorName: cart?.vendor.name ?? "",
      customerId: vm.basket?.customer.id ?? "",
      customerName: vm.customerName,
      basketType: cart?.basketType ?? 0,
      serviceOption: option?.id ?? 0,
      startTime: option?.slot?.start ?? "",
      endTime: option?.slot?.end ?? "",
      isPaid: false,
      paymentMethodId: CHECKOUT_PAYMENT_METHOD_ID,
      // The back end prices the order itself; this is what the shopper saw.
      paymentAmount: cart?.total ?? 0,
      date: option?.date ?? "",
    });
  }

  /** Places the order; a request that gets no reply reaches the caller. */
  async checkOut(vm: BasketViewModel, waiting: WaitingCard): Promise<void> {
    const { texts, dialogs } = this.deps;
    const reply = await this.deps.basket.basketCheckOut(this.checkOutModel(vm).toJson() as JsonObject);
    if (reply.isError) {
      waiting.close();
      if (this.mounted(vm)) {
        void dialogs.failure(vm.context, { title: reply.error.status, detail: reply.error.detail });
      }
      return;
    }
    const placed = isJsonObject(reply.result) ? reply.result.orderPlaced : undefined;
    if (placed === false) {
      if (!this.mounted(vm)) return waiting.close();
      await this.handOff.invokeStripePayment(vm, reply, waiting);
      return;
    }
    if (placed !== true) {
      this.deps.debugLog(`Unexpected place-order result: ${JSON.stringify(reply.result)}`);
      waiting.close();
      if (this.mounted(vm)) {
        void dialogs.failure(vm.context, { title: texts.somethingWentWrong, detail: texts.pleaseTryAgain });
      }
      return;
    }
    const data = isJsonObject(reply.result) ? reply.result.data : undefined;
    const first = Array.isArray(data) ? data[0] : undefined;
    await this.showPlaced(vm, readOrder(first, this.deps.debugLog), waiting, true);
  }

  /** The order went through: the success pop-up, then the refreshes and the way home. */
  async showPlaced(
    vm: BasketViewModel,
    order: OrderModel,
    waiting: WaitingCard,
    withActivity: boolean,
  ): Promise<void> {
    this.deps.clearStoreWideOffer();
    if (!this.mounted(vm)) return waiting.close();
    waiting.close();
    await this.deps.dialogs.success(vm.context, order);
    if (!this.mounted(vm)) return;
    this.afterPlaced(vm, withActivity);
  }

  private afterPlaced(vm: BasketViewModel, withActivity: boolean): void {
    this.deps.refreshBasket();
    this.deps.refreshPastOrders();
    if (withActivity) this.deps.getActivityData();
    else this.deps.refreshNotifications();
    vm.context.navigator.popUntil(() => false);
  }
}
