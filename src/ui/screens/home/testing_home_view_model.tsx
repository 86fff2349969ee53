/*
 * Builds a real `HomeViewModel` over stub dependencies so that a test can render one small view at
 * a time. The caller's options set the sign-in state, banners, basket, rewards, language and
 * clock, and the remaining dependencies are recording mocks or do nothing. The view model comes
 * back with those mocks and with `wrap`, which puts a view under the navigator and route contexts,
 * so a test acts on the view and then checks which mock was called.
 */
import type { ReactNode } from "react";
import { vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { BannerListModel } from "../../../models/banner_model";
import { HomeRequestModel } from "../../../models/home_request_model";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import type { Navigator } from "../../../platform/ui/navigator";
import { NavigatorContext, RouteContext } from "../../../platform/ui/navigator_context";
import type { RouteHandle } from "../../../platform/ui/route_handle";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import type { HomeBasketSource } from "./home_basket_source";
import { HomeViewModel, type HomeViewModelDeps } from "./home_view_model";

/** A home view model for the home screen's small views, with a recording navigator. */
export function homeViewModelForTest({
  signedIn = false,
  bannerList = new BannerListModel(),
  basket,
  locale = "en",
  rewardBalance,
  rewards,
  now = new Date(2026, 0, 10, 12, 0),
}: {
  signedIn?: boolean;
  bannerList?: BannerListModel;
  basket?: HomeBasketSource;
  locale?: string;
  rewardBalance?: () => number;
  rewards?: ChangeNotifier;
  /**
   * `now` answers with this one moment however long a test runs. In the default the month counts
   * from 0, so 0 is January.
   */
  now?: Date;
} = {}) {
  // A real notifier carries the fields, so listeners can be added and told as usual. The cast
  // hides that only these four fields are set.
  const homeNavigator = Object.assign(new ChangeNotifier(), {
    bannerList,
    homeRequest: new HomeRequestModel({ pageSize: 25, pageNumber: 1 }),
    selectedServiceOptionId: 0,
    industryRequest: undefined,
  }) as unknown as HomeNavigatorService;
  const refreshHome = vi.fn();
  const refreshServiceOptions = vi.fn();
  const loadIndustryHome = vi.fn();
  const clearHomeFilterCategories = vi.fn();
  const refreshSections = vi.fn();
  const refreshPastOrders = vi.fn();
  const logFailure = vi.fn();
  const vm = new HomeViewModel({
    texts: lookupAppLocalizations(locale),
    homeNavigator,
    authorization: { isSignedIn: signedIn, checkAuthorization: async () => {} },
    refreshSections,
    refreshPastOrders,
    logFailure,
    basket,
    rewardBalance,
    rewards,
    refreshHome,
    refreshServiceOptions,
    // Makes a new request for each call, so changing one leaves the navigator's own request alone.
    newHomeRequest: () => new HomeRequestModel({ pageSize: 25, pageNumber: 1 }),
    clearServiceOptionFilter: () => {},
    loadIndustryHome,
    clearHomeFilterCategories,
    now: () => now,
  } as unknown as HomeViewModelDeps);
  // Resolves at once with undefined, as if the pushed page closed without a result.
  const pushNamed = vi.fn(async (_name: string, _args?: unknown) => undefined);
  const navigator = { pushNamed } as unknown as Navigator;
  const route = { mounted: true } as unknown as RouteHandle;
  const wrap = ({ children }: { children: ReactNode }) => (
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
    </NavigatorContext.Provider>
  );
  return {
    vm,
    homeNavigator,
    pushNamed,
    refreshSections,
    refreshPastOrders,
    refreshHome,
    refreshServiceOptions,
    loadIndustryHome,
    clearHomeFilterCategories,
    logFailure,
    wrap,
  };
}
