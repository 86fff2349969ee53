import { AppCore } from "../../../../../app_core";
import type { ErrorModel } from "../../../../../models/error_model";
import {
  CustomerStampCardModel,
  type PastStampCardModel,
  type StampTiersc,
} from "../../../../../models/stamps_model";
import type { Vendors } from "../../../../../models/vendors_model";
import type { Clock } from "../../../../../platform/clock/clock";
import { ChangeNotifier } from "../../../../../platform/ui/change_notifier";
import { LatestRequest } from "../../../../../platform/ui/latest_request";
import type { Navigator } from "../../../../../platform/ui/navigator";
import { startTask } from "../../../../../platform/ui/task_runner";
import { Routes } from "../../../../../route_names";
import type { CatalogService } from "../../../../../services/catalog_service";
import { ReplyError, unreadable } from "../../../../../services/reply_reader";
import { CollectedStampCardViewArg } from "../../../../screens/stamps/stamp_card_view/collect_stamp_card_arg";
import type { ServiceRegistry } from "../../../locator";
import { lazyLoyaltyCatalog } from "../loyalty_catalog";
import { preselectedTierIndex } from "./stamp_tier_preselection";

export interface StampFlowChangeDeps {
  readonly catalog: Pick<CatalogService, "getSingleStampCard" | "getActiveStampCard" | "getPastStampCard">;
  readonly clock: Clock;
}

/** An open sheet as its opener holds it. */
export interface OpenSheet {
  close(): boolean;
}

/**
 * The app's stamp-card state: the card on the stamp card screen, the
 * shopper's active and past cards, the tier selected for claiming and the
 * QR sheet's collect-or-claim mode. Each slot applies only the reply to its
 * latest load; `clear` (logout) forgets everything and every load under way.
 * A load that gets no answer ends like an error reply: the card slots get
 * the empty card carrying the failure, the past cards keep their list and
 * `pastStampCardsError` tells of it.
 */
export class StampFlowChange extends ChangeNotifier {
  isCollectStamp = false;
  earnedFrom = 0;
  redeemFrom = 0;
  /** Index into the current card's tiers; -1 for none. */
  selectedTierIndex = -1;
  activeStampCards?: CustomerStampCardModel;
  /** The last active-cards load failed over a good record, which stays (cleared by the next good one). */
  activeStampCardsError?: ErrorModel;
  /** Unset while it loads. */
  vendorStampCard?: CustomerStampCardModel;
  pastStampCards: PastStampCardModel[] = [];
  /** The last past-cards load failed (cleared by the next good one). */
  pastStampCardsError?: ErrorModel;

  /** The stamp QR sheet while it is open. */
  private qrSheet: OpenSheet | undefined;
  private readonly cardLoads = new LatestRequest();
  private readonly activeLoads = new LatestRequest();
  private readonly pastLoads = new LatestRequest();

  constructor(private readonly deps: StampFlowChangeDeps) {
    super();
  }

  /** Made at its first use. */
  static fromRegistry(registry: ServiceRegistry): StampFlowChange {
    const core = registry.get(AppCore);
    return new StampFlowChange({ catalog: lazyLoyaltyCatalog(core.http), clock: core.platform.clock });
  }

  /** The selected tier of the current card, when the index names one of its tiers. */
  get selectedTier(): StampTiersc | undefined {
    const tiers = this.vendorStampCard?.stampTiers ?? [];
    const index = this.selectedTierIndex;
    return index >= 0 && index < tiers.length ? tiers[index] : undefined;
  }

  /**
   * Loads one card on the next turn and returns at once. With `isLoading`
   * the held card is cleared first (the screens show their loading state);
   * without it the old card stays until the new one arrives.
   */
  getVendorStamp(stampId: string, { isLoading = true }: { isLoading?: boolean } = {}): Promise<void> {
    const ticket = this.cardLoads.next();
    if (isLoading) {
      this.vendorStampCard = undefined;
      this.notifyListeners();
    }
    this.deps.clock.setTimeout(() => {
      startTask(() => this.loadCard(stampId, ticket), {
        // A fault past the request (a record that cannot be read) ends the load as unavailable.
        onError: (error) => {
          if (!ticket.isCurrent()) return;
          this.vendorStampCard = new CustomerStampCardModel({ error: unreadable(error) });
          this.notifyListeners();
        },
      });
    }, 0);
    return Promise.resolve();
  }

