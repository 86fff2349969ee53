import { FetchPastOrders, RefreshPastOrders } from "../../../../blocs/past_orders/past_orders_event";
import {
  PastOrdersError,
  PastOrdersLoaded,
  type PastOrdersState,
} from "../../../../blocs/past_orders/past_orders_state";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { EventHistory } from "../../../../models/event_offer_model";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import type { OrderModel } from "../../../../models/order_model";
import { Vendors } from "../../../../models/vendors_model";
import type { Clock, Timer } from "../../../../platform/clock/clock";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { startTask } from "../../../../platform/ui/task_runner";
import { Routes } from "../../../../route_names";
import type { DocumentStream } from "../../../../services/firestore_service";
import { EventViewArguments } from "../../events_and_tickets/event_view_arguments";
import { OrderDetailsViewArguments } from "../order_details/order_details_view_arguments";
import { showDiscountWithReward, voucherTapTarget } from "../redeemed_offers/offer_redumption_card_logic";
import { TrackingWebViewArgs } from "../tracking_web_view/tracking_web_view_args";
import { PastOffersViewArg } from "../walk_in_offers/past_offers_view_arg";
import { PastOrderCardActions, type PastOrderCardDeps } from "./past_order_card_actions";
import { PastOrderViewArguments } from "./past_order_view_arguments";
import { PastOrdersLiveRefresh } from "./past_orders_live_refresh";
import { pastOrdersTexts, statusOptions } from "./past_orders_texts";

/** One option of the status filter. */
export interface OrderFilterModel {
  readonly name: string;
  readonly statusId: number;
}

export type PastOrdersTabKind =
  | "ongoing"
  | "history"
  | "blank"
  | "vouchers"
  | "redeemed"
  | "expired"
  | "gifted"
  | "interested"
  | "going"
  | "none";

export interface PastOrdersTab {
  readonly kind: PastOrdersTabKind;
  readonly label: string;
}

export interface PastOrderViewModelDeps {
  readonly texts: AppLocalizations;
  readonly bloc: {
    readonly state: PastOrdersState;
    add(event: FetchPastOrders | RefreshPastOrders): unknown;
    subscribe(listener: () => void): () => void;
  };
  readonly clock: Clock;
  /** The screen width, for the phone rule. */
  readonly screenWidth: () => number;
  readonly debugLog?: (line: string) => void;
  /** Opens a screen (the order's page, the event page). */
  readonly pushNamed?: (name: string, args: unknown) => unknown;
  /** The user-action log's report of an opened screen. */
  readonly logAction?: (
    entityId: string,
    name: string,
    subType: string,
    type: number,
    referenceId: string,
  ) => void;
  /** What the cards open and load. */
  readonly cards?: PastOrderCardDeps;
  /** The landing page's selected bottom-bar page (2: my activity). */
  readonly selectedLandingPage?: () => number;
  /** The shopper's order-status document, none without a login. */
  readonly orderStatus?: () => Promise<DocumentStream | undefined>;
}

const SEARCH_DELAY_MS = 500;

/** "(n)", "(0)" at or below 0, "(99+)" from 100. */
export function orderCount(n: number): string {
  if (n <= 0) return "(0)";
  return n >= 100 ? "(99+)" : `(${n})`;
}

/**
 * The my-orders screen in its three modes (orders, deals, events): the tab
 * lists from the past-orders holder, their tabs, the server search, the
 * status filter of the orders mode and pull-to-refresh.
 */
export class PastOrderViewModel extends BaseViewModel<PastOrderViewArguments | undefined> {
  readonly texts: AppLocalizations;
  args = new PastOrderViewArguments(false, false, true);
  isSearchApplied = false;
  isRefreshing = false;
  isSearchOpen = false;
  searchText = "";
  orderFilterTab = 0;
  showOngoingTab = false;
  showHistoryTab = false;
  hasRejectedOrders = false;
  showVouchersTab = false;
  showRedeemedTab = false;
  showExpiredTab = false;
  showGiftedTab = false;
  showInterestedTab = false;
  showGoingTab = false;
  ongoingOrders: OrderModel[] | undefined;
  pastOrders: OrderModel[] | undefined;
  rejectedOrders: OrderModel[] = [];
  vouchers: OfferRedumption[] = [];
  redeemed: OfferRedumption[] = [];
  expired: OfferRedumption[] = [];
  gifted: OfferRedumption[] = [];
  going: EventHistory[] = [];
  interested: EventHistory[] = [];
  ongoingStatusFilter: number[] = [];
  historyStatusFilter: number[] = [];
  ongoingFilterOptions: OrderFilterModel[];
  historyFilterOptions: OrderFilterModel[];
  /** The first load failed: the screen offers Retry. */
  loadFailed = false;
  private searchTimer: Timer | undefined;
  private liveRefresh: PastOrdersLiveRefresh | undefined;
  private refreshWaiters: Array<() => void> = [];
  private unsubscribe: (() => void) | undefined;
  private readonly cardActions: PastOrderCardActions | undefined;

