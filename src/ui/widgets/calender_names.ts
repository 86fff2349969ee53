/*
 * Turns the app's translated texts into calendar name lists whose order is the contract, since
 * callers can only pick a name by its index.
 */
import type { AppLocalizations } from "../../l10n/app_localizations";

/** Month names, January first. */
export function monthNames(texts: AppLocalizations): string[] {
  // January is at index 0, as `Date.getMonth()` counts.
  return [
    texts.monthJanuary,
    texts.monthFebruary,
    texts.monthMarch,
    texts.monthApril,
    texts.monthMay,
    texts.monthJune,
    texts.monthJuly,
    texts.monthAugust,
    texts.monthSeptember,
    texts.monthOctober,
    texts.monthNovember,
    texts.monthDecember,
  ];
}

/** Short weekday names, Monday first. */
export function shortWeekdayNames(texts: AppLocalizations): string[] {
  // Monday is at index 0, whereas `Date.getDay()` gives Sunday 0; `(day + 6) % 7` converts, so
  // Sunday becomes 6.
  return [
    texts.weekdayShortMon,
    texts.weekdayShortTue,
    texts.weekdayShortWed,
    texts.weekdayShortThu,
    texts.weekdayShortFri,
    texts.weekdayShortSat,
    texts.weekdayShortSun,
  ];
}
