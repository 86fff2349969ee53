import type { AppCore } from "../../../app_core";
import { Navigator } from "../../../platform/ui/navigator";
import { type AppRouteArgs, Routes } from "../../../route_names";
import { App } from "../../../utils/app";
import { InStoreOfferLazyView } from "../../screens/vendor/widget/in_store_offer/in_store_offer_opener";
import type { Locator } from "../locator";
import { LandingNavigationService } from "./landing_navigation_service";
import { NavigationService } from "./navigation_service";
import { VendorHomeServiceOptionService } from "./vendor_home_service_option_service";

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
    actionLog: (entityId, name, subType, type, options) =>
      core.actionLog.log(entityId, name, subType, type, options),
    // The vendor pages' last server basket: an empty one until a basket has loaded, so that a
    // product link opens its page before any vendor page has been seen.
    currentBasket: () =>
      registry.get(VendorHomeServiceOptionService).vendorHomeServiceOptionChange.basketNewModel,
    topInset: () =>
      registry.isRegistered(LandingNavigationService)
        ? registry.get(LandingNavigationService).homeLodingChange.topPadding
        : 50,
    screenHeight: () => App.getDeviceHeight(),
    inStoreOfferView: InStoreOfferLazyView,
  });
}
