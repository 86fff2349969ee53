import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { ServiceOptionModel } from "../../../models/service_option_model";
import { App } from "../../../utils/app";

const two = (n: number) => String(n).padStart(2, "0");

/**
 * A slot's UTC time of day ("09:00" or "09:00:00") on the slot's own date,
 * in the phone's local time as "09:00 AM". The offset is the one in force on
 * that date, so a summer slot reads right on a phone in winter. A time that
 * cannot be read shows the current local time.
 */
export function slotTime(dateText: string | undefined, time: string | undefined, now: () => Date): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateText ?? "");
  const clock = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(time ?? "");
  const today = now();
  let moment = today;
  if (clock) {
    const [year, month, date] = day
      ? [Number(day[1]), Number(day[2]) - 1, Number(day[3])]
      : [today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()];
    moment = new Date(Date.UTC(year, month, date, Number(clock[1]), Number(clock[2]), Number(clock[3] ?? 0)));
  }
  const hours = moment.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(hour12)}:${two(moment.getMinutes())} ${hours < 12 ? "AM" : "PM"}`;
}

/** "Typically arrives in  2 - 5 Days" (two blanks before the first count), "5 Days", or "" without an end. */
export function typicallyTimeTextForMailOrder(
  texts: AppLocalizations,
  from: number | undefined,
  to: number | undefined,
): string {
  if (to === undefined || to === 0) return "";
  const word = to === 1 ? texts.basketDay : texts.basketDays;
  if (from !== undefined && from !== 0) return `${texts.basketTypicallyArrivesIn} ${from} - ${to} ${word}`;
  return `${to} ${word}`;
}

/**
 * The slot summary's three texts: for collection and delivery the date, the
 * heading and the times (or the mail arrival text for type 25); for any
 * other service option "Mail order details" and two empty texts.
 */
export function showTimeSlotDetails(
  texts: AppLocalizations,
  option: ServiceOptionModel | undefined,
  now: () => Date,
): string[] {
  if (!option) return [];
  if (option.id !== 1 && option.id !== 2) return [texts.basketMailOrderDetails, "", ""];
  const slot = option.slot;
  const date = `${App.dateFormat(option.date ?? "")} • `;
  const heading = `${slot?.heading ?? ""} • `;
  const times =
    option.serviceOptionType === 25
      ? typicallyTimeTextForMailOrder(texts, slot?.typicallyArrivalDaysFrom, slot?.typicallyArrivalDaysTo)
      : `${slotTime(option.date, slot?.start, now)} - ${slotTime(option.date, slot?.end, now)} `;
  return [date, heading, times];
}
