import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** One industry of a vendor with the catalogue the vendor keeps in it. */
export class VendorIndustry {
  constructor(
    public id = "",
    public name = "",
    /** A text in practice; the back end may send any JSON value. */
    public catalogId: unknown = "",
  ) {}

  static fromJson(json: JsonObject): VendorIndustry {
    const r = RecordJsonReader.of(json, "VendorIndustry");
    const industry = new VendorIndustry(r.text("id"), r.text("name"), r.raw("catalogId") ?? "");
    r.check("mapIcon", "text");
    return industry;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, catalogId: this.catalogId };
  }
}
