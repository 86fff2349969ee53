import { CommunityHomeBloc } from "../../../blocs/community_home/community_home_bloc";
import { ServiceOptionsBloc } from "../../../blocs/service_options/service_option_bloc";
import type { Navigator } from "../../../platform/ui/navigator";
import { type AppRouteArgs, Routes } from "../../../route_names";
import { CurrentAddress } from "../../../utils/current_address";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { CommunityService } from "../../observables/services/community_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { NavigationService } from "../../observables/services/navigation_service";
import type { CommunityOpeningDeps } from "./search_community_opening";

/**
 * Opening a community's home through the app's shared home state and
 * holders. A file of its own, so that the search tab brings none of the
 * search home's openings (shops, products, offers) with its code.
 */
export function createCommunityOpeningDeps(): CommunityOpeningDeps {
  const navigator = () => locator.get(NavigationService).navigatorKey as Navigator<AppRouteArgs>;
  return {
    homeNavigator: locator.get(HomeNavigatorService),
    communityChange: locator.get(CommunityService).communityChange,
    currentPoint: () => CurrentAddress.currentAddress,
    serviceOptions: (event) => void readStateHolder(locator, ServiceOptionsBloc)?.add(event),
    communityHome: (event) => void readStateHolder(locator, CommunityHomeBloc)?.add(event),
    openCommunityHome: () => void navigator().pushNamed(Routes.communityHomeView, undefined as never),
  };
}
