import { appContext, currentTexts } from "./app_context";
import { calendarDaysBetween, DateTimeValue, parseDateTime } from "./conventions";
import { DateNames } from "./date_names";
import { DatePatterns } from "./date_patterns";

/** The cloud document database's timestamp: seconds and nanoseconds since the epoch. */
export interface CloudTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

function localTime(stamp: CloudTimestamp): DateTimeValue {
  if (!Number.isFinite(stamp.seconds) || !Number.isFinite(stamp.nanoseconds)) {
    throw new RangeError("Invalid timestamp");
  }
  return DateTimeValue.fromEpochMicros(stamp.seconds * 1_000_000 + Math.floor(stamp.nanoseconds / 1000));
}

function now(): DateTimeValue {
  return DateTimeValue.fromDate(appContext().clock.now());
}

function readStamp(stamp: CloudTimestamp | null | undefined): DateTimeValue | null {
  try {
    return stamp ? localTime(stamp) : null;
  } catch {
    return null;
  }
}

/** Chat and notification times from cloud timestamps, in local time. */
export const CloudTimeHelper = {
  /** "hh:mm a" of the timestamp's local time; of the current time when there is none. */
  timeForChat(stamp: CloudTimestamp | null | undefined): string {
    return DatePatterns.hhmma(readStamp(stamp) ?? now());
  },

  /**
   * The chat date text: the time for today, "Yesterday", the short weekday
   * for the days before (and for a time in the future), and the full date a
   * week or more back. Days are counted on the calendar.
   */
  dateForChat(
    stamp: CloudTimestamp | null | undefined,
    {
      fromChatRoom = true,
      isNotification = false,
    }: { fromChatRoom?: boolean; isNotification?: boolean } = {},
  ): string {
    const sent = readStamp(stamp);
    if (!sent) return DatePatterns.weekdayDayMonthYear(now());
    const texts = currentTexts();
    const time = DatePatterns.hhmma(sent);
    const days = calendarDaysBetween(sent, now());
    if (days === 0) return fromChatRoom && isNotification ? texts.timeToday(time) : time;
    if (days === 1) return isNotification ? texts.timeYesterday(time) : texts.yesterday;
    if (days >= 7) return DatePatterns.weekdayDayMonthYear(sent);
    const weekday = DateNames.shortWeekday(sent.weekday, texts);
    return isNotification ? `${time}, ${weekday}` : weekday;
  },

  /** True when the timestamp's local date is 3 or more calendar days before today. */
  isDayDiffThree(stamp: CloudTimestamp): boolean {
    return calendarDaysBetween(localTime(stamp), now()) >= 3;
  },

  /** The cloud timestamp of a date-time text (no zone mark: local time); unreadable texts are errors. */
  dateTostamp(text: string): CloudTimestamp {
    const value = parseDateTime(text);
    const micros = value.epochMicros;
    const seconds = Math.floor(micros / 1_000_000);
    const stamp = { seconds, nanoseconds: (micros - seconds * 1_000_000) * 1000 };
    appContext().debugLog(DatePatterns.hhmma(value.toLocal()));
    return stamp;
  },
} as const;
