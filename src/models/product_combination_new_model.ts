import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** One value of an attribute; `referId` is its position in the attribute. */
export class AttributeItemNewModel {
  constructor(
    readonly referId = 0,
    readonly id = "",
    readonly label = "",
    readonly value = "",
  ) {}

  static fromJson(json: JsonObject): AttributeItemNewModel {
    const r = RecordJsonReader.of(json, "AttributeItemNewModel");
    return new AttributeItemNewModel(r.int("referId"), r.text("id"), r.text("label"), r.text("value"));
  }

  toJson(): Record<string, unknown> {
    return { referId: this.referId, id: this.id, label: this.label, value: this.value };
  }
}

/** One attribute of a product (size, colour) with its values; fixed at construction. */
export class AttributesModel {
  static readonly empty = new AttributesModel();

  constructor(
    readonly id = "",
    readonly name = "",
    readonly type = 0,
    readonly items: readonly AttributeItemNewModel[] = [],
  ) {}

  static fromJson(json: JsonObject): AttributesModel {
    const r = RecordJsonReader.of(json, "AttributesModel");
    return new AttributesModel(
      r.text("id"),
      r.text("name"),
      r.int("type"),
      r.objects("items", AttributeItemNewModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, type: this.type, items: this.items.map((item) => item.toJson()) };
  }
}

/**
 * One combination of attribute values. Its `sku` is its key: the primary
 * value's id, "_" and the secondary value's id (the primary id alone when
 * the secondary attribute has no values).
 */
export class CombinationNewModel {
  constructor(
    public price = 0,
    public sku = "",
    public inventoryType = 0,
    public label = "",
    public qty = 0,
    public isDefault = false,
    public isActive = false,
  ) {}

  static fromJson(json: JsonObject): CombinationNewModel {
    const r = RecordJsonReader.of(json, "CombinationNewModel");
    return new CombinationNewModel(
      r.real("price"),
      r.text("sku"),
      r.int("inventoryType"),
      r.text("label"),
      r.int("qty"),
      r.flag("isDefault"),
      r.flag("isActive"),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      price: this.price,
      sku: this.sku,
      inventoryType: this.inventoryType,
      label: this.label,
      qty: this.qty,
      isDefault: this.isDefault,
      isActive: this.isActive,
    };
  }
}

/** A product's attribute set: two attributes and the combinations of their values. */
export class ProductCombinationNewModel {
  id = "";
  primary?: AttributesModel;
  secondary?: AttributesModel;
  combinations?: CombinationNewModel[];

  constructor(fields: Partial<ProductCombinationNewModel> = {}) {
    Object.assign(this, fields);
  }

  /** Absent parts become the empty attribute and an empty combination list. */
  static fromJson(json: JsonObject): ProductCombinationNewModel {
    const r = RecordJsonReader.of(json, "ProductCombinationNewModel");
    return new ProductCombinationNewModel({
      id: r.text("id"),
      primary: r.optObject("primary", AttributesModel.fromJson) ?? AttributesModel.empty,
      secondary: r.optObject("secondary", AttributesModel.fromJson) ?? AttributesModel.empty,
      combinations: r.objects("combinations", CombinationNewModel.fromJson),
    });
  }

  /** Unset parts are written as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      primary: this.primary?.toJson() ?? null,
      secondary: this.secondary?.toJson() ?? null,
      combinations: this.combinations?.map((c) => c.toJson()) ?? null,
    };
  }
}
