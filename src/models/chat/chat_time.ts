import { isTimestamp, timestampOf } from "../../platform/cloud_documents/cloud_documents";
import type { CloudTimestamp } from "../../utils/helpers/cloud_time_helper";
import { DateTimeValue, fieldsAsWritten } from "../../utils/helpers/conventions";

/**
 * A stored time: a timestamp as it is, or a date-time text read as UTC
 * (the shown time is local); anything else gives `fallback`.
 */
export function readChatTime(
  value: unknown,
  fallback: () => CloudTimestamp | undefined,
): CloudTimestamp | undefined {
  if (isTimestamp(value)) return { seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (typeof value === "string" && value.trim() !== "") {
    try {
      // The UTC fields of a text with a zone, the written ones of a text without: both as UTC.
      return timestampOf(DateTimeValue.utc(fieldsAsWritten(value.trim())).epochMillis);
    } catch {
      // Not a date-time: the fallback.
    }
  }
  return fallback();
}

/** The timestamp's text form the vendor side reads: "Timestamp(seconds=…, nanoseconds=…)". */
export function timestampText(stamp: CloudTimestamp): string {
  return `Timestamp(seconds=${stamp.seconds}, nanoseconds=${stamp.nanoseconds})`;
}
