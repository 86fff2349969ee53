import type { ApplicableOffer } from "../../../../models/applicable_offer_model";
import type { ErrorModel } from "../../../../models/error_model";
import { OfferDataModel } from "../../../../models/offer_data_model";
import type { Reward } from "../../../../models/rewards_model";
import { Vendors } from "../../../../models/vendors_model";
import type { ShareResult } from "../../../../platform/links/link_opener";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import type { Navigator } from "../../../../platform/ui/navigator";
import { runTask, startTask, TaskGuard } from "../../../../platform/ui/task_runner";
import { Routes } from "../../../../route_names";
import type { FunctionFailure } from "../../../../utils/helpers/app_context";
import { shortestText } from "../../../../utils/helpers/conventions";
import type { RewardHistory } from "../../../observables/services/state/reward/reward_history";
import { VendorViewArguments } from "../../vendor/vendor_view_arguments";
import type { NewUserRewardsArgs } from "./new_user_rewards_args";
import { type RewardShareTexts, rewardShareTexts } from "./reward_share_texts";

export interface NewUserRewardViewModelDeps {
  readonly rewards: Pick<
    RewardHistory,
    | "singleReward"
    | "singleRewardId"
    | "applicableOffers"
    | "failures"
    | "getSingleReward"
    | "getApplicableOffer"
    | "addListener"
    | "removeListener"
  >;
  readonly navigator: Navigator;
  readonly storedPoint: () => Promise<{ readonly lat?: number; readonly lon?: number }>;
  readonly getSingleVendor: (latitude: string, longitude: string, vendorId: string) => Promise<Vendors>;
  readonly getShareLink: (rewardId: string, pathType: number, referenceId: string) => Promise<string>;
  /** The share-target probe the share sheet waits for; its answer is not used. */
  readonly shareProbe: () => Promise<unknown>;
  readonly share: (options: { text: string; title: string }) => Promise<ShareResult>;
  readonly texts: () => RewardShareTexts;
  readonly channelName: () => string;
  /** Says that the link was copied (no share sheet). */
  readonly showMessage: (message: string) => void;
  readonly openInStoreOffer: (vendor: Vendors, offer: OfferDataModel) => Promise<void>;
  readonly isMounted: () => boolean;
  readonly logFailure: (failure: FunctionFailure) => void;
}

/** The share link's path type of a reward. */
export const REWARD_SHARE_PATH = 10;

/**
 * One cash reward with the offers it can be spent on. The opener loads the
 * reward and its offers; this screen loads only the business behind the
 * "by" link. A load that got no answer shows the failure state with Retry.
 */
export class NewUserRewardViewModel extends BaseViewModel<NewUserRewardsArgs | undefined> {
  private args?: NewUserRewardsArgs;
  vendor?: Vendors;
  /** Covers one share, from the tap to the share sheet closing: one sheet a tap. */
  readonly sharing = new TaskGuard();
  private readonly changed = () => this.notifyListeners();

  constructor(readonly deps: NewUserRewardViewModelDeps) {
    super();
    deps.rewards.addListener(this.changed);
  }

  override dispose(): void {
    this.deps.rewards.removeListener(this.changed);
    super.dispose();
  }

  override setArguments(args: NewUserRewardsArgs | undefined): void {
    this.args = args;
  }

  override onInit(): void {
    startTask(() => this.getVendor(), {
      onError: (error) =>
        this.deps.logFailure({ error, method: "getVendor()", file: "new_user_reward_view_model" }),
    });
  }

  /** The reward once loaded (an empty id when there is no such reward); absent while loading. */
  get reward(): Reward | undefined {
    return this.deps.rewards.singleReward?.reward;
  }

  get isUnavailable(): boolean {
    return this.reward !== undefined && this.reward.id === "";
  }

  /** The reward's load got no answer: Retry, not a placeholder for ever. */
  get failure(): ErrorModel | undefined {
    if (this.reward !== undefined || this.busy) return undefined;
    return this.deps.rewards.failures.singleReward;
  }

  /** The offers to spend the reward on; none for a reward that is not there. */
  get offers(): readonly ApplicableOffer[] {
    return this.isUnavailable ? [] : this.deps.rewards.applicableOffers;
  }

  retry(): void {
    const id = this.deps.rewards.singleRewardId;
    startTask(
      async () => {
        await Promise.all([this.deps.rewards.getSingleReward(id), this.deps.rewards.getApplicableOffer(id)]);
      },
      { busy: (on) => this.setBusy(on), onError: () => {} },
    );
  }

  async getVendor(): Promise<void> {
    const vendorId = this.args?.vendor?.id;
    if (vendorId === undefined || vendorId === "") return;
    const point = await this.deps.storedPoint();
    const vendor = await this.deps.getSingleVendor(
      shortestText(point.lat ?? 0),
      shortestText(point.lon ?? 0),
      vendorId,
    );
    if (vendor.error?.isError === true || this.disposed) return;
    this.vendor = vendor;
    this.notifyListeners();
  }

  /** The "by" link: the business's page once its record is in. */
  navToVendor(): void {
    const vendor = this.vendor;
    if (vendor === undefined || (vendor.name ?? "") === "") return;
    void this.deps.navigator.pushNamed(
      Routes.vendorView,
      new VendorViewArguments({
        vendor,
        isFromBasket: false,
        isFromDynamicLink: false,
        isShowStoreWideOfferPopup: true,
        isFromRewardLink: false,
        isFromCommunity: false,
      }),
    );
  }

  /** An offer card: that offer's in-store page, for the reward's business. */
  showInStoreOffer(offer: ApplicableOffer): void {
    const reward = this.reward;
    const vendor = new Vendors({ id: reward?.vendorId ?? "", name: reward?.vendorName ?? "" });
    const record = new OfferDataModel({
      id: offer.offerId,
      name: offer.offerName,
      image: offer.images[0] ?? "",
      vendor,
    });
    startTask(() => this.deps.openInStoreOffer(vendor, record), {
      onError: (error) =>
        this.deps.logFailure({ error, method: "showInStoreOffer()", file: "new_user_reward_view_model" }),
    });
  }

  /**
   * "Share now": the reward's message and its share link in the share sheet.
   * A link that cannot be made says so; a second tap while one share runs
   * does nothing.
   */
  async shareNow(): Promise<void> {
    await runTask(() => this.share(), {
      guard: this.sharing,
      onError: (error) =>
        this.deps.logFailure({ error, method: "shareNow()", file: "new_user_reward_view_model" }),
    });
  }

  private async share(): Promise<void> {
    {
      await this.deps.shareProbe();
      const reward = this.reward;
      const texts = rewardShareTexts(this.deps.texts(), reward, this.deps.channelName());
      let link: string;
      try {
        link = await this.deps.getShareLink(reward?.id ?? "", REWARD_SHARE_PATH, reward?.vendorId ?? "");
        if (link === "") throw new TypeError("The share link is empty");
      } catch (error) {
        // Nothing is shared and nothing is said; the failure goes to the error log.
        this.deps.logFailure({ error, method: "shareNow()", file: "new_user_reward_view_model" });
        return;
      }
      const result = await this.deps.share({ text: `${texts.message} \n\n ${link}`, title: texts.subject });
      if (result.copied === true && this.deps.isMounted())
        this.deps.showMessage(this.deps.texts().shareLinkCopied);
    }
  }
}
