import type { Address } from "../../../models/address_model";
import type { CartModel } from "../../../models/cart_model";
import type { DeliverySlot } from "../../../models/delivery_timeslot_model";
import type { JsonObject } from "../../../models/json_value";
import { SelectedTimeSlotModel } from "../../../models/selected_time_slot_model";
import { Slot } from "../../../models/slot_model";
import type { DeliveryDiscounts } from "./delivery_discounts";

/** What a slot save writes besides the slot: the basket, the date shown and who it is for. */
export interface SlotSaveInput {
  /** The vendor of the time-slot screen; null in the body when there is none. */
  readonly vendorId: string | undefined;
  readonly cart: CartModel;
  /** The date whose slots were shown (local). */
  readonly selectedDate: Date;
  readonly customerId: string;
  readonly address: Address;
  /** The service option of the shown slots (1 collection, 2 delivery, 7 mail order). */
  readonly serviceOptionId: number;
}

const two = (n: number) => String(n).padStart(2, "0");

/** The local calendar date as yyyy-MM-dd. */
function localDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The catalogue the basket's products come from: the first line's product;
 * without lines, the first offer's second item for a store-wide offer
 * (type 1), else its first item.
 */
export function catalogIdOf(cart: CartModel): string | undefined {
  const line = cart.items[0];
  if (line) return line.product?.catalogId;
  const offer = cart.offers[0];
  if (!offer) return undefined;
  return (offer.offerType === 1 ? offer.items[1] : offer.items[0])?.catalogId;
}

function common(input: SlotSaveInput, slot: DeliverySlot) {
  const day = localDate(input.selectedDate);
  return {
    vendorId: input.vendorId ?? null,
    catalogId: catalogIdOf(input.cart) ?? null,
    basketType: 3,
    leadTime: 10,
    startTime: `${day} ${slot.start ?? ""}`,
    endTime: `${day} ${slot.end ?? ""}`,
    customer: { id: input.customerId, address: input.address.toJson() },
  };
}

function slotRecord(
  slot: DeliverySlot,
  money: Pick<Slot, "cost" | "deliveryDiscount" | "discountId" | "isFreeDelivery">,
) {
  return new Slot({
    id: slot.id,
    start: slot.start,
    end: slot.end,
    deliveryPartnerId: slot.deliveryPartnerId,
    packageLabel: slot.packageLabel,
    typicallyAvailableHours: slot.typicallyAvailableHours,
    typicallyAvailableMinutes: slot.typicallyAvailableMinutes,
    typicallyArrivalDaysFrom: slot.typicallyArrivalDaysFrom,
    typicallyArrivalDaysTo: slot.typicallyArrivalDaysTo,
    minOrderValue: slot.minOrderValue ?? 0,
    heading: slot.heading,
    additionalInfo: slot.additionalInfo,
    deliveryPartner: slot.deliveryPartner,
    ...money,
  });
}

function selected(input: SlotSaveInput, slot: DeliverySlot, record: Slot): JsonObject {
  return new SelectedTimeSlotModel(
    slot.serviceOptionId ?? input.serviceOptionId,
    input.selectedDate,
    record,
    slot.serviceOptionType,
  ).toJson();
}

/** The basket update for a collection slot, keys in the back end's order. */
export function collectionBody(input: SlotSaveInput, slot: DeliverySlot): JsonObject {
  const record = slotRecord(slot, {
    cost: slot.cost ?? 0,
    deliveryDiscount: 0,
    discountId: "",
    isFreeDelivery: false,
  });
  return {
    ...common(input, slot),
    selectedServiceOption: selected(input, slot, record),
    basketNotes: input.cart.notes.map((note) => note.toJson()),
    allowPayOnCollection: input.cart.vendor.allowPayOnCollection ?? false,
  };
}

/**
 * The basket update for a delivery or mail-order slot: the fee after its
 * best discount (the fee shown is the fee saved), the discount and whether
 * delivery is free; no pay-on-collection key, and the notes before the slot.
 */
export function deliveryBody(
  input: SlotSaveInput,
  slot: DeliverySlot,
  discounts: DeliveryDiscounts,
): JsonObject {
  const best = discounts.getBestDeliveryOffer(slot);
  const record = slotRecord(slot, {
    cost: discounts.getDeliveryCost(slot),
    deliveryDiscount: discounts.getDiscount(slot),
    discountId: best?.id,
    isFreeDelivery: best?.isFree === true,
  });
  return {
    ...common(input, slot),
    basketNotes: input.cart.notes.map((note) => note.toJson()),
    selectedServiceOption: selected(input, slot, record),
  };
}
