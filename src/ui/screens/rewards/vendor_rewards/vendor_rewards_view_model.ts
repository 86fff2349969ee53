import type { ErrorModel } from "../../../../models/error_model";
import type { Reward, Rewards } from "../../../../models/rewards_model";
import { Vendors } from "../../../../models/vendors_model";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import type { Navigator } from "../../../../platform/ui/navigator";
import { runTask } from "../../../../platform/ui/task_runner";
import { Routes } from "../../../../route_names";
import { unreadable } from "../../../../services/reply_reader";
import type { RewardHistory } from "../../../observables/services/state/reward/reward_history";
import { NewUserRewardsArgs } from "../new_user_rewards/new_user_rewards_args";

export interface VendorRewardsViewModelDeps {
  readonly rewards: Pick<
    RewardHistory,
    | "vendorRewards"
    | "vendorId"
    | "vendorName"
    | "failures"
    | "getRewardsHistory"
    | "getSingleReward"
    | "getApplicableOffer"
    | "addListener"
    | "removeListener"
  >;
  readonly navigator: Navigator;
}

/**
 * One business's reward balance and its rewards. The opener starts the
 * load; the screen only listens. A load that fails (no answer, or an error
 * reply) shows the failure state with Retry, never an empty balance.
 */
export class VendorRewardsViewModel extends BaseViewModel<void> {
  private readonly changed = () => this.notifyListeners();
  private taskFailure?: ErrorModel;

  constructor(readonly deps: VendorRewardsViewModelDeps) {
    super();
    deps.rewards.addListener(this.changed);
  }

  override dispose(): void {
    this.deps.rewards.removeListener(this.changed);
    super.dispose();
  }

  /** The business's title as the opener set it. */
  get title(): string {
    return this.deps.rewards.vendorName;
  }

  /** The balance and rewards once loaded; an error reply's empty record is none. */
  get rewards(): Rewards | undefined {
    const held = this.deps.rewards.vendorRewards;
    return held !== undefined && !held.error.isError ? held : undefined;
  }

  get failure(): ErrorModel | undefined {
    if (this.rewards !== undefined || this.busy) return undefined;
    const held = this.deps.rewards.vendorRewards;
    return (
      this.deps.rewards.failures.vendorRewards ??
      (held?.error.isError ? held.error : undefined) ??
      this.taskFailure
    );
  }

  retry(): Promise<void> {
    this.taskFailure = undefined;
    const vendorId = this.deps.rewards.vendorId;
    return runTask(() => this.deps.rewards.getRewardsHistory({ vendorId }), {
      busy: (on) => this.setBusy(on),
      onError: (error) => {
        this.taskFailure = unreadable(error);
      },
    }).then(() => undefined);
  }

  /** A reward row: its details, the reward and its offers loading first. */
  navigateToNewRewars(reward: Reward): void {
    const { rewards, navigator } = this.deps;
    const id = reward.id ?? "";
    void rewards.getSingleReward(id);
    void rewards.getApplicableOffer(id);
    void navigator.pushNamed(
      Routes.newUserRewardsView,
      new NewUserRewardsArgs(new Vendors({ id: rewards.vendorId })),
    );
  }
}
