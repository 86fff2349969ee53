/*
 * Tests the community home's view model against a real `CommunityHomeBloc` and simple fakes for
 * everything around it. `setUp` wires them together and returns the handles a test needs: it
 * starts an action on the view model, settles the pending feed request with `answer` or
 * `failures`, or pushes a state through a fake holder with `emit`, and then checks recorded
 * events, shared state or the navigator's entries. Requests are numbered from zero in the order
 * they reach the fake service, so a test has to know how many it has caused.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CommunityHomeBloc } from "../../../blocs/community_home/community_home_bloc";
import { RefreshCommunityHome } from "../../../blocs/community_home/community_home_event";
import { CommunityHomeError, CommunityLoaded } from "../../../blocs/community_home/community_home_state";
import type { RefreshHome } from "../../../blocs/home/home_event";
import { HomeError, HomeInitial, type HomeState } from "../../../blocs/home/home_state";
import type {
  FetchIndustryHome,
  RefreshIndustryHome,
} from "../../../blocs/industry_home/industry_home_event";
import type { RefreshSections } from "../../../blocs/section/section_event";
import { RefreshCommunityServiceOptions } from "../../../blocs/service_options/service_options_event";
import {
  ServiceOptionsError,
  ServiceOptionsLoaded,
} from "../../../blocs/service_options/service_options_state";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { Section } from "../../../models/feed_section_model";
import { HomePageModel } from "../../../models/home_page_model";
import { HomeRequestModel } from "../../../models/home_request_model";
import { Industry } from "../../../models/industry_model";
import { ServieOptionWithIndustry } from "../../../models/servie_option_with_industry_model";
import { Vendors } from "../../../models/vendors_model";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import { Navigator } from "../../../platform/ui/navigator";
import type { AppRouteArgs } from "../../../route_names";
import { FilterItem, HomeFiltersModel } from "../../../utils/helpers/home_filters_model";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { FilterChipsModel } from "../home/filter/filter_chips_model";
import { CommunityHomeViewModel } from "./community_home_view_model";

beforeEach(() => {
  installTestAppContext();
});

/**
 * Resolves from a timer, so promise callbacks that are already queued run first. Tests use it to
 * let a request reach the fake service, or an answer reach the bloc.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands in for the shared home service. Its starting request supplies the values expected later:
 * community "com-1", service option 2 and the point 51.5, -3.2.
 */
class SharedHome extends ChangeNotifier {
  homeRequest = new HomeRequestModel({
    communityId: "com-1",
    lattitude: 51.5,
    longtitude: -3.2,
    serviceOptionId: 2,
  });
  industryRequest: HomeRequestModel | undefined;
  communityTitle = "Cardiff Bay";
  filterChips: unknown[] = [];
  selectedMainFilters: number[] = [];
  selectedSubFilters: string[] = [];
  private flag = false;
  get isHomeFilter() {
    return this.flag;
  }
  /**
   * Notifies on each call, even when the flag keeps its value; the other fields change silently.
   */
  setIsHomeFilter(flag: boolean) {
    this.flag = flag;
    this.notifyListeners();
  }
}

/**
 * A fake state holder: `add` merely records the event and changes nothing, so the state moves only
 * when a test calls `emit`. That lets a test hold a reload open for as long as it needs.
 */
function holder<S, E>(initial: S) {
  const listeners = new Set<() => void>();
  const events: E[] = [];
  const h = {
    state: initial,
    events,
    add: (event: E) => events.push(event),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(state: S) {
      h.state = state;
      // Walks a copy, so a listener that subscribes or unsubscribes while being called does not
      // alter the round in progress.
      for (const listener of [...listeners]) listener();
    },
  };
  return h;
}

