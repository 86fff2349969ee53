/*
 * Reads one event of a reward history from JSON and writes it back under the same keys, refusing
 * an event that has no amount.
 */
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** One event of the shopper's reward history. */
export class TotalEarnedreward {
  id = "";
  name = "";
  rewardAmount = 0;
  vendorId = "";
  vendorName = "";
  /** ISO 8601 date-time text. */
  dateTime = "";
  /** 1 earned, 2 used, 3 expired, 4 removed. */
  rewardStatus = 0;

  constructor(fields: Partial<TotalEarnedreward> = {}) {
    // Runs after the field defaults are set, so only the keys passed in are replaced.
    Object.assign(this, fields);
  }

  /** "rewardAmount" is required. */
  static fromJson(json: JsonObject): TotalEarnedreward {
    const r = RecordJsonReader.of(json, "TotalEarnedreward");
    const rewardAmount = r.optReal("rewardAmount");
    // Tested against undefined because 0 is a valid amount that a plain falsy test would refuse.
    // Without the check, a missing amount would leave rewardAmount undefined, since the explicit
    // key overrides the class default of 0.
    if (rewardAmount === undefined) throw new TypeError('TotalEarnedreward "rewardAmount" is required');
    return new TotalEarnedreward({
      id: r.text("id"),
      name: r.text("name"),
      rewardAmount,
      vendorId: r.text("vendorId"),
      vendorName: r.text("vendorName"),
      dateTime: r.text("dateTime"),
      rewardStatus: r.int("rewardStatus"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      rewardAmount: this.rewardAmount,
      vendorId: this.vendorId,
      vendorName: this.vendorName,
      dateTime: this.dateTime,
      rewardStatus: this.rewardStatus,
    };
  }
}
