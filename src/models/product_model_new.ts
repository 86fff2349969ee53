/*
 * Builds a product from catalogue JSON and writes a smaller part of it back. `fromJson` reads
 * through one `RecordJsonReader`, leaves nested records to their own `fromJson`, and fills absent
 * parts with empty ones. Stock, quantity, category and event data are read but not written, so a
 * product passed through `toJson` and `fromJson` loses them. The object stays mutable in between.
 */
import { AddOnNewModel } from "./add_on_new_model";
import { CategoryModel } from "./category_model";
import { CombinationPostmodel } from "./combination_post_model";
import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { ProductCombinationNewModel } from "./product_combination_new_model";
import { EventAttendance, EventTimeSlot, QuorCategory } from "./product_event_models";
import { ProductOptionNewModel } from "./product_option_new_model";
import { RecordJsonReader } from "./record_json_reader";

/**
 * A catalogue entry: a product with its option groups, add-ons, attribute
 * set and combinations, and for events their attendance, time slots, place
 * and contact. Plain construction gives the empty product; the product and
 * offer pages change `quantity`, `qty`, `minOrderQty` and `maxOrderQty` in
 * place.
 */
export class ProductModelNew {
  id = "";
  name = "";
  desc = "";
  unit = 0;
  type = 0;
  images: string[] = [];
  thumbs: string[] = [];
  price = 0;
  productMinPrice = 0;
  isFromMinPrice = false;
  isGrossPrice = false;
  taxGroupId = "";
  tax = 0;
  preparationTime = 0;
  /**
   * Also the starting `quantity` when the JSON gives none; 0 when the key is absent.
   */
  minOrderQty = 0;
  /** 0: no maximum. */
  maxOrderQty = 0;
  ratingAverage = 0;
  /**
   * `fromJson` sets 0 whatever the JSON holds, so a product just read also writes 0.
   */
  ratingCount = 0;
  isActive = false;
  defaultPriceType = 0;
  addOns: AddOnNewModel[] = [];
  attributes?: ProductCombinationNewModel;
  combination?: CombinationPostmodel;
  productOps?: ProductOptionNewModel[];
  /** Stock on hand. */
  qty?: number;
  /** How many the shopper takes. */
  quantity?: number;
  /**
   * Starts as the same number as `qty` but is a separate field: a later change to `qty` doesn't
   * reach it.
   */
  basketQty?: number;
  /** In a basket or order line: 3 and 4 mark a line the vendor took out. */
  status?: number;
  category?: CategoryModel;
  vendorCategoryIds?: string[];
  catalogId?: string;
  /** HTML. */
  moreInfo?: string;
  /**
   * The default is the shared `zero` instance, not a copy for each product.
   */
  eventAttendance: EventAttendance = EventAttendance.zero;
  eventTimeSlots?: EventTimeSlot[];
  eventLocation?: string;
  lat?: number;
  lon?: number;
  itemId?: string;
  discountedAmount?: number;
  views = 0;
  shares = 0;
  eventWebsite?: string;
  eventContactNumber?: string;
  quorCategory?: QuorCategory[];
  error?: ErrorModel;

