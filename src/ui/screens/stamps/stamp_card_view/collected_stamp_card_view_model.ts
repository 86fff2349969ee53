import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { CustomerStampCardModel } from "../../../../models/stamps_model";
import type { Vendors } from "../../../../models/vendors_model";
import type { Clock } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { runTask } from "../../../../platform/ui/task_runner";
import type { FollowNavigate } from "../../../observables/services/state/reward_follow_change";
import type { StampFlowChange } from "../../../observables/services/state/stamps/stamp_flow_change";
import { ordersTexts } from "../../orders/past_orders/past_orders_texts";
import type { CollectedStampCardViewArg } from "./collect_stamp_card_arg";
import { claimTierIndex } from "./stamp_card_rules";

export interface CollectedStampCardDeps {
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  readonly flow: StampFlowChange;
  readonly userId: () => Promise<string>;
  readonly userName: () => Promise<string>;
  readonly channelId: () => string;
  /** This phone's id as read at start-up; undefined when it was not read. */
  readonly deviceId: () => string | undefined;
  readonly isSignedIn: () => boolean;
  readonly mandatoryLogin: () => boolean;
  /**
   * Follows the business; `onFollowed` is told whether the follow went through, `onNavigate` where a
   * reward the follow earned leads.
   */
  readonly follow: (
    vendorId: string,
    onFollowed: (followed: boolean) => void,
    onNavigate: (target: FollowNavigate, id: string) => void,
  ) => Promise<void>;
  /** `RewardFollowChange.relavantPageNavigation`: the reward's page, half a second later. */
  readonly openFollowReward: (
    target: FollowNavigate,
    id: string,
    vendor: Vendors | undefined,
    options: { readonly isFromStampPage: boolean },
  ) => void;
  readonly afterFollow: () => void;
  readonly showMessage: (text: string) => void;
  readonly shareLink: (stampId: string, vendorId: string) => Promise<string>;
  /** The share sheet; `copied` when the device has none and the text went to the clipboard instead. */
  readonly share: (options: { text: string; subject: string }) => Promise<{ readonly copied?: boolean }>;
  readonly logShare: (vendorId: string, vendorName: string) => void;
  readonly appName: () => string;
  /** The NFC sheet in collect or claim mode. */
  readonly openNfc: (mode: "collect" | "claim", tierIndex: number) => Promise<unknown>;
  /** The stamp QR sheet (collect: tier -1) as a share of the screen's height. */
  readonly openQr: (mode: "collect" | "claim", tierIndex: number, heightShare: number) => Promise<unknown>;
  readonly isMounted: () => boolean;
}

const FOLLOW_DELAY_MS = 1000;

/**
 * The stamp card screen: the card `StampFlowChange` holds, the tier chosen
 * for claiming, sharing, and Collect and Claim through the NFC sheet (a card
 * that takes tags) or the QR sheet. Its QR sheet makes an instance of its
 * own, which builds the payload.
 */
export class CollectedStampCardViewModel extends BaseViewModel<CollectedStampCardViewArg | undefined> {
  qrData = "";
  viewArg: CollectedStampCardViewArg | undefined;
  isSharing = false;

  constructor(readonly deps: CollectedStampCardDeps) {
    super();
  }

  /** Welsh for the Welsh texts, English otherwise. */
  get texts(): AppLocalizations {
    return ordersTexts(this.deps.texts);
  }

  get card(): CustomerStampCardModel | undefined {
    return this.deps.flow.vendorStampCard;
  }

  override setArguments(args: CollectedStampCardViewArg | undefined): void {
    this.viewArg = args;
  }

  override onInit(): void {
    const vendor = this.viewArg?.vendor;
    if (this.viewArg?.isFromDeeplink && vendor && vendor.isFollowing !== true) {
      this.deps.clock.setTimeout(() => {
        if (this.deps.isMounted()) void this.followVendor();
      }, FOLLOW_DELAY_MS);
    }
  }

  async followVendor(): Promise<void> {
    const { deps } = this;
    if (!deps.isSignedIn()) {
      if (deps.mandatoryLogin()) deps.showMessage(this.texts.pleaseLoginToContinue);
      return;
    }
    await runTask(
      () =>
        deps.follow(
          this.viewArg?.vendor?.id ?? "",
          (followed) => {
            if (!followed) return;
            void deps.flow.getVendorStamp(this.viewArg?.stampId ?? "", { isLoading: false });
            deps.afterFollow();
          },
          // A stamp card reward is this very card: it is not opened a second time.
          (target, id) => deps.openFollowReward(target, id, this.viewArg?.vendor, { isFromStampPage: true }),
        ),
      { onError: () => {} },
    );
  }

  /** A reached tier's row. */
  onSelectRewardTier(index: number): void {
    this.deps.flow.selectedTierIndex = index;
    this.notifyListeners();
  }