function setUp(chips: FilterChipsModel[] = []) {
  // Runs parallel to `failures`: index 0 in both belongs to the first request, and a test settles
  // it through one or the other.
  const answers: Array<(page: HomePageModel) => void> = [];
  const failures: Array<(error: Error) => void> = [];
  const communityBloc = new CommunityHomeBloc({
    industryService: {
      getHomePageResponse: () =>
        new Promise<HomePageModel>((resolve, reject) => {
          answers.push(resolve);
          failures.push(reject);
        }),
    },
    newCode: (() => {
      // Counts up from c1, the same numbering `answer` uses, so the first code made pairs with
      // `answer(0)`.
      let n = 0;
      return () => `c${++n}`;
    })(),
  });
  const region = new ServieOptionWithIndustry({
    regionId: "r1",
    industries: [new Industry({ industryId: "food", name: "Food" })],
  });
  const serviceOptions = holder<unknown, unknown>(new ServiceOptionsLoaded(region));
  const industryBloc = holder<unknown, RefreshIndustryHome | FetchIndustryHome>(undefined);
  const sectionBloc = holder<unknown, RefreshSections>(undefined);
  const homeBloc = holder<HomeState, RefreshHome>(new HomeInitial());
  const shared = new SharedHome();
  // The caller's own array, not a copy, which is why the chip tests can look for removals in the
  // array they passed in.
  shared.filterChips = chips;
  const navigator = new Navigator<AppRouteArgs>("/communityhomeview");
  const cleared: string[] = [];
  const viewModel = new CommunityHomeViewModel({
    texts: lookupAppLocalizations("en"),
    navigator,
    communityBloc,
    serviceOptions: serviceOptions as never,
    industryBloc,
    sectionBloc,
    homeBloc,
    homeNavigator: shared,
    authorization: { checkAuthorization: () => undefined },
    orderFilter: { homeFilterCategories: [] },
    vendorHomeServiceOptions: {
      // Each setter leaves a different word, so a test can tell which of the three ways of
      // changing the filter was used.
      clearFilter: () => cleared.push("clear"),
      setServiceOptionFilterForString: () => cleared.push("keyed"),
      setServiceOptionFilter: () => cleared.push("items"),
    },
    // Four groups, found by position: Delivery is 0 and Events is 3, so the selection [0, 1, 2, 3]
    // used below covers them all.
    homeFilters: () => [
      new HomeFiltersModel(new FilterItem("Delivery", 2), [new FilterItem("Deliver now", 21)]),
      new HomeFiltersModel(new FilterItem("Collection", 1), []),
      new HomeFiltersModel(new FilterItem("Rating", null), []),
      new HomeFiltersModel(new FilterItem("Events", 8), []),
    ],
    // Coordinates unlike the shared request's, so a request built from this one can be told apart.
    newHomeRequest: () => new HomeRequestModel({ lattitude: 1, longtitude: 2 }),
  });
  // Runs before any test acts, and after the chips are in place.
  viewModel.onInit();
  // Answers request number `i` and waits until the answer has been handled. `fields` is spread
  // last, so a test can replace the default section or even the code; with no such request yet,
  // the call does nothing but wait.
  const answer = async (i: number, fields: Partial<HomePageModel> = {}) => {
    answers[i]?.(new HomePageModel({ sections: [new Section({ id: 8 })], code: `c${i + 1}`, ...fields }));
    await settle();
  };
  return {
    viewModel,
    communityBloc,
    industryBloc,
    sectionBloc,
    homeBloc,
    shared,
    navigator,
    answer,
    failures,
    cleared,
    serviceOptions,
  };
}

const section = (fields: Partial<Section>) => new Section({ id: 8, ...fields });
const shops = (n: number) => Array.from({ length: n }, (_, i) => new Vendors({ id: `v${i}` }));

