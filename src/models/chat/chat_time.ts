import { isTimestamp, timestampOf } from "../../platform/cloud_documents/cloud_documents";
import type { CloudTimestamp } from "../../utils/helpers/cloud_time_helper";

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
    const text = value.trim().replace(" ", "T");
    const millis = Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}Z`);
    if (Number.isFinite(millis)) return timestampOf(millis);
  }
  return fallback();
}

/** The timestamp's text form the vendor side reads: "Timestamp(seconds=…, nanoseconds=…)". */
export function timestampText(stamp: CloudTimestamp): string {
  return `Timestamp(seconds=${stamp.seconds}, nanoseconds=${stamp.nanoseconds})`;
}
