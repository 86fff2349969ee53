import { AppCore } from "../app_core";
import type { HolderRegistry } from "../platform/ui/provider_scope";
import { HomeNavigatorService } from "../ui/observables/services/home_navigator_service";
import { IndustryService } from "./industry_service";

/** The feeds' service of the home's holders, through `AppCore.early`: the start screen asks for the first feed ahead. */
export function homeFeedService(registry: HolderRegistry): IndustryService {
  const core = registry.get(AppCore);
  return new IndustryService(core.early, {
    addresses: core.storage,
    homeIcon: registry.get(HomeNavigatorService),
  });
}
