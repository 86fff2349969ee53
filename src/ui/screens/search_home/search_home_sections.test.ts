/*
 * Checks how the section builders turn search answers into the cards, header flag and "View all"
 * count that the search home draws. The fixtures below build raw JSON in the shape of an index
 * answer and pass it through the real model parsers, so parsing and section building are tested
 * together. The cases cover the cut at five cards, the source of each count, the hidden and header
 * flags, and the two different ways of turning kilometres into miles.
 */
import { describe, expect, it } from "vitest";
import { SearchCommunityModel } from "../../../models/search_model/search_community_model";
import { SearchOfferModel } from "../../../models/search_model/search_offer_model";
import { SearchVendorType3Model } from "../../../models/search_model/search_vendor_type_3_model";
import {
  communitiesSection,
  eventMiles,
  eventsSection,
  offersSection,
  productsSection,
  shopMiles,
  shopsSection,
  vendorMiles,
} from "./search_home_sections";

const options = { hits: { total: { value: 0 }, hits: [] } };
/**
 * One raw vendor hit whose items sit under the inner hits key given by `key`, so the same helper
 * serves products, offers and events. The distance 3.216 is twice 1.608, which makes the expected
 * vendor distance a round 2 miles.
 */
const vendor = (id: string, items: string[], key = "b_product", total = items.length) => ({
  _id: id,
  _source: { id, name: `Vendor ${id}`, location: {} },
  fields: { distance: [3.216] },
  sort: [3.216],
  inner_hits: {
    [key]: {
      hits: {
        total: { value: items.length },
        hits: items.map((name) => ({ _source: { id: name, name, relation_type: {} } })),
      },
    },
    b_vendor_service_option: options,
    b_inStore: {
      hits: {
        total: { value: items.length },
        max_score: 1,
        hits: items.map((name) => ({ _source: { id: name, name } })),
      },
    },
  },
  _total: total,
});
const grouped = (total: number, ...vendors: object[]) =>
  SearchVendorType3Model.fromJson({ total: { value: total }, hits: vendors });

describe("the search home's sections", () => {
  it("takes the first five items across vendors and counts them all for View all", () => {
    // Items are flattened in vendor order before the cut, so b3 is the one dropped. The count is
    // taken before the cut: 6 is more than 5, so the row shows 6.
    const six = productsSection(grouped(6, vendor("a", ["a1", "a2", "a3"]), vendor("b", ["b1", "b2", "b3"])));
    expect([six.cards.map((c) => c.item.name), six.viewAll, six.fullViewType]).toEqual([
      ["a1", "a2", "a3", "b1", "b2"],
      6,
      2,
    ]);
    // Exactly five items is the boundary: 5 > 5 is false, so there is no "View all" row.
    const five = productsSection(grouped(5, vendor("a", ["a1", "a2", "a3", "a4", "a5"])));
    expect([five.cards.length, five.viewAll]).toEqual([5, undefined]);
    const offers = offersSection(
      SearchOfferModel.fromJson({
        total: { value: 6 },
        hits: [vendor("a", ["o1", "o2", "o3", "o4", "o5", "o6"])],
      }),
    );
    expect([offers.cards[0]?.offer.name, offers.viewAll, offers.fullViewType]).toEqual(["o1", 6, 11]);
  });

  it("counts communities by the answer's total, and hides what has nothing to show", () => {
    // Ten hits against a total of 40 keep the two possible counts apart; a count of the hits would
    // give 10.
    const hits = Array.from({ length: 10 }, (_, i) => ({
      _score: 1,
      _source: { id: `c${i}`, name: `C${i}` },
    }));
    const communities = communitiesSection(SearchCommunityModel.fromJson({ total: { value: 40 }, hits }));
    expect([communities.cards.length, communities.viewAll, communities.hidden]).toEqual([5, 40, false]);
    expect(communitiesSection(undefined).hidden).toBe(true);
    expect(eventsSection(grouped(0)).hidden).toBe(true);
    // The header follows the answer's total while the cards follow its hits, so a total of 0 with
    // one vendor gives a card without a header.
    const noHeader = shopsSection(grouped(0, vendor("a", [])));
    expect([noHeader.hidden, noHeader.showHeader, noHeader.cards.length]).toEqual([false, false, 1]);
  });

  it("turns kilometres into miles each section's way", () => {
    // In order: 3.216 / 1.608 = 2; 1 / 1.608 = 0.6219, rounded to 0.62; 2 × 0.621371, where the
    // event's own distance wins over the vendor's 9; the vendor's 1 as fallback; and no distance
    // at all.
    expect([
      vendorMiles([3.216]),
      shopMiles([1]),
      eventMiles([2], [9]),
      eventMiles([], [1]),
      vendorMiles([]),
    ]).toEqual([2, 0.62, 1.242742, 0.621371, undefined]);
    const events = eventsSection(grouped(1, vendor("a", ["quiz"], "b_event")));
    expect([events.cards[0]?.item.name, events.cards[0]?.miles, events.cards[0]?.hideAddress]).toEqual([
      "quiz",
      0.621371 * 3.216,
      false,
    ]);
  });
});
