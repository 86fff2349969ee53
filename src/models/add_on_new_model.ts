import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/**
 * An add-on of a product. `isAccepted` false marks one the vendor took out
 * of a changed order (status 3 or 4). The pages change the counts and
 * `runningTotal` in place.
 */
export class AddOnNewModel {
  id = "";
  name = "";
  tag = "";
  isProduct = false;
  taxGroupId = "";
  isGrossPrice = false;
  /** The unit price the counters use. */
  grossPrice = 0;
  /** The unit price of the line totals. */
  price = 0;
  images: string[] = [""];
  currentQty = 0;
  quantity = 0;
  maxCount = 0;
  sku = "";
  desc = "";
  orderAddonId = "";
  isAccepted = true;
  runningTotal?: number;
  /** Stock; 0 or less is out of stock. */
  qty = 0;
  isActive = true;

  constructor(fields: Partial<AddOnNewModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AddOnNewModel {
    const r = RecordJsonReader.of(json, "AddOnNewModel");
    const images = r.texts("images");
    const status = r.optInt("status");
    return new AddOnNewModel({
      id: r.text("id"),
      name: r.text("name"),
      tag: r.text("tag"),
      isProduct: r.flag("isProduct"),
      taxGroupId: r.text("taxGroupId"),
      isGrossPrice: r.flag("isGrossPrice"),
      grossPrice: r.real("grossPrice"),
      price: r.real("price"),
      images: images.length === 0 ? [""] : images,
      currentQty: r.int("currentQty"),
      quantity: r.int("quantity"),
      maxCount: r.int("maxCount"),
      sku: r.text("sku"),
      desc: r.text("desc"),
      orderAddonId: r.text("orderAddonId"),
      isAccepted: status !== 3 && status !== 4,
      qty: r.int("qty"),
      isActive: r.flag("isActive", true),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      tag: this.tag,
      isProduct: this.isProduct,
      taxGroupId: this.taxGroupId,
      isGrossPrice: this.isGrossPrice,
      grossPrice: this.grossPrice,
      price: this.price,
      currentQty: this.currentQty,
      quantity: this.quantity,
      maxCount: this.maxCount,
      sku: this.sku,
      desc: this.desc,
    };
  }
}
