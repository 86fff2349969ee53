/*
 * Feeds hand-built search replies to four answer models and checks what they read and what they
 * refuse. The builders at the top give a valid shop hit, and the tests vary it by adding inner
 * hits or overriding single keys. The first groups cover the choice between inner blocks and the
 * defaults for missing parts; the closing table lists replies that must fail as a whole with a
 * `TypeError`.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../json_value";
import { SearchCategoryModel } from "./search_category_model";
import { SearchCommunityModel } from "./search_community_model";
import { SearchOfferModel } from "./search_offer_model";
import { SearchVendorType3Model } from "./search_vendor_type_3_model";

const total = { value: 1, relation: "eq" };
const serviceOptions = {
  hits: {
    total,
    max_score: 1,
    hits: [{ _id: "so", _score: 1, _source: { id: 2, name: "Delivery", relation_type: { name: "so" } } }],
  },
};
/**
 * The price is typed `unknown` so that a refusal row can pass the text "10" in place of a number.
 */
const item = (name: string, price: unknown = 10) => ({
  _id: name,
  _score: 2.5,
  _source: { id: name, name, price, rating: 4, ratingCount: 3, relation_type: { name: "p", parent: "v" } },
});
/**
 * Carries no "_score", which lets the tests see the default for a missing one. Without `inner` the
 * "inner_hits" key is absent, and `extra` is spread last so that it can override any key, as
 * `sort: null` does further down.
 */
const vendorHit = (inner?: JsonObject, extra: JsonObject = {}): JsonObject => ({
  _index: "shops",
  _id: "v1",
  _source: { id: "v1", name: "Bean There", rating: 4.6, ratingCount: 12, location: { lat: 51.5, lon: -3 } },
  fields: { distance: [1.25] },
  sort: [1.25],
  ...(inner ? { inner_hits: inner } : {}),
  ...extra,
});
/**
 * The total stays 1 however many hits are passed.
 */
const vendorAnswer = (...hits: JsonObject[]) => ({ total, max_score: null, hits });

describe("the shops, products and events answer", () => {
  it("reads a vendor with its products, distance in kilometres and service options", () => {
    const answer = SearchVendorType3Model.fromJson(
      vendorAnswer(
        vendorHit({
          b_product: { hits: { total, max_score: 2.5, hits: [item("Latte")] } },
          b_vendor_service_option: serviceOptions,
        }),
      ),
    );
    const hit = answer.hits?.[0];
    // The score is the empty text because the shared vendor hit has none; the distance remains a
    // list, as the index sends it.
    expect([answer.total?.value, hit?.source.name, hit?.distance, hit?.score]).toEqual([
      1,
      "Bean There",
      [1.25],
      "",
    ]);
    const latte = hit?.innerHits?.items.hits?.[0];
    // The item has no distance of its own, for which an empty list is expected, not undefined.
    expect([latte?.source.name, latte?.source.price, latte?.eventDistance]).toEqual(["Latte", 10, []]);
    // The option's name is read straight from the hit, although the reply nests it under
    // "_source".
    expect(hit?.innerHits?.serviceOptions.hits[0]?.name).toBe("Delivery");
  });

  it("reads events under b_event, prefers b_product, and gives an empty block for neither", () => {
    const events = { hits: { total, max_score: 1, hits: [item("Quiz night")] } };
    const products = { hits: { total, max_score: 1, hits: [item("Latte")] } };
    // Service options go into every call, so the item block is the only thing that varies.
    const read = (inner: JsonObject) =>
      SearchVendorType3Model.fromJson(
        vendorAnswer(vendorHit({ ...inner, b_vendor_service_option: serviceOptions })),
      ).hits?.[0]?.innerHits?.items;
    expect(read({ b_event: events })?.hits?.[0]?.source.name).toBe("Quiz night");
    // "b_event" comes first in this object and "b_product" still wins, so the choice does not
    // follow key order.
    expect(read({ b_event: events, b_product: products })?.hits?.[0]?.source.name).toBe("Latte");
    expect(read({})?.total).toBeUndefined();
  });

  it("reads a vendor without inner hits, and keeps a present score as it came", () => {
    // The undefined first argument leaves out "inner_hits", and the score of 3 must stay a number.
    const answer = SearchVendorType3Model.fromJson(vendorAnswer(vendorHit(undefined, { _score: 3 })));
    expect([answer.hits?.[0]?.innerHits, answer.hits?.[0]?.score]).toEqual([undefined, 3]);
  });
});

