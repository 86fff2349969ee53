import { Industry } from "./industry_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";
import { ServiceOptionModel } from "./service_option_model";

/**
 * The industries and service options of a place. An empty one (as the
 * service-options holder starts with) has no lists; a failed request gives
 * one carrying only `errorMessage` and `isError`.
 */
export class ServieOptionWithIndustry {
  industries?: Industry[];
  serviceOptions?: ServiceOptionModel[];
  regionId?: string;
  errorMessage = "";
  isError = false;

  constructor(fields: Partial<ServieOptionWithIndustry> = {}) {
    Object.assign(this, fields);
  }

  /** "currency", "totalCount" and "currencycode" are checked for their kind and not kept. */
  static fromJson(json: JsonObject): ServieOptionWithIndustry {
    const r = RecordJsonReader.of(json, "ServieOptionWithIndustry");
    r.check("currency", "text");
    r.check("totalCount", "whole number");
    r.check("currencycode", "text");
    return new ServieOptionWithIndustry({
      industries: r.objects("industries", Industry.fromJson),
      serviceOptions: r.objects("serviceOptions", ServiceOptionModel.fromJson),
      regionId: r.text("regionId"),
    });
  }

  static failed(errorMessage: string): ServieOptionWithIndustry {
    return new ServieOptionWithIndustry({ errorMessage, isError: true });
  }

  /** No industry list, or an empty one: the place is outside every region. */
  get hasNoIndustries(): boolean {
    return this.industries === undefined || this.industries.length === 0;
  }
}
