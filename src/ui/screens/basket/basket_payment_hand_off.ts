import { isJsonObject } from "../../../models/json_value";
import { OrderModel } from "../../../models/order_model";
import { PaymentCallBack } from "../../../models/payment_call_back";
import { PaymentOrderModel } from "../../../models/payment_order_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import { Routes } from "../../../route_names";
import { isSafeNotificationPath } from "../../../services/basket_service";
import { PaymentViewArgs } from "../payment/payment_view_args";
import type { BasketCheckoutDeps, WaitingCard } from "./basket_checkout";
import type { BasketViewModel } from "./basket_view_model";

/** A card payment that went through, for the cart it paid, until the back end has confirmed the order. */
export interface PaidPayment {
  /** The shopper who paid (the basket's customer id). */
  readonly customerId: string;
  readonly cartId: string;
  readonly callback: PaymentCallBack;
  readonly notificationURL: string;
}

/** How often a confirmed payment is reported before the shopper is told, and the pause before each retry. */
const NOTIFICATION_ATTEMPTS = 3;
const RETRY_PAUSE_MS = 2000;
/** The notification's status when the payment it was told of was never taken. */
const NOT_PAID = "402";

/**
 * The card payment of an order the back end did not place at once: the
 * payment screen, then the report of the confirmed payment to the back end.
 * A payment that went through is kept until the back end confirms the
 * order, so the shopper is never asked to pay for it again.
 */
export class PaymentHandOff {
  constructor(
    private readonly deps: BasketCheckoutDeps,
    private readonly showPlaced: (
      vm: BasketViewModel,
      order: OrderModel,
      waiting: WaitingCard,
    ) => Promise<void>,
  ) {}

  private mounted(vm: BasketViewModel): boolean {
    return vm.context.route?.mounted ?? true;
  }

  private failed(vm: BasketViewModel, waiting: WaitingCard, why: string): void {
    const { texts, dialogs, debugLog } = this.deps;
    debugLog(`Invoke method error ${why}`);
    waiting.close();
    if (this.mounted(vm)) {
      void dialogs.failure(vm.context, { title: texts.somethingWentWrong, detail: texts.pleaseTryAgain });
    }
  }

  /** Opens the payment screen with the reply's payment order and handles what it closes with. */
  async invokeStripePayment(vm: BasketViewModel, reply: RestCommonBody, waiting: WaitingCard): Promise<void> {
    const { texts, dialogs } = this.deps;
    let order: PaymentOrderModel;
    try {
      if (!isJsonObject(reply.result)) throw new TypeError("The payment order is not an object");
      order = PaymentOrderModel.fromJson(reply.result);
    } catch (error) {
      return this.failed(vm, waiting, String(error));
    }
    const notificationURL = order.data?.notificationURL ?? "";
    // A payment that could not be reported is never taken.
    if (!isSafeNotificationPath(notificationURL)) {
      return this.failed(vm, waiting, `unexpected notification address ${JSON.stringify(notificationURL)}`);
    }
    let result: unknown;
    try {
      result = await vm.context.navigator.pushNamed(Routes.paymentView, new PaymentViewArgs(order));
    } catch (error) {
      return this.failed(vm, waiting, String(error));
    }
    if (!(result instanceof PaymentCallBack)) return waiting.close();
    // A pending payment may have gone through: it is reported like a paid one, and the back end decides.
    if (!result.isSuccess && !result.pending) {
      waiting.close();
      if (this.mounted(vm)) {
        void dialogs.failure(vm.context, {
          title: texts.somethingWentWrong,
          detail: texts.basketPaymentFailed,
        });
      }
      return;
    }
    const paid: PaidPayment = {
      customerId: vm.basket?.customer.id ?? "",
      cartId: vm.cart?.id ?? "",
      callback: result,
      notificationURL,
    };
    await this.deps.paidPayment.hold(paid.customerId, paid);
    await this.invokePaymentSuccessNotification(vm, paid, waiting);
  }

  /**
   * Reports the confirmed payment, retrying a failed report; when every
   * attempt failed the shopper is told the payment was received, and the
   * next Checkout tap reports it again.
   */
  async invokePaymentSuccessNotification(
    vm: BasketViewModel,
    paid: PaidPayment,
    waiting: WaitingCard,
  ): Promise<void> {
    const { texts, dialogs, basket, clock } = this.deps;
    let failure = { title: texts.somethingWentWrong, detail: texts.basketNoReply };
    for (let attempt = 0; attempt < NOTIFICATION_ATTEMPTS; attempt++) {
      if (attempt > 0) await clock.delay(RETRY_PAUSE_MS);
      let reply: RestCommonBody;
      try {
        reply = await basket.paymentNotification(
          paid.callback.paymentMethodId,
          paid.callback.paymentIntentId,
          paid.notificationURL,
        );
      } catch (error) {
        this.deps.debugLog(`Payment notification failed: ${String(error)}`);
        failure = { title: texts.somethingWentWrong, detail: texts.basketNoReply };
        continue;
      }
      if (reply.isError && reply.error.status === NOT_PAID) {
        // The card platform took no payment: the shopper may pay again.
        await this.deps.paidPayment.hold(paid.customerId, undefined);
        waiting.close();
        if (this.mounted(vm))
          void dialogs.failure(vm.context, { title: reply.error.title, detail: reply.error.detail });
        return;
      }
      if (reply.isError) {
        failure = { title: reply.error.title, detail: reply.error.detail };
        continue;
      }
      await this.deps.paidPayment.hold(paid.customerId, undefined);
      await this.showPlaced(vm, readOrder(reply.result, this.deps.debugLog), waiting);
      return;
    }
    waiting.close();
    // The order list may already hold the paid order.
    this.deps.refreshPastOrders();
    if (this.mounted(vm)) void dialogs.failure(vm.context, { ...failure, note: texts.basketPaymentReceived });
  }
}

/** A placed order from a reply; an unreadable one still counts as placed and shows what it can. */
export function readOrder(json: unknown, debugLog: (text: string) => void): OrderModel {
  if (!isJsonObject(json)) return new OrderModel();
  try {
    return OrderModel.fromJson(json);
  } catch (error) {
    debugLog(`The placed order could not be read: ${String(error)}`);
    return new OrderModel();
  }
}
