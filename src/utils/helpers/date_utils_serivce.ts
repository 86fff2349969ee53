import type { DateTimeFields } from "./conventions";

type CalendarDate = Pick<DateTimeFields, "year" | "month" | "day">;

function fields(value: CalendarDate | Date): CalendarDate {
  return value instanceof Date
    ? { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() }
    : value;
}

export const DateUtilsSerivce = {
  /** True when day, month and year of the two date-times' own fields are equal. */
  isSameDay(a: CalendarDate | Date, b: CalendarDate | Date): boolean {
    const x = fields(a);
    const y = fields(b);
    return x.year === y.year && x.month === y.month && x.day === y.day;
  },
} as const;
