import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { DeliverySlot } from "../../../models/delivery_timeslot_model";

/** "Hour" for exactly 1, "Hours" otherwise; Welsh has one word for every count. */
function counted(count: number, one: string, other: string): string {
  return count === 1 ? one : other;
}

/** "<lead> 2 Hours 30 Minutes", "<lead> 1 Hour " (a blank after the hours); "" when both are 0. */
function hoursAndMinutes(t: AppLocalizations, lead: string, slot: DeliverySlot): string {
  const hours = slot.typicallyAvailableHours ?? 0;
  const minutes = slot.typicallyAvailableMinutes ?? 0;
  if (hours === 0 && minutes === 0) return "";
  let text = `${lead} `;
  if (hours !== 0) text += `${hours} ${counted(hours, t.slotHour, t.slotHours)} `;
  if (minutes !== 0) text += `${minutes} ${counted(minutes, t.slotMinute, t.slotMinutes)}`;
  return text;
}

/** A collection slot of type 11: when the goods are typically ready. */
export function readyAfterText(t: AppLocalizations, slot: DeliverySlot): string {
  return hoursAndMinutes(t, t.slotReadyAfter, slot);
}

/** A delivery slot of type 21: how long delivery typically takes. */
export function deliveredInText(t: AppLocalizations, slot: DeliverySlot): string {
  return hoursAndMinutes(t, t.slotDeliveredIn, slot);
}

/** A mail slot of type 25: "Typically arrives in 2 To 5 working Days", "… 3 working Days"; "" for 0 and 0. */
export function arrivesInText(t: AppLocalizations, slot: DeliverySlot): string {
  const from = slot.typicallyArrivalDaysFrom ?? 0;
  const to = slot.typicallyArrivalDaysTo ?? 0;
  if (from === 0 && to === 0) return "";
  let text = `${t.slotArrivesIn} `;
  if (from !== 0) {
    text +=
      to === 0 ? `${from} ${t.slotWorking} ${counted(from, t.slotDay, t.slotDays)}` : `${from} ${t.slotTo} `;
  }
  if (to !== 0) text += `${to} ${t.slotWorking} ${counted(to, t.slotDay, t.slotDays)}`;
  return text;
}

/** The day sheet's delivery wording, English in every language: "hour" below 2, else "hours". */
export function sheetDeliveredInText(slot: DeliverySlot): string {
  const hours = slot.typicallyAvailableHours ?? 0;
  const minutes = slot.typicallyAvailableMinutes ?? 0;
  if (hours === 0 && minutes === 0) return "";
  let text = "Typically delivered in ";
  if (hours !== 0) text += `${hours} ${hours < 2 ? "hour" : "hours"} `;
  if (minutes !== 0) text += `${minutes} ${minutes < 2 ? "minute" : "minutes"}`;
  return text;
}

/** "Powered by : <partner>" when the slot names a courier; "" otherwise. */
export function poweredByText(t: AppLocalizations, slot: DeliverySlot): string {
  if (!slot.deliveryPartnerId || slot.deliveryPartner === undefined) return "";
  return `${t.slotPoweredBy} : ${slot.deliveryPartner}`;
}
