import { CategoryModel } from "./category_model";
import { ErrorModel } from "./error_model";
import { EventModel } from "./event_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/**
 * One catalogue of a vendor: its categories (with their products) and its
 * events with their ticket configuration. An event that cannot be read
 * fails the catalogue, as any other field does.
 */
export class CatalogModel {
  industryId?: string;
  vendorId?: string;
  categories: CategoryModel[] = [];
  events: EventModel[] = [];
  error: ErrorModel = new ErrorModel();

  constructor(fields: Partial<CatalogModel> = {}) {
    Object.assign(this, fields);
  }

  /** "categories" is required: a catalogue without it fails to read. */
  static fromJson(json: JsonObject): CatalogModel {
    const r = RecordJsonReader.of(json, "CatalogModel");
    const categories = r.optObjects("categories", CategoryModel.fromJson);
    if (categories === undefined) throw new TypeError('CatalogModel "categories" is required');
    return new CatalogModel({
      industryId: r.optText("industryId"),
      vendorId: r.optText("vendorId"),
      categories,
      events: r.objects("events", EventModel.fromJson),
    });
  }

  /** Categories as id and name only: a written catalogue carries no products. */
  toJson(): Record<string, unknown> {
    return {
      industryId: this.industryId ?? null,
      vendorId: this.vendorId ?? null,
      categories: this.categories.map((category) => category.toJson()),
    };
  }
}
