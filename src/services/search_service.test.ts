/*
 * Checks what a search sends to the index, what it gives back on success and on failure, and which
 * addresses count as being on the index. The search tests share a service rebuilt before each one
 * over a scripted transport with a five-second time-out. A good reply gives the hits block and a
 * failed one a number, so callers have to tell the two apart by type.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { jsonReply } from "../platform/http/memory_http_transport";
import { isOnSearchIndexHost } from "./search_index_host";
import { SEARCH_FAILED, SearchService } from "./search_service";
import { createTestHttpService, type TestHttpService } from "./testing_http_service";

const INDEX = "https://index.test/search";
/**
 * Hides the global URL class within this module only; the host check lives in its own module and
 * still uses the class.
 */
const URL = `${INDEX}/shops/_search?size=20`;
const answerBlock = { total: { value: 1 }, hits: [{ _score: 1, _source: { name: "Cafés", shopsCount: 3 } }] };

let t: TestHttpService;
let service: SearchService;

beforeEach(async () => {
  t = await createTestHttpService({ timeoutMs: 5_000 });
  // A token is stored so that the exact header comparison below proves a search does not send it.
  await t.storage.setToken("customer-token");
  service = new SearchService(t.http, {
    templates: { setSearchModel: () => {} },
    index: { client: t.http, baseUrl: INDEX, pageOrigin: "https://app.test" },
  });
});

describe("SearchService index searches", () => {
  it("posts the query alone, with only the JSON content type, and reads the hits block", async () => {
    t.platform.http.answer({ urlContains: "_search" }, jsonReply({ took: 3, hits: answerBlock }));
    const answer = await service.searchCategory({ query: "caf*" }, URL);
    // Should the search fail, the number itself is compared with the name, so the test report
    // shows which code came back.
    expect(typeof answer === "number" ? answer : answer.hits?.[0]?.source.name).toBe("Cafés");
    const sent = t.platform.http.requests[0];
    expect([sent?.method, sent?.url, sent?.headers, sent?.body]).toEqual([
      "POST",
      URL,
      { "Content-Type": "application/json" },
      '{"query":"caf*"}',
    ]);
  });

  // The 202 and 500 rows carry a usable hits block, so their status alone decides: 202 comes back
  // as its own number, while 500 becomes SEARCH_FAILED, as do the unreadable bodies and the
  // dropped connection.
  it.each<[string, () => void, number]>([
    ["a 2xx other than 200", () => t.platform.http.answer({}, jsonReply({ hits: answerBlock }, 202)), 202],
    ["a 200 without a hits object", () => t.platform.http.answer({}, jsonReply({ hits: [] })), SEARCH_FAILED],
    ["a 500", () => t.platform.http.answer({}, jsonReply({ hits: answerBlock }, 500)), SEARCH_FAILED],
    [
      "a body that is not JSON",
      () => t.platform.http.answer({}, { status: 200, bodyText: "<html>" }),
      SEARCH_FAILED,
    ],
    [
      "an unreadable answer",
      () => t.platform.http.answer({}, jsonReply({ hits: { hits: [] } })),
      SEARCH_FAILED,
    ],
    [
      "a dropped connection",
      () => t.platform.http.answer({}, new TypeError("Failed to fetch")),
      SEARCH_FAILED,
    ],
  ])("gives a number for %s", async (_name, arrange, expected) => {
    arrange();
    expect(await service.searchVendotType1({}, URL)).toBe(expected);
  });

  it("gives 400 when the index never answers", async () => {
    t.platform.http.stall();
    // Kept as a promise rather than awaited here, because only moving the fake clock ends the
    // stalled request. The 5,000 ms matches the time-out given in the set-up.
    const pending = service.searchOffer({}, URL);
    await t.platform.clock.advance(5_000);
    expect(await pending).toBe(SEARCH_FAILED);
  });

  it("posts nothing to an address off the index host, and nothing without an index", async () => {
    expect(await service.searchCommunity({}, "https://elsewhere.test/search/x")).toBe(SEARCH_FAILED);
    const noIndex = new SearchService(t.http, { templates: { setSearchModel: () => {} } });
    expect(await noIndex.searchVendotType3({}, URL)).toBe(SEARCH_FAILED);
    // Covers both calls above: each was refused before any request was made, not after a failed
    // one.
    expect(t.platform.http.requests).toEqual([]);
  });
});

describe("isOnSearchIndexHost", () => {
  // The base path is compared with a closing slash, "/search/", so neither "/searchy/x" nor the
  // bare "/search" matches. Scheme and port are part of the origin, but a user name is not, which
  // is why it has a check of its own. In the last three rows the relative base resolves against
  // the page's origin, so "/api/searchindex" matches there and not on another host.
  it.each<[string, string, boolean]>([
    ["https://index.test/search/shops/_search", "https://index.test/search", true],
    ["https://index.test/search", "https://index.test/search/", false],
    ["https://index.test/searchy/x", "https://index.test/search", false],
    ["http://index.test/search/x", "https://index.test/search", false],
    ["https://index.test:8443/search/x", "https://index.test/search", false],
    ["https://user:pw@index.test/search/x", "https://index.test/search", false],
    ["https://index.test.evil.test/search/x", "https://index.test/search", false],
    ["javascript:alert(1)", "https://index.test/search", false],
    ["/api/searchindex/shops/_search", "/api/searchindex", true],
    ["https://app.test/api/searchindex/shops", "/api/searchindex", true],
    ["https://other.test/api/searchindex/shops", "/api/searchindex", false],
  ])("%s on %s: %s", (address, base, expected) => {
    expect(isOnSearchIndexHost(address, base, "https://app.test")).toBe(expected);
  });
});
