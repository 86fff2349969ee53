/*
 * Exercises the search home's view model from typed text to stored answers, and from a tapped card
 * to an opened vendor. Searches are recorded in `sent` and stay pending until a test answers them,
 * which lets a test choose the order and outcome of the replies. Time has two sources: the fake
 * clock drives the typing pause and the next-turn step, while `settle` lets pending promises
 * finish without moving that clock. The shared variables are reset before each test, and the last
 * group swaps the recorded searches for the real search service.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import { ErrorModel } from "../../../models/error_model";
import { HomeRequestModel } from "../../../models/home_request_model";
import type { JsonObject } from "../../../models/json_value";
import { SearchModel } from "../../../models/search_model";
import { SearchCategoryModel } from "../../../models/search_model/search_category_model";
import { SearchTotal } from "../../../models/search_model/search_total";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { jsonReply } from "../../../platform/http/memory_http_transport";
import { SearchService } from "../../../services/search_service";
import { createTestHttpService } from "../../../services/testing_http_service";
import { SearchEvevtChange } from "../../observables/services/state/search_evevt_change";
import { SearchOfferChange } from "../../observables/services/state/search_offer_change";
import { SearchResponseCategoryChange } from "../../observables/services/state/search_response_category_change";
import { SearchResponseChange } from "../../observables/services/state/search_response_change";
import { SearchResponseCommunityChange } from "../../observables/services/state/search_response_community_change";
import { SearchVendorChange } from "../../observables/services/state/search_vendor_change";
import { FilterChipsModel } from "../home/filter/filter_chips_model";
import { SearchHomeViewArguments } from "./search_home_view_arguments";
import { SearchHomeViewModel } from "./search_home_view_model";
import type { SearchHomeSearches, SearchHomeViewModelDeps } from "./search_home_view_model_deps";
import { TestingSearchOpenings } from "./testing_search_openings";

/**
 * The template download is left out because it is no search: it is counted in `downloads` and
 * never appears in `sent`.
 */
type Method = Exclude<keyof SearchHomeSearches, "getSearchRequest">;
interface Sent {
  method: Method;
  query: JsonObject;
  url: string;
  answer(outcome: unknown): void;
}

const KINDS = [5, 9, 10, 11, 12, 13];
/**
 * Each template is JSON text with placeholders. `k` carries the kind into the sent query, so a
 * test can tell which template was used even where two kinds share one method. The rating
 * placeholder stands bare inside an array, so the text parses as JSON only once it has been
 * replaced.
 */
const templateList = KINDS.map(
  (kind) =>
    new SearchModel(
      `https://index.test/k${kind}`,
      `{"k":${kind},"q":"{${kind === 5 ? "searchText" : "inputText"}}","r":"{regionId}","t":"{tierIds}"${kind === 5 || kind === 12 ? "" : ',"s":[{section_vendorRating}]'}}`,
      kind,
    ),
);
/**
 * An answer with a chosen total and no hits. It stands in for the answers of the other kinds too,
 * since these tests read only the total.
 */
const found = (value: number) => new SearchCategoryModel(new SearchTotal(value), 1, []);

let clock: FakeClock;
let sent: Sent[];
let templates: SearchModel[];
let downloads: number;
let home: { searchTab: number; filterChips: unknown[] };
let holders: SearchHomeViewModelDeps["holders"];
let notified: string[];
let opened: number[];
let reads: unknown[][];
let logged: unknown[][];
let shown: Vendors[];
let vendorReply: (id: string) => Vendors | Promise<Vendors>;

/**
 * Each recorded search returns a promise that settles only through its `answer`. The cast lets a
 * test pass any outcome: a model for success, or the number 400 for a failed kind.
 */
function searches(): SearchHomeSearches {
  const record = (method: Method) => (query: JsonObject, url: string) =>
    new Promise<never>((resolve) =>
      sent.push({ method, query, url, answer: resolve as (o: unknown) => void }),
    );
  return {
    searchCategory: record("searchCategory"),
    searchCommunity: record("searchCommunity"),
    searchVendotType1: record("searchVendotType1"),
    searchVendotType3: record("searchVendotType3"),
    searchOffer: record("searchOffer"),
    // Only counts the call and leaves `templates` as it was, so by default a download brings
    // nothing.
    getSearchRequest: async () => {
      downloads += 1;
    },
  };
}

