/*
 * Reads the bundle part of an offer together with its product lines, and writes both back as flat
 * records. `BundleOfferDetail.fromJson` builds its three product lists through
 * `BundleOfferProductModel.fromJson`. A detail that was read has its fields filled with values or
 * defaults, while one built in code may leave them undefined, which its `toJson` writes as null.
 */
import type { JsonObject } from "./json_value";
import { ProductModelNew } from "./product_model_new";
import { RecordJsonReader } from "./record_json_reader";

/** One product of a bundle or buy-x-get-y offer; the offer pages put the full product in `product`. */
export class BundleOfferProductModel {
  id = "";
  bundleOfferDetailId = "";
  productId = "";
  name = "";
  minQty = 0;
  maxQty = 0;
  offerQty = 0;
  image = "";
  /**
   * Neither `fromJson` nor `toJson` touches this field: it starts as an empty product, and
   * whatever is put here is lost when the line is written and read again.
   */
  product: ProductModelNew = new ProductModelNew();

  /**
   * The fields are copied over the defaults after these are set, so a key passed with the value
   * undefined replaces its default too.
   */
  constructor(fields: Partial<BundleOfferProductModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BundleOfferProductModel {
    const r = RecordJsonReader.of(json, "BundleOfferProductModel");
    return new BundleOfferProductModel({
      id: r.text("id"),
      bundleOfferDetailId: r.text("bundleOfferDetailId"),
      productId: r.text("productId"),
      name: r.text("name"),
      minQty: r.int("minQty"),
      maxQty: r.int("maxQty"),
      offerQty: r.int("offerQty"),
      image: r.text("image"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      bundleOfferDetailId: this.bundleOfferDetailId,
      productId: this.productId,
      name: this.name,
      minQty: this.minQty,
      maxQty: this.maxQty,
      offerQty: this.offerQty,
      image: this.image,
    };
  }
}

/**
 * Names under which the one product list may arrive, in order of precedence. If a record has both
 * the second and the third, the second is read and the third is ignored, so reordering them
 * changes the result.
 */
const PRODUCT_LIST_KEYS = [
  "productBundleOfferDetails",
  "bundleDiscountOfferDetails",
  "bundleOfferFreeDeliveryDetails",
] as const;

/**
 * The bundle or buy-x-get-y part of an offer. `type` 1 is buy X get Y over
 * `bundleOfferXProducts` and `bundleOfferFreeProducts`; 2 to 5 are bundles
 * over `productBundleOfferDetails`. Built in code every field is unset.
 */
export class BundleOfferDetail {
  id?: string;
  offerId?: string;
  type?: number;
  minItemQty?: number;
  freeItemsCount?: number;
  offerQty?: number;
  totalBundleValue?: number;
  bundleOfferValue?: number;
  bundleOfferXProducts?: BundleOfferProductModel[];
  bundleOfferFreeProducts?: BundleOfferProductModel[];
  productBundleOfferDetails?: BundleOfferProductModel[];

  constructor(fields: Partial<BundleOfferDetail> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A record without "type" is read as 3, hence as a bundle and not as buy X get Y. With none of
   * the list keys present, `productBundleOfferDetails` becomes an empty list, not undefined.
   */
  static fromJson(json: JsonObject): BundleOfferDetail {
    const r = RecordJsonReader.of(json, "BundleOfferDetail");
    const listKey = PRODUCT_LIST_KEYS.find((key) => r.has(key));
    return new BundleOfferDetail({
      id: r.text("id"),
      offerId: r.text("offerId"),
      type: r.int("type", 3),
      minItemQty: r.int("minItemQty"),
      freeItemsCount: r.int("freeItemsCount"),
      offerQty: r.int("offerQty"),
      totalBundleValue: r.real("totalBundleValue"),
      bundleOfferValue: r.real("bundleOfferValue"),
      bundleOfferXProducts: r.objects("bundleOfferXProducts", BundleOfferProductModel.fromJson),
      bundleOfferFreeProducts: r.objects("bundleOfferFreeProducts", BundleOfferProductModel.fromJson),
      productBundleOfferDetails:
        listKey === undefined ? [] : r.objects(listKey, BundleOfferProductModel.fromJson),
    });
  }

  /** Eight keys; the product lists are not written. */
  toJson(): Record<string, unknown> {
    // `??` replaces only null and undefined, so a quantity or value of 0 is written as 0. Reading
    // this output again gives a detail with empty product lists.
    return {
      id: this.id ?? null,
      offerId: this.offerId ?? null,
      type: this.type ?? null,
      minItemQty: this.minItemQty ?? null,
      freeItemsCount: this.freeItemsCount ?? null,
      offerQty: this.offerQty ?? null,
      totalBundleValue: this.totalBundleValue ?? null,
      bundleOfferValue: this.bundleOfferValue ?? null,
    };
  }
}
