import { RefreshSections, type SectionEvent } from "../../../blocs/section/section_event";
import type { ErrorModel } from "../../../models/error_model";
import type { HomeRequestModel } from "../../../models/home_request_model";
import { ActivityType, type MyActivities } from "../../../models/order/my_activites_model";
import { SectionRequestModel } from "../../../models/section_request_model";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import type { Navigator } from "../../../platform/ui/navigator";
import { runTask } from "../../../platform/ui/task_runner";
import { Routes } from "../../../route_names";
import { unreadable } from "../../../services/reply_reader";
import type { MyActivitesChange } from "../../observables/services/state/my_activites_change";
import { PastOrderViewArguments } from "../orders/past_orders/past_order_view_arguments";

export interface MyActivityViewModelDeps {
  readonly activity: Pick<
    MyActivitesChange,
    "getActivityData" | "activities" | "isActivityLoading" | "error" | "addListener" | "removeListener"
  >;
  readonly navigator: Navigator;
  /** Selects a page of the landing page's bottom bar (`HomePageService`). */
  readonly selectPage: (page: number) => void;
  readonly sectionBloc: { add(event: SectionEvent): unknown };
  /** `HomeNavigatorService.homeRequest`. */
  readonly homeRequest: () => HomeRequestModel;
  /** `RefreshPastOrders` of the past-orders holder. */
  readonly refreshPastOrders: (page: number) => void;
  /** A failure over tiles already shown: says so and resolves true for Retry. */
  readonly askRetry: (error: ErrorModel) => Promise<boolean>;
  readonly isMounted: () => boolean;
  /** Loads the code of the screens the tiles open (my orders, deals, events) ahead of a tap. */
  readonly preloadTileScreens?: () => void;
}

/** The section a tile's list opens with (rewards 90, stamp cards 92). */
const SECTION_OF: Partial<Record<number, number>> = {
  [ActivityType.myRewards]: 90,
  [ActivityType.myStamps]: 92,
};

/**
 * The my-activity tab: the shared summary's tiles, Refresh, and the screen
 * each tile opens. A load of the tab's own that fails before any tile was
 * shown leaves the failure state with Retry (not the "Get Started" state);
 * one that fails over tiles keeps them and offers Retry in a pop-up.
 */
export class MyActivityViewModel extends BaseViewModel<void> {
  private lastRefreshRewards = false;
  /** The tab draws again whenever the shared summary changes. */
  private readonly changed = () => this.notifyListeners();

  constructor(readonly deps: MyActivityViewModelDeps) {
    super();
    deps.activity.addListener(this.changed);
  }

  override dispose(): void {
    this.deps.activity.removeListener(this.changed);
    super.dispose();
  }

  /** The tiles, in the reply's order; every tile is shown. */
  get activities(): readonly MyActivities[] {
    return this.deps.activity.activities;
  }

  get isLoading(): boolean {
    return this.deps.activity.isActivityLoading;
  }

  /** The failure state: the last load failed and there is no tile to show. */
  get failure(): ErrorModel | undefined {
    return this.activities.length === 0 ? this.deps.activity.error : undefined;
  }

  override async onInit(): Promise<void> {
    // While the summary is asked for: a tile's screen then opens without fetching its code first.
    this.deps.preloadTileScreens?.();
    await this.load(false);
  }

  /** "Refresh": the summary and the rewards. */
  refresh(): Promise<void> {
    return this.load(true);
  }

  /** Retry of the failure state: the load that failed, again. */
  retry(): Promise<void> {
    return this.load(this.lastRefreshRewards);
  }

  private async load(isRefreshRewardHistory: boolean): Promise<void> {
    this.lastRefreshRewards = isRefreshRewardHistory;
    const hadTiles = this.activities.length > 0;
    await runTask(() => this.deps.activity.getActivityData({ isRefreshRewardHistory }), {
      onError: (error) => void this.failedOverTiles(hadTiles, unreadable(error)),
    });
    const error = this.deps.activity.error;
    if (error !== undefined && hadTiles) await this.failedOverTiles(true, error);
  }

  private async failedOverTiles(hadTiles: boolean, error: ErrorModel): Promise<void> {
    // A refused login is the forced logout's to tell.
    if (!hadTiles || !this.deps.isMounted() || error.status === "401") return;
    if (await this.deps.askRetry(error)) await this.retry();
  }

  /** "Unlock local" and the edition icon: the Home page. */
  goHome(): void {
    this.deps.selectPage(0);
  }

  /** Opens a tile's list; once it is closed, the past orders are loaded again from page 1. */
  async onViewActivities(activityTypeId: number): Promise<void> {
    const opened = this.open(activityTypeId);
    if (opened === undefined) return;
    await opened;
    if (this.deps.isMounted()) this.deps.refreshPastOrders(1);
  }

  private open(id: number): Promise<unknown> | undefined {
    const { navigator } = this.deps;
    const section = SECTION_OF[id];
    if (section !== undefined) {
      this.deps.sectionBloc.add(
        new RefreshSections({
          request: new SectionRequestModel({
            sectionId: section,
            pageNumber: 1,
            pageSize: 10,
            homeRequest: this.deps.homeRequest(),
          }),
          isCommunity: false,
          isIndustry: false,
          isOffer: false,
          isSearchCategory: false,
        }),
      );
    }
    switch (id) {
      case ActivityType.myRewards:
        return navigator.pushNamed(Routes.myRewardsView);
      case ActivityType.myStamps:
        return navigator.pushNamed(Routes.myStampsView);
      case ActivityType.myDeals:
        return navigator.pushNamed(Routes.pastOrders, new PastOrderViewArguments(true, false, false));
      case ActivityType.myEvents:
        return navigator.pushNamed(Routes.pastOrders, new PastOrderViewArguments(false, true, false));
      case ActivityType.myOrders:
        return navigator.pushNamed(Routes.pastOrders, new PastOrderViewArguments(false, false, true));
      default:
        return undefined;
    }
  }
}
