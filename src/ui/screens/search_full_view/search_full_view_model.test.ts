/*
 * Covers the full result lists in two parts: the plain functions that turn a type or an answer
 * into titles and rows, and the view model's reaction to taps. For the second part each test gets
 * a new view model over fakes. Vendor reads and vendor pages are recorded in `fake.calls`, while
 * section requests and community events land in `sent`, in the order they happen. The fake clock
 * is advanced by 0 to let pending asynchronous work finish.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RefreshSections } from "../../../blocs/section/section_event";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Address } from "../../../models/address_model";
import { CommunityListModel } from "../../../models/community_list_model";
import { HomeRequestModel } from "../../../models/home_request_model";
import { SearchCategoryModel } from "../../../models/search_model/search_category_model";
import { SearchCommunityModel } from "../../../models/search_model/search_community_model";
import { SearchVendorType3Model } from "../../../models/search_model/search_vendor_type_3_model";
import { Vendors } from "../../../models/vendors_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import type { ViewMoreViewArguments } from "../home/view_more/view_more_view_arguments";
import { TestingSearchOpenings } from "../search_home/testing_search_openings";
import { fullCategoryRows, fullFoundCommunities, fullListFrame, fullShopRows } from "./search_full_lists";
import { SearchFullViewArguments } from "./search_full_view_arguments";
import type { SearchFullViewHolders } from "./search_full_view_holders";
import { SearchFullViewModel } from "./search_full_view_model";

const total = (value: number) => ({ value, relation: "eq" });
/**
 * Holds one hit whatever the total, so a total of 0 contradicts the hits. That separates the lists
 * that check the total from those that draw the hits regardless.
 */
const category = (value: number) =>
  SearchCategoryModel.fromJson({
    total: total(value),
    hits: [{ _id: "c", _score: 1, _source: { id: "c", name: "Hair & Beauty", shopsCount: 3 } }],
  });
/**
 * One shop at a distance of 1.608, which the rows are expected to show as 1 mile.
 */
const shopsAnswer = (value: number) =>
  SearchVendorType3Model.fromJson({
    total: total(value),
    max_score: null,
    hits: [
      {
        _index: "shops",
        _id: "v1",
        _source: {
          id: "v1",
          name: "Bean",
          rating: 4,
          ratingCount: 2,
          imageUrl: "",
          location: { lat: 51, lon: -3 },
        },
        fields: { distance: [1.608] },
      },
    ],
  });

describe("full result lists", () => {
  // Type 3 has no case of its own and so exercises the default title.
  it.each([
    [1, "searchHomeBusinesses", false],
    [2, "searchHomeProducts", true],
    [5, "communitiesNearMe", false],
    [7, "communitiesNearMe", false],
    [11, "searchHomeOffers", true],
    [12, "searchHomeCategories", false],
    [110, "searchHomeEvents", true],
    [3, "searchFullCategories", false],
  ])("list %i is titled %s, with a progress line: %s", (type, title, progress) => {
    expect(fullListFrame(type)).toEqual({ title, progress });
  });

  it("business categories and shops with a total of 0 are empty; the default categories list is not", () => {
    expect(fullCategoryRows(category(0), { withTotal: true })).toEqual([]);
    expect(fullCategoryRows(category(0), { withTotal: false })).toEqual([
      { count: 3, name: "Hair & Beauty" },
    ]);
    // The same single shop disappears at a total of 0 and appears at 1, the lowest total that
    // draws rows.
    expect(fullShopRows(shopsAnswer(0))).toEqual([]);
    expect(fullShopRows(shopsAnswer(1)).map((s) => s.miles)).toEqual([1]);
  });

  it("communities found with hits but a total of 0 show their cards without the heading", () => {
    const found = fullFoundCommunities(
      SearchCommunityModel.fromJson({
        total: total(0),
        hits: [
          {
            _id: "c1",
            _score: 1,
            _source: { id: "c1", name: "Canton", image: "", shopsCount: 2, desc: "Shops" },
          },
        ],
      }),
    );
    // The hit's desc is "Shops", yet the row's description is expected to be empty: found
    // communities drop it, unlike nearby ones.
    expect([found.heading, found.rows.map((r) => [r.id, r.description, r.count])]).toEqual([
      false,
      [["c1", "", 2]],
    ]);
  });
});