  constructor(private readonly deps: PastOrderViewModelDeps) {
    super();
    this.cardActions =
      deps.cards &&
      new PastOrderCardActions(
        deps.cards,
        () => this.texts,
        () => this.notifyListeners(),
        () => deps.bloc.add(new RefreshPastOrders(1)),
      );
    this.texts = deps.texts;
    const options = statusOptions(deps.texts);
    this.ongoingFilterOptions = options.ongoing;
    this.historyFilterOptions = options.history;
  }

  override setArguments(args: PastOrderViewArguments | undefined): void {
    if (args instanceof PastOrderViewArguments) this.args = args;
  }

  override onInit(): void {
    this.unsubscribe = this.deps.bloc.subscribe(() => this.onState(this.deps.bloc.state));
    const status = this.deps.orderStatus;
    if (status)
      this.liveRefresh = new PastOrdersLiveRefresh(status, () => {
        if (!this.disposed) this.deps.bloc.add(new RefreshPastOrders(1));
      });
    this.deps.bloc.add(new FetchPastOrders(1));
    this.onState(this.deps.bloc.state);
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.liveRefresh?.cancel();
    this.searchTimer?.cancel();
    for (const done of this.refreshWaiters) done();
    super.dispose();
  }

  get title(): string {
    const t = pastOrdersTexts(this.texts);
    if (this.args.isOffers) return t.myDeals;
    return this.args.isOrders ? t.myOrders : t.myEvents;
  }

  /** A state of the holder: the lists of a loaded one, and the end of a pull-to-refresh for every one. */
  private onState(state: PastOrdersState): void {
    if (state instanceof PastOrdersLoaded) {
      this.loadFailed = false;
      this.cardActions?.endOpening();
      this.setLists(state);
    } else {
      this.loadFailed = state instanceof PastOrdersError;
    }
    this.isRefreshing = false;
    if (this.args.isOrders && this.ongoingOrders?.length === 0) this.orderFilterTab = 1;
    const waiters = this.refreshWaiters;
    this.refreshWaiters = [];
    for (const done of waiters) done();
    this.notifyListeners();
  }

  private setLists(state: PastOrdersLoaded): void {
    const keepFlags = this.isSearchApplied;
    const set = <T>(list: T[], flag: (on: boolean) => void): T[] => {
      if (!keepFlags) flag(list.length > 0);
      return list;
    };
    this.pastOrders = set(state.getPastOrders(), (on) => (this.showHistoryTab = on));
    this.ongoingOrders = set(state.getUpcoming(), (on) => (this.showOngoingTab = on));
    this.rejectedOrders = set(state.getRejectedOrders(), (on) => (this.hasRejectedOrders = on));
    this.vouchers = set(state.getvouchers(), (on) => (this.showVouchersTab = on));
    this.redeemed = set(state.getRedeemed(), (on) => (this.showRedeemedTab = on));
    this.expired = set(state.getExpired(), (on) => (this.showExpiredTab = on));
    // The gifted tab shows the latest made first, compared as text.
    this.gifted = set(
      state
        .getGifted()
        .sort((a, b) =>
          a.createdDateTime < b.createdDateTime ? 1 : a.createdDateTime > b.createdDateTime ? -1 : 0,
        ),
      (on) => (this.showGiftedTab = on),
    );
    this.going = set(state.getGoing(), (on) => (this.showGoingTab = on));
    this.interested = set(state.getIntrested(), (on) => (this.showInterestedTab = on));
  }

