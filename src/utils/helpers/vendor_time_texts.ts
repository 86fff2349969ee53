import type { OpenStatus } from "../../models/open_status_model";
import { appContext, currentTexts } from "./app_context";
import { type DateTimeFields, DateTimeValue } from "./conventions";
import { DateHelper } from "./date_helper";
import { DateNames } from "./date_names";
import { DatePatterns } from "./date_patterns";

type Clock = Pick<DateTimeFields, "hour" | "minute">;

function now(): DateTimeValue {
  return DateTimeValue.fromDate(appContext().clock.now());
}

/** 23:59:59 local time, `days` days after the date of `today`, in milliseconds since the epoch. */
function endOfDay(today: Date, days: number): number {
  const end = new Date(0);
  end.setFullYear(today.getFullYear(), today.getMonth(), today.getDate() + days);
  end.setHours(23, 59, 59, 0);
  return end.getTime();
}

/**
 * An event's zone as the offset that moves its clock the other way, so that
 * the clock counts as UTC shown in the event's zone: "+1:00" and "+01:00"
 * give "-0100", "-5:30" gives "+0530". Other texts follow the plain rule
 * (colons dropped, the first sign reversed with a "0" after it).
 */
function reversedOffset(zone: string | null | undefined): string {
  if (zone === null || zone === undefined || zone === "") return "";
  const match = /^([+-])(\d{1,2}):?(\d{2})$/.exec(zone.trim());
  if (match) return `${match[1] === "+" ? "-" : "+"}${(match[2] as string).padStart(2, "0")}${match[3]}`;
  const text = zone.replaceAll(":", "");
  if (text.includes("+")) return text.replace("+", "-0");
  if (text.includes("-")) return text.replace("-", "+0");
  return text;
}

/**
 * The open or closed text of a vendor and the day and time texts of an
 * event, as the feed cards and the vendor, product, event and basket pages
 * show them. Texts come in the language in force (the Tamil texts use the
 * English forms, but their own words for "Today" and "Tomorrow"). Times
 * come from the back end as a date, "T" and a UTC clock time; each is shown
 * in local time with the offset in force on its own date.
 */
export const VendorTimeTexts = {
  /**
   * The local date-time of a back-end date-time text (a zone written after
   * the clock is applied first); the current local time when the text
   * cannot be read.
   */
  calculateTime(text: string): DateTimeValue {
    return DateHelper.toLocalInDateTime(text);
  },

  /** 9 AM, 9:05 AM, 12 PM, 1:30 PM, 12:15 AM; "12:30 AM" when the time cannot be read. */
  prepareDateAndTime(t: Clock | null | undefined): string {
    try {
      if (!t || !Number.isInteger(t.hour) || !Number.isInteger(t.minute)) return "12:30 AM";
      return DatePatterns.sorted12(t);
    } catch {
      return "12:30 AM";
    }
  },

  /**
   * "Open 24 hours", "Closes at 5:30 PM", "Closes tomorrow at 2 AM",
   * "Closes on Friday at 5:30 PM", "Opens at 9 AM", "Opens tomorrow at 9 AM"
   * or "Opens on Friday at 9 AM" (and their Welsh forms); the empty text when
   * the time needed is missing or anything fails. From the vendor page with
   * the address shown, " • " is added after a text that is not empty.
   */
  openStatus(
    status: OpenStatus,
    {
      isFromVendorView = false,
      isHideAddress = false,
    }: { isFromVendorView?: boolean; isHideAddress?: boolean } = {},
  ): string {
    let text: string;
    try {
      text = openStatusText(status);
    } catch {
      text = "";
    }
    return isFromVendorView && !isHideAddress && text !== "" ? `${text} • ` : text;
  },

  /**
   * "Today", "Tomorrow", a weekday name (a later day of this Monday-to-Sunday
   * week, or an earlier day of this month) or a date such as 05 Mar 2024, for
   * an event's date-time text; the empty text when anything fails.
   */
  checkEventDay(text: string): string {
    try {
      const texts = currentTexts();
      const t = DateHelper.toLocalInDateTime(text);
      const today = now();
      const sameMonth = t.year === today.year && t.month === today.month;
      if (sameMonth && t.day === today.day) return texts.today;
      if (sameMonth && t.day === today.day + 1) return texts.tomorrow;
      if (sameMonth && t.weekday - today.weekday >= t.day - today.day)
        return DateHelper.getDay(t.weekday - 1);
      return DateHelper.getDateDMY(t);
    } catch {
      return "";
    }
  },

  /**
   * The time line of an event: its start clock, and " to " and its end clock
   * when there is one, each moved by the event's zone ("+1:00": 09:00:00
   * shows as 10 AM).
   */
  timeSlotDesc(start: string, end?: string | null, zone?: string | null): string {
    const offset = reversedOffset(zone);
    const clock = (time: string) => DateHelper.timeWithAM(`2021-10-01T${time}${offset}`, { sort: true });
    const startText = clock(start);
    if (end === null || end === undefined || end === "") return startText;
    return `${startText}${currentTexts().eventTimeTo}${clock(end)}`;
  },

  /**
   * The names sorted (the caller's list itself) and joined with " • "; a
   * name takes the text's place while the text is still empty, so empty
   * names at the front leave no separator behind. "" for none.
   */
  eventCategoryText(names: string[]): string {
    names.sort();
    return names.reduce((text, name) => (text === "" ? name : `${text} • ${name}`), "");
  },
} as const;

function openStatusText(status: OpenStatus): string {
  const texts = currentTexts();
  if (status.opened === true && status.is24HoursOpen === true) return texts.openTwentyFourHours;
  const opened = status.opened === true;
  const time = opened ? status.nextCloseTime : status.nextOpenTime;
  if (!time) return "";
  const t = VendorTimeTexts.calculateTime(time);
  const clock = VendorTimeTexts.prepareDateAndTime(t);
  if (opened && status.isEndTimeIsTomorrow === true) return texts.closesTomorrowAt(clock);
  const today = appContext().clock.now();
  if (t.epochMillis < endOfDay(today, 0)) return opened ? texts.closesAt(clock) : texts.opensAt(clock);
  if (t.epochMillis < endOfDay(today, 1)) {
    return opened ? texts.closesTomorrowAt(clock) : texts.opensTomorrowAt(clock);
  }
  const weekday = DateNames.weekday(t.weekday, texts);
  return opened ? texts.closesOnWeekdayAt(weekday, clock) : texts.opensOnWeekdayAt(weekday, clock);
}
