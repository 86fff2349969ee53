import { CatalogModel } from "./catalog_model";
import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/**
 * A vendor's catalogues as the catalogue request returns them. `viewType`
 * is the vendor page's layout code (0 lets it offer product search). A
 * failed request gives one with no catalogues carrying the reply's error.
 */
export class VendorProductModel {
  data?: CatalogModel[];
  viewType = 0;
  error?: ErrorModel;

  constructor(fields: Partial<VendorProductModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): VendorProductModel {
    const r = RecordJsonReader.of(json, "VendorProductModel");
    return new VendorProductModel({
      viewType: r.int("viewType"),
      data: r.objects("data", CatalogModel.fromJson),
      error: new ErrorModel(),
    });
  }
}
