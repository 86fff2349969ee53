import type { CloudTimestamp } from "../utils/helpers/cloud_time_helper";
import { readAsUtc } from "../utils/helpers/conventions";
import type { JsonObject } from "./json_value";

const stampOf = (millis: number): CloudTimestamp => {
  const seconds = Math.floor(millis / 1000);
  return { seconds, nanoseconds: (millis - seconds * 1000) * 1_000_000 };
};

/** One message of the refund conversation between the shopper and the shop. */
export class RefundMessage {
  constructor(
    readonly message: string,
    /** Written by the shop. */
    readonly isVendor: boolean,
    readonly time: CloudTimestamp,
    /** The writer's display name. */
    readonly name: string,
  ) {}

  /**
   * The text under the back end's "messasge"; a time given as text is read
   * as UTC, a missing (or unreadable) one is the current time.
   */
  static fromJson(json: JsonObject, now: () => Date = () => new Date()): RefundMessage {
    const text = (value: unknown) => (typeof value === "string" ? value : "");
    const raw = json.time;
    let millis = now().getTime();
    if (typeof raw === "string") {
      try {
        millis = readAsUtc(raw).epochMillis;
      } catch {
        // An unreadable time is the current time.
      }
    } else if (
      typeof raw === "object" &&
      raw !== null &&
      typeof (raw as CloudTimestamp).seconds === "number"
    ) {
      return new RefundMessage(
        text(json.messasge),
        json.isVendor === true,
        raw as CloudTimestamp,
        text(json.name),
      );
    }
    return new RefundMessage(text(json.messasge), json.isVendor === true, stampOf(millis), text(json.name));
  }
}