  /**
   * Field defaults are set before the assignment, so passed values win, even an explicit
   * undefined. Without fields, `quantity`, `qty` and `attributes` stay undefined, unlike after
   * `fromJson({})`, which gives a quantity of 1 and an attribute set.
   */
  constructor(fields: Partial<ProductModelNew> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ProductModelNew {
    const r = RecordJsonReader.of(json, "ProductModelNew");
    // Two spellings of the key are accepted. Only the absence of "addOns" leads to "addons": with
    // `addOns: []` and a filled "addons" the product has no add-ons.
    const addOns = r.has("addOns")
      ? r.objects("addOns", AddOnNewModel.fromJson)
      : r.objects("addons", AddOnNewModel.fromJson);
    // Kept optional because the quantity depends on it: "quantity" if given, else a minimum other
    // than 0, else 1. A minimum of 3 alone gives 3, a minimum of 0 gives 1, and a quantity of 0
    // with a minimum of 3 stays 0.
    const minOrderQty = r.optInt("minOrderQty");
    const qty = r.int("qty");
    const product = new ProductModelNew({
      id: r.text("id"),
      name: r.text("name"),
      desc: r.text("desc"),
      unit: r.int("unit"),
      type: r.int("type"),
      images: r.texts("images"),
      thumbs: r.texts("thumbs"),
      price: r.real("price"),
      productMinPrice: r.real("productMinPrice"),
      isFromMinPrice: r.flag("isFromMinPrice"),
      isGrossPrice: r.flag("isGrossPrice"),
      taxGroupId: r.text("taxGroupId"),
      tax: r.real("tax"),
      preparationTime: r.int("preparationTime"),
      minOrderQty: minOrderQty ?? 0,
      maxOrderQty: r.int("maxOrderQty"),
      ratingAverage: r.real("ratingAverage"),
      ratingCount: 0,
      isActive: r.flag("isActive"),
      defaultPriceType: r.int("defaultPriceType"),
      addOns,
      attributes:
        r.optObject("attributes", ProductCombinationNewModel.fromJson) ?? new ProductCombinationNewModel(),
      combination: r.optObject("combination", CombinationPostmodel.fromJson) ?? new CombinationPostmodel(),
      productOps: r.objects("productOps", ProductOptionNewModel.fromJson),
      qty,
      quantity: r.optInt("quantity") ?? (minOrderQty !== undefined && minOrderQty !== 0 ? minOrderQty : 1),
      basketQty: qty,
      status: r.int("status"),
      category: r.optObject("category", CategoryModel.fromJson) ?? new CategoryModel({ id: "", name: "" }),
      vendorCategoryIds: r.texts("vendorCategoryIds"),
      catalogId: r.text("catalogId"),
      moreInfo: r.text("moreInfo"),
      eventAttendance: r.optObject("eventAttendance", EventAttendance.fromJson) ?? EventAttendance.zero,
      eventTimeSlots: r.objects("eventTimeSlots", EventTimeSlot.fromJson),
      eventLocation: r.text("eventLocation"),
      lat: r.real("lat"),
      lon: r.real("lon"),
      itemId: r.text("itemId"),
      discountedAmount: r.real("discountedAmount"),
      views: r.int("views"),
      shares: r.int("shares"),
      eventWebsite: r.text("eventWebsite"),
      eventContactNumber: r.text("eventContactNumber"),
      quorCategory: r.objects("quorCategory", QuorCategory.fromJson),
      error: new ErrorModel(),
    });
    // These three keys have no field; they are looked at for their kind alone and the values
    // dropped. `hasAttributes: 1` throws a TypeError, and the finished product is never returned.
    r.check("hasAttributes", "flag");
    r.check("unitsUnderOrder", "whole number");
    r.optInts("serviceOpsType");
    return product;
  }

  /** The 23 written keys, in the back end's order. */
  toJson(): Record<string, unknown> {
    // `images` and `thumbs` are the product's own arrays, not copies, so changing them in the
    // result changes the product. `quantity` is left out: 5 taken with a minimum of 3 reads back
    // as 3.
    return {
      addOns: this.addOns.map((addOn) => addOn.toJson()),
      id: this.id,
      name: this.name,
      desc: this.desc,
      unit: this.unit,
      type: this.type,
      images: this.images,
      thumbs: this.thumbs,
      price: this.price,
      productMinPrice: this.productMinPrice,
      isFromMinPrice: this.isFromMinPrice,
      isGrossPrice: this.isGrossPrice,
      taxGroupId: this.taxGroupId,
      tax: this.tax,
      preparationTime: this.preparationTime,
      minOrderQty: this.minOrderQty,
      maxOrderQty: this.maxOrderQty,
      ratingAverage: this.ratingAverage,
      ratingCount: this.ratingCount,
      isActive: this.isActive,
      defaultPriceType: this.defaultPriceType,
      attributes: this.attributes?.toJson() ?? null,
      productOps: (this.productOps ?? []).map((group) => group.toJson()),
    };
  }
}
