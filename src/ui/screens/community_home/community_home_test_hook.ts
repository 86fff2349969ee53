/*
 * Lets browser tests open the communities list or one community's home without tapping through
 * other screens. Opening a community writes the choice into the shared services, asks for its
 * region options and feed, and then pushes the page, which takes what it shows from that shared
 * state.
 */
import { CommunityHomeBloc } from "../../../blocs/community_home/community_home_bloc";
import { ClearCommunityHome, FetchCommunityHome } from "../../../blocs/community_home/community_home_event";
import { ServiceOptionsBloc } from "../../../blocs/service_options/service_option_bloc";
import { RefreshCommunityServiceOptions } from "../../../blocs/service_options/service_options_event";
import type { Navigator } from "../../../platform/ui/navigator";
import { type AppRouteArgs, Routes } from "../../../route_names";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { CommunityService } from "../../observables/services/community_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { NavigationService } from "../../observables/services/navigation_service";
import { FilterChipsModel } from "../home/filter/filter_chips_model";

/** What the browser tests reach of the community home (test builds only). */
export interface CommunityHomeTestHook {
  /**
   * Opens a community as the search screen's community list does, with
   * these home filter chips applied (group indexes and sub-filter codes as
   * the home filter sheet keeps them).
   */
  openCommunity(
    id: string,
    name: string,
    filters?: {
      chips: ReadonlyArray<{ id: string; label: string; value: number | null }>;
      groups: number[];
      codes: string[];
    },
  ): void;
  /** Opens the communities list, which no screen of the app opens. */
  openCommunitiesList(): void;
}

export function communityHomeTestHook(): CommunityHomeTestHook {
  // Looked up on each call, so building the hook does not yet need the navigation service.
  const navigator = () => locator.get(NavigationService).navigatorKey as Navigator<AppRouteArgs>;
  return {
    openCommunitiesList: () => void navigator().pushNamed(Routes.communitiesView, undefined as never),
    openCommunity: (id, name, filters) => {
      const shared = locator.get(HomeNavigatorService);
      // Without filters the shared chips and selections stay as an earlier step left them.
      if (filters) {
        shared.filterChips = filters.chips.map((c) => new FilterChipsModel(c.id, c.label, c.value));
        // Copied, so that later changes to the shared selections do not reach the caller's arrays.
        shared.selectedMainFilters = [...filters.groups];
        shared.selectedSubFilters = [...filters.codes];
      }
      const request = shared.homeRequest;
      // Just the community id changes; the coordinates used for the region options below are those
      // the shared request already had.
      request.communityId = id;
      shared.homeRequest = request;
      shared.communityTitle = name;
      locator.get(CommunityService).communityChange.homeRequest = request;
      void readStateHolder(locator, ServiceOptionsBloc)?.add(
        new RefreshCommunityServiceOptions(request.lattitude, request.longtitude, id),
      );
      const feeds = readStateHolder(locator, CommunityHomeBloc);
      // The clear goes in ahead of the fetch; sent the other way round, it would follow the
      // request for the new community's feed.
      void feeds?.add(new ClearCommunityHome());
      void feeds?.add(new FetchCommunityHome(request));
      void navigator().pushNamed(Routes.communityHomeView, undefined as never);
    },
  };
}
