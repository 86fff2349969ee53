/*
 * Checks the search the way the app uses it: templates are fetched from the running server, filled
 * by the app's query builder, posted to the address each template names, and the hits are read by
 * the app's models. The server and the templates are set up once and shared, which works because
 * the tests only send queries. A change to the templates, the builder, the index or the models can
 * therefore make a test here fail.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SearchModel } from "../../src/models/search_model";
import { SearchCategoryModel } from "../../src/models/search_model/search_category_model";
import { SearchCommunityModel } from "../../src/models/search_model/search_community_model";
import { SearchOfferModel } from "../../src/models/search_model/search_offer_model";
import { SearchVendorType3Model } from "../../src/models/search_model/search_vendor_type_3_model";
import { applyFilter } from "../../src/ui/screens/search_home/search_filters";
import {
  buildSearches,
  type SearchPlaceholderValues,
  wordQuery,
} from "../../src/ui/screens/search_home/search_query_builder";
import { type DevServer, startDevServer } from "../dev_server";

let server: DevServer;
let templates: SearchModel[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from server.url.
  server = await startDevServer({ port: 0 });
  // The route answers 400 for a version other than "2".
  const reply = await fetch(`${server.url}/api/Catalog/api/Search/v2/GetSearchRequest?version=2`);
  const data = ((await reply.json()) as { result: { data: Array<Record<string, unknown>> } }).result.data;
  templates = data.map((t) => SearchModel.fromJson(t));
});
afterAll(() => server.close());

/**
 * Gives a full set of placeholder values for a search with no filters chosen. The dates are fixed,
 * not taken from the clock, and "change" is spread last so that a test can override any single
 * value.
 */
function values(text: string, change: Partial<SearchPlaceholderValues> = {}): SearchPlaceholderValues {
  const filters = applyFilter([]);
  return {
    wordQuery: wordQuery(text),
    channelId: "chan-1",
    shoppingModeChannelId: "00000000-0000-4000-8000-000000000019",
    vendorMode: 2,
    regionId: "reg-south-wales",
    latitude: 51.4816,
    longitude: -3.2032,
    vendorFilter: filters.vendorFilter,
    vendorRatingFilter: filters.vendorRatingFilter,
    industryId: "",
    serviceOptionTypes: filters.serviceOptionTypes,
    offerDate: "2026-12-28",
    eventDate: "2026-12-28T00:00:00Z",
    tierIds: "",
    ...change,
  };
}

/**
 * Fills the one template of this kind and posts it to the template's own address. A kind without a
 * query throws at once, so it can't pass for a search with no results; a reply without hits gives
 * undefined, which callers turn into an empty object.
 */
async function search(kind: number, v: SearchPlaceholderValues) {
  const filled = buildSearches(templates, [kind], v)?.get(kind);
  if (!filled) throw new Error(`no query for kind ${kind}`);
  const reply = await fetch(filled.api, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(filled.query),
  });
  return { status: reply.status, hits: ((await reply.json()) as { hits?: Record<string, unknown> }).hits };
}

describe("the stand-in search index", () => {
  it("gives the templates at its own address, and answers every kind in its shape", async () => {
    // Compares the kinds in order as well as the addresses, which the server builds from the
    // request's Host header.
    expect(templates.map((t) => [t.quaryType, t.api?.startsWith(`${server.url}/api/searchindex/`)])).toEqual(
      [5, 9, 10, 11, 12, 13].map((kind) => [kind, true]),
    );
    const v = values("coffee");
    const shops = SearchVendorType3Model.fromJson((await search(9, v)).hits ?? {});
    const products = SearchVendorType3Model.fromJson((await search(10, v)).hits ?? {});
    const events = SearchVendorType3Model.fromJson((await search(13, v)).hits ?? {});
    const offers = SearchOfferModel.fromJson((await search(11, v)).hits ?? {});
    const categories = SearchCategoryModel.fromJson((await search(12, v)).hits ?? {});
    const communities = SearchCommunityModel.fromJson((await search(5, v)).hits ?? {});
    expect(shops.hits?.map((h) => h.source.name)).toContain("Caffi'r Harbwr");
    const canton = shops.hits?.find((h) => h.source.id === "v24");
    // If v24 were not among the hits, both values would be undefined and the comparison would
    // fail.
    expect([canton?.score, canton?.distance]).toEqual(["", [0]]);
    // Products are nested as inner hits under outer ones, so they are flattened into one list of
    // names before the check.
    expect(products.hits?.flatMap((h) => h.innerHits?.items.hits?.map((i) => i.source.name) ?? [])).toContain(
      "Iced coffee",
    );
    expect(events.hits?.[0]?.innerHits?.items.hits?.[0]?.eventDistance[0]).toBeGreaterThan(0);
    // The default values name no tier, so the tier offer o20 must be missing here; the next test
    // finds it with tier "11".
    expect(offers.hits?.flatMap((h) => h.offers?.hits?.map((o) => o.source.id) ?? [])).not.toContain("o20");
    expect([categories.total?.value, communities.total?.value]).toEqual([1, 2]);
  });

  it("matches word prefixes, shows tier offers only to their tiers, and refuses a broken query", async () => {
    const fish = await search(9, values("fish chips"));
    // The whole list is compared, so a further shop that matched just one of the two words would
    // fail the test.
    expect(SearchVendorType3Model.fromJson(fish.hits ?? {}).hits?.map((h) => h.source.id)).toEqual(["v19"]);
    const members = SearchOfferModel.fromJson(
      (await search(11, values("coffee", { tierIds: "11" }))).hits ?? {},
    );
    expect(members.hits?.flatMap((h) => h.offers?.hits?.map((o) => o.source.id) ?? [])).toContain("o20");
    // Posted directly, without the builder, to get an empty query through. "shops" has to be a
    // known index, since an unknown one answers 404 instead of 400.
    const broken = await fetch(`${server.url}/api/searchindex/shops/_search`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ query: {} }),
    });
    expect(broken.status).toBe(400);
  });
});
