import type { CartModel } from "../../../models/cart_model";
import type { DeliverySlot, DeliveryTimeSlots } from "../../../models/delivery_timeslot_model";
import { pence } from "../../../utils/helpers/money";

/** The two tabs: 0 collection (option 1), 1 delivery (option 2, or 7 for mail order). */
export interface TabChoice {
  readonly tabIndex: 0 | 1;
  readonly serviceOptionId: number;
}

/** A slot picked on the screen: its group and its place in the group, compared as a pair. */
export interface SlotPosition {
  readonly group: number;
  readonly slot: number;
}

const COLLECTION = 1;
const DELIVERY = 2;
const MAIL_ORDER = 7;

/** The screen's question, from the service options the vendor offers. */
export function serviceOptionTitle(vendorOptions: readonly number[] | undefined, welsh: boolean): string {
  const has = (id: number) => vendorOptions?.includes(id) === true;
  const delivers = has(DELIVERY) || has(MAIL_ORDER);
  if (has(COLLECTION) && delivers) return welsh ? "Beth ydych chi'n ei ffafrio?" : "Which do you prefer?";
  if (has(COLLECTION)) return welsh ? "Pryd hoffech chi gasglu?" : "When would you like to collect?";
  if (delivers) return welsh ? "Pryd hoffech chi gael eich danfoniad?" : "When would you like your delivery?";
  return welsh ? "Dewiswch opsiwn gwasanaeth os gwelwch yn dda" : "Please select a service option";
}

/** Whether the vendor offers an option: some id of its list begins with the option's digits (12 offers 1). */
export function checkHasServiceOption(vendorOptions: readonly number[] | undefined, id: number): boolean {
  if (vendorOptions === undefined) return false;
  return vendorOptions.some((option) => String(option).startsWith(String(id)));
}

/** The first tab when the screen is not opened from the basket: collection unless only delivery is offered. */
export function firstTab(vendorOptions: readonly number[] | undefined): TabChoice {
  if (vendorOptions?.includes(COLLECTION) !== true && vendorOptions?.includes(DELIVERY) === true) {
    return { tabIndex: 1, serviceOptionId: DELIVERY };
  }
  return { tabIndex: 0, serviceOptionId: COLLECTION };
}

/** The tab of the basket's chosen option (delivery and mail order on the second); none without one. */
export function tabFromBasket(cart: CartModel): TabChoice | undefined {
  const id = cart.selectedServiceOption?.id;
  if (id === undefined) return undefined;
  return id === DELIVERY || id === MAIL_ORDER
    ? { tabIndex: 1, serviceOptionId: id }
    : { tabIndex: 0, serviceOptionId: 1 };
}

/** The order value slots and discounts are asked for: the basket's total less its chosen slot's cost, in pence. */
export function orderValueOf(cart: CartModel): number {
  const cost = cart.selectedServiceOption?.slot?.cost ?? 0;
  return (pence(cart.total) - pence(cost)) / 100;
}

/** Where the basket's chosen slot is among the shown slots; none when it is not there. */
export function findBasketSlot(
  slotId: string | undefined,
  serviceOptionId: number,
  deliveryGroups: readonly DeliveryTimeSlots[],
  collectionSlots: readonly DeliverySlot[],
): SlotPosition | undefined {
  if (slotId === undefined || slotId === "") return undefined;
  if (serviceOptionId === DELIVERY) {
    for (const [group, slots] of deliveryGroups.entries()) {
      const slot = (slots.data ?? []).findIndex((s) => s.id === slotId);
      if (slot >= 0) return { group, slot };
    }
    return undefined;
  }
  const slot = collectionSlots.findIndex((s) => s.id === slotId);
  return slot >= 0 ? { group: 0, slot } : undefined;
}

/** The slot at a position, when the groups still hold it. */
export function slotAt(groups: readonly DeliveryTimeSlots[], at: SlotPosition): DeliverySlot | undefined {
  return groups[at.group]?.data?.[at.slot];
}

/** Whether the slot at a position goes by an outside courier (never for collection). */
export function isCourierDelivery(
  serviceOptionId: number,
  groups: readonly DeliveryTimeSlots[],
  at: SlotPosition,
): boolean {
  if (serviceOptionId === COLLECTION) return false;
  const partner = slotAt(groups, at)?.deliveryPartnerId;
  return partner !== undefined && partner !== "";
}

/** Two positions are the same row only when both the group and the slot agree. */
export function samePosition(a: SlotPosition, b: SlotPosition): boolean {
  return a.group === b.group && a.slot === b.slot;
}
