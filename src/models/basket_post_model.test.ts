/*
 * Pins the JSON body of an add-to-basket request: the key names, their order and what an unset
 * field turns into. The cases build the request models in code and compare the result of `toJson`,
 * from the whole request down to its product, basket and offer lines. The last case goes the other
 * way and reads a combination from JSON.
 */
import { describe, expect, it } from "vitest";
import { Address } from "./address_model";
import { BasketItemPostModel } from "./basket_item_post_model";
import { BasketPostModel, SelectedServiceOption } from "./basket_post_model";
import { CategoryModel } from "./category_model";
import { CombinationPostmodel } from "./combination_post_model";
import { OfferPostModel } from "./offer_post_model";
import { ProductPostModel } from "./product_post_model";
import { Vendors } from "./vendors_model";

describe("BasketPostModel.toJson", () => {
  it("writes all ten keys in order, empty line lists as [] and absent options as null", () => {
    const json = new BasketPostModel({
      vendor: new Vendors({ id: "v1", name: "Shop" }),
      basketType: 3,
    }).toJson();
    // `Object.keys` lists text keys in the order they were inserted, so this comparison fails on a
    // moved key as well as on an added, missing or renamed one.
    expect(Object.keys(json)).toEqual([
      "vendor",
      "industryId",
      "basketType",
      "currencyCode",
      "currency",
      "address",
      "vendorServiceOptions",
      "SelectedServiceOption",
      "basketItems",
      "offers",
    ]);
    expect(json).toMatchObject({
      vendorServiceOptions: null,
      SelectedServiceOption: null,
      basketItems: [],
      offers: [],
    });
    // The vendor was built without a catalogId, and the body still carries the key, as the empty
    // text.
    expect((json.vendor as Record<string, unknown>).catalogId).toBe("");
  });

  it("writes a copy of the service option list and the chosen option as {id}", () => {
    const options = [1, 2];
    const json = new BasketPostModel({
      vendor: new Vendors({ id: "v1" }),
      address: new Address({ street: "High St" }),
      vendorServiceOptions: options,
      selectedServiceOption: new SelectedServiceOption(2),
    }).toJson();
    // The push comes after `toJson`, so the body must hold its own array; a shared one would now
    // read [1, 2, 7].
    options.push(7);
    expect(json.vendorServiceOptions).toEqual([1, 2]);
    expect(json.SelectedServiceOption).toEqual({ id: 2 });
  });
});

describe("ProductPostModel.toJson", () => {
  // An unset `itemId` leaves its key out altogether, where other unset fields are written as null
  // or a default. The capitals in "Combination" and "Id" are part of the expected names.
  it("puts itemId between catalogId and preparationTime only when set", () => {
    const without = new ProductPostModel({ name: "Tea", catalogId: "c1", id: "p1" }).toJson();
    expect(Object.keys(without)).toEqual([
      "name",
      "catalogId",
      "preparationTime",
      "category",
      "hasAttributes",
      "Combination",
      "Id",
      "imageUrl",
      "quantity",
      "productOps",
      "addons",
      "price",
    ]);
    const withItem = new ProductPostModel({ catalogId: "c1", itemId: "i9" }).toJson();
    expect(Object.keys(withItem).slice(0, 4)).toEqual(["name", "catalogId", "itemId", "preparationTime"]);
  });

  // `toMatchObject` compares just the keys a row lists, so each row pins its own part of the
  // product. A missing combination is still an object, with null in its three keys, and not a
  // plain null.
  it.each([
    [
      "no combination: three nulls",
      new ProductPostModel({}),
      { Combination: { id: null, name: null, desc: null } },
    ],
    ["absent price and name", new ProductPostModel({}), { price: 0, name: "" }],
    [
      "a chosen combination and category",
      new ProductPostModel({
        hasAttributes: true,
        combination: new CombinationPostmodel({ id: "c", name: "Large", desc: "Large" }),
        category: new CategoryModel({ id: "k", name: "Cakes" }),
      }),
      {
        hasAttributes: true,
        Combination: { id: "c", name: "Large", desc: "Large" },
        category: { id: "k", name: "Cakes" },
      },
    ],
  ])("%s", (_case, product, expected) => {
    expect(product.toJson()).toMatchObject(expected);
  });

  // Unset fields differ by model: the basket line writes a missing industryId as null, while the
  // offer line writes empty lists, 0 and false. Finding "Id" inside the line shows that the nested
  // product was written by its own `toJson`.
  it("nests in a basket line and an offer line", () => {
    const line = new BasketItemPostModel({
      expressItem: false,
      product: new ProductPostModel({ id: "p1" }),
      notes: [],
    });
    expect(line.toJson()).toMatchObject({ expressItem: false, notes: [], industryId: null });
    expect((line.toJson().product as Record<string, unknown>).Id).toBe("p1");
    const offer = new OfferPostModel({ offerType: 1, offerId: "o1" }).toJson();
    expect(offer).toMatchObject({ items: [], freeItems: [], orginalAmount: 0, isDeliveryOffer: false });
  });
});

// Reading gives "" for a missing desc, unlike the null a product writes when it has no combination
// at all.
describe("CombinationPostmodel.fromJson", () => {
  it("reads a missing desc as the empty text", () => {
    expect(CombinationPostmodel.fromJson({ id: "c", name: "Red" })).toMatchObject({
      id: "c",
      name: "Red",
      desc: "",
    });
  });
});
