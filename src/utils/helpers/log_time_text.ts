import { DateTimeValue } from "./conventions";

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

/** The local date and time as the failure log writes it: "2024-03-05 14:07:09.123". */
export function loggedTimeText(now: Date): string {
  return DateTimeValue.fromDate(now).toString();
}

/**
 * The device's offset from UTC at `now` in the log's duration form:
 * "1:00:00.000000", "0:00:00.000000", "-5:00:00.000000", "5:30:00.000000".
 */
export function timezoneText(now: Date): string {
  const minutesEast = -now.getTimezoneOffset();
  const sign = minutesEast < 0 ? "-" : "";
  const total = Math.abs(minutesEast);
  return `${sign}${Math.floor(total / 60)}:${pad(total % 60, 2)}:00.000000`;
}

/** The device's time-zone abbreviation at `now`, such as "GMT" or "BST". */
export function timezoneNameText(now: Date): string {
  const parts = new Intl.DateTimeFormat("en-GB", { timeZoneName: "short" }).formatToParts(now);
  return parts.find((part) => part.type === "timeZoneName")?.value ?? "";
}
