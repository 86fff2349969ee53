/*
 * Pins how product JSON is read and written: fallbacks for absent keys, errors for values of the
 * wrong kind, and the exact order of written keys. Most cases go through
 * `ProductModelNew.fromJson`, which also runs the nested readers; some call the add-on, option
 * item and category readers directly. The expected key lists are the contract of the writers, so a
 * new or moved key in `toJson` must be matched here.
 */
import { describe, expect, it } from "vitest";
import { AddOnNewModel } from "./add_on_new_model";
import { CategoryModel } from "./category_model";
import { ProductModelNew } from "./product_model_new";
import { ProductOpItemNewModel } from "./product_option_new_model";

describe("ProductModelNew.fromJson", () => {
  // A null "addOns" counts as absent and lets "addons" be read, but an empty list counts as
  // present and wins, so the third row gives no add-ons.
  it.each([
    [{ addons: [{ id: "a" }] }, ["a"]],
    [{ addOns: null, addons: [{ id: "b" }] }, ["b"]],
    [{ addOns: [], addons: [{ id: "c" }] }, []],
  ])("reads add-ons from addOns, else addons: %j", (json, ids) => {
    const product = ProductModelNew.fromJson(json);
    expect(product.addOns.map((a) => a.id)).toEqual(ids);
    // Whichever spelling was read, "addOns" is the one written, as the first key.
    expect(Object.keys(product.toJson())[0]).toBe("addOns");
  });

  // A minimum of 0 can't serve as a starting quantity and gives 1, while an explicit quantity of 0
  // is kept even with a minimum of 3.
  it.each([
    [{ minOrderQty: 3 }, 3],
    [{ minOrderQty: 0 }, 1],
    [{}, 1],
    [{ quantity: 0, minOrderQty: 3 }, 0],
  ])("takes the quantity from %j", (json, quantity) => {
    expect(ProductModelNew.fromJson(json).quantity).toBe(quantity);
  });

  it("copies stock into both stock fields, forgets the rating count and writes 23 keys", () => {
    const product = ProductModelNew.fromJson({ qty: 7, ratingCount: 12 });
    expect([product.qty, product.basketQty, product.ratingCount]).toEqual([7, 7, 0]);
    const json = product.toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(json).not.toHaveProperty("qty");
    expect(json.productOps).toEqual([]);
  });

  // An absent "attributes" gives a plainly constructed set whose `combinations` stays undefined;
  // an empty object goes through the reader and gets an empty list.
  it("fills absent nested parts", () => {
    const product = ProductModelNew.fromJson({});
    expect(product.attributes?.id).toBe("");
    expect(product.attributes?.combinations).toBeUndefined();
    expect(product.combination?.id).toBeUndefined();
    expect(product.category).toMatchObject({ id: "", name: "" });
    expect(product.eventAttendance.isInterested).toBe(false);
    expect(ProductModelNew.fromJson({ attributes: {} }).attributes?.combinations).toEqual([]);
  });

  // The last row covers a key that is checked and then dropped: it still fails the whole read.
  it.each([
    ["price as text", { price: "12.5" }],
    ["a fraction in a whole number", { unit: 1.5 }],
    ["an unkept key of the wrong kind", { hasAttributes: 1 }],
  ])("fails on %s", (_name, json) => {
    expect(() => ProductModelNew.fromJson(json)).toThrow(TypeError);
  });

  it("accepts a whole JSON number for a price", () => {
    expect(ProductModelNew.fromJson({ price: 12 }).price).toBe(12);
  });
});

describe("nested product records", () => {
  it.each([
    [3, false],
    [4, false],
    [1, true],
    [undefined, true],
  ])("add-on status %s accepted: %s", (status, accepted) => {
    expect(AddOnNewModel.fromJson({ status }).isAccepted).toBe(accepted);
  });

  it("gives items and add-ons one empty picture and add-ons an active flag", () => {
    expect(ProductOpItemNewModel.fromJson({ images: [] }).images).toEqual([""]);
    const addOn = AddOnNewModel.fromJson({});
    expect([addOn.images, addOn.isActive]).toEqual([[""], true]);
  });

  // "imageUrl" holds a number here and doesn't fail the read, whereas a number in "desc" does.
  it("reads categories to any depth, checks desc and writes only id and name", () => {
    const category = CategoryModel.fromJson({
      id: "c",
      subCategories: [{ id: "s", products: [{ id: "p" }] }],
      imageUrl: 5,
    });
    expect(category.subCategories?.[0]?.products?.[0]?.id).toBe("p");
    expect(category.toJson()).toEqual({ id: "c", name: "" });
    expect(() => CategoryModel.fromJson({ desc: 5 })).toThrow(TypeError);
  });
});

describe("product writers", () => {
  it("write their keys in the back end's order", () => {
    const product = ProductModelNew.fromJson({
      addOns: [{ id: "a" }],
      productOps: [{ id: "g", items: [{ id: "i" }] }],
      attributes: {},
    });
    const json = product.toJson();
    // Comparing the key arrays makes the order count; `toEqual` on the objects themselves would
    // ignore it.
    expect(Object.keys(json)).toEqual(
      "addOns id name desc unit type images thumbs price productMinPrice isFromMinPrice isGrossPrice taxGroupId tax preparationTime minOrderQty maxOrderQty ratingAverage ratingCount isActive defaultPriceType attributes productOps".split(
        " ",
      ),
    );
    // Should the list come back empty, `?? {}` yields no keys and the comparison below fails.
    const [addOn] = json.addOns as Record<string, unknown>[];
    expect(Object.keys(addOn ?? {})).toEqual(
      "id name tag isProduct taxGroupId isGrossPrice grossPrice price currentQty quantity maxCount sku desc".split(
        " ",
      ),
    );
    const [group] = json.productOps as Array<{ items: Record<string, unknown>[] }>;
    expect(Object.keys(group?.items[0] ?? {})).toEqual(
      "id name price desc inventoryType images preparationTime sku".split(" "),
    );
    expect(Object.keys(json.attributes as object)).toEqual(["id", "primary", "secondary", "combinations"]);
  });
});
