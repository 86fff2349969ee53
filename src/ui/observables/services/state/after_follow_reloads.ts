import { CommunityHomeBloc } from "../../../../blocs/community_home/community_home_bloc";
import { RefreshCommunityHome } from "../../../../blocs/community_home/community_home_event";
import { HomeBloc } from "../../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../../blocs/home/home_event";
import { UserDetailBloc } from "../../../../blocs/user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../../../../blocs/user_detail/user_detail_event";
import { startTask } from "../../../../platform/ui/task_runner";
import type { Locator } from "../../locator";
import { freshHomeRequest, readStateHolder } from "../app_state_holders";
import { CommunityService } from "../community_service";
import { MyActivitesChange } from "./my_activites_change";

/** The activity list again; its own holder keeps and shows a failure. */
export function reloadActivities(registry: Locator): void {
  startTask(() => registry.get(MyActivitesChange).getActivityData(), { onError: () => {} });
}

/** The customer record again, through the user-detail holder (absent before the app's view tree is up). */
export function reloadUserDetails(registry: Locator): void {
  readStateHolder(registry, UserDetailBloc)?.add(new RefreshUserDetails());
}

/** The community home's feed again, with its current request; nothing before a community home has loaded. */
export function reloadCommunityHome(registry: Locator): void {
  const request = registry.get(CommunityService).communityChange.homeRequest;
  if (request !== undefined)
    readStateHolder(registry, CommunityHomeBloc)?.add(new RefreshCommunityHome(request));
}

/** What a follow from a product or event page reloads: the home feed, the activities and the customer record. */
export function reloadAfterFollow(registry: Locator): void {
  readStateHolder(registry, HomeBloc)?.add(new RefreshHome(freshHomeRequest()));
  reloadActivities(registry);
  reloadUserDetails(registry);
}
