/*
 * Checks the filter view model without a view: how ticks combine, what applying sends and how the
 * category list is kept. Each test builds it on recording stubs, mostly loads it through
 * setExistingFilters, ticks by group and item index, and reads what the stubs collected. The
 * filter list is the app's own, so the expectations depend on its order: delivery, collection,
 * rating and events are groups 0 to 3.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RefreshHome } from "../../../../blocs/home/home_event";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { EventFilterCategoriesModel } from "../../../../models/event_filter_categories_model";
import { HomeRequestModel } from "../../../../models/home_request_model";
import type { OptionItem } from "../../../../models/option_item_model";
import { App } from "../../../../utils/app";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { FilterChipsModel } from "./filter_chips_model";
import { type HomeFilterResult, HomeFilterViewModel } from "./home_filter_view_model";

/**
 * A zero timeout lets waiting promise callbacks run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const category = (id: string, name = id) => new EventFilterCategoriesModel({ id, name });

/**
 * Here kept is the list already in the order filter and fetched is what the category stub returns.
 * With neither given, the list starts empty and the fetch yields undefined, the outcome the tests
 * use for a failed fetch.
 */
function setUp(
  options: { kept?: EventFilterCategoriesModel[]; fetched?: EventFilterCategoriesModel[] } = {},
) {
  const results: HomeFilterResult[] = [];
  const homeEvents: RefreshHome[] = [];
  // Counts the clear calls and stores each list handed over, so that tests can check the order of
  // the options too.
  const vendorHome = { cleared: 0, keyed: [] as OptionItem[][], plain: [] as OptionItem[][] };
  // Stores undefined as well, so a fetch without an industry can be told from no fetch at all.
  const fetches: Array<string | undefined> = [];
  // Tests get this holder and not just the list, because clearAll puts a different array into it;
  // read the property again after such a call.
  const orderFilter = { homeFilterCategories: options.kept ?? [] };
  const homeNavigator = {
    homeRequest: new HomeRequestModel({ communityId: "com-1" }),
    selectedMainFilters: [] as number[],
    selectedSubFilters: [] as string[],
  };
  const viewModel = new HomeFilterViewModel({
    texts: lookupAppLocalizations("en"),
    homeFilters: App.homeFilters,
    // These new requests carry no community, so a "com-1" in a sent request can only have come
    // from the home navigator's request.
    newHomeRequest: () => new HomeRequestModel({ pageSize: 25, pageNumber: 1 }),
    categories: {
      getEventFilterCategories: async (industryId) => {
        fetches.push(industryId);
        return options.fetched;
      },
    },
    orderFilter,
    homeNavigator,
    homeBloc: { add: (event) => homeEvents.push(event) },
    vendorHomeServiceOptions: {
      clearFilter: () => vendorHome.cleared++,
      setServiceOptionFilterForString: (items) => vendorHome.keyed.push(items),
      setServiceOptionFilter: (items) => vendorHome.plain.push(items),
    },
    close: (result) => results.push(result),
    logFailure: () => {},
  });
  return { viewModel, results, homeEvents, vendorHome, fetches, orderFilter, homeNavigator };
}

/** Applies with a returned request and gives [cleared, request, chip ids]. */
function apply(viewModel: HomeFilterViewModel, results: HomeFilterResult[]) {
  // Needs returnRequest to have been true at loading; otherwise the result is a bare chip list and
  // the destructuring below would pick chips instead of the three parts. The last result is taken,
  // so a test may apply more than once.
  viewModel.applyFilter();
  const [cleared, request, chips] = results.at(-1) as [
    boolean,
    HomeRequestModel,
    FilterChipsModel[] | undefined,
  ];
  // The chips are undefined for a cleared result and stay so here, which lets a test tell that
  // from an empty list.
  return { cleared, request, chips: chips?.map((c) => c.id) };
}

beforeEach(() => {
  installTestAppContext();
});