describe("the offers answer", () => {
  // Has no "relation_type": the record must still hold a relation type object, whose name is
  // undefined.
  const offer = {
    _id: "o1",
    _score: 1,
    _source: { id: "o1", name: "Half off", isPercentage: true, amount: 50 },
  };
  it("reads b_inStore, else b_offer, else an empty block; a relation type may be absent", () => {
    // This reply leaves out "max_score" at the top level, and the read must still succeed.
    const read = (inner: JsonObject) =>
      SearchOfferModel.fromJson({ total, hits: [vendorHit(inner)] }).hits?.[0]?.offers;
    const block = { hits: { total, max_score: 1, hits: [offer] } };
    const inStore = read({ b_inStore: block });
    expect([inStore?.hits?.[0]?.source.amount, inStore?.hits?.[0]?.source.relationType.name]).toEqual([
      50,
      undefined,
    ]);
    expect(read({ b_offer: block })?.hits?.[0]?.source.name).toBe("Half off");
    expect(read({})?.hits).toBeUndefined();
  });
});

describe("every answer family", () => {
  const category = { total, hits: [{ _score: 1, _source: { name: " Cafés ", shopsCount: 4 } }] };
  const community = { total, hits: [{ _score: 1, _source: { id: "c1", name: "Canton", shopsCount: 2 } }] };

  it("reads categories and communities", () => {
    expect(SearchCategoryModel.fromJson(category).hits?.[0]?.source.shopsCount).toBe(4);
    expect(SearchCommunityModel.fromJson(community).hits?.[0]?.source.name).toBe("Canton");
  });

  // Each row wraps its read in a function, so the error is thrown inside the expectation and not
  // while the table is built. A null community score is refused, although a shop hit may lack one.
  // The text "10" is not converted to a price, and a total of 1.5 fails because totals are whole
  // numbers. One bad value deep inside a product is enough to refuse the entire answer.
  it.each<[string, () => unknown]>([
    ["an answer without a total", () => SearchCategoryModel.fromJson({ hits: [] })],
    ["an offers answer without a total", () => SearchOfferModel.fromJson({ hits: [] })],
    ["a shops answer without a total", () => SearchVendorType3Model.fromJson({ hits: [] })],
    ["a communities answer without a total", () => SearchCommunityModel.fromJson({ hits: [] })],
    [
      "a community hit whose score is null",
      () => SearchCommunityModel.fromJson({ total, hits: [{ _score: null, _source: {} }] }),
    ],
    [
      "a category tag that is not text",
      () => SearchCategoryModel.fromJson({ total, hits: [{ _source: { business_category_tag: 3 } }] }),
    ],
    [
      "a shop hit without fields",
      () => SearchVendorType3Model.fromJson(vendorAnswer({ _source: vendorHit()._source })),
    ],
    [
      "an offer vendor hit without sort",
      () => SearchOfferModel.fromJson({ total, hits: [vendorHit(undefined, { sort: null })] }),
    ],
    [
      "a product price as text",
      () =>
        SearchVendorType3Model.fromJson(
          vendorAnswer(
            vendorHit({
              b_product: { hits: { total, hits: [item("Latte", "10")] } },
              b_vendor_service_option: serviceOptions,
            }),
          ),
        ),
    ],
    [
      "a whole-number field with a fraction",
      () => SearchCategoryModel.fromJson({ total: { value: 1.5 }, hits: [] }),
    ],
  ])("refuses %s", (_name, read) => {
    expect(read).toThrow(TypeError);
  });
});
