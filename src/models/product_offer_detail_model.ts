/*
 * Reads and writes one line of a product offer, with the full product nested inside. The product
 * part is left to `ProductModelNew`, so its rules for fallbacks and unwritten keys apply here too.
 */
import type { JsonObject } from "./json_value";
import { ProductModelNew } from "./product_model_new";
import { RecordJsonReader } from "./record_json_reader";

/** One product of a product offer. */
export class ProductOfferDetail {
  id = "";
  productId = "";
  price = 0;
  name = "";
  offerId = "";
  image = "";
  /**
   * Created anew for each detail, since pages change products in place.
   */
  product: ProductModelNew = new ProductModelNew();

  constructor(fields: Partial<ProductOfferDetail> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Without "product" the detail gets a plainly constructed one, whose `quantity` is undefined
   * rather than 1.
   */
  static fromJson(json: JsonObject): ProductOfferDetail {
    const r = RecordJsonReader.of(json, "ProductOfferDetail");
    return new ProductOfferDetail({
      id: r.text("id"),
      productId: r.text("productId"),
      price: r.real("price"),
      name: r.text("name"),
      offerId: r.text("offerId"),
      image: r.text("image"),
      product: r.optObject("product", ProductModelNew.fromJson) ?? new ProductModelNew(),
    });
  }

  /** "price" is not written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      productId: this.productId,
      name: this.name,
      offerId: this.offerId,
      image: this.image,
      product: this.product.toJson(),
    };
  }
}
