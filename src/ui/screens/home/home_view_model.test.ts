import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { Address } from "../../../models/address_model";
import { Section } from "../../../models/feed_section_model";
import { HomePageModel } from "../../../models/home_page_model";
import { HomeRequestModel } from "../../../models/home_request_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import type { ViewContext } from "../../../utils/helpers/view_context";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import type { HomeBannerActions } from "./home_banner_actions";
import type { HomePopUpSequence } from "./home_pop_up_sequence";
import { HomeViewArguments } from "./home_view_arguments";
import { HomeViewModel } from "./home_view_model";

const context = { navigator: {}, route: { mounted: true } } as unknown as ViewContext;

function setUp({ isLoadingDone = false } = {}) {
  const clock = new FakeClock();
  const run = vi.fn(async () => {});
  const homeNavigator = {
    filterChips: [],
    industries: [],
    justLoggedIn: false,
  } as unknown as HomeNavigatorService;
  const vm = new HomeViewModel({
    texts: lookupAppLocalizations("en"),
    homeNavigator,
    loading: { isLoadingDone },
    authorization: { isSignedIn: false, checkAuthorization: async () => {} },
    storage: {
      authorized: async () => false,
      getAddressFromStorage: async () => ({ lat: 51.48, lon: -3.18 }) as Address,
      getUserLastLoggedIn: async () => "",
    },
    sevenDayDifferent: () => false,
    checkConnectivity: async () => true,
    newHomeRequest: () => new HomeRequestModel({ pageSize: 25, pageNumber: 1 }),
    refreshHome: () => {},
    refreshServiceOptions: () => {},
    refreshSections: () => {},
    clearServiceOptionFilter: () => {},
    clearEventCategories: () => {},
    setActionLogDetails: () => {},
    onCustomerLoaded: () => ({ alreadyLoaded: false, cancel: () => {} }),
    popUps: { run } as unknown as HomePopUpSequence,
    banners: {} as HomeBannerActions,
    offlinePopup: () => {},
    logFailure: () => {},
    nextTurn: (next) => void clock.setTimeout(next, 0),
    delay: (ms) => clock.delay(ms),
  });
  return { vm, clock, run, homeNavigator };
}

const feed = () => new HomeViewArguments(new HomePageModel({ sections: [new Section()] }));

describe("HomeViewModel", () => {
  it("schedules the pop-ups 1 s after the first feed, only while the start-up is loading", async () => {
    const loading = setUp();
    loading.vm.setArguments(context, feed());
    await loading.clock.advance(999);
    expect(loading.run).not.toHaveBeenCalled();
    await loading.clock.advance(1);
    expect(loading.run).toHaveBeenCalledWith(loading.vm, context);

    const done = setUp({ isLoadingDone: true });
    done.vm.setArguments(context, feed());
    await done.clock.advance(2_000);
    expect(done.run).not.toHaveBeenCalled();
  });

  it("takes the feed that arrived while the start-up checks ran, not the empty one it opened with", async () => {
    const { vm, clock, run, homeNavigator } = setUp();
    const opening = new HomeViewArguments();
    vm.setArgumentsToRefresh(opening);
    vm.onInit(context, opening);
    const arrived = feed();
    vm.setArgumentsToRefresh(arrived);
    await clock.advance(0);
    await vi.waitFor(() => expect(homeNavigator.homeViewArguments).toBe(arrived));
    expect(vm.homePageModel).toBe(arrived.homePageModel);
    expect(vm.hasSections).toBe(true);
    await clock.advance(1_000);
    expect(run).toHaveBeenCalledOnce();
  });
});
