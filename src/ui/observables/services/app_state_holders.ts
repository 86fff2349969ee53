import { getHomeRequestModel } from "../../../blocs/init_bloc_call/app_init_bloc";
import type { HomeRequestModel } from "../../../models/home_request_model";
import type { ServiceKey, ServiceRegistry } from "../locator";
import { NavigationService } from "./navigation_service";

/**
 * An app-wide state holder as code without a screen reaches it: through the
 * providers above the app's navigator. Undefined before the app frame has
 * its providers, and for a holder that is not provided.
 */
export function readStateHolder<T>(registry: ServiceRegistry, key: ServiceKey<T>): T | undefined {
  const scope = registry.get(NavigationService).stateHolders;
  if (!scope) return undefined;
  try {
    return scope.read(key);
  } catch {
    return undefined;
  }
}

/** A fresh home-feed request (`App.getHomeRequestModel`). */
export function freshHomeRequest(): HomeRequestModel {
  return getHomeRequestModel();
}
