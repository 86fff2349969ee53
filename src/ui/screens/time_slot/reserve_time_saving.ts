import type { DeliverySlot } from "../../../models/delivery_timeslot_model";
import type { JsonObject } from "../../../models/json_value";
import type { RestCommonBody } from "../../../models/rest_common_body";
import { runTask, TaskGuard } from "../../../platform/ui/task_runner";
import { basketOfReply } from "../../../services/basket_service";
import { noAnswerError } from "../../../services/no_answer_envelope";
import type { ReserveTimeViewModel } from "./reserve_time_view_model";
import { collectionBody, deliveryBody, type SlotSaveInput } from "./slot_save_body";

const COLLECTION = 1;
/** How long the page stays after a save on the login road before it returns to the basket. */
const RETURN_DELAY_MS = 2000;

/**
 * Saving the chosen slot into the vendor's server basket, and clearing the
 * basket, for the page or the day sheet. While a save runs (until the page
 * has been left) another Continue does nothing.
 */
export class ReserveTimeSaving {
  isSaving = false;
  private readonly saveGuard = new TaskGuard();
  private readonly clearGuard = new TaskGuard();

  constructor(private readonly vm: ReserveTimeViewModel) {}

  private input(): SlotSaveInput | undefined {
    const { vm } = this;
    const cart = vm.cart;
    if (!cart) return undefined;
    return {
      vendorId: vm.vendor.id,
      cart,
      selectedDate: vm.selectedDate,
      customerId: vm.customerId,
      address: vm.requestModel.address,
      serviceOptionId: vm.selectedServiceOptionId,
    };
  }

  /** The save body of the chosen collection slot; none when no slot is chosen. */
  prepareDataForCollection(): JsonObject | undefined {
    const { vm } = this;
    const input = this.input();
    const slot: DeliverySlot | undefined = vm.collectionTimeSlots[vm.selectedCollectionTimeSlotIndex];
    return input && slot ? collectionBody(input, slot) : undefined;
  }

  /** The save body of the chosen delivery or mail slot; none when no slot is chosen. */
  prepareDataforDelivery(): JsonObject | undefined {
    const { vm } = this;
    const input = this.input();
    const slot = vm.selectedDeliverySlot;
    return input && slot ? deliveryBody(input, slot, vm.discounts) : undefined;
  }

  /** Continue on the collection tab (or a collection sheet). */
  navigateToBasketView(isFromScheduleTimePopup = false): Promise<void> {
    return this.save(isFromScheduleTimePopup);
  }

  /** Continue on the delivery tab (or a delivery sheet); without slots it says so and the basket stays. */
  confirmPhone(isFromScheduleTimePopup = false): Promise<void> {
    return this.save(isFromScheduleTimePopup);
  }

  private async save(fromSheet: boolean): Promise<void> {
    await runTask(() => this.updateTheTimeSlotsInBasket(fromSheet), {
      guard: this.saveGuard,
      onError: (error) => this.failed(String(error instanceof Error ? error.message : error)),
    });
  }

  private setSaving(on: boolean): void {
    this.isSaving = on;
    this.vm.notifyListeners();
  }

  /** Sends the shown option's chosen slot to the basket, then leaves for the basket. */
  async updateTheTimeSlotsInBasket(isFromScheduleTimePopup: boolean): Promise<void> {
    const { vm } = this;
    const t = vm.t;
    const body =
      vm.selectedServiceOptionId === COLLECTION
        ? this.prepareDataForCollection()
        : this.prepareDataforDelivery();
    if (!body) {
      if (vm.place.shown()) await vm.deps.message("", t.slotChooseSlot);
      return;
    }
    this.setSaving(true);
    const ticket = vm.deps.loginGuard.begin();
    let reply: RestCommonBody;
    try {
      reply = await vm.deps.updateBasket(body);
    } catch {
      if (!ticket.isCurrent()) return;
      this.setSaving(false);
      const failure = noAnswerError(vm.deps.texts);
      if (vm.place.shown()) void vm.deps.message(failure.title, failure.detail);
      return;
    }
    if (!ticket.isCurrent()) return;
    if (reply.isError) {
      this.setSaving(false);
      if (vm.place.shown()) void vm.deps.message(reply.error.title, reply.error.detail);
      return;
    }
    const basket = basketOfReply(reply, () => vm.deps.clock.now());
    const chosen = basket?.baskets[0]?.selectedServiceOption;
    if (!basket || !chosen) return this.failed("The basket's reply holds no chosen service option");
    vm.deps.setServiceOption(chosen);
    // The saved basket is the basket now, whether or not the page is still shown.
    vm.deps.sendUpdateBasket(basket);
    if (!vm.place.shown()) return;
    await this.leave(isFromScheduleTimePopup);
  }

  private async leave(fromSheet: boolean): Promise<void> {
    const { vm } = this;
    const argument = vm.argument;
    if (argument?.isFromBasket) {
      if (fromSheet) vm.place.closeSheet();
      vm.place.closePage(true);
      return;
    }
    if (argument?.openBasketAfterSave) {
      if (fromSheet) vm.place.closeSheet();
      vm.place.replacePageWithBasket();
      return;
    }
    await vm.deps.clock.delay(RETURN_DELAY_MS);
    if (vm.place.shown()) vm.place.returnToBasket();
    this.setSaving(false);
  }

  /** A reply that cannot be read: "Internal Server Error", then the page (or sheet) closes once. */
  private async failed(detail: string): Promise<void> {
    const { vm } = this;
    this.setSaving(false);
    if (!vm.place.shown()) return;
    await vm.deps.message(vm.t.slotInternalError, detail);
    if (!vm.place.shown()) return;
    if (vm.isSheet) vm.place.closeSheet();
    else vm.place.closePage(false);
  }

  /** "Clear Basket": asks, then deletes the basket; nothing while a save runs. */
  async clearBaset(): Promise<void> {
    if (this.isSaving) return;
    const t = this.vm.t;
    await runTask(
      async () => {
        if (!(await this.vm.deps.confirm(t.slotClearBasket, t.slotClearQuestion))) return;
        await this.delete();
      },
      { guard: this.clearGuard, onError: () => this.deleteFailed() },
    );
  }

  private async delete(): Promise<void> {
    const { vm } = this;
    this.setSaving(true);
    let deleted = false;
    try {
      deleted = await vm.deps.deleteBasket();
    } catch {
      deleted = false;
    }
    if (!deleted) return this.deleteFailed();
    vm.deps.refreshBasket();
    if (vm.place.shown()) vm.place.toFirstRoute();
  }

  private deleteFailed(): void {
    const { vm } = this;
    this.setSaving(false);
    if (vm.place.shown()) void vm.deps.message(vm.t.slotFailed, vm.t.slotUnableToDelete);
  }
}
