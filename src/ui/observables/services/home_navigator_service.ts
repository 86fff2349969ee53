import { BannerListModel } from "../../../models/banner_model";
import type { CustomerModel } from "../../../models/customer_model";
import { HomeRequestModel } from "../../../models/home_request_model";
import type { Industry } from "../../../models/industry_model";
import type { SuggestedChat } from "../../../models/suggested_chat_model";
import type { Clock, Timer } from "../../../platform/clock/clock";
import type { PushMessage } from "../../../platform/push/push_messaging";
import { reportCaughtFailure } from "../../../platform/ui/caught_failures";
import { ChangeNotifier } from "../../../platform/ui/change_notifier";
import { LatestRequest } from "../../../platform/ui/latest_request";
import { global } from "../../../utils/global";
import type { ViewContext } from "../../../utils/helpers/view_context";
import type { HomeViewArguments } from "../../screens/home/home_view_arguments";
import { BannerPageController } from "./banner_page_controller";

/** How often the banner timer moves the banners. */
export const BANNER_PAGE_MS = 5_000;

export interface HomeNavigatorServiceDeps {
  readonly clock: Clock;
  /** The position of the in-memory current address (none before start-up has settled one). */
  readonly currentPoint: () => { readonly lat?: number; readonly lon?: number } | undefined;
  /** The phone's device id. */
  readonly deviceId: () => Promise<string>;
  readonly banners: { getBannerData(): Promise<BannerListModel> };
  readonly suggestions: { getSuggestionChat(): Promise<SuggestedChat[]> };
}

function requestAt(point: { readonly lat?: number; readonly lon?: number } | undefined): HomeRequestModel {
  return new HomeRequestModel({ lattitude: point?.lat, longtitude: point?.lon, pageSize: 25, pageNumber: 1 });
}

/**
 * The shared state of the home side, one for the whole run: the root view
 * context, the filter choices and flags the home screens share, the current
 * home request, the banner answer, the device id, a stashed push message
 * and the partner member status. Views that show part of it listen to it.
 */
export class HomeNavigatorService extends ChangeNotifier {
  private contextValue: ViewContext | undefined;
  readonly bannerController = new BannerPageController();
  bannerList = new BannerListModel();
  private readonly bannerLoads = new LatestRequest();
  resetFiltersOnRefresh = false;
  private homeFilter = false;
  keepScrollPosition = false;
  skipResumeRefresh = false;
  private customerAddressLine: string | undefined;
  /** 0 All, 2 Delivery, 1 Collection. */
  selectedServiceOptionId = 0;
  /** 100 all, 101 shops, 102 products, 103 offers, 104 events. */
  searchTab = 100;
  bannerIndex = 0;
  /** The filter chips shared between the home, community home, view-more and search screens. */
  filterChips: unknown[] = [];
  selectedMainFilters: number[] = [];
  selectedSubFilters: string[] = [];
  suggestedChats: SuggestedChat[] = [];
  industryRequest: HomeRequestModel | undefined;
  private storedHomeRequest: HomeRequestModel | undefined;
  communityTitle = "";
  industries: Industry[] = [];
  private homeIcon = false;
  customerDetails: CustomerModel | undefined;
  /** The partner member status ("0": invalid membership); none after a logout. */
  membershipStatus: string | undefined = "";
  justLoggedIn = false;
  newsletterPending = true;
  homeViewArguments: HomeViewArguments | undefined;
  deviceId = "";
  isRedeeming = false;
  stashedMessage: PushMessage | undefined;
  openRedeemLogId = "";
  openOrderId = "";
  private live = true;
  private bannerTimer: Timer | undefined;

  constructor(private readonly deps: HomeNavigatorServiceDeps) {
    super();
    this.storedHomeRequest = requestAt(deps.currentPoint());
  }

  /** The root view context; reading it before the start screen stored it is an error. */
  get context(): ViewContext {
    if (!this.contextValue)
      throw new Error("HomeNavigatorService.context read before the start screen set it");
    return this.contextValue;
  }
  set context(context: ViewContext) {
    this.contextValue = context;
  }
  get hasContext(): boolean {
    return this.contextValue !== undefined;
  }

  /** The current home request; without one, a fresh request at the current address (not kept). */
  get homeRequest(): HomeRequestModel {
    return this.storedHomeRequest ?? requestAt(this.deps.currentPoint());
  }
  /** Set by the home state holder with each refresh's request, and to none by its clear. */
  set homeRequest(request: HomeRequestModel | undefined) {
    this.storedHomeRequest = request;
  }

  /** The one-line address of the home app bar; reading it before the landing page set it is an error. */
  get customerAdderss(): string {
    if (this.customerAddressLine === undefined) {
      throw new Error("HomeNavigatorService.customerAdderss read before the landing page set it");
    }
    return this.customerAddressLine;
  }
  setCustomerAdderss(text: string): void {
    this.customerAddressLine = text;
    this.notifyListeners();
  }

  get isHomeFilter(): boolean {
    return this.homeFilter;
  }
  setIsHomeFilter(flag: boolean): void {
    this.homeFilter = flag;
    this.notifyListeners();
  }

  get homeIconClicked(): boolean {
    return this.homeIcon;
  }
  setHomeIconClicked(flag: boolean): void {
    this.homeIcon = flag;
    this.notifyListeners();
  }

  get isLive(): boolean {
    return this.live;
  }
  /** Sets the flag and the REST client's live flag at once; nothing is notified. */
  setIsLive(flag: boolean): void {
    this.live = flag;
    global.makeLive = flag;
  }

  /** Reads the phone's device id; a failure leaves it empty and reaches the error log. */
  async getDeviceId(): Promise<void> {
    this.deviceId = await this.deps.deviceId();
  }

  /** Replaces the suggested chat questions (an empty list when the call fails). */
  async getSuggestedChat(): Promise<void> {
    try {
      this.suggestedChats = await this.deps.suggestions.getSuggestionChat();
    } catch {
      this.suggestedChats = [];
    }
  }

  /**
   * Starts the banner load and returns at once; the answer is kept, timed and
   * announced. Only the newest load's answer is kept (a new place's load may
   * start while the last place's is on its way).
   */
  loadBannerData(): void {
    const ticket = this.bannerLoads.next();
    void this.deps.banners.getBannerData().then(
      (answer) => {
        if (!ticket.isCurrent()) return;
        this.bannerList = answer;
        if (answer.data.length > 0) this.bannerAutoScroll(answer.data);
        this.notifyListeners();
      },
      (error: unknown) =>
        reportCaughtFailure(
          { error, method: "loadBannerData()", file: "home_navigator_service" },
          "The banners could not be loaded",
        ),
    );
  }

  /**
   * With more than one banner and a strip attached to the controller, moves
   * the strip one banner on every 5 seconds, from the last back to the
   * first. One timer runs at a time: a new answer replaces the old timer.
   */
  bannerAutoScroll(banners: readonly unknown[]): void {
    if (banners.length <= 1) return;
    if (!this.bannerController.attached) return;
    this.bannerTimer?.cancel();
    this.bannerTimer = this.deps.clock.setInterval(() => {
      this.bannerIndex = this.bannerIndex < banners.length - 1 ? this.bannerIndex + 1 : 0;
      this.bannerController.jumpToPage(this.bannerIndex);
    }, BANNER_PAGE_MS);
  }
}
