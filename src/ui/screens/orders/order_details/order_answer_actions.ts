/*
 * Sends the shopper's answer to an order the shop changed, either accepting it with the ticked
 * lines or rejecting it whole. Both roads build their body the same way, call the same endpoint
 * method and share one guard and the view model's processing flag. Accepting first checks the
 * ticks, the time slot and the minimum value, and stops with a message at the first that fails.
 * After a reply the page is touched only while its route is still mounted.
 */
import { isJsonObject } from "../../../../models/json_value";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { runTask, TaskGuard } from "../../../../platform/ui/task_runner";
import { App } from "../../../../utils/app";
import { orderAnswerBody } from "./order_answer_body";
import type { OrderDetailsViewModel, OrderDetailsViewModelDeps } from "./order_details_view_model";
import { hasSuggestedSlots } from "./suggested_slots";

/** Accepting or rejecting an order the shop changed: the checks, the one request and its replies. */
export class OrderAnswerActions {
  private readonly guard = new TaskGuard();

  constructor(
    private readonly vm: OrderDetailsViewModel,
    private readonly deps: OrderDetailsViewModelDeps,
  ) {}

  private get t() {
    return this.vm.texts;
  }

  /** Accepts with the ticked lines and the chosen slot, once the checks pass. */
  async acceptOrder(): Promise<void> {
    const lines = this.vm.lines;
    const order = this.vm.orderModel;
    if (!lines || !order) return;
    // One accepted item or one offer is enough. This runs before the task starts, so a refusal
    // here never shows the busy state.
    if (!lines.orderItems.some((line) => line.accepted) && !lines.checkAtleastOneOffer()) {
      await this.deps.showMessage(this.t.orderItemNeedToSelect, this.t.orderMustSelectOneItem);
      return;
    }
    if (this.vm.isProcessing) return;
    await runTask(async () => {
      if (hasSuggestedSlots(order) && lines.selectedTimeSlotIndex === -1) {
        // The busy state ends before the message, otherwise the page would stay busy for as long
        // as the message is open. The scroll waits until it has been closed.
        this.vm.setProcessing(false);
        await this.deps.showMessage(undefined, this.t.orderChooseTimeSlot);
        this.deps.scrollToSlots();
        return;
      }
      const option = order.basket?.selectedServiceOption;
      const minimum = option?.minOrderAmount ?? 0;
      // Strictly below: an order value equal to the minimum passes.
      if (lines.orderValue < minimum) {
        this.vm.setProcessing(false);
        await this.deps.showMessage(this.t.orderMinimumNotMet, this.minimumText(minimum), this.t.close);
        return;
      }
      const reply = await this.deps.orders.acceptOrder(this.body(false));
      this.vm.setProcessing(false);
      await this.onAccepted(reply);
    }, this.options());
  }

  /** Rejects the whole order; there is no question first. */
  async rejectOrder(): Promise<void> {
    if (this.vm.isProcessing || !this.vm.orderModel) return;
    await runTask(async () => {
      const reply = await this.deps.orders.acceptOrder(this.body(true));
      this.vm.setProcessing(false);
      // The shopper may leave while the request or a message is open, so mounted is checked again
      // after each wait before the page is used.
      if (!this.deps.route.mounted) return;
      if (reply.isError) {
        await this.deps.showMessage(reply.error.title, reply.error.detail);
        return;
      }
      await this.deps.showMessage(undefined, this.t.orderRejected);
      if (!this.deps.route.mounted) return;
      this.deps.refreshPastOrders();
      // The page stays for another second after the past orders are refreshed, and closes only if
      // it is still there. Accepting closes at once.
      await this.deps.delay(1000);
      if (this.deps.route.mounted) this.deps.close();
    }, this.options());
  }

  private async onAccepted(reply: RestCommonBody): Promise<void> {
    if (!this.deps.route.mounted) return;
    if (reply.isError) {
      await this.deps.showMessage(reply.error.title, reply.error.detail);
      return;
    }
    // A result that is not an object is treated as empty, so the reply counts as a plain
    // acceptance. Only a literal true asks for payment authorization.
    const result = isJsonObject(reply.result) ? reply.result : {};
    if (result.needPaymentAuthorization === true) {
      // No card road answers here: whatever the gateway, the shopper is told and the order stays.
      await this.deps.showMessage(undefined, this.t.orderPaymentMethodNotAvailable);
      return;
    }
    await this.deps.showMessage(undefined, this.t.orderAccepted);
    if (!this.deps.route.mounted) return;
    this.deps.refreshPastOrders();
    this.deps.close();
  }

  /**
   * Both answers use the one guard and the one processing flag, so accepting and rejecting are not
   * independent tasks. A thrown request goes to the view model's noAnswer.
   */
  private options() {
    return {
      guard: this.guard,
      busy: (on: boolean) => this.vm.setProcessing(on),
      onError: (error: unknown) => this.vm.noAnswer(error),
    };
  }

  /**
   * Missing lines become empty lists and slot index -1, since rejecting needs only an order. The
   * throw guards against a call without one; both callers return early in that case.
   */
  private body(reject: boolean): Record<string, unknown> {
    const lines = this.vm.lines;
    const order = this.vm.orderModel;
    if (!order) throw new Error("No order is shown");
    return orderAnswerBody(
      {
        order,
        orderNotes: this.vm.orderNotes.map((note) => note.toJson()),
        orderItems: lines?.orderItems ?? [],
        offers: lines?.offers ?? [],
        selectedTimeSlotIndex: lines?.selectedTimeSlotIndex ?? -1,
      },
      reject,
    );
  }

  private minimumText(minimum: number): string {
    const order = this.vm.orderModel;
    const option = App.getServiceOption(order?.serviceOption ?? 0);
    const vendor = order?.basket?.vendor.name ?? "";
    const amount = App.getPrice(minimum, { currency: order?.basket?.currency });
    const t = this.t;
    // The word order depends on the language: for "cy" the minimum phrase comes before the service
    // option and a joining text precedes the vendor, while other locales start with the option.
    return t.localeName === "cy"
      ? `${t.orderMinimumValueOf}${option}${t.orderMinimumFor}${vendor}${t.orderMinimumIs}${amount}`
      : `${option}${t.orderMinimumValueOf}${vendor}${t.orderMinimumIs}${amount}`;
  }
}