  private async loadCard(stampId: string, ticket: { isCurrent(): boolean }): Promise<void> {
    let card: CustomerStampCardModel;
    try {
      card = await this.deps.catalog.getSingleStampCard(stampId);
    } catch (error) {
      card = new CustomerStampCardModel({ error: unreadable(error) });
    }
    if (!ticket.isCurrent()) return;
    const index = preselectedTierIndex(card.stampTiers ?? [], card.availableStamp ?? 0);
    this.vendorStampCard = card;
    // A selection belongs to the card it was made on.
    this.selectedTierIndex = -1;
    this.notifyListeners();
    if (index >= 0) {
      this.selectedTierIndex = index;
      this.notifyListeners();
    }
  }

  /** Loads the summary of the shopper's active cards. */
  async getActiveStamps(): Promise<void> {
    const ticket = this.activeLoads.next();
    let cards: CustomerStampCardModel;
    try {
      cards = await this.deps.catalog.getActiveStampCard();
    } catch (error) {
      cards = new CustomerStampCardModel({ error: unreadable(error) });
    }
    if (!ticket.isCurrent()) return;
    const held = this.activeStampCards;
    if (cards.error?.isError === true && held !== undefined && held.error?.isError !== true) {
      this.activeStampCardsError = cards.error;
    } else {
      this.activeStampCards = cards;
      this.activeStampCardsError = undefined;
    }
    this.notifyListeners();
  }

  /** Loads the shopper's claimed cards; an unset or empty search asks for all. */
  async getPastStamp({ searchText }: { searchText?: string } = {}): Promise<void> {
    const ticket = this.pastLoads.next();
    try {
      const cards = await this.deps.catalog.getPastStampCard(searchText);
      if (!ticket.isCurrent()) return;
      this.pastStampCards = cards;
      this.pastStampCardsError = undefined;
    } catch (error) {
      if (!ticket.isCurrent()) return;
      this.pastStampCardsError = error instanceof ReplyError ? error.error : unreadable(error);
    }
    this.notifyListeners();
  }

  /** Opens the stamp card screen; resolves when it is closed. Callers load the card first. */
  navigateToCollectedStamp(
    navigator: Navigator,
    {
      stampId,
      vendor,
      isFromDeeplink = false,
    }: { stampId?: string; vendor?: Vendors; isFromDeeplink?: boolean } = {},
  ): Promise<unknown> {
    return navigator.pushNamed(
      Routes.collectStampCardView,
      new CollectedStampCardViewArg(stampId ?? "", vendor, isFromDeeplink),
    );
  }

  /**
   * Remembers the stamp QR sheet just opened; the returned function forgets
   * it (when it has closed).
   */
  holdQrSheet(sheet: OpenSheet): () => void {
    this.qrSheet = sheet;
    return () => {
      if (this.qrSheet === sheet) this.qrSheet = undefined;
    };
  }

  /** Closes the stamp QR sheet when one is open, and nothing else; true when it closed one. */
  closeQrSheet(): boolean {
    const sheet = this.qrSheet;
    this.qrSheet = undefined;
    return sheet?.close() ?? false;
  }

  /** Logout: the next shopper sees none of it, and no load under way lands. */
  clear(): void {
    this.cardLoads.invalidate();
    this.activeLoads.invalidate();
    this.pastLoads.invalidate();
    this.isCollectStamp = false;
    this.earnedFrom = 0;
    this.redeemFrom = 0;
    this.selectedTierIndex = -1;
    this.activeStampCards = undefined;
    this.activeStampCardsError = undefined;
    this.vendorStampCard = undefined;
    this.pastStampCards = [];
    this.pastStampCardsError = undefined;
    this.notifyListeners();
  }
}
