/*
 * Turns month and weekday numbers into names, either in the language of a texts object or in fixed
 * English. The translated names go through one lookup that takes a text key by its place in a list
 * and asks the caller's texts object for it, so no language is stored here. Numbers start at 1 and
 * list places at 0, so the order of each list decides which name a number gets.
 */
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { PlainTextKey } from "../../l10n/text_keys";

const MONTHS: readonly PlainTextKey[] = [
  "monthJanuary",
  "monthFebruary",
  "monthMarch",
  "monthApril",
  "monthMay",
  "monthJune",
  "monthJuly",
  "monthAugust",
  "monthSeptember",
  "monthOctober",
  "monthNovember",
  "monthDecember",
];

/**
 * Keeps the order of MONTHS, because month uses the same index for either list.
 */
const SHORT_MONTHS: readonly PlainTextKey[] = [
  "monthShortJan",
  "monthShortFeb",
  "monthShortMar",
  "monthShortApr",
  "monthShortMay",
  "monthShortJun",
  "monthShortJul",
  "monthShortAug",
  "monthShortSep",
  "monthShortOct",
  "monthShortNov",
  "monthShortDec",
];

/** Monday first, as `App.getDay` counts. */
const WEEKDAYS: readonly PlainTextKey[] = [
  "weekdayMonday",
  "weekdayTuesday",
  "weekdayWednesday",
  "weekdayThursday",
  "weekdayFriday",
  "weekdaySaturday",
  "weekdaySunday",
];

const SHORT_WEEKDAYS: readonly PlainTextKey[] = [
  "weekdayShortMon",
  "weekdayShortTue",
  "weekdayShortWed",
  "weekdayShortThu",
  "weekdayShortFri",
  "weekdayShortSat",
  "weekdayShortSun",
];

// Pattern texts ("EEE", "MMM") always use the English names, whatever the language.
const ENGLISH_SHORT_MONTHS = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
];
const ENGLISH_SHORT_WEEKDAYS = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];

/**
 * Month 0 or 13 finds no key and throws a RangeError, so a wrong number never reaches the texts
 * object.
 */
function pick(keys: readonly PlainTextKey[], index: number, texts: AppLocalizations): string {
  const key = keys[index];
  if (key === undefined) throw new RangeError(`Index out of range: ${index}`);
  return texts.plainText(key);
}

/** Month and weekday names in the language of a texts object. */
export const DateNames = {
  /** Month 1 to 12. */
  month: (month: number, texts: AppLocalizations, full = false) =>
    pick(full ? MONTHS : SHORT_MONTHS, month - 1, texts),
  /** Weekday 1 Monday to 7 Sunday. */
  weekday: (weekday: number, texts: AppLocalizations) => pick(WEEKDAYS, weekday - 1, texts),
  shortWeekday: (weekday: number, texts: AppLocalizations) => pick(SHORT_WEEKDAYS, weekday - 1, texts),
  // Unlike the translated names, a number outside 1 to 12 gives an empty text here and no error.
  englishShortMonth: (month: number) => ENGLISH_SHORT_MONTHS[month - 1] ?? "",
  englishShortWeekday: (weekday: number) => ENGLISH_SHORT_WEEKDAYS[weekday - 1] ?? "",
} as const;
