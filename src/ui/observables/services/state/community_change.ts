import { CommunityListModel } from "../../../../models/community_list_model";
import type { HomeRequestModel } from "../../../../models/home_request_model";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";

/** The communities near the shopper, and the request of the community home opened last. */
export class CommunityChange extends ChangeNotifier {
  private list = new CommunityListModel();
  /** Written directly by whoever opens a community; absent until one is opened. */
  homeRequest: HomeRequestModel | undefined;

  get communities(): CommunityListModel {
    return this.list;
  }

  setCommunities(communities: CommunityListModel): void {
    this.list = communities;
    this.notifyListeners();
  }
}