  /** The tabs of the mode, in order: the one rule for the tab row and its count. */
  tabs(): PastOrdersTab[] {
    const t = pastOrdersTexts(this.texts);
    if (this.args.isOffers) {
      const tabs: PastOrdersTab[] = [];
      if (this.vouchers.length > 0 || this.showVouchersTab)
        tabs.push({ kind: "vouchers", label: t.vouchers });
      if (this.redeemed.length > 0 || this.showRedeemedTab)
        tabs.push({ kind: "redeemed", label: t.redeemed });
      if (this.expired.length > 0 || this.showExpiredTab) tabs.push({ kind: "expired", label: t.expired });
      if (this.gifted.length > 0 || this.showGiftedTab) tabs.push({ kind: "gifted", label: t.gifted });
      return tabs.length > 0 ? tabs : [{ kind: "none", label: t.noRecordsFound }];
    }
    if (this.args.isOrders) {
      if (this.ongoingOrders === undefined || this.pastOrders === undefined) return [];
      const tabs: PastOrdersTab[] = [];
      if (this.ongoingOrders.length > 0 || this.showOngoingTab)
        tabs.push({
          kind: "ongoing",
          label: this.orderTabLabel(t.ongoing, this.ongoingStatusFilter, this.ongoingOrders),
        });
      if (this.pastOrders.length > 0 || this.showHistoryTab)
        tabs.push({
          kind: "history",
          label: this.orderTabLabel(t.orderHistory, this.historyStatusFilter, this.pastOrders),
        });
      return tabs.length > 0 ? tabs : [{ kind: "blank", label: "" }];
    }
    const tabs: PastOrdersTab[] = [];
    if (this.interested.length > 0 || this.showInterestedTab)
      tabs.push({ kind: "interested", label: t.interested });
    if (this.going.length > 0 || this.showGoingTab) tabs.push({ kind: "going", label: t.going });
    return tabs.length > 0 ? tabs : [{ kind: "none", label: t.noRecordsFound }];
  }

  get tabCount(): number {
    return this.tabs().length;
  }

  private orderTabLabel(word: string, filter: readonly number[], orders: readonly OrderModel[]): string {
    if (filter.length === 0) return `${word} ${orderCount(orders.length)}`;
    return `${word} (${this.countViewedItems(filter, orders)})`;
  }

  /** How many orders the filter lets through: "0", the number, or "99+". */
  countViewedItems(filteredOrder: readonly number[], orders: readonly OrderModel[]): string {
    const n = orders.filter((order) => filteredOrder.includes(order.status?.orderStatusId ?? 0)).length;
    return n >= 100 ? "99+" : String(n);
  }

  /** At most 640 wide counts as a phone. */
  checkIsPhone(): boolean {
    return this.deps.screenWidth() <= 640;
  }

  /** The tab row scrolls sideways on a phone once it holds many tabs. */
  get scrollableTabs(): boolean {
    if (!this.checkIsPhone()) return false;
    return this.args.isOffers || this.args.isOrders ? this.tabCount > 3 : this.tabCount >= 3;
  }

  /** A tap on a tab: the orders filter follows it; the keyboard closes. */
  closeKeypadIfOpened(index: number): void {
    if (this.args.isOrders && (this.ongoingOrders?.length ?? 0) > 0) {
      const kind = this.tabs()[index]?.kind;
      this.orderFilterTab = kind === "history" ? 1 : 0;
    }
    this.notifyListeners();
  }

  // Cards

  navigateToOrderDetails(order: OrderModel): void {
    this.deps.pushNamed?.(Routes.orderDetails, new OrderDetailsViewArguments(order));
  }

  openTrackingWebView(order: OrderModel): void {
    this.deps.pushNamed?.(Routes.trackingWebView, new TrackingWebViewArgs(order));
  }

  /** A card's "Rate": the order rating dialog. */
  showRatePopup(order: OrderModel): Promise<void> {
    return this.cardActions?.showRatePopup(order) ?? Promise.resolve();
  }

  /** The history's automatic rating prompt, asked for after each drawing of the history page. */
  ratingPopup(): Promise<void> {
    return this.cardActions?.ratingPopup(this.pastOrders) ?? Promise.resolve();
  }

  /** After each drawing of the history page: the rating prompt, while my activity is the landing page's page. */
  historyDrawn(pastOrders: OrderModel[] | undefined = this.pastOrders): void {
    if (this.deps.selectedLandingPage?.() !== 2) return;
    startTask(() => this.cardActions?.ratingPopup(pastOrders) ?? Promise.resolve(), {
      onError: (error) => this.deps.debugLog?.(`Rating prompt: ${String(error)}`),
    });
  }

  get isOpeningOffer(): boolean {
    return this.cardActions?.isOpeningOffer ?? false;
  }

  showDiscountWithReward(voucher: OfferRedumption): number {
    return showDiscountWithReward(voucher);
  }

