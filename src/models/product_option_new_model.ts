import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

function imagesOrOneEmpty(r: RecordJsonReader): string[] {
  const images = r.texts("images");
  return images.length === 0 ? [""] : images;
}

/** One item of a product's option group; `qty` 0 or less is out of stock. */
export class ProductOpItemNewModel {
  id = "";
  name = "";
  price = 0;
  inventoryType = 0;
  /** Never empty once read: a list holding one empty text stands for no picture. */
  images: string[] = [""];
  preparationTime = 0;
  sku = "";
  desc = "";
  discountedAmount = 0;
  qty = 0;

  constructor(fields: Partial<ProductOpItemNewModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductOpItemNewModel {
    const r = RecordJsonReader.of(json, "ProductOpItemNewModel");
    return new ProductOpItemNewModel({
      id: r.text("id"),
      name: r.text("name"),
      price: r.real("price"),
      inventoryType: r.int("inventoryType"),
      images: imagesOrOneEmpty(r),
      preparationTime: r.int("preparationTime"),
      sku: r.text("sku"),
      desc: r.text("desc"),
      discountedAmount: r.real("discountedAmount"),
      qty: r.int("qty"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      price: this.price,
      desc: this.desc,
      inventoryType: this.inventoryType,
      images: this.images,
      preparationTime: this.preparationTime,
      sku: this.sku,
    };
  }
}

/**
 * An option group of a product; also built by the pages as the selection
 * record of a group, whose `items` are the chosen items.
 */
export class ProductOptionNewModel {
  id = "";
  name = "";
  items: ProductOpItemNewModel[] = [];
  maxCount = 1;
  minCount = 1;
  isResource = false;
  selectedOptionCount = 0;
  /** 2 marks an optional group, any other value a required one. */
  optionType = 0;

  constructor(fields: Partial<ProductOptionNewModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductOptionNewModel {
    const r = RecordJsonReader.of(json, "ProductOptionNewModel");
    const group = new ProductOptionNewModel({
      id: r.text("id"),
      name: r.text("name"),
      items: r.objects("items", ProductOpItemNewModel.fromJson),
      maxCount: r.int("maxCount", 1),
      minCount: r.int("minCount", 1),
      isResource: r.flag("isResource"),
      selectedOptionCount: 0,
      optionType: r.int("optionType"),
    });
    r.check("isMandatory", "flag");
    r.check("isMultiSelect", "flag");
    r.optTexts("Images");
    return group;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      items: this.items.map((item) => item.toJson()),
      isResource: this.isResource,
      selectedOptionCount: this.selectedOptionCount,
    };
  }
}