/**
 * Builds a view model on the shared fixtures, with `overrides` spread last so that they win. The
 * `home` and `holders` objects are handed over as they are at this moment, so tests change
 * `home`'s fields instead of replacing the object.
 */
function viewModel(overrides: Partial<SearchHomeViewModelDeps> = {}, args?: SearchHomeViewArguments) {
  const vm = new SearchHomeViewModel({
    search: searches(),
    // Read through a function, so a list assigned after the view model was built is still picked
    // up. The download test depends on this.
    templates: () => templates,
    holders,
    home,
    tierIds: () => [],
    storedAddress: async () => Object.assign(new Address(), { lat: 51.48, lon: -3.18 }),
    currentRegionId: () => "",
    channelId: () => "chan-1",
    shoppingModeChannelId: () => "7183E7FB-0FFB-45F1-F62B-08D91377CF38",
    vendorMode: () => 2,
    clock,
    texts: () => lookupAppLocalizations("en"),
    openSearchFullView: (kind) => opened.push(kind),
    categories: {
      homeRequest: () => new HomeRequestModel({ pageSize: 25, pageNumber: 1 }),
      refreshSections: () => {},
      openViewMore: () => {},
    },
    communities: {
      homeNavigator: {
        homeRequest: new HomeRequestModel({ pageSize: 25, pageNumber: 1 }),
        communityTitle: "",
      },
      communityChange: { homeRequest: undefined },
      currentPoint: () => undefined,
      serviceOptions: () => {},
      communityHome: () => {},
      openCommunityHome: () => {},
    },
    openings: {
      ...new TestingSearchOpenings(clock).openings,
      getSingleVendor: async (lat, lon, id) => {
        reads.push([lat, lon, id]);
        return vendorReply(id);
      },
      actionLog: (id, name, subType, type) => logged.push([id, name, subType, type]),
      openVendor: (vendor) => shown.push(vendor),
      // The step is queued on the fake clock, so an opening waits for `clock.advance(0)` however
      // often promises settle.
      nextTurn: (step) => void clock.setTimeout(step, 0),
    },
    ...overrides,
  });
  // The arguments go in before `onInit`, which `started` runs later.
  vm.setArguments(args);
  return vm;
}

async function started(vm: SearchHomeViewModel): Promise<SearchHomeViewModel> {
  await vm.onInit();
  return vm;
}

/**
 * Advances exactly the 500 ms pause, enough to start the search. Callers that look at `sent` still
 * call `settle` afterwards to let the asynchronous steps finish.
 */
async function typeAndWait(vm: SearchHomeViewModel, text: string): Promise<void> {
  vm.onSearchTextChanged(text);
  await clock.advance(500);
}