describe("HomeFilterViewModel ticks", () => {
  it("selects a group exactly when all its items are ticked", () => {
    const { viewModel } = setUp();
    // Group 2 has five items, so its header becomes selected only with the fifth tick.
    for (let i = 0; i < 5; i++) viewModel.selectSubFilter(2, 5, i);
    expect([viewModel.selectedMainFilters, viewModel.selectedSubFilters]).toEqual([
      [2],
      ["20", "21", "22", "23", "24"],
    ]);
    // A second tap on item 3 unticks it, and the header goes with it although four items remain.
    viewModel.selectSubFilter(2, 5, 3);
    expect(viewModel.selectedMainFilters).toEqual([]);
    // Ticking a header appends its items to the list, so "10" and "11" come after "24": the list
    // is in order of ticking, not sorted.
    viewModel.selectMainFilter(1, 2);
    expect(viewModel.selectedSubFilters).toEqual(["20", "21", "22", "24", "10", "11"]);
    // Unticking the header removes only its own items; those of group 2 stay.
    viewModel.selectMainFilter(1, 2);
    expect([viewModel.selectedMainFilters, viewModel.selectedSubFilters]).toEqual([
      [],
      ["20", "21", "22", "24"],
    ]);
  });

  it("selects the events group, which has no items, only through its header", () => {
    const { viewModel } = setUp();
    // An item count of 0 leaves no item whose tick could complete the group, so the header tap has
    // to select it directly.
    viewModel.selectMainFilter(3, 0);
    expect(viewModel.selectedMainFilters).toEqual([3]);
  });

  it("restores the ticks from the chips it returned, and every group from the all chip", async () => {
    const { viewModel } = setUp({ kept: [category("c1")] });
    // The group chip "0" brings back all five of its items, while the item chip "11" restores that
    // item alone, so group 1 stays unselected with "10" missing. The category chip, marked by the
    // value -2, adds nothing to either tick list.
    await viewModel.setExistingFilters(
      [
        new FilterChipsModel("0", "Delivery", 2),
        new FilterChipsModel("11", "Scheduled collection", 12),
        new FilterChipsModel("c1", "c1", -2),
      ],
      "",
      false,
      true,
    );
    expect([viewModel.selectedMainFilters, viewModel.selectedSubFilters]).toEqual([
      [0],
      ["00", "01", "02", "03", "04", "11"],
    ]);
    const all = setUp({ kept: [category("c1")] }).viewModel;
    // The single chip "-1" stands for all four groups, including the events group without items.
    await all.setExistingFilters([new FilterChipsModel("-1", "All", -1)], "", false, true);
    expect(all.selectedMainFilters).toEqual([0, 1, 2, 3]);
  });
});

describe("HomeFilterViewModel apply", () => {
  // Each case lists its ticks as group and item, then the expected lower bound, upper bound and
  // chips. Item i means i + 1 stars. A full group gives 0 to 5 and one chip; item 2 alone gives 0
  // to 3; items 1 and 3 give 2 to 4, the lowest and highest ticked.
  it.each([
    [
      "all five stars",
      [
        [2, 0],
        [2, 1],
        [2, 2],
        [2, 3],
        [2, 4],
      ],
      0,
      5,
      ["2"],
    ],
    ["3 Star alone", [[2, 2]], 0, 3, ["22"]],
    [
      "4 Star and 2 Star",
      [
        [2, 1],
        [2, 3],
      ],
      2,
      4,
      ["21", "23"],
    ],
  ])("sends the rating range of %s", async (_name, ticks, from, to, chips) => {
    const { viewModel, results } = setUp({ kept: [category("c1")] });
    await viewModel.setExistingFilters([], "", false, true);
    for (const [g, i] of ticks) viewModel.selectSubFilter(g as number, 5, i as number);
    const applied = apply(viewModel, results);
    expect([applied.request.ratingFrom, applied.request.ratingTo, applied.chips]).toEqual([from, to, chips]);
  });

  it("sends the first selected group's option with the other group's item types", async () => {
    const { viewModel, results } = setUp({ kept: [category("c1")] });
    await viewModel.setExistingFilters([], "", false, true);
    // The whole group 0 supplies option id 2 and the chip "0". The single item of group 1 supplies
    // its type, 11, and the chip "10". Type and chip id are different numbers: chip "11" belongs
    // to the next item, whose type is 12.
    viewModel.selectMainFilter(0, 5);
    viewModel.selectSubFilter(1, 2, 0);
    const applied = apply(viewModel, results);
    expect([applied.request.serviceOptionId, applied.request.serviceOpsType, applied.chips]).toEqual([
      2,
      "11",
      ["0", "10"],
    ]);
  });

  it("sends one all chip and no option or rating when every group is selected", async () => {
    const { viewModel, results } = setUp({ kept: [category("c1")] });
    await viewModel.setExistingFilters([], "", false, true);
    // Pairs of group index and item count, with 0 for the events group.
    for (const [group, items] of [
      [0, 5],
      [1, 2],
      [2, 5],
      [3, 0],
    ])
      viewModel.selectMainFilter(group as number, items as number);
    const applied = apply(viewModel, results);
    // With everything selected there is nothing to narrow down, so the option and the upper rating
    // stay undefined and one chip replaces the four group chips.
    expect([applied.chips, applied.request.serviceOptionId, applied.request.ratingTo]).toEqual([
      ["-1"],
      undefined,
      undefined,
    ]);
  });

  // The joined text ends in a comma unless the last row of the list is ticked: of five rows, 0 and
  // 2 give "a,c," while 0 and 4 give "a,e".
  it.each([
    ["the first and third of five rows", [0, 2], "a,c,"],
    ["the last row too", [0, 4], "a,e"],
  ])("joins the ticked categories of %s as the back end reads them", async (_name, rows, ids) => {
    const kept = ["a", "b", "c", "d", "e"].map((id) => category(id));
    const { viewModel, results } = setUp({ kept });
    await viewModel.setExistingFilters([], "", false, true);
    // Here removeCategory ticks a row and leaves it in place, so the second index still points at
    // the intended row.
    for (const row of rows) viewModel.removeCategory(row);
    const applied = apply(viewModel, results);
    expect([applied.request.categoryIds, applied.chips]).toEqual([ids, rows.map((r) => kept[r]?.id)]);
  });

  it("returns a cleared request when nothing is chosen and there are no category rows", async () => {
    const { viewModel, results } = setUp();
    await viewModel.setExistingFilters([], "", false, true);
    expect(apply(viewModel, results)).toMatchObject({ cleared: true, chips: undefined });
  });

  it("without a returned request, stores the ticks, refreshes the home feed and hands the vendor pages opt chips", async () => {
    const { viewModel, results, homeEvents, vendorHome, homeNavigator } = setUp({ kept: [category("c1")] });
    // The third argument asks for the home request's community to be copied, and the last one
    // turns off the returned request.
    await viewModel.setExistingFilters([], "", true, false);
    viewModel.selectMainFilter(3, 0);
    viewModel.selectSubFilter(0, 5, 0);
    viewModel.selectSubFilter(1, 2, 1);
    viewModel.applyFilter();
    // Without a returned request the result is the chip list itself, not a triple.
    expect((results[0] as FilterChipsModel[]).map((c) => c.id)).toEqual(["3", "00", "11"]);
    // The selected events group gives option 8, and the ticked items "00" and "11" give their
    // types, 21 and 12, joined by a comma.
    expect(homeEvents[0]?.homeRequest).toMatchObject({
      communityId: "com-1",
      serviceOptionId: 8,
      serviceOpsType: "21,12",
    });
    // Checked by identity: the navigator holds the view model's own array, not a copy.
    expect(homeNavigator.selectedMainFilters).toBe(viewModel.selectedMainFilters);
    // Both calls carry the same three options but in different order: the keyed list puts the
    // group's option first, the plain list puts it last.
    expect(vendorHome.keyed[0]?.map((i) => i.key)).toEqual(["opt8", "opt21", "opt12"]);
    expect(vendorHome.plain[0]?.map((i) => i.key)).toEqual(["opt21", "opt12", "opt8"]);
  });
});

