import type { AppCore } from "../../../app_core";
import { Navigator } from "../../../platform/ui/navigator";
import { type AppRouteArgs, Routes } from "../../../route_names";
import { App } from "../../../utils/app";
import type { Locator } from "../locator";
import { LandingNavigationService } from "./landing_navigation_service";
import { NavigationService } from "./navigation_service";

/**
 * The navigation service with the app's navigator, which starts at "/init"
 * and asks to leave the app when the back key finds nothing left to close.
 */
export function createNavigationService(registry: Locator, core: AppCore): NavigationService {
  return new NavigationService({
    navigatorKey: new Navigator<AppRouteArgs>(Routes.init, undefined, {
      onExitRequest: () => void core.platform.lifecycle.exitApp(),
    }),
    clock: core.platform.clock,
    // The action log and the basket of the vendor-home service options have no app-wide
    // instance yet; until they do, no view is logged and no product page opens from a link.
    actionLog: () => {},
    currentBasket: () => undefined,
    topInset: () =>
      registry.isRegistered(LandingNavigationService)
        ? registry.get(LandingNavigationService).homeLodingChange.topPadding
        : 50,
    screenHeight: () => App.getDeviceHeight(),
  });
}
