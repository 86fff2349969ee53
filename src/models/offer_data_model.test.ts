/*
 * Checks how offers and the records nested in them are read from JSON and written back. An offer
 * read from an empty object still gets its defaults and its nested vendor, bundle and error
 * records, while values of the wrong kind make the read throw. The key lists pin what is sent
 * back, which is less than what is read. Each test starts with a fixed clock, because a price
 * option without dates takes the time of reading.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestAppContext } from "../utils/helpers/testing_app_context";
import { BundleOfferDetail } from "./bundle_offer_detail_model";
import { OfferDataModel } from "./offer_data_model";
import { OfferDiscount } from "./offer_discount_model";
import { OfferListModel } from "./offer_list_model";
import { ProductOfferDetail } from "./product_offer_detail_model";

beforeEach(() => {
  installTestAppContext({ now: "2024-07-05T12:00:00Z" });
});

describe("OfferDataModel.fromJson", () => {
  it("reads an empty object with the offer defaults", () => {
    const offer = OfferDataModel.fromJson({});
    expect(offer).toMatchObject({
      id: "",
      name: "",
      image: "",
      type: 3,
      status: 1,
      offerRestrictionType: 1,
      isSystemGeneratedCode: true,
      applicableDayList: [1, 2, 3, 4, 5, 6],
      isPercentage: false,
      amount: 0,
      maxOriginalValue: 0,
      minOrderQty: 0,
      productOfferDetails: [],
      offerDiscounts: [],
      imageUrls: [],
      offerCode: "",
    });
    expect(offer.bundleOfferDetail).toEqual(new BundleOfferDetail());
    // A vendor record is there even when the reply has none: its id stays unset while its counters
    // start at 0.
    expect(offer.vendor?.id).toBeUndefined();
    expect(offer.vendor?.views).toBe(0);
    expect(offer.error?.isError).toBe(false);
  });

  it("reads a null type as the default and keeps a status of 0", () => {
    // Null counts as absent and gives 3, but 0 is a real status. A default applied with `||` would
    // turn that 0 into 1.
    expect(OfferDataModel.fromJson({ type: null, status: 0 })).toMatchObject({ type: 3, status: 0 });
  });

  it("reads image urls with a null as an empty text", () => {
    // The null keeps its place as an empty text, so the positions of the other urls do not shift.
    expect(OfferDataModel.fromJson({ imageUrls: ["a", null] }).imageUrls).toEqual(["a", ""]);
  });

  it.each([
    ["a text amount", { amount: "2" }],
    ["a text in the day list", { applicableDayList: [1, "2"] }],
    ["an unkept counter as text", { views: "3" }],
    ["a vendor that is no object", { vendor: "v" }],
  ])("fails on %s", (_name, json) => {
    expect(() => OfferDataModel.fromJson(json)).toThrow(TypeError);
  });

  it("writes 26 keys in order, the id under offerId", () => {
    const json = OfferDataModel.fromJson({ id: "A", productOfferDetails: [{ id: "p", price: 3 }] }).toJson();
    expect(Object.keys(json)).toEqual([
      "offerId",
      "vendorId",
      "name",
      "desc",
      "isPercentage",
      "isExpired",
      "amount",
      "type",
      "image",
      "validFrom",
      "validTo",
      "minOrderValue",
      "minOrderQty",
      "displayOnVendorHome",
      "isActive",
      "bundleOfferDetail",
      "isDeliveryOffer",
      "useOfferImae",
      "useVendorHomeImage",
      "isDeliveryPriceCap",
      "isFreeDelivery",
      "isJustOnePrice",
      "rewardText",
      "maxAmount",
      "rewardId",
      "productOfferDetails",
    ]);
    expect(json.offerId).toBe("A");
    // The line was read with a price of 3, yet no price is written back for it.
    expect(Object.keys((json.productOfferDetails as Record<string, unknown>[])[0] ?? {})).toEqual([
      "id",
      "productId",
      "name",
      "offerId",
      "image",
      "product",
    ]);
  });
});

describe("nested offer records", () => {
  it.each([
    [{ productBundleOfferDetails: [{ id: "a" }], bundleDiscountOfferDetails: [{ id: "b" }] }, ["a"]],
    [{ bundleOfferFreeDeliveryDetails: [{ id: "c" }] }, ["c"]],
    [{}, []],
  ])("takes the first bundle product list present: %j", (json, ids) => {
    expect(BundleOfferDetail.fromJson(json).productBundleOfferDetails?.map((p) => p.id)).toEqual(ids);
  });

  it("writes the bundle part without its product lists", () => {
    expect(Object.keys(BundleOfferDetail.fromJson({}).toJson())).toEqual([
      "id",
      "offerId",
      "type",
      "minItemQty",
      "freeItemsCount",
      "offerQty",
      "totalBundleValue",
      "bundleOfferValue",
    ]);
  });

  it("reads a product offer line with its product", () => {
    const line = ProductOfferDetail.fromJson({ productId: "p", price: 4.5, product: { id: "p", price: 5 } });
    // The line's own price of 4.5 stays apart from the product's price of 5; neither overwrites
    // the other.
    expect([line.price, line.product.id, line.product.price]).toEqual([4.5, "p", 5]);
  });

  it("reads a price option's dates, the time of reading when missing, and writes them as ISO texts", () => {
    const option = OfferDiscount.fromJson({ createdDate: "2024-03-05T10:15:00Z" });
    expect(option.sequenceId).toBe(0);
    const json = option.toJson();
    expect(json.createdDate).toBe("2024-03-05T10:15:00.000Z");
    // The missing date takes the fixed clock's 12:00 UTC but is written as local time, 13:00 with
    // no "Z", whereas the date given in UTC above keeps its "Z".
    expect(json.updatedDate).toBe("2024-07-05T13:00:00.000");
    expect(json).not.toHaveProperty("totalPurchasedCount");
    // A text that cannot be parsed as a date throws; the time of reading stands in just for a
    // missing one.
    expect(() => OfferDiscount.fromJson({ createdDate: "yesterday" })).toThrow(TypeError);
  });
});

describe("OfferListModel.fromJson", () => {
  it("reads its defaults and keeps the code", () => {
    const page = OfferListModel.fromJson({ data: [{ id: "o" }] }, { code: "k" });
    expect(page).toMatchObject({ totalCount: 0, title: "", offerType: 1, code: "k" });
    expect(page.error?.isError).toBe(false);
    // The empty error record and the code come from `fromJson`; a page built directly has no code
    // at all.
    expect(new OfferListModel().code).toBeUndefined();
  });
});