describe("a community's feed with nothing in it", () => {
  const chip = () => [new FilterChipsModel("20", "5 Star", 5)];
  const almostThere = (text: string) => ({ title: "We're almost there", text });
  // Each row gives a name, the chips, the sections in the answer and the expected `nothingFound`.
  // Rows two and three both have no sections and differ only in the chip, which turns the two
  // paragraphs into the single line about filters.
  it.each([
    ["sections", [], [section({ vendors: shops(1) })], undefined],
    [
      "no sections and no filters",
      [],
      [],
      {
        blocks: [
          almostThere("Shops and services near you coming soon."),
          almostThere(
            "We're extremely sorry to inform you that there are no active businesses to service your location. Please select a different location  by clicking on the location section on the top menu. Closest locations with active vendors in England (Example: Dunmarrow UK).",
          ),
        ],
      },
    ],
    [
      "no sections under filters",
      chip(),
      [],
      {
        filtersLine:
          "There are no vendors, offers, and events for selected filters. Please clear the filters.",
      },
    ],
  ])("with %s", async (_, chips, sections, said) => {
    const { viewModel, answer, communityBloc, shared } = setUp(chips);
    // This wait ends before the feed has arrived, since the answer is given only on the next line.
    await communityBloc.add(new RefreshCommunityHome(shared.homeRequest));
    await answer(0, { sections });
    // `toEqual` treats a missing `blocks` and an undefined one alike, just as the view does when
    // it chooses between the two messages.
    expect(viewModel.nothingFound).toEqual(said);
  });
});

