import type { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";
import { Vendors } from "./vendors_model";

/**
 * One page of a section's vendors, with the stamp-card headings of a
 * stamp-card page and the request code of the load that produced it. Built
 * without JSON every field is unset: the section services return such a
 * page (with `code`, and `error` saying why) when a load fails.
 */
export class VendorListModel {
  vendors?: Vendors[];
  totalCount?: number;
  titile?: string;
  description?: string;
  /** The stamp banner shows only when this is not empty. */
  activeStampCardTitle?: string;
  code?: string;
  /** Set by the section services when the page stands for a failed load; not part of the JSON. */
  error?: ErrorModel;

  constructor(fields: Partial<VendorListModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject, { code }: { code?: string } = {}): VendorListModel {
    const r = RecordJsonReader.of(json, "VendorListModel");
    const vendors = r.has("vendors")
      ? r.objects("vendors", Vendors.fromJson)
      : r.objects("data", Vendors.fromJson);
    const totalCount = r.int("totalCount");
    r.check("isAnyStampVendor", "flag");
    const titile = r.text("titile");
    const description = r.text("description");
    r.check("hasActiveStampCard", "flag");
    const activeStampCardTitle = r.text("activeStampCardTitle");
    r.check("stampCardTotalCount", "whole number");
    return new VendorListModel({
      vendors,
      totalCount,
      titile,
      description,
      activeStampCardTitle,
      code: code ?? "",
    });
  }

  toJson(): Record<string, unknown> {
    return {
      vendors: this.vendors?.map((vendor) => vendor.toJson()) ?? null,
      totalCount: this.totalCount ?? null,
    };
  }
}
