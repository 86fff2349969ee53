import type { DeliverySlot } from "../../../models/delivery_timeslot_model";
import type { OpenStatus } from "../../../models/open_status_model";
import { CommonMethods } from "../../../utils/helpers/common_methods";
import { readAsUtc } from "../../../utils/helpers/conventions";
import { DatePatterns } from "../../../utils/helpers/date_patterns";

const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const UTC_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/;

/** A time of day as "9 AM", "1:05 PM", "12:30 AM"; "12:30 AM" when it cannot be written. */
export function aMpM(time: Date | undefined): string {
  if (time === undefined || Number.isNaN(time.getTime())) return "12:30 AM";
  return DatePatterns.sorted12({ hour: time.getHours(), minute: time.getMinutes() });
}

/**
 * A UTC date and time of day ("2023-05-10T16:30:00") as a local instant; a
 * zone written after the time ("Z", "+01:00") is applied first. Now when it
 * cannot be read.
 */
export function returnRealTime(text: string | undefined, now: () => Date): Date {
  if (!UTC_DATE_TIME.test(text ?? "")) return now();
  try {
    return readAsUtc(text as string).toDate();
  } catch {
    return now();
  }
}

function endOfDay(day: Date, daysLater: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + daysLater, 23, 59, 59);
}

/**
 * A closed or open vendor's next change: "Opens at 4:30 PM", "Closes
 * tomorrow at 9 AM", "Opens on Friday at 10 AM" (Welsh with the same day
 * name); the empty text when it cannot be built.
 */
export function openStatus(status: OpenStatus, { now, welsh }: { now: () => Date; welsh: boolean }): string {
  try {
    const opened = status.opened === true;
    const t = returnRealTime(opened ? status.nextCloseTime : status.nextOpenTime, now);
    const time = aMpM(t);
    const today = now();
    const words = opened
      ? welsh
        ? ["Yn cau am ", "Yn cau fory am ", "Yn cau ddydd ", " am "]
        : ["Closes at ", "Closes tomorrow at ", "Closes on ", " at "]
      : welsh
        ? ["Yn agor am ", "Yn agor fory am ", "Yn agor ddydd ", " am "]
        : ["Opens at ", "Opens tomorrow at ", "Opens on ", " at "];
    if (t < endOfDay(today, 0)) return `${words[0]}${time}`;
    if (t < endOfDay(today, 1)) return `${words[1]}${time}`;
    return `${words[2]}${WEEKDAYS[t.getDay()]}${words[3]}${time}`;
  } catch {
    return "";
  }
}

/**
 * A slot's window ("10:00 AM - 11:00 AM"): its UTC times of day in local
 * time with the offset in force on the date shown; empty without both.
 */
export function deliverySlotDesc(slot: DeliverySlot, shownDate: Date): string {
  if (slot.start === undefined || slot.end === undefined) return "";
  try {
    const on = { on: shownDate };
    return `${CommonMethods.timeToLocal(slot.start, on)} - ${CommonMethods.timeToLocal(slot.end, on)}`;
  } catch {
    return "";
  }
}
