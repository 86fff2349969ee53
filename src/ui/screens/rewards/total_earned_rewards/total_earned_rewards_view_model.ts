import type { ErrorModel } from "../../../../models/error_model";
import type { TotalEarnedreward } from "../../../../models/total_earned_reward_model";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { runTask } from "../../../../platform/ui/task_runner";
import { ReplyError, unreadable } from "../../../../services/reply_reader";
import type { FunctionFailure } from "../../../../utils/helpers/app_context";

export interface TotalEarnedRewardsViewModelDeps {
  /** `CatalogService.getTotalEarnedRewards`: rows it cannot read go to `skipped`; an error reply rejects. */
  readonly getTotalEarnedRewards: (skipped: (error: unknown) => void) => Promise<TotalEarnedreward[]>;
  /** The all-rewards total `RewardHistory` holds as the screen opens; undefined when not loaded. */
  readonly total: () => number | undefined;
  readonly logFailure: (failure: FunctionFailure) => void;
}

/**
 * Every reward event of the shopper, loaded once a visit. A row that cannot
 * be read is skipped (and logged), not the whole list; a failed load (error
 * reply or no answer) is the failure state with Retry, not an empty list.
 */
export class TotalEarnedRewardsViewModel extends BaseViewModel<void> {
  rewards: TotalEarnedreward[] = [];
  failure?: ErrorModel;
  /** Read once, as the screen opens. */
  readonly total: number | undefined;

  constructor(private readonly deps: TotalEarnedRewardsViewModelDeps) {
    super();
    this.total = deps.total();
  }

  override async onInit(): Promise<void> {
    await this.getRewards();
  }

  async getRewards(): Promise<void> {
    this.failure = undefined;
    const skipped = (error: unknown) =>
      this.deps.logFailure({ error, method: "getRewards()", file: "total_earned_rewards_view_model" });
    const rows = await runTask(() => this.deps.getTotalEarnedRewards(skipped), {
      busy: (on) => this.setBusy(on),
      onError: (error) => {
        this.failure = error instanceof ReplyError ? error.error : unreadable(error);
      },
    });
    if (rows !== undefined) this.rewards = rows;
    this.notifyListeners();
  }
}
