import type { JsonObject } from "./json_value";
import { ProductModelNew } from "./product_model_new";
import { RecordJsonReader } from "./record_json_reader";

/**
 * A category of a vendor's catalogue with its subcategories (to any depth)
 * and products; also the category a product carries. Built in code every
 * field is unset until its user sets `id` and `name`.
 */
export class CategoryModel {
  id?: string;
  name?: string;
  subCategories?: CategoryModel[];
  products?: ProductModelNew[];

  constructor(fields: Partial<CategoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CategoryModel {
    const r = RecordJsonReader.of(json, "CategoryModel");
    const category = new CategoryModel({
      id: r.text("id"),
      name: r.text("name"),
      subCategories: r.objects("subCategories", CategoryModel.fromJson),
      products: r.objects("products", ProductModelNew.fromJson),
    });
    r.check("desc", "text");
    return category;
  }

  /** Only "id" and "name": a written category carries no products. */
  toJson(): Record<string, unknown> {
    return CategoryModel.idAndName(this);
  }

  /** The writer shared by every record whose first two fields are an id and a name. */
  static idAndName(record: { readonly id?: string; readonly name?: string }): Record<string, unknown> {
    return { id: record.id ?? null, name: record.name ?? null };
  }
}
