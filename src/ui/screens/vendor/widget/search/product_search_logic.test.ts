/*
 * Checks the vendor page's search: which products, offers and events a query keeps, and the texts
 * its offer rows show. The filter tests share one data set whose entries are chosen so that a
 * query can reach them by different routes. The row tests build single offers and compare whole
 * results, in English and, for some lines, in Welsh.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../../l10n/app_localizations";
import { CategoryModel } from "../../../../../models/category_model";
import { EventModel } from "../../../../../models/event_model";
import { ProductModelNew } from "../../../../../models/product_model_new";
import { ProductOfferDetail } from "../../../../../models/product_offer_detail_model";
import { offer, vendor } from "../../testing_vendor_view_model";
import type { VendorSearchData } from "../../vendor_view_model_deps";
import {
  filterSearch,
  inStoreRow,
  isEmptySearch,
  otherOfferLine,
  productOfferRow,
  validityLine,
} from "./product_search_logic";

const en = { localizations: lookupAppLocalizations("en") };
const cy = { localizations: lookupAppLocalizations("cy") };

/**
 * The category defaults to "Bread", which has nothing in common with the queries used, so a match
 * by category happens only where a case names another one.
 */
const product = (name: string, categoryName = "Bread") =>
  new ProductModelNew({ id: name, name, desc: "", category: new CategoryModel({ name: categoryName }) });

/**
 * "cake" is found by a different route each time: in a product's name, in the category of Bara
 * brith, and in the first product of the offer named Deal. "bake" occurs only in the event's
 * description, since "Baking" does not contain it.
 */
const DATA: VendorSearchData = {
  vendor: vendor(),
  basket: {},
  products: [product("Carrot cake"), product("Bara brith", "Cakes"), product("Sourdough")],
  inStoreOffers: [offer("in-1", { name: "Coffee card", type: 4 })],
  productOffers: [
    offer("po-1", {
      name: "Deal",
      type: 2,
      productOfferDetails: [new ProductOfferDetail({ name: "Cake slice" })],
    }),
  ],
  events: [new EventModel({ id: "e-1", name: "Baking class", desc: "Learn to bake" })],
};

describe("filterSearch", () => {
  it("keeps everything for an empty query, in the page's order", () => {
    // toMatchObject still compares the arrays element by element, so order and length count, but
    // it allows further fields on the result.
    expect(filterSearch(DATA, "")).toMatchObject({
      inStoreOffers: DATA.inStoreOffers,
      productOffers: DATA.productOffers,
      products: DATA.products,
      events: DATA.events,
    });
  });

  it("matches names, descriptions, category names and the first product of an offer, case aside", () => {
    const found = filterSearch(DATA, "CAKE");
    expect(found.products.map((p) => p.name)).toEqual(["Carrot cake", "Bara brith"]);
    expect(found.productOffers.map((o) => o.id)).toEqual(["po-1"]);
    expect([found.inStoreOffers, found.events]).toEqual([[], []]);
    expect(filterSearch(DATA, "bake").events.map((e) => e.id)).toEqual(["e-1"]);
  });

  it("takes the query as typed: a trailing blank finds nothing where the name has none", () => {
    // The blank is part of the search text, and "Sourdough" has none after it. Trimming the query
    // in the filter would break this case.
    expect(isEmptySearch(filterSearch(DATA, "sourdough "))).toBe(true);
    expect(filterSearch(DATA, "sourdough").products).toHaveLength(1);
  });

  it("keeps working for an offer without product details", () => {
    const data = { ...DATA, productOffers: [offer("po-2", { name: "Empty", type: 2 })] };
    expect(filterSearch(data, "empty").productOffers).toHaveLength(1);
    // The list holds one offer, so the fallback only satisfies the type of an indexed read.
    // Without product details there is no price to show, and the row is undefined.
    expect(productOfferRow(en, data.productOffers[0] ?? offer("x"))).toBeUndefined();
  });
});

describe("the search's price rows", () => {
  // 25% of 20 is 5, so the price is £15 beside the struck £20. With a value of 0 there is nothing
  // to take the discount from, so both prices stay undefined and the label stands alone. Here 12.5
  // keeps two decimals and is not rounded to a whole percentage.
  it.each([
    [
      "a percentage in-store offer",
      { originalValue: 20, amount: 25, isPercentage: true },
      { price: "£15", struck: "£20", label: "25% off*", labelAlone: false },
    ],
    [
      "a fixed amount without a value",
      { originalValue: 0, amount: 2.5, isPercentage: false },
      { label: "£2.50 off*", labelAlone: true },
    ],
    [
      "a percentage without a value",
      { originalValue: 0, amount: 12.5, isPercentage: true },
      { label: "12.50% off*", labelAlone: true },
    ],
  ])("in-store: %s", (_name, fields, row) => {
    // The row is spread last, so the first case replaces the undefined prices. toEqual treats an
    // undefined key and a missing one alike.
    expect(inStoreRow(en, offer("o", { type: 4, ...fields }))).toEqual({
      price: undefined,
      struck: undefined,
      ...row,
    });
  });

  it("takes a fixed amount off a product offer whatever the minimum order", () => {
    // The price of 10 is below the minimum of 15 and still drops to £7. The offer card follows
    // another rule: productOfferCutPrice would leave it at 10 for the same numbers.
    const deal = offer("po", {
      type: 2,
      amount: 3,
      isPercentage: false,
      minOrderValue: 15,
      productOfferDetails: [new ProductOfferDetail({ price: 10 })],
    });
    expect(productOfferRow(en, deal)).toEqual({
      price: "£7",
      struck: "£10",
      minOrder: " (Min Order £15.00)",
    });
  });

  it("writes the red line and the validity of other offers in each language", () => {
    // 12.4 is shown as 12%, and a minimum of 0 counts as none, so the line ends in the blank after
    // "off". The Welsh case has a minimum and adds it in brackets.
    const other = offer("o", { type: 1, amount: 12.4, isPercentage: true, minOrderValue: 0 });
    expect(otherOfferLine(en, other)).toBe("12% off ");
    expect(otherOfferLine(cy, offer("o", { type: 1, amount: 5, minOrderValue: 20 }))).toBe(
      "£5.00 oddi ar* (Archeb Leiaf £20.00)",
    );
    // No dates are passed to this offer, and both labels are still written with nothing after
    // them.
    expect(validityLine(cy, offer("o"))).toBe("O :  At :");
  });
});
