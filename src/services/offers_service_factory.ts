import type { AppCore } from "../app_core";
import { App } from "../utils/app";
import { GlobalVariable } from "../utils/global_variables";
import { Location } from "../utils/helpers/location";
import { OfferService } from "./offers_service";

/** The offer service on the app's REST client, the stored address, the device position and the vendor mode. */
export function createOfferService(core: AppCore): OfferService {
  return new OfferService(core.http, {
    storedAddress: () => App.getAddressFromStorage(),
    currentLocation: () => Location.getCurrentLocation(),
    vendorMode: () => GlobalVariable.vendorMode,
    debugLog: core.debugLog,
  });
}
