import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** A reward that can be applied to an in-store offer purchase or a walk-in offer. */
export class ApplyRewardModel {
  id = "";
  name = "";
  expireDateTime = "";
  minimumOrderAmount = 0;
  /** The reward's value for this shopper, in pounds. */
  individualCustomerAmount = 0;

  constructor(fields: Partial<ApplyRewardModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ApplyRewardModel {
    const r = RecordJsonReader.of(json, "ApplyRewardModel");
    return new ApplyRewardModel({
      id: r.text("id"),
      name: r.text("name"),
      expireDateTime: r.text("expireDateTime"),
      minimumOrderAmount: r.real("minimumOrderAmount"),
      individualCustomerAmount: r.real("individualCustomerAmount"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      expireDateTime: this.expireDateTime,
      minimumOrderAmount: this.minimumOrderAmount,
      individualCustomerAmount: this.individualCustomerAmount,
    };
  }
}

/** The rewards that can be applied, with the error of a failed request. */
export class ApplyRewardsListModel {
  constructor(
    readonly rewards: readonly ApplyRewardModel[] = [],
    readonly error: ErrorModel = new ErrorModel(),
  ) {}
}
