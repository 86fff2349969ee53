/*
 * Reads one offer of a basket reply into a model with defaults, including its two product lists.
 * `CartModel.fromJson` calls it for the entries under "offers"; there is no `toJson` here, and the
 * cart leaves its offers out when it is written.
 */
import type { JsonObject } from "./json_value";
import { ProductModelNew } from "./product_model_new";
import { RecordJsonReader } from "./record_json_reader";

/** An offer applied inside a basket; read only. offerType 1 is a store-wide offer. */
export class CartOfferModel {
  id = "";
  /**
   * The same default of 1 stands in `fromJson`, so an offer without a type counts as store-wide
   * whether it is read or built in code; change both together.
   */
  offerType = 1;
  offerId = "";
  name = "";
  discountedAmount = 0;
  discountValue = 0;
  isDeliveryOffer = false;
  isPercentage = false;
  items: ProductModelNew[] = [];
  freeItems: ProductModelNew[] = [];
  status = 0;
  bundleOfferType = 0;
  minOrderValue = 0;

  constructor(fields: Partial<CartOfferModel> = {}) {
    Object.assign(this, fields);
  }

  /** The keys the app never uses are checked for their kinds and not kept. */
  static fromJson(json: JsonObject): CartOfferModel {
    const r = RecordJsonReader.of(json, "CartOfferModel");
    // The checks come before the model is built. Key names must match the record letter for
    // letter, "orginalAmount" included, or the check looks at a different key.
    r.check("image", "text");
    r.check("desc", "text");
    r.check("orginalAmount", "number");
    r.check("isDeliveryPriceCap", "flag");
    r.check("isFreeDelivery", "flag");
    r.check("isActive", "flag");
    r.check("serviceOptionCostAfterAddedDeliveryDiscount", "number");
    return new CartOfferModel({
      id: r.text("id"),
      offerType: r.int("offerType", 1),
      offerId: r.text("offerId"),
      name: r.text("name"),
      discountedAmount: r.real("discountedAmount"),
      discountValue: r.real("discountValue"),
      isDeliveryOffer: r.flag("isDeliveryOffer"),
      isPercentage: r.flag("isPercentage"),
      items: r.objects("items", ProductModelNew.fromJson),
      freeItems: r.objects("freeItems", ProductModelNew.fromJson),
      status: r.int("status"),
      bundleOfferType: r.int("bundleOfferType"),
      minOrderValue: r.real("minOrderValue"),
    });
  }
}
