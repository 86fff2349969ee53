import type { ErrorModel } from "./error_model";
import { isJsonObject, type JsonObject } from "./json_value";

/**
 * The vouchers of one redemption as the voucher lookup returns them; each
 * voucher record is kept as the back end sent it. A failed lookup carries
 * its error and no vouchers.
 */
export class OfferRedumptionModel {
  data: JsonObject[] = [];
  error?: ErrorModel;

  constructor(fields: Partial<OfferRedumptionModel> = {}) {
    Object.assign(this, fields);
  }

  /** The "data" list's objects; other elements are left out. */
  static fromJson(json: JsonObject): OfferRedumptionModel {
    const list = Array.isArray(json.data) ? json.data : [];
    return new OfferRedumptionModel({ data: list.filter(isJsonObject) });
  }
}
