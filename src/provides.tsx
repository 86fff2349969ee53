import { AppCore } from "./app_core";
import { HomeBloc } from "./blocs/home/home_bloc";
import { homeErrorPopup } from "./blocs/home/home_error_popup";
import { ServiceOptionsBloc } from "./blocs/service_options/service_option_bloc";
import { serviceOptionsErrorPopup } from "./blocs/service_options/service_options_error_popup";
import type { PlatformServices } from "./platform/platform_services";
import { ProviderScope } from "./platform/ui/provider_scope";
import { homeFeedService } from "./services/home_feed_service";
import { IndustryLookupService } from "./services/industry_lookup_service";
import { locator } from "./ui/observables/locator";
import { HomeNavigatorService } from "./ui/observables/services/home_navigator_service";
import { LandingNavigationService } from "./ui/observables/services/landing_navigation_service";

/**
 * The app-wide state holders, provided above the root view so that every
 * screen can read them by class. All are created lazily, at their first
 * read, and live as long as the app; none is sent an event when created.
 * The home's two, read at start, are provided here:
 *
 *  1 HomeBloc                        2 ServiceOptionsBloc
 *
 * Every other holder (orders, addresses, the customer record, notifications,
 * baskets, sections, help, communities, groups) is `ProvidedAtFirstRead`:
 * made by its class's own `fromProviders`, so that its module loads with the
 * first screen that reads it. The orders holders share one OrderServices
 * (`ordersRepo`).
 */
export const Providers = {
  providers(_platform: PlatformServices): ProviderScope {
    // Read when a holder is first created, after the registry has been set up.
    const homeNavigator = () => locator.get(HomeNavigatorService);
    const rootNavigator = () => (homeNavigator().hasContext ? homeNavigator().context.navigator : undefined);
    const scope = new ProviderScope(locator);
    // 1
    scope.provide(
      HomeBloc,
      () =>
        new HomeBloc({
          industryService: homeFeedService(locator),
          setHomeRequest: (request) => {
            homeNavigator().homeRequest = request;
          },
          showErrorPopup: homeErrorPopup(rootNavigator),
        }),
    );
    // 2
    scope.provide(
      ServiceOptionsBloc,
      () =>
        new ServiceOptionsBloc({
          industryService: new IndustryLookupService(locator.get(AppCore).early),
          clock: locator.get(AppCore).platform.clock,
          noRegionLoadingDone: () =>
            void locator.get(LandingNavigationService).homeLodingChange.changeValue(),
          showErrorPopup: serviceOptionsErrorPopup(rootNavigator),
        }),
    );
    return scope;
  },
};
