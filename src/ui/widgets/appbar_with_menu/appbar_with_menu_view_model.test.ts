/*
 * Drives the bar's view model without rendering, with mocks in place of the feed callback and the
 * navigator. The tests follow one flag: a logo tap sets it, further taps are ignored while it is
 * set, and a loaded or failed feed clears it. They also check what is handed to the map and two
 * rows of the logo table.
 */
import { describe, expect, it, vi } from "vitest";
import { HomeRequestModel } from "../../../models/home_request_model";
import { Industry } from "../../../models/industry_model";
import { Routes } from "../../../route_names";
import { Flavors } from "../../../utils/enums/flavors";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { CommunitiesMapViewArgumets } from "../../screens/communities_map/communities_map_view_argumets";
import { AppbarWithMenuViewModel } from "./appbar_with_menu_view_model";
import { homeLogo } from "./home_logo_table";

function setUp() {
  const refreshHome = vi.fn();
  // Starts with the title "x", so that a title written by the view model can be told apart.
  const homeNavigator = {
    setHomeIconClicked: vi.fn(),
    communityTitle: "x",
  } as unknown as HomeNavigatorService;
  const vm = new AppbarWithMenuViewModel({
    homeNavigator,
    // Gives a new request at each call; one logo reload calls it twice, once for the home feed and
    // once for the coordinates.
    newHomeRequest: () => new HomeRequestModel({ pageSize: 25, pageNumber: 1 }),
    refreshHome,
    refreshServiceOptions: () => {},
    vendorsTitle: () => "Gwerthwyr",
  });
  return { vm, refreshHome, homeNavigator };
}

describe("AppbarWithMenuViewModel", () => {
  it("the map button opens the town's map titled Vendors, with the bar's industries and no choice made", () => {
    const { vm, homeNavigator } = setUp();
    const pushNamed = vi.fn(async (_route: string, _args: unknown) => undefined);
    const industries = [new Industry({ industryId: "i1", name: "Food" })];
    // navigateToMap needs only pushNamed, so an object with that one mock is enough.
    vm.navigateToMap({ pushNamed } as never, industries);
    expect(homeNavigator.communityTitle).toBe("Gwerthwyr");
    expect(pushNamed).toHaveBeenCalledWith(Routes.mapView, expect.any(CommunitiesMapViewArgumets));
    // The matcher above checks only the class of the arguments, so they are taken from the
    // recorded call to look at their fields.
    const args = pushNamed.mock.calls[0]?.[1] as unknown as CommunitiesMapViewArgumets;
    expect(args).toMatchObject({
      industries,
      industry: undefined,
      isCommunity: false,
      isIndustry: false,
      isEvent: false,
    });
  });

  it("ignores logo taps while a reload runs, and can be tapped again after a failed one", () => {
    const { vm, refreshHome } = setUp();
    vm.refreshHome();
    // The second tap comes while the first reload runs and returns early, so the count stays at 1.
    vm.refreshHome();
    expect(refreshHome).toHaveBeenCalledTimes(1);
    vm.reloadFailed();
    vm.refreshHome();
    expect(refreshHome).toHaveBeenCalledTimes(2);
  });

  it("a loaded feed ends the reload and has the home reset its filters", () => {
    const { vm, refreshHome, homeNavigator } = setUp();
    vm.refreshHome();
    // Ends the reload directly, whatever the logo's listener; the tap after it therefore counts as
    // the second request.
    vm.getBlocStatus();
    expect(homeNavigator.resetFiltersOnRefresh).toBe(true);
    vm.refreshHome();
    expect(refreshHome).toHaveBeenCalledTimes(2);
  });

  // Only the middle row leaves the filters alone: the logo listens "whileRefreshing" and no reload
  // was started, so the loaded feed is ignored.
  it.each([
    ["always", false, true],
    ["whileRefreshing", false, false],
    ["whileRefreshing", true, true],
  ] as const)(
    "a loaded feed with a logo that listens %s (reloading %s) resets the filters: %s",
    (listener, reloading, reset) => {
      const { vm, homeNavigator } = setUp();
      // The stub has no such field at first; setting it to false gives the middle row a real value
      // to keep.
      homeNavigator.resetFiltersOnRefresh = false;
      if (reloading) vm.refreshHome();
      vm.onHomeLoaded(listener);
      expect(homeNavigator.resetFiltersOnRefresh).toBe(reset);
      expect(vm.isRefreshing).toBe(false);
    },
  );

  it("the Corvex logo is its icon 35 high, always listening, with the bar inset 11", () => {
    // toEqual treats an undefined field like an absent one, so the label line holds for a row
    // without a label.
    expect(homeLogo(Flavors.Corvex)).toEqual({
      asset: "assets/corvex/imgs/icon.png",
      height: 35,
      drawing: "plain",
      listener: "always",
      leftPadding: 11,
      label: undefined,
    });
    expect(homeLogo(Flavors.Vantrell).label).toBe("labelHome");
  });
});
