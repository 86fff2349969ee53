import { HomeRequestModel } from "../../../models/home_request_model";
import { CurrentAddress } from "../../../utils/current_address";
import { AppEdition } from "../../../utils/edition_tables/app_edition";
import type { Locator, ServiceKey } from "../locator";
import { NavigationService } from "./navigation_service";

/**
 * An app-wide state holder as code without a screen reaches it: through the
 * providers above the app's navigator. Undefined before the app frame has
 * its providers, and for a holder that is not provided.
 */
export function readStateHolder<T>(registry: Locator, key: ServiceKey<T>): T | undefined {
  const scope = registry.get(NavigationService).stateHolders;
  if (!scope) return undefined;
  try {
    return scope.read(key);
  } catch {
    return undefined;
  }
}

/**
 * A fresh home-feed request (`App.getHomeRequestModel`): 25 a page, page 1,
 * at the current address, each coordinate falling back to the edition's
 * default centre.
 */
export function freshHomeRequest(): HomeRequestModel {
  const address = CurrentAddress.currentAddress;
  const centre = AppEdition.getCountryDetailModel();
  return new HomeRequestModel({
    pageSize: 25,
    pageNumber: 1,
    lattitude: address?.lat ?? centre.lat,
    longtitude: address?.lon ?? centre.lon,
  });
}
