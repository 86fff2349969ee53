import { AppCore } from "../../../../../app_core";
import type { ApplicableOffer } from "../../../../../models/applicable_offer_model";
import type { ErrorModel } from "../../../../../models/error_model";
import type { Rewards } from "../../../../../models/rewards_model";
import { ChangeNotifier } from "../../../../../platform/ui/change_notifier";
import { LatestRequest } from "../../../../../platform/ui/latest_request";
import type { CatalogService } from "../../../../../services/catalog_service";
import { ReplyError, unreadable } from "../../../../../services/reply_reader";
import { CurrentAddress } from "../../../../../utils/current_address";
import type { FunctionFailure } from "../../../../../utils/helpers/app_context";
import { appContext } from "../../../../../utils/helpers/app_context";
import type { ServiceRegistry } from "../../../locator";
import { lazyLoyaltyCatalog } from "../loyalty_catalog";

export interface RewardHistoryDeps {
  readonly catalog: Pick<CatalogService, "getCustomerReward" | "getApplicableOffer">;
  /** The current address's point; each coordinate 0 when unknown. */
  readonly position: () => { readonly lat: number; readonly lon: number };
  readonly logFailure: (failure: FunctionFailure) => void;
}

type Slot = "allRewards" | "vendorRewards" | "singleReward";

/**
 * The shopper's rewards: over all businesses, of one business, one reward,
 * and the offers one reward can be spent on. A slot is absent until its
 * first load; an error reply fills it with empty rewards carrying the error.
 * A reply that cannot be read, or no answer at all, leaves the slot as it
 * was and records the failure in `failures` (and the error log), so that a
 * screen can offer Retry. Each slot applies only its latest load's reply;
 * `clear` (logout) forgets everything and every load under way.
 */
export class RewardHistory extends ChangeNotifier {
  allRewards?: Rewards;
  vendorRewards?: Rewards;
  singleReward?: Rewards;
  /** The vendor rewards screen's title; the my-rewards screen sets it. */
  vendorName = "";
  /** The business of the last `getRewardsHistory`; empty for all businesses. */
  vendorId = "";
  /** The reward of the last `getSingleReward`, for the detail screen's Retry. */
  singleRewardId = "";
  applicableOffers: ApplicableOffer[] = [];
  /** The failure of each slot's last load that got no readable answer. */
  readonly failures: Partial<Record<Slot | "applicableOffers", ErrorModel>> = {};

  private readonly loads: Record<Slot | "applicableOffers", LatestRequest> = {
    allRewards: new LatestRequest(),
    vendorRewards: new LatestRequest(),
    singleReward: new LatestRequest(),
    applicableOffers: new LatestRequest(),
  };

  constructor(private readonly deps: RewardHistoryDeps) {
    super();
  }

  /** Made at its first use; the loyalty requests send the current address's point, 0 when unknown. */
  static fromRegistry(registry: ServiceRegistry): RewardHistory {
    return new RewardHistory({
      catalog: lazyLoyaltyCatalog(registry.get(AppCore).http),
      position: () => {
        const address = CurrentAddress.currentAddress;
        return { lat: address?.lat ?? 0, lon: address?.lon ?? 0 };
      },
      logFailure: (failure) => appContext().logFunctionFailure(failure),
    });
  }

  /** Loads every business's rewards, or one business's with `vendorId`. */
  getRewardsHistory({ vendorId }: { vendorId?: string } = {}): Promise<void> {
    this.vendorId = vendorId ?? "";
    return this.loadRewards(vendorId === undefined ? "allRewards" : "vendorRewards", undefined, vendorId);
  }

  /** Loads one reward; the held reward and its offers are emptied first, silently. */
  getSingleReward(rewardId?: string): Promise<void> {
    this.singleReward = undefined;
    this.singleRewardId = rewardId ?? "";
    this.applicableOffers.length = 0;
    this.loads.applicableOffers.invalidate();
    return this.loadRewards("singleReward", rewardId, undefined);
  }

  /** Loads the offers on which a reward can be spent; an error reply gives none. */
  async getApplicableOffer(rewardId: string): Promise<void> {
    const ticket = this.loads.applicableOffers.next();
    delete this.failures.applicableOffers;
    try {
      const offers = await this.deps.catalog.getApplicableOffer(rewardId);
      if (!ticket.isCurrent()) return;
      this.applicableOffers = offers;
      delete this.failures.applicableOffers;
    } catch (error) {
      if (!ticket.isCurrent()) return;
      // The reward's own load emptied the list already: a failure leaves none.
      this.applicableOffers = [];
      this.failed("applicableOffers", error, "getApplicableOffer()");
    }
    this.notifyListeners();
  }

  private async loadRewards(slot: Slot, rewardId: string | undefined, vendorId: string | undefined) {
    const ticket = this.loads[slot].next();
    // A screen opened on this load must not show the failure of an earlier one.
    delete this.failures[slot];
    const { lat, lon } = this.deps.position();
    try {
      const rewards = await this.deps.catalog.getCustomerReward(rewardId, lat, lon, { vendorId });
      if (!ticket.isCurrent()) return;
      this[slot] = rewards;
      delete this.failures[slot];
    } catch (error) {
      if (!ticket.isCurrent()) return;
      this.failed(slot, error, slot === "singleReward" ? "getSingleReward()" : "getRewardsHistory()");
    }
    this.notifyListeners();
  }

  private failed(slot: Slot | "applicableOffers", error: unknown, method: string): void {
    this.failures[slot] = error instanceof ReplyError ? error.error : unreadable(error);
    this.deps.logFailure({ error, method, file: "reward_history" });
  }

  /** Logout: the next shopper sees none of it, and no load under way lands. */
  clear(): void {
    for (const load of Object.values(this.loads)) load.invalidate();
    this.allRewards = undefined;
    this.vendorRewards = undefined;
    this.singleReward = undefined;
    this.vendorName = "";
    this.vendorId = "";
    this.singleRewardId = "";
    this.applicableOffers = [];
    for (const key of Object.keys(this.failures)) delete this.failures[key as Slot];
    this.notifyListeners();
  }
}
