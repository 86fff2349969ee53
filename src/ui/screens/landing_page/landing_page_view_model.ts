import type { AppInitBloc } from "../../../blocs/init_bloc_call/app_init_bloc";
import type { AppInitTargets } from "../../../blocs/init_bloc_call/app_init_targets";
import type { ServiceOptionsState } from "../../../blocs/service_options/service_options_state";
import {
  ServiceOptionsError,
  ServiceOptionsLoaded,
} from "../../../blocs/service_options/service_options_state";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Address } from "../../../models/address_model";
import { ApiHandleModel } from "../../../models/api_handle_model";
import { ErrorModel } from "../../../models/error_model";
import { HomePageModel } from "../../../models/home_page_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import { ServieOptionWithIndustry } from "../../../models/servie_option_with_industry_model";
import type { Clock, Timer } from "../../../platform/clock/clock";
import type { DocumentSnapshot } from "../../../platform/cloud_documents/cloud_documents";
import type { PushMessage } from "../../../platform/push/push_messaging";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { Routes } from "../../../route_names";
import type { DocumentStream } from "../../../services/firestore_service";
import { caughtFailure } from "../../../services/reply_reader";
import { CurrentAddress } from "../../../utils/current_address";
import { AddressHelper } from "../../../utils/helpers/address_helper";
import { appContext } from "../../../utils/helpers/app_context";
import type { ViewContext } from "../../../utils/helpers/view_context";
import type { BeforeLoginBasketService } from "../../observables/services/before_login_basket_service";
import type { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import type { HomePageService } from "../../observables/services/home_page_service";
import type { OfferRedemptionChange } from "../../observables/services/state/offer_redemption_change";
import type { TopIndustriesChange } from "../../observables/services/state/top_industries_change";
import { LoginWelcomePageViewArguments } from "../user/login_welcome_page_view_arguments";
import {
  type BottomNavigationObject,
  bottomNavigationObjects,
  SHOPPER_ACTION_STATUSES,
} from "./widgets/bottom_action/bottom_navigation_object";

/** What the bar reads of an order: its status code. */
export interface OrderStatusLike {
  readonly status?: { readonly orderStatusId?: number | null } | null;
}

/** The pop-ups of the landing page and its bar. */
export interface LandingDialogs {
  /** "Please login to continue" with "Login" and "Later"; resolves with true for "Login". */
  confirmLogin(context: ViewContext): Promise<unknown>;
  /** A message pop-up without title. */
  showMessage(context: ViewContext, text: string): Promise<unknown>;
}

export interface LandingPageDeps {
  readonly clock: Clock;
  readonly texts: () => AppLocalizations;
  readonly isSignedIn: () => boolean;
  readonly getAddressFromStorage: () => Promise<Address>;
  readonly setClientDetail: () => void;
  readonly homeNavigator: HomeNavigatorService;
  readonly homePage: HomePageService;
  readonly topIndustries: TopIndustriesChange;
  readonly appInit: AppInitBloc;
  /** The loads the bar and the order-status listener send again. */
  readonly loads: Pick<AppInitTargets, "refreshNotifications" | "refreshPastOrders">;
  readonly orderStatus: { updateOrderStatus(): Promise<DocumentStream | undefined> };
  readonly setIsAppInstalled: () => Promise<void>;
  readonly offerRedemption: Pick<OfferRedemptionChange, "notificationId" | "getAllOfferRedemptions">;
  /** Builds push messaging for the page's context and opens the screen the message names. */
  readonly openPushMessage: (context: ViewContext, message: PushMessage) => void;
  readonly beforeLogin: BeforeLoginBasketService;
  readonly updateBellCount: () => Promise<RestCommonBody>;
  readonly dialogs: LandingDialogs;
  /** Lifts the start-up overlay once the first home feed shows. */
  readonly homeShown: () => void;
  /** Loads the region's industries and service options again (`RefreshServiceOptions`). */
  readonly refreshServiceOptions: (latitude: number | undefined, longitude: number | undefined) => void;
  /** Records the screen's top inset (`HomeLodingChange.topPadding`). */
  readonly setTopPadding: (px: number) => void;
}

/** The resume route after a guest's login: it starts the app again at "/init". */
export const HOME_RESUME_ROUTE = "/homeview";

/** The stashed push message is replayed this long after the page starts. */
export const STASHED_PUSH_DELAY_MS = 5_000;
/** The order status of a new order waiting for the vendor; only the notifications reload for it. */
export const AWAITING_VENDOR_STATUS = 20;

const FILE = "landing_page_view_model";

function shown(context: ViewContext): boolean {
  return context.route?.mounted ?? true;
}

/**
 * The landing page: starts the loads that fill the app, listens to the
 * shopper's live order status, replays a stashed push message, keeps the
 * region and home answers that decide what the page shows, and runs the
 * bottom bar (its tabs, badges and the login rule for guests).
 */
export class LandingPageViewModel extends BaseViewModel {
  isSignedIn = false;
  homePageModel = new HomePageModel();
  serviceOptionWithIndustry = new ServieOptionWithIndustry();
  apiHandleModel = new ApiHandleModel();
  /** A retry of the region load is under way. */
  retrying = false;
  private regionErrorText = "";
  readonly texts: AppLocalizations;
  bottomNavigationItems: BottomNavigationObject[] = bottomNavigationObjects();
  private orderStatusListener: { cancel(): Promise<void> } | undefined;
  private stashTimer: Timer | undefined;
  /** Opens the side drawer; the view connects it. */
  openDrawer: () => void = () => {};

  constructor(
    private readonly deps: LandingPageDeps,
    private readonly context: ViewContext,
  ) {
    super();
    this.texts = deps.texts();
  }

  private log(error: unknown, method: string): void {
    appContext().logFunctionFailure({ error, method, file: FILE });
  }

  override onInit(): void {
    this.bottomNavigationItems = this.getBottomNavigationItems();
    this.isSignedIn = this.deps.isSignedIn();
    void this.loadHomeAndService();
    this.stashTimer = this.deps.clock.setTimeout(() => this.replayStashedMessage(), STASHED_PUSH_DELAY_MS);
    void this.deps.setIsAppInstalled().catch((error: unknown) => this.log(error, "setIsAppInstalled()"));
    this.notifyListeners();
  }

  override dispose(): void {
    // The page is gone: its order-status listener and its push timer go with it.
    void this.orderStatusListener?.cancel();
    this.orderStatusListener = undefined;
    this.stashTimer?.cancel();
    super.dispose();
  }

  async loadHomeAndService(): Promise<void> {
    const d = this.deps;
    try {
      const address = await d.getAddressFromStorage();
      CurrentAddress.set(address);
      d.setClientDetail();
      d.homeNavigator.setCustomerAdderss(AddressHelper.addressForAppBar(address));
      if (!shown(this.context) || this.disposed) return;
      d.appInit.initBloc(d.isSignedIn());
      await this.updateOrderStatusFirebase();
    } catch (error) {
      this.log(error, "loadHomeAndService()");
    }
  }

  /** Listens to the shopper's order-status document for as long as the page is shown. */
  async updateOrderStatusFirebase(): Promise<void> {
    try {
      const stream = await this.deps.orderStatus.updateOrderStatus();
      if (!stream || this.disposed) return;
      const listener = await stream.listen((snapshot) => this.onOrderStatus(snapshot));
      if (this.disposed) void listener.cancel();
      else this.orderStatusListener = listener;
    } catch (error) {
      this.log(error, "updateOrderStatusFirebase()");
    }
  }

  /** Any change reloads the notifications; a status other than 20 also reloads the orders. */
  onOrderStatus(snapshot: DocumentSnapshot): void {
    if (!snapshot.exists || !snapshot.data || this.disposed || !shown(this.context)) return;
    this.deps.loads.refreshNotifications(1);
    if (Number(snapshot.data.status) === AWAITING_VENDOR_STATUS) return;
    try {
      this.deps.loads.refreshPastOrders(1);
    } catch {
      // The orders holder may not be reachable; the notifications still reload.
    }
  }

  private replayStashedMessage(): void {
    const message = this.deps.homeNavigator.stashedMessage;
    if (!message) return;
    this.deps.offerRedemption.notificationId = message.data.Id ?? "";
    if (shown(this.context) && !this.disposed) this.deps.openPushMessage(this.context, message);
  }

  /**
   * The region answer into the page: loaded and served, loaded without
   * industries, or failed. A failed answer is a failure, not an empty
   * region; once the page has been served a failed reload keeps it (the
   * holder shows the failure in its pop-up).
   */
  setServiceoptionsWithIndustries(notify: boolean, state: ServiceOptionsState): void {
    try {
      if (state instanceof ServiceOptionsLoaded) {
        this.retrying = false;
        const answer = state.serviceOptionWithIndustry;
        if (answer.isError) {
          this.regionFailure(answer);
        } else {
          this.serviceOptionWithIndustry = answer;
          this.deps.topIndustries.setIndustries(answer);
          this.apiHandleModel = new ApiHandleModel(answer.hasNoIndustries, false, true);
        }
      } else if (state instanceof ServiceOptionsError) {
        this.retrying = false;
        this.regionFailure(state.serviceOptionWithIndustry);
      }
      if (notify) this.notifyListeners();
    } catch (error) {
      this.log(error, "setServiceoptionsWithIndustries()");
    }
  }

  private regionFailure(answer: ServieOptionWithIndustry): void {
    this.regionErrorText = answer.errorMessage;
    if (this.regionServed) return;
    this.apiHandleModel = new ApiHandleModel(false, true, true);
  }

  /** The region failed to load before anything was shown: the page shows the failure with a retry. */
  get regionFailed(): boolean {
    return this.apiHandleModel.failed;
  }

  /** The failure's text for the failure panel (its default texts when empty). */
  get regionError(): ErrorModel {
    return new ErrorModel("", this.regionErrorText, "", true);
  }

  /** The failure panel's retry: the region of the current address again. */
  retryRegion(): void {
    if (this.retrying) return;
    this.retrying = true;
    const address = CurrentAddress.currentAddress;
    this.deps.refreshServiceOptions(address?.lat, address?.lon);
    this.notifyListeners();
  }

  /** The failure panel of a first feed that failed: the start-up loads again (region, feed, banners). */
  retryHome(): void {
    this.deps.appInit.initBloc(this.deps.isSignedIn());
  }

  setTopPadding(px: number): void {
    this.deps.setTopPadding(px);
  }

  /** A loaded home feed into the page. */
  setHomeResponse(homePageModel: HomePageModel, notify: boolean): void {
    this.homePageModel = homePageModel;
    this.deps.topIndustries.lastHomePageModel = homePageModel;
    // An empty feed does not turn a failed region load into an empty region.
    if ((homePageModel.sections ?? []).length === 0 && !this.apiHandleModel.failed)
      this.apiHandleModel = new ApiHandleModel(true, false, true);
    if (notify) this.notifyListeners();
  }

  /** The region has industries: the full page with its bar, rather than the home screen alone. */
  get regionServed(): boolean {
    const m = this.apiHandleModel;
    return m.finished && !m.empty && !m.failed;
  }

  /** Back on another tab selects Home; back on Home leaves the page. */
  onLandingPagePop(): boolean {
    if (this.deps.homePage.selectedPage === 0) return true;
    this.deps.homePage.setSelectedPage(0);
    this.notifyListeners();
    return false;
  }

  homeFeedShown(): void {
    this.deps.homeShown();
  }

  /** The home holder has loaded: the filter reload is over and the feed is taken in. */
  onHomeLoaded(homePageModel: HomePageModel): void {
    this.deps.homeNavigator.setIsHomeFilter(false);
    this.setHomeResponse(homePageModel, true);
  }

  get homePageService(): HomePageService {
    return this.deps.homePage;
  }

  /** The sign-in state now (the bar and the activity tab read it as they draw). */
  get signedInNow(): boolean {
    return this.deps.isSignedIn();
  }

  // ---- the bottom bar

  getBottomNavigationItems(): BottomNavigationObject[] {
    const labels = [
      this.texts.bottomBarHome,
      this.texts.bottomBarSearch,
      this.texts.bottomBarMyActivity,
      this.texts.bottomBarNotifications,
      this.texts.bottomBarMore,
    ];
    return this.bottomNavigationItems.map((_, index) =>
      this.setBottomNavigationItems(index, labels[index] ?? ""),
    );
  }

  setBottomNavigationItems(index: number, label: string): BottomNavigationObject {
    const item = this.bottomNavigationItems[index] as BottomNavigationObject;
    item.label = label;
    return item;
  }

  /** The My activity badge: the orders waiting for the shopper (statuses 30, 160 and 190). */
  orderActionPendingCount(notify: boolean, orders: readonly OrderStatusLike[]): void {
    try {
      const count = orders.filter((order) =>
        SHOPPER_ACTION_STATUSES.includes(order.status?.orderStatusId ?? Number.NaN),
      ).length;
      const item = this.bottomNavigationItems.find((tab) => tab.index === 2);
      if (item) {
        item.showBadge = count > 0;
        if (count > 0) item.count = count;
      }
      if (notify) this.notifyListeners();
    } catch (error) {
      this.log(error, "orderActionPendingCount()");
    }
  }

  /** The Notifications badge: the bell count, hidden when absent or 0. */
  updateNotificationCount(notify: boolean, model: { readonly bellCount?: number | null }): void {
    const item = this.bottomNavigationItems.find((tab) => tab.index === 3);
    if (item) {
      const bell = model.bellCount ?? 0;
      item.showBadge = bell !== 0;
      item.count = bell;
    }
    if (notify) this.notifyListeners();
  }

  /** A tap on a tab: pages, refreshes, the drawer, or the login page for a guest. */
  async selectBottomAction(index: number): Promise<void> {
    const d = this.deps;
    const signedIn = d.isSignedIn();
    if (index !== d.homePage.selectedPage) {
      if (index === 4) {
        if (signedIn) this.openDrawer();
        else this.openLogin();
      } else if (signedIn || index === 0 || index === 1) {
        d.homePage.setSelectedPage(index);
        if (index === 2) {
          d.loads.refreshPastOrders(1);
          d.offerRedemption.getAllOfferRedemptions();
        }
        if (index === 3) void this.updateNotification();
      } else {
        const answer = await d.dialogs.confirmLogin(this.context);
        if (answer === true) this.openLogin();
      }
    }
    this.notifyListeners();
  }

  private openLogin(): void {
    this.deps.beforeLogin.resumeRoute = HOME_RESUME_ROUTE;
    void this.context.navigator.pushNamed(Routes.loginPageView, new LoginWelcomePageViewArguments());
  }

  /** Resets the bell count on the back end, then reloads the notifications. */
  async updateNotification(): Promise<void> {
    let detail: string | undefined;
    try {
      const reply = await this.deps.updateBellCount();
      if (reply.isError) detail = reply.error.detail;
    } catch (error) {
      // No answer is a failed reset: said as one, the badge as it was.
      this.log(error, "updateNotification()");
      detail = caughtFailure(error).detail;
    }
    if (!shown(this.context)) return;
    if (detail !== undefined) {
      await this.deps.dialogs.showMessage(this.context, detail);
      return;
    }
    this.deps.loads.refreshNotifications(1);
  }
}
