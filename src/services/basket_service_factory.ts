/*
 * Builds the basket service from the app core's REST client and clock, and ties its two callbacks
 * to shared services in the registry.
 */
import type { AppCore } from "../app_core";
import type { ServiceRegistry } from "../ui/observables/locator";
import { OfferCommonService } from "../ui/observables/services/offer_common_service";
import { VendorHomeServiceOptionService } from "../ui/observables/services/vendor_home_service_option_service";
import { BasketService } from "./basket_service";

/** The basket's REST calls with the app's own parts. */
export function createBasketService(registry: ServiceRegistry, core: AppCore): BasketService {
  return new BasketService({
    http: core.http,
    // The registry is asked when a callback runs, not while the basket service is being built.
    setHasBasket: () => {
      registry.get(VendorHomeServiceOptionService).vendorHomeServiceOptionChange.hasVendorBasket = true;
    },
    clearStoreWideOffer: () => registry.get(OfferCommonService).clearOffer(),
    now: () => core.platform.clock.now(),
  });
}