describe("CommunityHomeViewModel", () => {
  it("reloads an industry the first time it is tapped and shows its kept feed the second time", () => {
    const { viewModel, industryBloc, shared, navigator } = setUp();
    const food = new Industry({ industryId: "food", name: "Food" });
    viewModel.navigateToIndustryHome(food, "food", "Food");
    viewModel.navigateToIndustryHome(food, "food", "Food");
    expect(industryBloc.events.map((e) => e.constructor.name)).toEqual([
      "RefreshIndustryHome",
      "FetchIndustryHome",
    ]);
    // Taken from the first tap. The match is partial: the fields listed must agree, and others may
    // be present.
    const request = industryBloc.events[0]?.request as HomeRequestModel;
    expect(request).toMatchObject({
      industryId: "food",
      communityId: "com-1",
      serviceOptionId: 2,
      pageSize: 25,
    });
    // The industry has to travel on a separate request. Written into the shared one, it would
    // narrow the community's own later requests to "food".
    expect(request).not.toBe(shared.homeRequest);
    expect(shared.homeRequest.industryId).toBeUndefined();
    expect(navigator.entries.at(-1)?.name).toBe("/industryHome");
  });

  // Only a vertical section with vendors left to show offers the button: 3 of 3 gives false, 2 of
  // 3 gives true, and a horizontal 2 of 9 still gives false.
  it.each<[string, Section, boolean]>([
    [
      "a vertical section showing all it has",
      section({ isVertical: true, vendors: shops(3), count: 3 }),
      false,
    ],
    [
      "a vertical section showing one fewer",
      section({ isVertical: true, vendors: shops(2), count: 3 }),
      true,
    ],
    [
      "a horizontal section showing fewer",
      section({ isVertical: false, vendors: shops(2), count: 9 }),
      false,
    ],
  ])("offers view-more for %s: %s", async (_case, last, shown) => {
    const t = setUp();
    await t.communityBloc.add(new RefreshCommunityHome(t.shared.homeRequest));
    await t.answer(0, { sections: [last] });
    expect(t.viewModel.showViewMore).toBe(shown);
  });

  it("ends a pull-to-refresh with the answer, emptying the chips, and also when it fails", async () => {
    const t = setUp([new FilterChipsModel("0", "Delivery", 2)]);
    // Not awaited yet, because the refresh ends with the answer, which comes two steps later;
    // awaiting it here would never finish.
    const first = t.viewModel.onRefreshCommunities();
    await settle();
    await t.answer(0);
    await first;
    expect([t.viewModel.isRefreshing, t.shared.filterChips, t.cleared]).toEqual([false, [], ["clear"]]);
    const second = t.viewModel.onRefreshCommunities();
    await settle();
    // Index 1 is the second refresh's request. Its promise must still resolve, or the
    // pull-to-refresh indicator would have nothing to end it.
    t.failures[1]?.(new Error("offline"));
    await second;
    expect([t.viewModel.isRefreshing, t.communityBloc.state instanceof CommunityHomeError]).toEqual([
      false,
      true,
    ]);
  });

  it("removes a chip once while the home feed reloads, and the reload's failure ends the wait", () => {
    const chips = [new FilterChipsModel("0", "Delivery", 2), new FilterChipsModel("00", "Deliver now", 21)];
    const t = setUp(chips);
    t.shared.selectedMainFilters = [0];
    t.shared.selectedSubFilters = ["00"];
    t.viewModel.removeFilterInCommunity(0);
    // The same index again while the first removal is still reloading. It must be ignored:
    // "Deliver now" has moved up to position 0 by then and would be lost as well.
    t.viewModel.removeFilterInCommunity(0);
    expect([t.homeBloc.events.length, chips.map((c) => c.id), t.shared.isHomeFilter]).toEqual([
      1,
      ["00"],
      true,
    ]);
    // The removed Delivery chip has value 2, the same as the request's service option, so the
    // reload must go out without that option.
    expect(t.homeBloc.events[0]?.homeRequest).toMatchObject({
      communityId: "com-1",
      serviceOptionId: undefined,
    });
    t.homeBloc.emit(new HomeError(new HomePageModel({ isError: true })));
    expect(t.shared.isHomeFilter).toBe(false);
    // With the wait over, removal works again: the last chip goes and a second reload is sent.
    t.viewModel.removeFilterInCommunity(0);
    expect([t.homeBloc.events.length, chips]).toEqual([2, []]);
  });

  it("removes the All chip without a reload and without leaving the wait on", () => {
    const chips = [new FilterChipsModel("-1", "All", -1)];
    const t = setUp(chips);
    t.shared.selectedMainFilters = [0, 1, 2, 3];
    // Starts with all four groups selected and must leave none, with the flag off. No reload is
    // sent here, so no later home state would come to switch the flag off.
    t.viewModel.removeFilterInCommunity(0);
    expect([t.homeBloc.events.length, t.shared.isHomeFilter, chips, t.shared.selectedMainFilters]).toEqual([
      0,
      false,
      [],
      [],
    ]);
  });

  it("takes the community's industries, and a town refresh's industries once one comes", () => {
    const t = setUp();
    const industries = (...ids: string[]) => ids.map((industryId) => new Industry({ industryId }));
    const town = new ServieOptionWithIndustry({ regionId: "r1", industries: industries("food") });
    const community = new ServieOptionWithIndustry({
      regionId: "r1",
      industries: industries("arts", "pets"),
    });
    // The second argument holds the community's own region, whose industries win over the town's.
    // The next state has none, so the town's are shown.
    t.serviceOptions.emit(new ServiceOptionsLoaded(town, community));
    expect(t.viewModel.industries?.map((i) => i.industryId)).toEqual(["arts", "pets"]);
    t.serviceOptions.emit(new ServiceOptionsLoaded(town));
    expect(t.viewModel.industries?.map((i) => i.industryId)).toEqual(["food"]);
  });

  it("opens view-more for the last section with the community's request", async () => {
    const t = setUp();
    const last = section({ isVertical: true, label: "All local shops", vendors: shops(2), count: 5 });
    t.viewModel.viewMore(last);
    const sent = t.sectionBloc.events[0];
    // The section's id 8 becomes `sectionId`, and the page size is 10, where opening an industry
    // asks for 25.
    expect(sent?.request).toMatchObject({ sectionId: 8, pageSize: 10, communityId: "com-1" });
    expect(t.navigator.entries.at(-1)?.name).toBe("/viewMore");
  });
});

describe("CommunityHomeViewModel when the region gets no answer", () => {
  it("counts the region as failed, and Retry asks the region again with the feed", async () => {
    const t = setUp();
    t.serviceOptions.emit(new ServiceOptionsError(new ServieOptionWithIndustry()));
    expect(t.viewModel.regionFailed).toBe(true);
    expect(t.viewModel.noAnswer.detail).toBe(
      "The server did not answer. Please check your connection and try again.",
    );
    t.viewModel.retry();
    // The event carries the shared request's coordinates and community, not the 1 and 2 of a new
    // request.
    expect(t.serviceOptions.events).toEqual([new RefreshCommunityServiceOptions(51.5, -3.2, "com-1")]);
    await settle();
    // No feed had been requested before Retry, so request 0 exists only if Retry asked for the
    // feed too; otherwise the bloc would not reach the loaded state.
    await t.answer(0);
    expect(t.communityBloc.state).toBeInstanceOf(CommunityLoaded);
  });
});
