import type { ErrorModel } from "./error_model";
import { isJsonObject, type JsonObject } from "./json_value";

/**
 * One voucher or redemption, kept as the back end sent it for the voucher
 * screens to read. A failed fetch gives one carrying only its error.
 */
export class OfferRedumption {
  json?: JsonObject;
  error?: ErrorModel;

  constructor(fields: Partial<OfferRedumption> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OfferRedumption {
    return new OfferRedumption({ json });
  }
}

/**
 * A page of vouchers as the voucher lookups return them; each voucher record
 * is kept as the back end sent it. A failed lookup carries its error and no
 * vouchers.
 */
export class OfferRedumptionModel {
  totalCount = 0;
  data: JsonObject[] = [];
  error?: ErrorModel;

  constructor(fields: Partial<OfferRedumptionModel> = {}) {
    Object.assign(this, fields);
  }

  /** "totalCount" and the "data" list's objects; other elements are left out. */
  static fromJson(json: JsonObject): OfferRedumptionModel {
    const list = Array.isArray(json.data) ? json.data : [];
    const total = typeof json.totalCount === "number" ? json.totalCount : 0;
    return new OfferRedumptionModel({ totalCount: total, data: list.filter(isJsonObject) });
  }
}
