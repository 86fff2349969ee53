import type { LocaleName } from "../../l10n/app_localizations";

/**
 * First day of the week per language, Sunday counted as 0: the conventions
 * of the language-only locales the app runs in (English weeks start on
 * Sunday, Welsh ones on Monday).
 */
const FIRST_DAY_OF_WEEK: Readonly<Record<LocaleName, number>> = { en: 0, cy: 1, ta: 0 };

export function firstDayOfWeekIndex(locale: LocaleName): number {
  return FIRST_DAY_OF_WEEK[locale];
}

/** The seven narrow weekday names from the first day of the week on ("S", "M", … in English). */
export function weekdayHeaders(locale: LocaleName): string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: "narrow" });
  const first = firstDayOfWeekIndex(locale);
  // 1 June 2025 is a Sunday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(2025, 5, 1 + ((first + i) % 7))));
}

/** "March 2025", "Mawrth 2025". */
export function monthYearText(date: Date, locale: LocaleName): string {
  return new Intl.DateTimeFormat(locale, { month: "long", year: "numeric" }).format(date);
}

/** The full date a screen reader reads for a day. */
export function fullDateText(date: Date, locale: LocaleName): string {
  return new Intl.DateTimeFormat(locale, { dateStyle: "full" }).format(date);
}

export function decimalText(value: number, locale: LocaleName): string {
  return new Intl.NumberFormat(locale).format(value);
}