  /**
   * "Collect Stamp": by tag at a card that takes them, else the QR sheet. Resolves when the sheet
   * has closed; a sheet that cannot be opened (its code not loaded, offline) says so.
   */
  collect(): Promise<unknown> {
    return this.openSheet(() =>
      this.card?.allowNFCTransaction === true
        ? this.navigateToNFCView({ isFromCollectStamp: true })
        : this.navigateToCollectStampQrPopup(),
    );
  }

  /** "Claim Reward": the tier `claimTierIndex` gives; by tag or the QR sheet, as `collect`. */
  claim(): Promise<unknown> {
    return this.openSheet(() =>
      this.card?.allowNFCTransaction === true
        ? this.navigateToNFCView({ isFromRedeemReward: true })
        : this.navigateToClaimRewardQrPopup(),
    );
  }

  /** The NFC scan sheet: to claim (for the tier a claim takes) with `isFromRedeemReward`, else to collect. */
  navigateToNFCView({
    isFromRedeemReward = false,
  }: {
    isFromCollectStamp?: boolean;
    isFromRedeemReward?: boolean;
  } = {}): Promise<unknown> {
    return isFromRedeemReward
      ? this.deps.openNfc("claim", this.claimTier())
      : this.deps.openNfc("collect", -1);
  }

  /** The QR sheet to collect, 60 % high. */
  navigateToCollectStampQrPopup(): Promise<unknown> {
    this.deps.flow.earnedFrom = 2;
    this.deps.flow.isCollectStamp = true;
    this.notifyListeners();
    return this.deps.openQr("collect", -1, 0.6);
  }

  /** The QR sheet to claim, 63 % high. */
  navigateToClaimRewardQrPopup(): Promise<unknown> {
    const tier = this.claimTier();
    this.deps.flow.redeemFrom = 2;
    this.deps.flow.isCollectStamp = false;
    this.notifyListeners();
    return this.deps.openQr("claim", tier, 0.63);
  }

  private claimTier(): number {
    return claimTierIndex(this.card, this.deps.flow.selectedTierIndex);
  }

  private openSheet(open: () => Promise<unknown>): Promise<unknown> {
    return runTask(open, {
      onError: () => {
        if (this.deps.isMounted()) this.deps.showMessage(this.texts.somethingWentWrong);
      },
    });
  }

  /** The QR sheet's own instance: the tier it was opened for, then the payload. */
  onInitial(tierIndex: number): Promise<void> {
    this.deps.flow.selectedTierIndex = tierIndex;
    return this.prepareQrCode();
  }

  /** The twelve-key payload the shop's app reads, in its order. */
  async prepareQrCode(): Promise<void> {
    const [customerId, customerName] = await Promise.all([
      this.deps.userId().catch(() => ""),
      this.deps.userName().catch(() => ""),
    ]);
    const flow = this.deps.flow;
    const card = flow.vendorStampCard;
    const collect = flow.isCollectStamp;
    const tier = card?.stampTiers ? card.stampTiers[flow.selectedTierIndex] : undefined;
    const payload = {
      customerId,
      earnedFrom: collect ? flow.earnedFrom : 0,
      earnedStamp: collect ? 1 : 0,
      nfcCardId: "",
      channelId: this.deps.channelId(),
      stampId: collect ? (card?.stampId ?? null) : "",
      customerName,
      vendorId: null,
      deviceId: this.deps.deviceId() ?? null,
      sequenceId: collect ? -1 : card?.stampTiers ? (tier?.sequenceId ?? null) : null,
      stampTierId: collect ? "" : card?.stampTiers ? (tier?.id ?? null) : null,
      redeemFrom: collect ? 0 : flow.redeemFrom,
    };
    this.qrData = JSON.stringify(payload);
    if (!this.disposed) this.notifyListeners();
  }

  /** Shares the card's link; a link that cannot be had ends the share silently; one share runs at a time. */
  async shareNow(): Promise<void> {
    if (this.isSharing) return;
    const card = this.card;
    const t = this.texts;
    const message = `${t.stampShareMessage}${this.deps.appName()}`;
    await runTask(
      async () => {
        this.deps.logShare(card?.vendorId ?? "", card?.vendorName ?? "");
        // A link that cannot be had ends the share: no share sheet and no message.
        const link = await this.deps.shareLink(card?.stampId ?? "", card?.vendorId ?? "").catch(() => "");
        if (!this.deps.isMounted() || link === "") return;
        const shared = await this.deps.share({
          text: `${message} ${link}`,
          subject: `${card?.vendorName ?? ""}${t.stampShareSubject}${this.deps.appName()}`,
        });
        // Without a share sheet the link was copied: say so, or the button seems to do nothing.
        if (shared.copied && this.deps.isMounted()) this.deps.showMessage(t.shareLinkCopied);
      },
      {
        busy: (on) => {
          this.isSharing = on;
          this.notifyListeners();
        },
        onError: () => {
          if (this.deps.isMounted()) this.deps.showMessage(this.texts.somethingWentWrong);
        },
      },
    );
  }
}
