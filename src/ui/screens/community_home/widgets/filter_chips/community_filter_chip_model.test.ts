/*
 * Checks what removing one filter chip leaves selected, which request fields are rebuilt from it,
 * and what the vendor pages' chips become. A shared helper builds the state around a single chip
 * and runs the model's functions in the order the view model uses. The cases then compare the
 * edited lists, the request and the vendor chips with expected values.
 */
import { describe, expect, it } from "vitest";
import { EventFilterCategoriesModel } from "../../../../../models/event_filter_categories_model";
import { HomeRequestModel } from "../../../../../models/home_request_model";
import { FilterItem, HomeFiltersModel } from "../../../../../utils/helpers/home_filters_model";
import { FilterChipsModel } from "../../../home/filter/filter_chips_model";
import {
  type CommunityChipState,
  getCategotiesId,
  getRatingValues,
  getServiceOptionValues,
  prepareIdsForExistingChips,
  serviceOptionsForVendorHome,
} from "./community_filter_chip_model";

const item = (value: number | null) => new FilterItem("", value);
/**
 * Positions matter here: a code's first digit picks the group and its second the item, so "01"
 * gives 22 and "21" gives 4. Reordering the table changes the expected results. The Rating group's
 * own value is null, so it yields no group id.
 */
const HOME_FILTERS = [
  new HomeFiltersModel(item(2), [item(21), item(22), item(23), item(24), item(25)]),
  new HomeFiltersModel(item(1), [item(11), item(12)]),
  new HomeFiltersModel(item(null), [item(5), item(4), item(3), item(2), item(1)]),
  new HomeFiltersModel(item(8), []),
];

/**
 * The arrays passed as groups and codes are edited in place, so a case's input rows no longer hold
 * their starting values afterwards.
 */
function chipsState(
  groups: number[],
  codes: string[],
  chip: FilterChipsModel,
  categories: EventFilterCategoriesModel[] = [],
) {
  const state: CommunityChipState = {
    homeFilters: HOME_FILTERS,
    filterChips: [chip],
    selectedFilters: groups,
    selectedSubFilters: codes,
    categories,
    homeRequest: new HomeRequestModel(),
  };
  // This must come first, because the request builders read the selections it has trimmed. When it
  // returns false the request stays as constructed.
  const reload = prepareIdsForExistingChips(state, 0);
  if (reload) {
    getServiceOptionValues(state);
    getRatingValues(state);
    getCategotiesId(state, 0);
  }
  // Runs even without a reload, whereas the view model asks for these chips only when there is
  // one.
  return { state, reload, vendorHome: serviceOptionsForVendorHome(state) };
}

const request = (s: CommunityChipState) => {
  const r = s.homeRequest;
  return [r.serviceOptionId, r.serviceOpsType, r.ratingFrom, r.ratingTo];
};

describe("community filter chip removal", () => {
  // Each row gives groups, codes, chip, remaining groups, remaining codes and request fields.
  // Dropping "24" from "21", "23" and "24" leaves 4 and 2 stars, hence 2 to 4; with "21" alone the
  // lower bound is 0.
  it.each<[string, number[], string[], FilterChipsModel, number[], string[], unknown[]]>([
    [
      "the Delivery group with two of its items",
      [0, 1],
      ["00", "04", "10"],
      new FilterChipsModel("0", "Delivery", 2),
      [1],
      ["10"],
      [1, "", undefined, undefined],
    ],
    [
      "Same day delivery without its group",
      [],
      ["00", "01"],
      new FilterChipsModel("01", "Same day delivery", 22),
      [],
      ["00"],
      [undefined, "21", undefined, undefined],
    ],
    [
      "the last rating chip",
      [],
      ["21"],
      new FilterChipsModel("21", "4 Star", 4),
      [],
      [],
      [undefined, "", undefined, undefined],
    ],
    [
      "a rating chip, leaving 4 and 2 stars",
      [],
      ["21", "23", "24"],
      new FilterChipsModel("24", "1 Star", 1),
      [],
      ["21", "23"],
      [undefined, "", 2, 4],
    ],
    [
      "a rating chip, leaving 4 stars alone",
      [],
      ["21", "23"],
      new FilterChipsModel("23", "2 Star", 2),
      [],
      ["21"],
      [undefined, "", 0, 4],
    ],
    [
      "a collection item, keeping the whole Rating group",
      [1, 2],
      ["10", "11"],
      new FilterChipsModel("11", "Scheduled collection", 12),
      [1, 2],
      ["10"],
      [1, "", 0, 5],
    ],
  ])("removing %s", (_case, groups, codes, chip, leftGroups, leftCodes, fields) => {
    const { state, reload } = chipsState(groups, codes, chip);
    expect([reload, state.selectedFilters, state.selectedSubFilters]).toEqual([true, leftGroups, leftCodes]);
    expect(request(state)).toEqual(fields);
  });

  it("keeps the other selected categories, each followed by a comma, and deselects the removed one", () => {
    const categories = ["c1", "c2", "c3"].map(
      (id) => new EventFilterCategoriesModel({ id, isSelected: true }),
    );
    // The selection lists are untouched by a category chip; only the category whose id matches
    // loses its flag.
    const { state } = chipsState([], [], new FilterChipsModel("c2", "Music", -2), categories);
    expect(categories.map((c) => c.isSelected)).toEqual([true, false, true]);
    expect(state.homeRequest.categoryIds).toBe("c1,c3,");
  });

  it("empties the selections for the All chip and asks no reload", () => {
    const { state, reload } = chipsState([0, 1, 2, 3], ["00"], new FilterChipsModel("-1", "All", -1));
    expect([reload, state.selectedFilters, state.selectedSubFilters]).toEqual([false, [], []]);
  });

  // In the second row Delivery covers "00", so keyed holds the group's 2 and then 12 from "11",
  // while items keeps both codes' ids, 21 and 12.
  it.each<[string, number[], string[], unknown]>([
    ["both Delivery and Collection", [0, 1], [], { clear: true }],
    [
      "Delivery with a collection item",
      [0],
      ["00", "11"],
      {
        clear: false,
        keyed: [
          ["opt2", 2],
          ["opt12", 12],
        ],
        items: [
          ["opt21", 21],
          ["opt12", 12],
        ],
      },
    ],
  ])("narrows the vendor pages' service-option chips for %s", (_case, groups, codes, expected) => {
    // No rating is selected in these rows, so removing this chip leaves the selections unchanged.
    const { vendorHome } = chipsState(groups, codes, new FilterChipsModel("2", "Rating", null));
    // Reduces the option items to key and id pairs, the only parts compared.
    const plain =
      vendorHome.clear === true
        ? vendorHome
        : {
            clear: false,
            keyed: vendorHome.keyed.map((o) => [o.key, o.id]),
            items: vendorHome.items.map((o) => [o.key, o.id]),
          };
    expect(plain).toEqual(expected);
  });
});
