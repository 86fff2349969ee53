import type { OrderModel } from "../../../../models/order_model";
import type { OfferAcceptModel, OrderAcepectModel } from "./order_accept_lines";
import { hasSuggestedSlots, suggestedSlotsOf } from "./suggested_slots";

/** The date text up to its first "T", "T" and the time; "" when either is empty. */
export function setTimeSlot(date: string, time: string): string {
  if (date === "" || time === "") return "";
  const day = date.includes("T") ? date.slice(0, date.indexOf("T")) : date;
  return `${day}T${time}`;
}

export interface OrderAnswer {
  readonly order: OrderModel;
  /** The notes written on the screen, each as the basket note writes it. */
  readonly orderNotes: ReadonlyArray<Record<string, unknown>>;
  readonly orderItems: readonly OrderAcepectModel[];
  readonly offers: readonly OfferAcceptModel[];
  readonly selectedTimeSlotIndex: number;
}

/** The answer to a changed order, accepted (with the chosen suggested slot) or rejected, key by key. */
export function orderAnswerBody(answer: OrderAnswer, reject: boolean): Record<string, unknown> {
  const { order } = answer;
  const withSlots = hasSuggestedSlots(order);
  const slot = suggestedSlotsOf(order)[answer.selectedTimeSlotIndex];
  let description = "";
  let selectedTimeSlot: Record<string, unknown> | null = null;
  if (reject) {
    selectedTimeSlot = {
      startTime: order.startTime ?? "",
      endTime: order.endTime ?? "",
      serviceOptionFee: order.serviceOptionCost ?? 0,
    };
  } else if (withSlots) {
    description = slot?.title ?? "";
    selectedTimeSlot = slot
      ? {
          startTime: setTimeSlot(slot.date, slot.from),
          endTime: setTimeSlot(slot.date, slot.to),
          serviceOptionFee: slot.price ?? null,
          typicallyArrivalDaysFrom: slot.typicallyArrivalDaysFrom ?? null,
          typicallyArrivalDaysTo: slot.typicallyArrivalDaysTo ?? null,
          typicallyAvailableHours: slot.typicallyAvailableHours ?? null,
          typicallyAvailableMinutes: slot.typicallyAvailableMinutes ?? null,
        }
      : null;
  }
  return {
    orderId: order.id ?? "",
    orderNotes: [...answer.orderNotes],
    orderType: order.orderType ?? null,
    orderItems: answer.orderItems.map((line) => line.toJson()),
    selectedOptionDescription: description,
    offers: answer.offers.map((line) => line.toJson()),
    selectedTimeSlot,
    rejectOrder: reject,
  };
}
