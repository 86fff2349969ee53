/*
 * Holds a shopper's rewards and converts them from and to JSON. Reading starts at the outer
 * record, which hands its nested objects to the readers of the two row types; a value of the wrong
 * kind at any depth throws and fails the whole read. Absent or null keys become empty texts,
 * zeros, false or empty lists. Writing covers fewer fields than reading, so a written record read
 * back does not restore everything.
 */
import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** One reward: money credit a business gave the shopper. */
export class Reward {
  id = "";
  name = "";
  amount = 0;
  label = "";
  showLabel = false;
  vendorId = "";
  vendorName = "";
  earnedDateTime = "";
  expireDateTime = "";

  /**
   * The assignment runs after the field defaults, so a passed field replaces its default, even
   * when it is passed as an explicit undefined.
   */
  constructor(fields: Partial<Reward> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Reward {
    const r = RecordJsonReader.of(json, "Reward");
    const reward = new Reward({
      id: r.text("id"),
      name: r.text("name"),
      amount: r.real("amount"),
      label: r.text("label"),
      showLabel: r.flag("showLabel"),
      vendorId: r.text("vendorId"),
      vendorName: r.text("vendorName"),
      earnedDateTime: r.text("earnedDateTime"),
      expireDateTime: r.text("expireDateTime"),
    });
    // The value is checked but not kept: a text here throws, while null or absence passes.
    r.check("minimumSpendValue", "number");
    return reward;
  }

  /**
   * The vendor fields and both date texts are left out, so reading this output back gives them as
   * empty texts.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      amount: this.amount,
      label: this.label,
      showLabel: this.showLabel,
    };
  }
}

/** One business row of the shopper's rewards; a row with a `rewardId` stands for that one reward. */
export class RewardVendor {
  id = "";
  name = "";
  /** Miles. */
  distance = 0;
  balance = 0;
  showLabel = false;
  /**
   * Empty when the row stands for the business as a whole; `toJson` does not write it.
   */
  rewardId = "";

  constructor(fields: Partial<RewardVendor> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): RewardVendor {
    const r = RecordJsonReader.of(json, "RewardVendor");
    return new RewardVendor({
      id: r.text("id"),
      name: r.text("name"),
      distance: r.real("distance"),
      balance: r.real("balance"),
      showLabel: r.flag("showLabel"),
      rewardId: r.text("rewardId"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      distance: this.distance,
      balance: this.balance,
      showLabel: this.showLabel,
    };
  }
}

/** The shopper's rewards (over all businesses, one business or one reward); a failed load carries its error. */
export class Rewards {
  total = 0;
  balance = 0;
  text = "";
  reward: Reward = new Reward();
  vendors: RewardVendor[] = [];
  rewards: Reward[] = [];
  hasEarnReward = false;
  /**
   * `fromJson` does not fill this, so a record read from JSON keeps the blank error; the caller
   * that handles a failed load has to set it.
   */
  error: ErrorModel = new ErrorModel();

  constructor(fields: Partial<Rewards> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The row readers are passed as bare functions, which works because they name their class
   * instead of using `this`. A missing "reward" gives a blank one with an empty id, not undefined.
   */
  static fromJson(json: JsonObject): Rewards {
    const r = RecordJsonReader.of(json, "Rewards");
    return new Rewards({
      total: r.real("total"),
      balance: r.real("balance"),
      text: r.text("text"),
      reward: r.optObject("reward", Reward.fromJson) ?? new Reward(),
      vendors: r.objects("vendors", RewardVendor.fromJson),
      rewards: r.objects("rewards", Reward.fromJson),
      hasEarnReward: r.flag("hasEarnReward"),
    });
  }

  /**
   * Writes the totals, the text and the vendor rows; `reward`, `rewards`, `hasEarnReward` and
   * `error` stay out.
   */
  toJson(): Record<string, unknown> {
    return {
      total: this.total,
      balance: this.balance,
      text: this.text,
      vendors: this.vendors.map((vendor) => vendor.toJson()),
    };
  }
}
