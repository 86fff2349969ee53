import { AppCore } from "../../../../app_core";
import type { ErrorModel } from "../../../../models/error_model";
import { MyActivities } from "../../../../models/order/my_activites_model";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import { LatestRequest } from "../../../../platform/ui/latest_request";
import { ReplyError, replyFailure, resultList, unreadable } from "../../../../services/reply_reader";
import type { FunctionFailure } from "../../../../utils/helpers/app_context";
import { appContext } from "../../../../utils/helpers/app_context";
import type { ServiceRegistry } from "../../locator";
import { RewardHistory } from "./reward/reward_history";

export interface MyActivitesChangeDeps {
  /** `OrderServices.getMyActivities` at the current address. */
  readonly getMyActivities: () => Promise<RestCommonBody>;
  /** `RewardHistory.getRewardsHistory` for all businesses. */
  readonly refreshRewardHistory: () => void;
  readonly logFailure: (failure: FunctionFailure) => void;
}

/**
 * The shopper's activity summary, one tile per kind, as the back end words
 * it. Loading at first; a failed load (error reply, unreadable reply or no
 * answer) keeps the tiles shown and sets `error`, which the next good load
 * clears. Only the latest load's reply is applied; `clear` (logout) forgets
 * the tiles and every load under way.
 */
export class MyActivitesChange extends ChangeNotifier {
  activities: MyActivities[] = [];
  isActivityLoading = true;
  /** The last load's failure; undefined after a good one. */
  error?: ErrorModel;

  private readonly loads = new LatestRequest();

  constructor(private readonly deps: MyActivitesChangeDeps) {
    super();
  }

  /** Made at its first use: the summary at the current address; by default it reloads every reward too. */
  static fromRegistry(registry: ServiceRegistry): MyActivitesChange {
    return new MyActivitesChange({
      // The order services and their records load with the first summary, off the start.
      getMyActivities: async () => {
        const { createOrderServices } = await import("../../../../services/order_services_factory");
        return createOrderServices(registry.get(AppCore)).getMyActivities();
      },
      refreshRewardHistory: () => void registry.get(RewardHistory).getRewardsHistory(),
      logFailure: (failure) => appContext().logFunctionFailure(failure),
    });
  }

  /** Reloads the summary and, unless told otherwise, every business's rewards. */
  async getActivityData({ isRefreshRewardHistory = true }: { isRefreshRewardHistory?: boolean } = {}) {
    const ticket = this.loads.next();
    this.isActivityLoading = true;
    this.notifyListeners();
    let failure: ErrorModel | undefined;
    let tiles: MyActivities[] | undefined;
    try {
      const body = await this.deps.getMyActivities();
      if (body.isError) failure = replyFailure(body);
      else tiles = resultList(body, MyActivities.fromJson);
    } catch (error) {
      failure = error instanceof ReplyError ? error.error : unreadable(error);
      this.deps.logFailure({ error, method: "getActivityData()", file: "my_activites_change" });
    }
    if (!ticket.isCurrent()) return;
    if (tiles !== undefined) this.activities = tiles;
    this.error = failure;
    if (isRefreshRewardHistory) this.deps.refreshRewardHistory();
    this.isActivityLoading = false;
    this.notifyListeners();
  }

  /** Logout: the next shopper sees none of it, and no load under way lands. */
  clear(): void {
    this.loads.invalidate();
    this.activities = [];
    this.error = undefined;
    this.isActivityLoading = true;
    this.notifyListeners();
  }
}
