import { BasketNoteModel } from "./basket_note_model";
import type { JsonObject } from "./json_value";
import { ProductModelNew } from "./product_model_new";
import { RecordJsonReader } from "./record_json_reader";

/**
 * One line of a basket or an order: a product with the line's id, notes and
 * flags. Built in code every field is unset; the basket and order screens
 * build display lines that hold only a `product`.
 */
export class ItemNewModel {
  id?: string;
  addedBy?: number;
  /** True or unset: the back end's false reads as unset and is written back as null. */
  expressItem?: boolean;
  notes?: BasketNoteModel[];
  product?: ProductModelNew;

  constructor(fields: Partial<ItemNewModel> = {}) {
    Object.assign(this, fields);
  }

  /** A line without "product" holds the empty product (with no error record). */
  static fromJson(json: JsonObject): ItemNewModel {
    const r = RecordJsonReader.of(json, "ItemNewModel");
    return new ItemNewModel({
      id: r.text("id"),
      addedBy: r.int("addedBy"),
      expressItem: r.optFlag("expressItem") === true ? true : undefined,
      notes: r.objects("notes", BasketNoteModel.fromJson),
      product: r.optObject("product", ProductModelNew.fromJson) ?? new ProductModelNew(),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      addedBy: this.addedBy ?? null,
      expressItem: this.expressItem ?? null,
      notes: this.notes?.map((note) => note.toJson()) ?? null,
      product: this.product?.toJson() ?? null,
    };
  }
}
