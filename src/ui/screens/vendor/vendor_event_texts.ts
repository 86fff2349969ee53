import { App } from "../../../utils/app";

/**
 * The zone suffix of an event time: the stored zone with its sign turned
 * round (the times are stored so that adding the turned zone gives the
 * event's own clock time), as four digits. "+01:00", "+0100" and "+1:00"
 * all give "-0100"; a zone that cannot be read gives "".
 */
export function zoneSuffix(zone: string): string | undefined {
  if (zone === "") return "";
  const match = /^([+-])(\d{1,2}):?(\d{2})?$/.exec(zone.trim());
  if (!match) return undefined;
  const sign = match[1] === "+" ? "-" : "+";
  const hours = (match[2] ?? "0").padStart(2, "0");
  const minutes = match[3] ?? "00";
  return `${sign}${hours}${minutes}`;
}

/** An event slot's time text: "9:30 AM", or "10 AM - 6 PM" with an end time. */
export function timeSlotDesc(start: string, end: string, zone: string): string {
  const z = zoneSuffix(zone);
  // An unreadable zone gives the time texts' own fallback, as an unreadable time does.
  const at = (time: string): string =>
    App.timeWithAM(z === undefined ? "" : `2021-10-01T${time}${z}`, { sort: true });
  const first = at(start);
  return end === "" ? first : `${first} - ${at(end)}`;
}