describe("HomeFilterViewModel categories", () => {
  it("fetches the categories into the kept list: the first eight, all of fewer", async () => {
    const many = Array.from({ length: 10 }, (_, i) => category(`c${i}`, `Cat ${i}`));
    const first = setUp({ fetched: many });
    await first.viewModel.setExistingFilters([], "ind-1", false, true);
    // Ten categories are fetched and eight are kept; the industry id reaches the fetch because a
    // returned request was asked for.
    expect([first.fetches, first.orderFilter.homeFilterCategories.length, first.viewModel.isLoading]).toEqual(
      [["ind-1"], 8, false],
    );
    // The rows shown are the kept list itself, so changes made to one are seen through the other.
    expect(first.viewModel.shownCategories).toBe(first.orderFilter.homeFilterCategories);
    const few = setUp({ fetched: many.slice(0, 3) });
    // Without a returned request the industry id is not passed on, hence undefined in the fetches
    // although "ind-1" was given.
    await few.viewModel.setExistingFilters([], "ind-1", false, false);
    expect([few.fetches, few.viewModel.shownCategories.length]).toEqual([[undefined], 3]);
  });

  it("shows no rows after a failed fetch, and stops loading", async () => {
    const { viewModel } = setUp({ fetched: undefined });
    await viewModel.setExistingFilters([], "", false, true);
    // Loading has to end after a failure too, or the sheet would go on showing its loader and
    // never offer the apply button.
    expect([viewModel.shownCategories, viewModel.isLoading]).toEqual([[], false]);
  });

  it("searches, adds a found category once, and clears all by detaching the kept list", async () => {
    const all = [category("m", "Music"), category("f", "Food"), category("x", "Folk Music")];
    const setup = setUp({ fetched: all });
    const { viewModel, orderFilter } = setup;
    await viewModel.setExistingFilters([], "", false, true);
    const kept = orderFilter.homeFilterCategories;
    // The search ignores case and matches anywhere in the name, so both "Music" and "Folk Music"
    // are found.
    viewModel.onSearchFilter("MUSIC");
    expect(viewModel.searchResults.map((c) => c.id)).toEqual(["m", "x"]);
    // This category is already among the rows, so the count must stay at 3.
    viewModel.addSelectedCategories(all[0] as EventFilterCategoriesModel);
    expect(viewModel.shownCategories).toHaveLength(3);
    viewModel.removeCategory(0);
    viewModel.clearAll();
    // Whatever the tick on the first row was before, clearing has to leave it off.
    expect(all[0]?.isSelected).toBe(false);
    // The order filter gets another array instead of having the old one emptied, so a reference
    // taken earlier, such as kept, no longer follows it.
    expect(orderFilter.homeFilterCategories).not.toBe(kept);
    expect(orderFilter.homeFilterCategories).toEqual([]);
    // Lets any async work begun by clearAll finish inside this test and not during a later one.
    await settle();
  });
});