/**
 * Uses the platform's real timer on purpose: its callback runs after the queued promise callbacks,
 * and the fake clock stays where it is.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Fresh holders are made for each test, each with a listener that writes its name to `notified`.
// That list therefore shows the order in which the holders changed, not just that they did.
beforeEach(() => {
  clock = new FakeClock("2024-03-07T09:05:41Z");
  sent = [];
  templates = [...templateList];
  downloads = 0;
  home = { searchTab: 100, filterChips: [] };
  notified = [];
  opened = [];
  reads = [];
  logged = [];
  shown = [];
  vendorReply = (id) => new Vendors({ id, name: "Bean" });
  const watch = <T extends { addListener(l: () => void): void }>(name: string, change: T) => {
    change.addListener(() => notified.push(name));
    return change;
  };
  holders = {
    products: watch("products", new SearchResponseChange()),
    shops: watch("shops", new SearchVendorChange()),
    events: watch("events", new SearchEvevtChange()),
    offers: watch("offers", new SearchOfferChange()),
    categories: watch("categories", new SearchResponseCategoryChange()),
    communities: watch("communities", new SearchResponseCommunityChange()),
  };
});

describe("SearchHomeViewModel start", () => {
  // The current region is an empty string by default, which leads to the fallback id. Tier ids may
  // be numbers or strings and are joined as "3 OR 7".
  it("clears the holders, takes the kind's hint, the fallback region and the UTC dates", async () => {
    home.searchTab = 103;
    const vm = await started(viewModel({ tierIds: () => [3, "7"] }));
    // The start itself notifies the six holders once each. Tests that watch for stored answers
    // must empty `notified` after `started`.
    expect(notified).toEqual(["products", "communities", "categories", "shops", "events", "offers"]);
    expect([vm.searchHint, vm.regionId, vm.offerDate, vm.eventDate, vm.tierIds]).toEqual([
      "Search exclusive deals and discounts",
      "d0c30366-9953-4034-722b-08d7a9ea64c5",
      "2024-03-07",
      "2024-03-07T09:05:41Z",
      "3 OR 7",
    ]);
    home.searchTab = 100;
    const plain = await started(
      viewModel({ currentRegionId: () => "reg-1" }, new SearchHomeViewArguments("com-1", "ind-1")),
    );
    expect([plain.searchHint, plain.regionId, plain.isCommunitySearch, plain.industryId]).toEqual([
      "Search businesses, goods and services",
      "reg-1",
      true,
      "ind-1",
    ]);
  });
});

describe("SearchHomeViewModel hints in Tamil", () => {
  // Kind 100 expects the English sentence although the Tamil texts are in use, so a hint with no
  // Tamil wording falls back instead of staying blank.
  it.each([
    [101, "உள்ளூர் வணிகத்தைத் தேடுங்கள்"],
    [104, "உள்ளூர் நிகழ்வுகளைத் தேடுங்கள்"],
    [100, "Search businesses, goods and services"],
  ])("kind %i takes the Tamil set's own hint where it has one: %s", async (kind, hint) => {
    home.searchTab = kind;
    const vm = await started(viewModel({ texts: () => lookupAppLocalizations("ta") }));
    expect(vm.searchHint).toBe(hint);
  });
});

describe("SearchHomeViewModel searching", () => {
  it("waits for a 500 ms pause and searches the last text only, in all six kinds in order", async () => {
    const vm = await started(viewModel());
    // The second text comes at 400 ms and restarts the pause, moving the search from 500 ms to 900
    // ms. Advancing 499 ms reaches 899 ms, where nothing may have been sent, and one more
    // millisecond starts it.
    vm.onSearchTextChanged("Fish");
    await clock.advance(400);
    vm.onSearchTextChanged("Fish & Chips!");
    await clock.advance(499);
    expect(sent).toEqual([]);
    await clock.advance(1);
    await settle();
    expect(vm.isSearching).toBe(true);
    // Kinds 10 and 13 go through the same method, so the method name alone would not prove which
    // search was sent.
    expect(sent.map((s) => [s.method, s.query.k])).toEqual([
      ["searchVendotType3", 10],
      ["searchCategory", 12],
      ["searchCommunity", 5],
      ["searchVendotType1", 9],
      ["searchVendotType3", 13],
      ["searchOffer", 11],
    ]);
    // "Fish & Chips!" is lowercased and split into words, each given a star. The "&" leaves only
    // its star and the "!" disappears, hence "fish* AND * AND chips*". With no chips chosen, the
    // rating range spans 0 to 5.
    expect(sent[0]?.query).toEqual({
      k: 10,
      q: "fish* AND * AND chips*",
      r: "d0c30366-9953-4034-722b-08d7a9ea64c5",
      t: "{tierIds}",
      s: [{ range: { rating: { gte: 0, lte: 5 } } }],
    });
    // With no tiers, the offer query gets a star, while the product query above keeps its
    // `{tierIds}` placeholder unchanged.
    expect(sent[5]?.query.t).toBe("*");
  });

  it("stores the answers only when all have come, in the holders' order; a failed kind stays empty", async () => {
    const vm = await started(viewModel());
    // Drops the notifications from the start, so the checks below see only those caused by the
    // search.
    notified = [];
    await typeAndWait(vm, "coffee");
    await settle();
    // Five of the six kinds answer, one of them with a failure. Nothing may reach the holders yet,
    // because the results are stored together once the last kind has come in.
    for (const s of sent.slice(0, 5)) s.answer(s.method === "searchCommunity" ? 400 : found(2));
    await settle();
    expect(notified).toEqual([]);
    sent[5]?.answer(found(1));
    await settle();
    expect(notified).toEqual(["products", "communities", "categories", "shops", "events", "offers"]);
    // The failed kind is stored as undefined and the others keep their answers. One failure
    // neither marks the search as failed nor stops it from being counted.
    expect([vm.communitiesResult, vm.categoriesResult?.total?.value, vm.searchCount, vm.isSearching]).toEqual(
      [undefined, 2, 1, false],
    );
    expect([vm.isEmptySearchText(), vm.isSearchFailed]).toEqual([false, false]);
  });

  it("keeps only the latest search's answers when an older one answers last", async () => {
    const vm = await started(viewModel());
    await typeAndWait(vm, "tea");
    await typeAndWait(vm, "coffee");
    await settle();
    // Two searches of six kinds give twelve calls. The first six belong to "tea" and the rest to
    // "coffee", in the order they were started.
    const [first, second] = [sent.slice(0, 6), sent.slice(6)];
    for (const s of second) s.answer(found(5));
    await settle();
    // The older search finishes last with a total of 9. The expected 5 and the count of 1 show
    // that its late answers are neither stored nor counted.
    for (const s of first) s.answer(found(9));
    await settle();
    expect([vm.productsResult?.total?.value, vm.searchCount, vm.searchQuery]).toEqual([5, 1, "coffee*"]);
  });

  it("tells a search in which every kind failed from one that found nothing", async () => {
    const vm = await started(viewModel());
    await typeAndWait(vm, "coffee");
    await settle();
    for (const s of sent) s.answer(400);
    await settle();
    // Failed and empty exclude each other: with no successful answer, nothing can be said about
    // whether anything matched. The view relies on this to choose between the retry panel and the
    // message.
    expect([vm.isSearchFailed, vm.isEmptySearchText(), vm.isSearching]).toEqual([true, false, false]);
    sent = [];
    // The retry needs no typing and no pause. Six totals of 0 then turn the same query from failed
    // into empty.
    vm.retrySearch();
    await settle();
    for (const s of sent) s.answer(found(0));
    await settle();
    expect([vm.isSearchFailed, vm.isEmptySearchText()]).toEqual([false, true]);
  });

  // Kind 104 on the home screen limits the search to the events template, 13. Inside a community,
  // the categories (12) and communities (5) searches are left out of the usual six.
  it("runs one kind for a kind's own search, and the community's four kinds even for a lone star", async () => {
    home.searchTab = 104;
    const events = await started(viewModel());
    await typeAndWait(events, "quiz");
    await settle();
    expect(sent.map((s) => s.query.k)).toEqual([13]);
    sent[0]?.answer(found(3));
    await settle();
    // A search of a single kind stores its answer but leaves `searchCount` at 0. The view's
    // "nothing found" message requires a count above 0, so such a search does not bring it up.
    expect([events.eventsResult?.total?.value, events.searchCount, notified.at(-1)]).toEqual([
      3,
      0,
      "events",
    ]);

    sent = [];
    home.searchTab = 100;
    const inCommunity = await started(viewModel({}, new SearchHomeViewArguments("com-1")));
    await typeAndWait(inCommunity, "!!");
    await settle();
    expect(sent.map((s) => [s.query.k, s.query.q])).toEqual([
      [10, "*"],
      [9, "*"],
      [13, "*"],
      [11, "*"],
    ]);
  });

  // The text reduces to nothing but a wildcard, which is searched inside a community and dropped
  // elsewhere. The progress must still be cleared, or the screen would go on showing a search that
  // was never sent.
  it("sends nothing for punctuation outside a community and clears the progress", async () => {
    const vm = await started(viewModel());
    await typeAndWait(vm, "?!");
    await settle();
    expect([sent, vm.isSearching]).toEqual([[], false]);
  });

  // The two chips end up in different places: the "4 Star" one narrows the rating to 4 through
  // 4.9, and the other supplies its 22 to the service option placeholder. Tab 102 limits the
  // search to the products template, 10.
  it("applies the chips chosen on the home screens", async () => {
    home.filterChips = [new FilterChipsModel("21", "4 Star", 4), new FilterChipsModel("01", "Same day", 22)];
    home.searchTab = 102;
    templates = [
      new SearchModel(
        "https://index.test/p",
        '{"o":"{service_option_types}","s":[{section_vendorRating}]}',
        10,
      ),
    ];
    const vm = await started(viewModel());
    await typeAndWait(vm, "bread");
    await settle();
    expect(sent[0]?.query).toEqual({ o: "22", s: [{ range: { rating: { gte: 4, lte: 4.9 } } }] });
  });

  it("downloads the templates first when none have arrived, and sends nothing when none come", async () => {
    templates = [];
    const vm = await started(viewModel());
    await typeAndWait(vm, "coffee");
    await settle();
    // One download is tried, and since it brings no templates the search ends as failed. That
    // offers the user a retry instead of an endless progress bar.
    expect([downloads, sent.length, vm.isSearching, vm.isSearchFailed]).toEqual([1, 0, false, true]);

    const arriving = await started(
      viewModel({
        search: {
          ...searches(),
          // Fills the list during the download, so the six searches show that the templates are
          // read again afterwards and the typed search goes on.
          getSearchRequest: async () => {
            templates = [...templateList];
          },
        },
      }),
    );
    await typeAndWait(arriving, "coffee");
    await settle();
    expect(sent).toHaveLength(6);
  });
});

describe("SearchHomeViewModel full lists", () => {
  it("opens the full list of the six kinds only, and leaves the progress off", async () => {
    const vm = await started(viewModel());
    const progress: boolean[] = [];
    vm.addListener(() => progress.push(vm.isSearching));
    for (const kind of [1, 2, 5, 11, 12, 110, 3]) vm.navigateToSearchFullView(kind);
    // Kind 3 is the one missing from the result: a kind without a full list is ignored rather than
    // passed on.
    expect(opened).toEqual([1, 2, 5, 11, 12, 110]);
    // The first two notifications belong to the first opening, which switches the progress on and
    // off again within the same call.
    expect([progress.slice(0, 2), vm.isSearching]).toEqual([[true, false], false]);
  });
});

describe("SearchHomeViewModel opening a business", () => {
  it("logs the view, reads the vendor at the stored point and opens it on the next turn with the card's distance", async () => {
    const vm = await started(viewModel());
    vm.openShop("v1", "Bean", 1.25);
    expect([vm.isNavigating, vm.isSearching]).toEqual([true, true]);
    // This tap arrives while the first opening is still under way. It must leave no trace, so the
    // log and the reads below hold v1 alone.
    vm.openShop("v2", "Other", 2);
    await settle();
    // Settling completes the log entry and the vendor read, yet nothing is shown, because the
    // opening itself is queued on the fake clock. The stored coordinates 51.48 and -3.18 are
    // passed as strings.
    expect([logged, reads, shown]).toEqual([
      [["v1", "Bean", "Vendor-View", 2]],
      [["51.48", "-3.18", "v1"]],
      [],
    ]);
    await clock.advance(0);
    // The distance of 1.25 comes from the tapped card; the vendor that was read carries none. Both
    // flags are cleared once the vendor has been opened.
    expect([shown.map((v) => [v.id, v.distance]), vm.isNavigating, vm.isSearching]).toEqual([
      [["v1", 1.25]],
      false,
      false,
    ]);
  });

  it("opens nothing for a vendor that fails to load, or a read that throws, and takes taps again", async () => {
    const vm = await started(viewModel());
    vendorReply = () =>
      Object.assign(new Vendors({}), {
        error: new ErrorModel("x", "y", "404", true),
      });
    vm.openShop("v1", "Bean", 1);
    await settle();
    vendorReply = () => Promise.reject(new TypeError("Failed to fetch"));
    // Taps are accepted again without advancing the clock, so a failed read releases the screen at
    // once. The two reads counted below prove that this second tap got through.
    vm.openShop("v1", "Bean", 1);
    await settle();
    await clock.advance(0);
    expect([reads.length, shown, vm.isNavigating, vm.isSearching]).toEqual([2, [], false, false]);
  });
});

describe("SearchHomeViewModel taps while a result opens", () => {
  it("ignores business, product and offer taps, but an event tap starts another opening", async () => {
    const vm = await started(viewModel());
    let answer: (vendor: Vendors) => void = () => {};
    // Each read replaces `answer`, so after the event tap it settles the event's read, while the
    // first vendor's read stays pending.
    vendorReply = (id) =>
      new Promise<Vendors>((resolve) => {
        answer = () => resolve(new Vendors({ id, name: "Bean" }));
      });
    vm.openShop("v1", "Bean", 1);
    await settle();
    const item = { catalogId: "cat", categoryId: "c1", categoryName: "Cakes", vendorId: "v2" };
    vm.openShop("v3", "Other", 2);
    vm.openProduct({ ...item, productId: "p1", productType: 0 });
    vm.openOffer({ offerId: "o1", offerName: "Deal", vendorId: "v2" });
    await settle();
    expect([logged.length, reads.length]).toEqual([1, 1]);
    // An event tap is not held back by the opening in progress: it adds its own log entry and
    // reads vendor v2.
    vm.openEvent({ ...item, productId: "e1", productType: 4, eventId: "e1", eventName: "Quiz" });
    await settle();
    expect([logged.at(-1), reads.at(-1)]).toEqual([
      ["e1", "Quiz", "Event-View", 4],
      ["51.48", "-3.18", "v2"],
    ]);
    answer(new Vendors({}));
    await settle();
    await clock.advance(0);
    // Finishing the event's opening ends the navigating state, even though the earlier read never
    // answered.
    expect(vm.isNavigating).toBe(false);
  });
});

describe("SearchHomeViewModel with the index client", () => {
  // Uses the real search service over an in-memory transport, so a rejected connection and a
  // timeout pass through the same code as in the app.
  it("ends the search as failed when the index drops the connection or never answers", async () => {
    const t = await createTestHttpService({ timeoutMs: 10_000 });
    t.platform.http.answer({}, new TypeError("Failed to fetch"));
    t.platform.http.stall();
    const service = new SearchService(t.http, {
      templates: { setSearchModel: () => {} },
      index: { client: t.http, baseUrl: "https://index.test", pageOrigin: "https://app.test" },
    });
    templates = [new SearchModel("https://index.test/k9", '{"q":"{inputText}"}', 9)];
    home.searchTab = 101;
    // The view model shares the HTTP service's clock, so one clock drives both the typing pause
    // and the request timeout.
    const vm = await started(viewModel({ search: service, clock: t.platform.clock as FakeClock }));
    vm.onSearchTextChanged("coffee");
    await (t.platform.clock as FakeClock).advance(500);
    await settle();
    expect([vm.isSearching, vm.isSearchFailed]).toEqual([false, true]);

    t.platform.http.answer({}, jsonReply({ hits: { total: { value: 0 }, hits: [] } }));
    vm.retrySearch();
    await settle();
    // The retry is still waiting after promises settle. It ends only when the clock moves on by
    // the 10,000 ms timeout, which counts as a failure and leaves no shops result.
    expect(vm.isSearching).toBe(true);
    await (t.platform.clock as FakeClock).advance(10_000);
    await settle();
    expect([vm.isSearching, vm.isSearchFailed, vm.shopsResult]).toEqual([false, true, undefined]);
    // Requests to the index must go out without the `Authorization` header, even though they use
    // the shared HTTP client.
    expect(t.platform.http.requests.every((r) => !("Authorization" in r.headers))).toBe(true);
  });
});
