/*
 * Reads, holds and writes one price option of an offer, with its dates kept as `DateTimeValue`
 * objects. Dates that are not supplied come from the clock of `appContext()`, not from the system
 * clock directly. The constructor asks for that clock even when both dates are handed in, so the
 * context must be available before an option is built or read.
 */
import { appContext } from "../utils/helpers/app_context";
import { DateTimeValue, parseDateTime } from "../utils/helpers/conventions";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/**
 * Gives the date under `key`, or the present moment when the record has none.
 */
function readDate(r: RecordJsonReader, key: string): DateTimeValue {
  const text = r.optText(key);
  // Only undefined counts as missing. Empty text goes on to the parser.
  if (text === undefined) return DateTimeValue.fromDate(appContext().clock.now());
  try {
    return parseDateTime(text);
  } catch {
    // Replaces the parser's error with one that names the key and quotes the text, so a failure
    // tells which of the two dates was bad.
    throw new TypeError(`OfferDiscount "${key}" is not a date-time: ${text}`);
  }
}

/** Extended ISO 8601: date, "T", time with milliseconds (and microseconds when set), "Z" for UTC. */
function isoText(value: DateTimeValue): string {
  // Changes only the first space, the one between date and time: "2026-07-01 15:30:00.250" becomes
  // "2026-07-01T15:30:00.250".
  return value.toString().replace(" ", "T");
}

/**
 * One price option of an in-store or purchasable offer. `maxRedeemLimit`
 * minus `totalPurchasedCount` is what is left of it when the offer limits
 * its options.
 */
export class OfferDiscount {
  id = "";
  offerId = "";
  sequenceId = 0;
  name = "";
  isPercentage = false;
  amount = 0;
  originalValue = 0;
  maxRedeemLimit = 0;
  /**
   * With a limit of 10 and 4 purchased, 6 are left. Since `toJson` omits the count, an option read
   * back from its output starts at 0 again.
   */
  totalPurchasedCount = 0;
  createdBy = "";
  createdDate: DateTimeValue;
  updatedBy = "";
  rewardLabel = "";
  updatedDate: DateTimeValue;

  constructor(fields: Partial<OfferDiscount> = {}) {
    // One clock reading serves both dates, so a new option has equal creation and update times.
    const now = DateTimeValue.fromDate(appContext().clock.now());
    this.createdDate = now;
    this.updatedDate = now;
    // Must follow the two defaults, or the present moment would overwrite the dates handed in.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OfferDiscount {
    const r = RecordJsonReader.of(json, "OfferDiscount");
    return new OfferDiscount({
      id: r.text("id"),
      offerId: r.text("offerId"),
      sequenceId: r.int("sequenceId"),
      name: r.text("name"),
      isPercentage: r.flag("isPercentage"),
      amount: r.real("amount"),
      originalValue: r.real("originalValue"),
      maxRedeemLimit: r.int("maxRedeemLimit"),
      totalPurchasedCount: r.int("totalPurchasedCount"),
      createdBy: r.text("createdBy"),
      createdDate: readDate(r, "createdDate"),
      updatedBy: r.text("updatedBy"),
      rewardLabel: r.text("rewardLabel"),
      updatedDate: readDate(r, "updatedDate"),
    });
  }

  /** "totalPurchasedCount" is not written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      offerId: this.offerId,
      sequenceId: this.sequenceId,
      name: this.name,
      isPercentage: this.isPercentage,
      amount: this.amount,
      originalValue: this.originalValue,
      maxRedeemLimit: this.maxRedeemLimit,
      createdBy: this.createdBy,
      createdDate: isoText(this.createdDate),
      updatedBy: this.updatedBy,
      updatedDate: isoText(this.updatedDate),
      rewardLabel: this.rewardLabel,
    };
  }
}
