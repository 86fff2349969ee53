/*
 * Pins how the catalogue, offer, QR code and stamp records read JSON and which keys they write
 * back. The cases build a record through fromJson or its constructor, then compare single fields,
 * the written object or its key list, where order counts. Malformed input must surface as a
 * TypeError. The clock is fixed before each test because a past card can take its date from it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installTestAppContext } from "../utils/helpers/testing_app_context";
import { CatalogModel } from "./catalog_model";
import { ItemNewModel } from "./item_new_model";
import { OfferPostModel } from "./offer_post_model";
import { QrCodeModel } from "./qr_code_model";
import { CustomerStampCardModel, PastStampCardModel } from "./stamps_model";
import { TotalEarnedreward } from "./total_earned_reward_model";
import { VendorProductModel } from "./vendor_product_model";

beforeEach(() => {
  // The past-card case expects 13:00, this UTC noon in a local time one hour ahead, so changing
  // the instant changes that text.
  installTestAppContext({ now: "2024-07-05T12:00:00Z" });
});

describe("catalogue records", () => {
  it("reads a catalogue reply with its defaults and writes catalogues without products", () => {
    // The empty list is needed: a catalogue without "categories" throws, while missing "events"
    // read as [].
    const reply = VendorProductModel.fromJson({ data: [{ categories: [] }] });
    expect([reply.viewType, reply.error?.isError, reply.data?.length]).toEqual([0, false, 1]);
    const catalogue = reply.data?.[0];
    expect([catalogue?.industryId, catalogue?.vendorId, catalogue?.events]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    // Product p and event e are read but must not reappear: categories are written through
    // CategoryModel.idAndName, and CatalogModel.toJson has no "events" key.
    const written = CatalogModel.fromJson({
      industryId: "i",
      vendorId: "v",
      categories: [{ id: "c", name: "Cakes", products: [{ id: "p" }] }],
      events: [{ id: "e" }],
    }).toJson();
    expect(written).toEqual({ industryId: "i", vendorId: "v", categories: [{ id: "c", name: "Cakes" }] });
  });

  // Both faults sit below the outer reply, so these cases show that a nested TypeError reaches the
  // caller instead of leaving a partly read reply.
  it.each([
    ["a catalogue without categories", { data: [{ vendorId: "v" }] }],
    ["a product of the wrong kind deep inside", { data: [{ categories: [{ products: [{ qty: "3" }] }] }] }],
  ])("fails to read %s", (_name, json) => {
    expect(() => VendorProductModel.fromJson(json)).toThrow(TypeError);
  });

  // An explicit false reads as undefined, just like a missing key, and both are written as null;
  // only true survives.
  it.each([
    [{ expressItem: false }, undefined, null],
    [{ expressItem: true }, true, true],
    [{}, undefined, null],
  ])("reads a line's express flag %j", (json, flag, written) => {
    const line = ItemNewModel.fromJson(json);
    expect(line.expressItem).toBe(flag);
    expect(line.toJson().expressItem).toBe(written);
  });

  it("gives a line without product the empty product and no notes", () => {
    const line = ItemNewModel.fromJson({ notes: [] });
    expect([line.product?.id, line.product?.price, line.product?.error, line.product?.quantity]).toEqual([
      "",
      0,
      undefined,
      undefined,
    ]);
    expect(line.notes).toEqual([]);
    expect(Object.keys(line.toJson())).toEqual(["id", "addedBy", "expressItem", "notes", "product"]);
  });
});

describe("offer post and redemption payload", () => {
  it("writes an offer line in the back end's key order, free items as a list even when unset", () => {
    const line = { toJson: () => ({ Id: "p" }) };
    const storeWide = new OfferPostModel({ offerType: 1, offerId: "o" }).toJson();
    expect(Object.keys(storeWide)).toEqual([
      "offerType",
      "offerId",
      "image",
      "name",
      "desc",
      "orginalAmount",
      "discountedAmount",
      "discountValue",
      "isDeliveryOffer",
      "items",
      "freeItems",
    ]);
    expect([storeWide.items, storeWide.freeItems]).toEqual([[], []]);
    const buyGet = new OfferPostModel({ items: [line, line], freeItems: [line] }).toJson();
    expect([(buyGet.items as unknown[]).length, (buyGet.freeItems as unknown[]).length]).toEqual([2, 1]);
  });

  it("writes eight payload keys, and the three optional ones only when set", () => {
    const bare = new QrCodeModel({ code: "C", offerId: "o", chanelId: "ch" }).toJson();
    // The constructor is given no type, so 81 is the default; unset fields among these eight must
    // be present as null.
    expect(bare).toEqual({
      type: 81,
      customerId: null,
      code: "C",
      offerId: "o",
      orderId: null,
      vendorId: null,
      memberId: null,
      chanelId: "ch",
    });
    const full = new QrCodeModel({ purchasedId: "p", nfcTagId: "t", offerRedeemReferenceNo: 7 }).toJson();
    // slice(8) skips the eight keys that are written even when unset, leaving the optional ones in
    // their written order.
    expect(Object.keys(full).slice(8)).toEqual(["purchasedId", "NfcTagId", "OfferRedeemReferenceNo"]);
  });
});

describe("reward and stamp records", () => {
  it("reads stamp numbers given as text or number and fills the picture list", () => {
    // Text "7.5" and number 10 both come out as numbers; the absent stampImage becomes a list
    // holding one empty text.
    const card = CustomerStampCardModel.fromJson({ minSpendAmount: "7.5", stampTiers: [{ amount: 10 }] });
    expect([card.minSpendAmount, card.stampTiers?.[0]?.amount, card.availableStamp, card.stampImage]).toEqual(
      [7.5, 10, 0, [""]],
    );
    expect(() => CustomerStampCardModel.fromJson({ minSpendAmount: "lots" })).toThrow(TypeError);
    expect(new CustomerStampCardModel().stampId).toBeUndefined();
  });

  it("dates a past card without a claim date at the time of reading", () => {
    expect(PastStampCardModel.fromJson({}).claimedDate).toBe("2024-07-05 13:00:00.000");
  });

  it("requires a reward amount in the reward history", () => {
    expect(() => TotalEarnedreward.fromJson({ id: "r" })).toThrow(TypeError);
    expect(TotalEarnedreward.fromJson({ rewardAmount: 2 }).rewardAmount).toBe(2);
  });
});