  /** A claimed voucher: its vendor and offer loaded, then the redeem sheet as a page. */
  navigateToOfferPage(voucher: OfferRedumption): Promise<void> {
    return this.cardActions?.navigateToOfferPage(voucher) ?? Promise.resolve();
  }

  /** The voucher detail page. */
  navigateToOfferView(voucher: OfferRedumption): void {
    this.deps.pushNamed?.(Routes.pastOffersView, new PastOffersViewArg(voucher, voucher.id ?? ""));
  }

  /** A redeemed voucher's "Rate now". */
  showOfferRatePopup(voucher: OfferRedumption): Promise<void> {
    return this.cardActions?.showOfferRatePopup(voucher) ?? Promise.resolve();
  }

  /** A tap on a voucher card: the page that suits the voucher's state. */
  openVoucher(voucher: OfferRedumption): Promise<void> {
    const target = voucherTapTarget(voucher);
    if (target === "redeemPage") return this.navigateToOfferPage(voucher);
    if (target === "purchasedPage") this.deps.cards?.openPurchasedVoucher(voucher);
    else this.navigateToOfferView(voucher);
    return Promise.resolve();
  }

  /** Logs the view and opens the event page for the marked event's vendor. */
  navigateToEventView(event: EventHistory): void {
    this.deps.logAction?.(event.id, event.name, "Event-View", 4, event.vendorId);
    const vendor = new Vendors({ id: event.vendorId, name: event.vendorName });
    this.deps.pushNamed?.(
      Routes.eventView,
      new EventViewArguments({
        vendor,
        eventId: event.id,
        catalogId: event.catalogId,
        isFromDynamicLink: false,
      }),
    );
  }

  // Search

  searchView(): void {
    if (!this.isSearchOpen) {
      this.isSearchOpen = true;
      this.notifyListeners();
      return;
    }
    this.isSearchOpen = false;
    this.setSearch("");
    this.sendSearch(undefined);
  }

  /** A change of the field: a non-empty text searches 500 ms after the last change; emptying it reloads without one. */
  setSearch(text: string): void {
    this.searchText = text;
    const pending = this.searchTimer !== undefined;
    this.searchTimer?.cancel();
    this.searchTimer = undefined;
    if (text === "") {
      if (pending || this.isSearchApplied) this.sendSearch(undefined);
      return;
    }
    this.deps.debugLog?.("search changed");
    this.searchTimer = this.deps.clock.setTimeout(() => {
      this.searchTimer = undefined;
      this.sendSearch(this.searchText.toLowerCase());
    }, SEARCH_DELAY_MS);
  }

  private sendSearch(text: string | undefined): void {
    this.isSearchApplied = text !== undefined && text !== "";
    this.isRefreshing = true;
    this.deps.bloc.add(new RefreshPastOrders(1, this.isSearchApplied ? text : undefined));
    this.notifyListeners();
  }

  /** Pull-to-refresh: loads again with the search shown, and ends with the holder's next state. */
  onRefresh(): Promise<void> {
    const text = this.searchText.trim() === "" ? undefined : this.searchText.toLowerCase();
    const done = new Promise<void>((resolve) => this.refreshWaiters.push(resolve));
    this.deps.bloc.add(new RefreshPastOrders(1, text));
    return done;
  }

  /** Retry after a failed first load. */
  retry(): void {
    this.isRefreshing = true;
    this.notifyListeners();
    this.deps.bloc.add(new RefreshPastOrders(1));
  }

  // Status filter

  get activeStatusFilter(): number[] {
    return this.orderFilterTab !== 0 ? this.historyStatusFilter : this.ongoingStatusFilter;
  }

  get drawerOptions(): OrderFilterModel[] {
    return this.orderFilterTab !== 0 ? this.historyFilterOptions : this.ongoingFilterOptions;
  }

  hasAppliedFilters(): boolean {
    return this.activeStatusFilter.length > 0;
  }

  toggleStatus(statusId: number): void {
    const filter = this.orderFilterTab !== 0 ? this.historyStatusFilter : this.ongoingStatusFilter;
    const at = filter.indexOf(statusId);
    if (at >= 0) filter.splice(at, 1);
    else filter.push(statusId);
    this.notifyListeners();
  }

  clearAll(): void {
    this.activeStatusFilter.length = 0;
    this.notifyListeners();
  }

  /** Whether the filter hides this order. */
  isFilterAppliedForBuild(order: OrderModel): boolean {
    const filter = this.activeStatusFilter;
    return filter.length > 0 && !filter.includes(order.status?.orderStatusId ?? 0);
  }
}
