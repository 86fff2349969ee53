import { RefreshSections, type SectionEvent } from "../../../../blocs/section/section_event";
import type { ErrorModel } from "../../../../models/error_model";
import { Section } from "../../../../models/feed_section_model";
import type { HomeRequestModel } from "../../../../models/home_request_model";
import type { Rewards } from "../../../../models/rewards_model";
import { SectionRequestModel } from "../../../../models/section_request_model";
import { Vendors } from "../../../../models/vendors_model";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import type { Navigator } from "../../../../platform/ui/navigator";
import { Routes } from "../../../../route_names";
import type { RewardHistory } from "../../../observables/services/state/reward/reward_history";
import { ViewMoreViewArguments } from "../../home/view_more/view_more_view_arguments";
import { NewUserRewardsArgs } from "../new_user_rewards/new_user_rewards_args";

export interface MyRewardsViewModelDeps {
  readonly rewards: Pick<
    RewardHistory,
    | "allRewards"
    | "failures"
    | "vendorName"
    | "vendorRewards"
    | "getRewardsHistory"
    | "getSingleReward"
    | "getApplicableOffer"
    | "addListener"
    | "removeListener"
  >;
  readonly navigator: Navigator;
  readonly sectionBloc: { add(event: SectionEvent): unknown };
  readonly homeRequest: () => HomeRequestModel;
  /** A failure over the balance already shown: says so and resolves true for Retry. */
  readonly askRetry: (error: ErrorModel) => Promise<boolean>;
  readonly isMounted: () => boolean;
  /** The "Earn rewards" section's label in the language in force. */
  readonly earnRewardsLabel: () => string;
}

/** The section of the businesses where rewards can be earned. */
export const EARN_REWARDS_SECTION = 90;

/**
 * The shopper's reward balance over every business: the businesses holding
 * a balance, or the businesses where rewards can be earned. A load that
 * fails before a balance was shown leaves the failure state with Retry (not
 * the zero balance); one over a balance keeps it and offers Retry.
 */
export class MyRewardsViewModel extends BaseViewModel<void> {
  private readonly changed = () => this.notifyListeners();

  constructor(readonly deps: MyRewardsViewModelDeps) {
    super();
    deps.rewards.addListener(this.changed);
  }

  override dispose(): void {
    this.deps.rewards.removeListener(this.changed);
    super.dispose();
  }

  /** The balance as loaded; an error reply's empty record is no balance. */
  get rewards(): Rewards | undefined {
    const all = this.deps.rewards.allRewards;
    return all !== undefined && !all.error.isError ? all : undefined;
  }

  /** The failure state: the last load failed and there is no balance to show. */
  get failure(): ErrorModel | undefined {
    if (this.rewards !== undefined || this.busy) return undefined;
    const all = this.deps.rewards.allRewards;
    return this.deps.rewards.failures.allRewards ?? (all?.error.isError ? all.error : undefined);
  }

  get isLoading(): boolean {
    return this.rewards === undefined && (this.busy || this.failure === undefined);
  }

  override async onInit(): Promise<void> {
    await this.load();
  }

  retry(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    this.setBusy(true);
    try {
      await this.deps.rewards.getRewardsHistory();
    } finally {
      this.setBusy(false);
    }
    // A failure that left the balance on screen says so; one without it is the failure state.
    const failure = this.deps.rewards.failures.allRewards;
    if (this.rewards === undefined || failure === undefined || failure.status === "401") return;
    if (!this.deps.isMounted()) return;
    if (await this.deps.askRetry(failure)) await this.retry();
  }

  navigateToTotalEarnedRewardsView(): void {
    void this.deps.navigator.pushNamed(Routes.totalEarnedRewardsView);
  }

  /** A business row: its reward list, or straight to its one reward. */
  navigateToVendorRewardsView(vendorId: string, vendorName: string, index: number): void {
    const { rewards, navigator } = this.deps;
    rewards.vendorName = vendorName;
    rewards.vendorRewards = undefined;
    const row = this.rewards?.vendors[index];
    const rewardId = row?.rewardId ?? "";
    if (rewardId === "") {
      void rewards.getRewardsHistory({ vendorId });
      void navigator.pushNamed(Routes.vendorRewardsView);
      return;
    }
    void rewards.getSingleReward(rewardId);
    void rewards.getApplicableOffer(rewardId);
    void navigator.pushNamed(
      Routes.newUserRewardsView,
      new NewUserRewardsArgs(new Vendors({ id: row?.id ?? "" })),
    );
  }

  /** "Earn rewards": the first page of the businesses where rewards can be earned. */
  earnRewards(): void {
    const section = this.earnRewardsSection();
    this.deps.sectionBloc.add(
      new RefreshSections({
        request: new SectionRequestModel({
          pageSize: 10,
          pageNumber: 1,
          sectionId: section.id,
          homeRequest: this.deps.homeRequest(),
        }),
        isCommunity: false,
        isIndustry: false,
        isOffer: false,
        isSearchCategory: false,
      }),
    );
    void this.deps.navigator.pushNamed(Routes.viewMore, this.earnRewardsArguments());
  }

  earnRewardsSection(): Section {
    return new Section({ id: EARN_REWARDS_SECTION, label: this.deps.earnRewardsLabel() });
  }

  /** The embedded list of the businesses where rewards can be earned (the openers loaded it). */
  earnRewardsArguments(): ViewMoreViewArguments {
    return new ViewMoreViewArguments({
      section: this.earnRewardsSection(),
      isFromCommunity: false,
      isOffer: false,
      isSearchCategory: false,
      isPreloaded: false,
      isFromDeepLink: false,
    });
  }
}
