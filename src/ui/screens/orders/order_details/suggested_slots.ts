import type { OrderModel } from "../../../../models/order_model";

/** One of the slots the shop suggests for an order it changed. */
export interface SuggestedSlot {
  readonly title: string;
  /** The slot's date, a date-time text. */
  readonly date: string;
  /** Start and end times of day in UTC ("09:00:00"). */
  readonly from: string;
  readonly to: string;
  readonly price: unknown;
  readonly typicallyArrivalDaysFrom: unknown;
  readonly typicallyArrivalDaysTo: unknown;
  readonly typicallyAvailableHours: unknown;
  readonly typicallyAvailableMinutes: unknown;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** Whether the order carries suggested slots: present and not the empty text (an empty list counts). */
export function hasSuggestedSlots(order: OrderModel): boolean {
  const slots = order.vendorSuggestedTimeSlots;
  return slots !== undefined && slots !== null && slots !== "";
}

/** The suggested slots in their order; entries that are not objects are left out. */
export function suggestedSlotsOf(order: OrderModel): SuggestedSlot[] {
  const slots = order.vendorSuggestedTimeSlots;
  if (!Array.isArray(slots)) return [];
  return slots
    .filter(
      (slot): slot is Record<string, unknown> =>
        typeof slot === "object" && slot !== null && !Array.isArray(slot),
    )
    .map((slot) => ({
      title: text(slot.title),
      date: text(slot.date),
      from: text(slot.from),
      to: text(slot.to),
      price: slot.price,
      typicallyArrivalDaysFrom: slot.typicallyArrivalDaysFrom,
      typicallyArrivalDaysTo: slot.typicallyArrivalDaysTo,
      typicallyAvailableHours: slot.typicallyAvailableHours,
      typicallyAvailableMinutes: slot.typicallyAvailableMinutes,
    }));
}