describe("SearchFullViewModel", () => {
  let clock: FakeClock;
  let fake: TestingSearchOpenings;
  // The first element of each entry names the dependency called and the rest what it received. One
  // shared array keeps the order across the different dependencies.
  let sent: unknown[][];
  let vm: SearchFullViewModel;

  // Clock, fake and array are rebuilt for each test so no recorded call carries over. The
  // arguments are set before onInit, and the zero advance lets promises already started settle
  // before a test taps anything.
  beforeEach(async () => {
    clock = new FakeClock("2024-03-07T09:05:41Z");
    fake = new TestingSearchOpenings(clock);
    sent = [];
    // Holders without an answer are enough here, as these tests check calls and flags, not rows.
    const held = () => Object.assign(new ChangeNotifier(), { value: undefined });
    vm = new SearchFullViewModel({
      openings: fake.openings,
      categories: {
        homeRequest: () => new HomeRequestModel({ pageSize: 25, pageNumber: 1 }),
        refreshSections: (e: RefreshSections) =>
          sent.push(["sections", e.keyWord, e.isSearchCategory, e.request.sectionId]),
        openViewMore: (a: ViewMoreViewArguments) =>
          sent.push(["viewMore", a.section.label, a.isSearchCategory]),
      },
      communities: {
        homeNavigator: {
          homeRequest: new HomeRequestModel({ pageSize: 25, pageNumber: 1 }),
          communityTitle: "",
        },
        communityChange: { homeRequest: undefined },
        currentPoint: () => undefined,
        serviceOptions: () => {},
        // Keeps just the event's class name, which is enough to tell a refresh from a fetch.
        communityHome: (e) => sent.push(["communityHome", e.constructor.name]),
        // Has a single element, so reading index 1 gives undefined; the last test uses that as the
        // mark of a page opening.
        openCommunityHome: () => sent.push(["communityHomePage"]),
      },
      holders: {
        shops: held(),
        products: held(),
        events: held(),
        offers: held(),
        categories: held(),
        communities: held(),
        nearby: Object.assign(new ChangeNotifier(), { communities: new CommunityListModel() }),
      } as unknown as SearchFullViewHolders,
      // These coordinates return as the strings "52.41" and "-4.08" in the expected vendor read.
      storedAddress: async () => Object.assign(new Address(), { lat: 52.41, lon: -4.08 }),
      texts: () => lookupAppLocalizations("en"),
      logFailure: () => {},
    });
    vm.setArguments(new SearchFullViewArguments(1, ""));
    vm.onInit();
    await clock.advance(0);
  });

  it("ignores a second shop while the first loads, not a category; the vendor keeps its own distance", async () => {
    let answer: (v: Vendors) => void = () => {};
    // The reply stays pending until the test calls `answer`, which keeps the first shop loading
    // while the other taps arrive.
    fake.vendorReply = () => new Promise((resolve) => (answer = resolve));
    vm.openShop("v1", "Bean");
    // This tap and the item tap after it come while v1 loads, and both are dropped: neither v2 nor
    // v3 appears in the expected calls.
    vm.openShop("v2", "Other");
    vm.openItem({
      catalogId: "c",
      categoryId: "k",
      categoryName: "K",
      productId: "p",
      productType: 0,
      vendorId: "v3",
    });
    // Goes through despite the pending shop, since the lock covers taps that load a vendor and a
    // category needs none.
    vm.categoryProducts("Hair & Beauty");
    // Checked before the reply: the flags still belong to the first shop, and the category tap has
    // not reset them.
    expect([vm.isNavigating, vm.showProgress]).toEqual([true, true]);
    answer(new Vendors({ id: "v1", distance: 3 }));
    // Opening the page and clearing the flags follow the reply asynchronously, so pending work is
    // run before the checks.
    await clock.advance(0);
    await clock.advance(0);
    // Log entries are filtered out, leaving one read and one page. The 3 is the distance from the
    // vendor reply, passed on unchanged.
    expect(fake.calls.filter((c) => c[0] !== "log")).toEqual([
      ["readVendor", "52.41", "-4.08", "v1"],
      ["vendorPage", "v1", 3, undefined],
    ]);
    // Sent lower-cased and raw: the section service encodes it once ("hair%20%26%20beauty").
    expect(sent).toEqual([
      ["sections", "hair & beauty", true, 7],
      ["viewMore", "Hair & Beauty", true],
    ]);
    expect([vm.isNavigating, vm.showProgress]).toEqual([false, false]);
  });

  it("a community near the shopper refreshes its home; one found by the search fetches it", () => {
    vm.openCommunitesView("c1", "Canton");
    vm.communityView("c2", "Bay");
    // Each tap gives three entries in a fixed order: clear the old home, load the new one, open
    // the page. Clearing comes first, so the load that follows is not wiped. The two taps differ
    // only in the middle entry, Refresh for the nearby community and Fetch for the found one.
    expect(sent.map((s) => s[1])).toEqual([
      "ClearCommunityHome",
      "RefreshCommunityHome",
      undefined,
      "ClearCommunityHome",
      "FetchCommunityHome",
      undefined,
    ]);
  });
});
