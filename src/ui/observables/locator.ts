import { AppCore } from "../../app_core";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { createAppLogUploadWorker } from "../../platform/background/app_log_upload_worker";
import { LoginGuard } from "../../platform/ui/login_guard";
import type { ForcedLogout } from "../../services/forced_logout";
import { IndustryLookupService } from "../../services/industry_lookup_service";
import { createOrderServices } from "../../services/order_services_factory";
import { ProductServices } from "../../services/product_services";
import { SavedCardService } from "../../services/saved_card_service";
import { ThemeModeChange } from "../../themes/theme_mode_change";
import { App } from "../../utils/app";
import { CurrentAddress } from "../../utils/current_address";
import { global } from "../../utils/global";
import { GlobalVariable } from "../../utils/global_variables";
import { appContext, type FunctionFailure } from "../../utils/helpers/app_context";
import { AddNoteService } from "./services/add_note_service";
import { AuthorizationService } from "./services/authorization_service";
import { BasketChangeSlotService } from "./services/basket_change_slot_service";
import { BasketDataService } from "./services/basket_data_service";
import { BeforeLoginBasketService } from "./services/before_login_basket_service";
import { CategoryProductService } from "./services/category_product_service";
import { CommunityService } from "./services/community_service";
import { DynamicLinkLoadingService } from "./services/dynamic_link_loading_service";
import { DynamicLinkService } from "./services/dynamic_link_service";
import { createDynamicLinkService } from "./services/dynamic_link_service_factory";
import { EventFullViewWithoutTicketService } from "./services/event_full_view_without_ticket_service";
import { GuestBasketService } from "./services/gust_basket_service";
import { HomeNavigatorService } from "./services/home_navigator_service";
import { HomePageService } from "./services/home_page_service";
import { LandingNavigationService } from "./services/landing_navigation_service";
import { NavigationService } from "./services/navigation_service";
import { createNavigationService } from "./services/navigation_service_factory";
import { OfferCommonService } from "./services/offer_common_service";
import { OfferRedemptionService } from "./services/offer_redemption_service";
import { OrderFilterService } from "./services/order_filter_service";
import { SavedCardResponseService } from "./services/saved_card_response_service";
import { SearchEvevtService } from "./services/search_evevt_service";
import { SearchOfferService } from "./services/search_offer_service";
import { SearchResponseCategoryService } from "./services/search_response_category_service";
import { SearchResponseCommunityService } from "./services/search_response_community_service";
import { SearchResponseService } from "./services/search_response_service";
import { SearchUrlService } from "./services/search_url_service";
import { SearchVendorService } from "./services/search_vendor_service";
import { AuthorizationChange } from "./services/state/authorization_change";
import { DuvuzIveLogChange } from "./services/state/duvuz_ive_log_change";
import { EventFullViewWithoutTicketChange } from "./services/state/event_full_view_without_ticket_change";
import { FollowChange } from "./services/state/follow_change";
import { HomeLodingChange } from "./services/state/home_loding_change";
import { LocalizationChange } from "./services/state/localization_change";
import { LocalizationNotifier } from "./services/state/localization_notifier";
import { lazyLoyaltyCatalog } from "./services/state/loyalty_catalog";
import { MyActivitesChange } from "./services/state/my_activites_change";
import { lazyFollowPopups } from "./services/state/reward/lazy_follow_popups";
import { RewardHistory } from "./services/state/reward/reward_history";
import { RewardFollowChange } from "./services/state/reward_follow_change";
import { SavedCardChange } from "./services/state/saved_card_change";
import { StampFlowChange } from "./services/state/stamps/stamp_flow_change";
import { TopIndustriesService } from "./services/top_industries_service";
import { VendorHomeServiceOptionService } from "./services/vendor_home_service_option_service";

/** The current address's point, each coordinate 0 when unknown (the loyalty requests send it). */
function currentPoint(): { lat: number; lon: number } {
  const address = CurrentAddress.currentAddress;
  return { lat: address?.lat ?? 0, lon: address?.lon ?? 0 };
}

// biome-ignore lint/suspicious/noExplicitAny: keys are classes with any constructor
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: "singleton"; instance: unknown }
  | { kind: "lazy"; factory: () => unknown; instance?: unknown };

/**
 * The service registry: singletons that live as long as the app, keyed by
 * their class. Lazy singletons are created at their first `get`.
 */
export class Locator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();
  private readonly order: string[] = [];

  registerSingleton<T>(key: ServiceKey<T>, instance: T): T {
    this.add(key, { kind: "singleton", instance });
    return instance;
  }

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.add(key, { kind: "lazy", factory });
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`locator: ${key.name} is not registered`);
    if (entry.kind === "lazy") {
      if (!("instance" in entry)) entry.instance = entry.factory();
      return entry.instance as T;
    }
    return entry.instance as T;
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  /** Whether a lazy entry has been created yet (eager ones always are). */
  isCreated<T>(key: ServiceKey<T>): boolean {
    const entry = this.entries.get(key);
    return entry !== undefined && (entry.kind === "singleton" || "instance" in entry);
  }

  /** Class names in registration order, lazy ones marked with " (lazy)". */
  get registrations(): readonly string[] {
    return this.order;
  }

  /**
   * Registers the app's shared singletons, once at start, in this order;
   * they live as long as the app. The order matters: an entry may look up an
   * earlier one while it is created (a lazy one is created then). Each class
   * takes its place below when it is written:
   *
   *  1 LocalizationNotifier (lazy)       20 CategoryProductService
   *  2 DuvuzIveLogChange (lazy)          21 OrderFilterService
   *  3 HomeNavigatorService              22 SearchVendorService
   *  4 LandingNavigationService          23 EventFullViewWithoutTicketService
   *  5 VendorHomeServiceOptionService    24 OfferRedemptionService
   *  6 AuthorizationService              25 DynamicLinkService (lazy)
   *  7 GuestBasketService                26 NavigationService (lazy)
   *  8 BeforeLoginBasketService          27 SearchEvevtService
   *  9 SearchUrlService                  28 SearchOfferService
   * 10 SearchResponseService             29 HomePageService
   * 11 SearchResponseCommunityService    30 BasketDataService
   * 12 SearchResponseCategoryService     31 DynamicLinkLoadingService
   * 13 AddNoteService                    32 FollowChange
   * 14 BasketChangeSlotService           33 MyActivitesChange
   * 15 CommunityService                  34 RewardFollowChange (reads LocalizationNotifier)
   * 16 TopIndustriesService              35 RewardHistory
   * 17 OfferCommonService                36 ThemeModeChange
   * 18 SavedCardResponseService          37 StampFlowChange
   * 19 LocalizationChange
   */
  setup(core: AppCore): void {
    // Plumbing first: the composition root reaches settings, storage and the REST client through it.
    this.registerSingleton(AppCore, core);
    // 1
    this.registerLazySingleton(LocalizationNotifier, () => new LocalizationNotifier());
    // 2: the failure log; the REST client hands it every reply outside 200 to 202.
    this.registerLazySingleton(
      DuvuzIveLogChange,
      () =>
        new DuvuzIveLogChange({
          clock: core.platform.clock,
          device: core.platform.device,
          uploadWorker: createAppLogUploadWorker(core.platform.http),
          baseUrl: () => global.BASE_URL,
          currentToken: () => core.http.currentBearerToken,
          isSignedIn: () => this.get(AuthorizationService).authorizationChange.isSignedIn,
          debugLog: core.debugLog,
        }),
    );
    // The forced logout of a "401" reply and the guest token's renewal load with their first use.
    const logoutParts = () => import("../../services/forced_logout_factory");
    let forcedLogout: Promise<ForcedLogout> | undefined;
    core.connect({
      locale: () => this.get(LocalizationNotifier).locale,
      baseUrl: () => global.BASE_URL,
      failureLog: { superApiLog: (reply) => this.get(DuvuzIveLogChange).superApiLog(reply) },
      // Made at the first "401"; one that comes while it loads joins it, as one during the logout does.
      logOutForUnauthorized: (detail, title) => {
        forcedLogout ??= logoutParts().then(
          (parts) => parts.createForcedLogout(this, core),
          (error: unknown) => {
            forcedLogout = undefined;
            throw error;
          },
        );
        forcedLogout.then(
          (logout) => logout.logOutForUnauthorized(detail, title),
          (error: unknown) => console.error("The logout could not be loaded", error),
        );
      },
      renewGuestToken: async () => (await logoutParts()).createGuestTokenRenewal(core)(),
    });
    // 3: the shared home state; no address is settled yet, so its first home request has no position.
    this.registerSingleton(
      HomeNavigatorService,
      new HomeNavigatorService({
        clock: core.platform.clock,
        currentPoint: () => CurrentAddress.currentAddress,
        deviceId: async () => (await core.platform.device.getId()).identifier,
        banners: { getBannerData: () => new IndustryLookupService(core.http).getBannerData() },
        suggestions: {
          getSuggestionChat: async () => {
            const { CatalogService } = await import("../../services/catalog_service");
            return new CatalogService(core.http).getSuggestionChat();
          },
        },
      }),
    );
    // 4
    this.registerSingleton(
      LandingNavigationService,
      new LandingNavigationService(
        new HomeLodingChange({
          clock: core.platform.clock,
          flavor: () => GlobalVariable.flavor,
          mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
          isSignedIn: () => this.get(AuthorizationService).authorizationChange.isSignedIn,
        }),
      ),
    );
    // 5
    this.registerSingleton(VendorHomeServiceOptionService, new VendorHomeServiceOptionService());
    // 6: signed out until the first check has read the stored token.
    this.registerSingleton(
      AuthorizationService,
      new AuthorizationService(
        new AuthorizationChange(
          () => core.storage.getToken(),
          async () => ({
            code: await core.storage.getUserPhoneCode(),
            number: await core.storage.getUserPhoneNumber(),
          }),
          () => core.http.returnTimeZoon(),
        ),
      ),
    );
    // 7: an empty guest basket, total 0.
    this.registerSingleton(GuestBasketService, new GuestBasketService());
    // 8: resume route "/homeview".
    this.registerSingleton(BeforeLoginBasketService, new BeforeLoginBasketService());
    // 9
    this.registerSingleton(SearchUrlService, new SearchUrlService());
    // 10, 11, 12: the latest products, communities and categories search answers.
    this.registerSingleton(SearchResponseService, new SearchResponseService());
    this.registerSingleton(SearchResponseCommunityService, new SearchResponseCommunityService());
    this.registerSingleton(SearchResponseCategoryService, new SearchResponseCategoryService());
    // 13
    this.registerSingleton(AddNoteService, new AddNoteService());
    // 14
    this.registerSingleton(BasketChangeSlotService, new BasketChangeSlotService());
    // 15
    this.registerSingleton(CommunityService, new CommunityService());
    // 16
    this.registerSingleton(TopIndustriesService, new TopIndustriesService());
    // 17: the basket's store-wide offer.
    this.registerSingleton(OfferCommonService, new OfferCommonService());
    // 18: the saved cards screen's list, kept between visits.
    this.registerSingleton(
      SavedCardResponseService,
      new SavedCardResponseService(
        new SavedCardChange(() => new SavedCardService(core.http), new LoginGuard(core.http)),
      ),
    );
    // 19
    this.registerSingleton(LocalizationChange, new LocalizationChange());
    // 20
    this.registerSingleton(CategoryProductService, new CategoryProductService());
    // 21
    this.registerSingleton(OrderFilterService, new OrderFilterService());
    // 22: the latest shops search answer.
    this.registerSingleton(SearchVendorService, new SearchVendorService());
    // 23: the event being shown, read by every event page.
    this.registerSingleton(
      EventFullViewWithoutTicketService,
      new EventFullViewWithoutTicketService(
        new EventFullViewWithoutTicketChange(new ProductServices(core.http)),
      ),
    );
    // 24
    this.registerSingleton(OfferRedemptionService, new OfferRedemptionService());
    // 25
    this.registerLazySingleton(DynamicLinkService, () => createDynamicLinkService(this, core));
    // 26: owns the app's navigator, which the root view draws.
    this.registerLazySingleton(NavigationService, () => createNavigationService(this, core));
    // 27, 28: the latest events and offers search answers.
    this.registerSingleton(SearchEvevtService, new SearchEvevtService());
    this.registerSingleton(SearchOfferService, new SearchOfferService());
    // 29
    this.registerSingleton(HomePageService, new HomePageService());
    // 30: an empty basket until a screen shows one.
    this.registerSingleton(
      BasketDataService,
      new BasketDataService(() => this.get(AuthorizationService).authorizationChange.isSignedIn),
    );
    // 31: the overlay shown while a link's data loads.
    this.registerSingleton(DynamicLinkLoadingService, new DynamicLinkLoadingService());
    // 32
    this.registerSingleton(FollowChange, new FollowChange());
    const loyaltyCatalog = lazyLoyaltyCatalog(core.http);
    const logFailure = (failure: FunctionFailure) => appContext().logFunctionFailure(failure);
    // 33: the activity summary at the current address; by default it reloads every reward too.
    this.registerSingleton(
      MyActivitesChange,
      new MyActivitesChange({
        getMyActivities: () => createOrderServices(core).getMyActivities(),
        refreshRewardHistory: () => void this.get(RewardHistory).getRewardsHistory(),
        logFailure,
      }),
    );
    // 34: follows for the signed-in shopper, its pop-ups in the language in force.
    const followTexts = () => {
      const notifier = this.get(LocalizationNotifier);
      return notifier.texts ?? lookupAppLocalizations(notifier.locale);
    };
    this.registerSingleton(
      RewardFollowChange,
      new RewardFollowChange({
        followBusiness: (request) => new IndustryLookupService(core.http).followBusiness(request),
        isSignedIn: () => this.get(AuthorizationService).authorizationChange.isSignedIn,
        texts: followTexts,
        clock: core.platform.clock,
        popups: lazyFollowPopups(followTexts),
        rewards: {
          getSingleReward: (id) => this.get(RewardHistory).getSingleReward(id),
          getApplicableOffer: (id) => this.get(RewardHistory).getApplicableOffer(id),
        },
        stamps: { getVendorStamp: (id) => this.get(StampFlowChange).getVendorStamp(id) },
        homeContext: () => {
          try {
            return this.get(HomeNavigatorService).context;
          } catch {
            return undefined; // before the start screen has stored it
          }
        },
        // The in-store offer page joins the sheet when it arrives.
        openInStoreOffer: (navigator, vendor, offer, { isFromVendorView }) => {
          void import("./services/state/reward/follow_in_store_offer_sheet").then((m) =>
            m.openFollowInStoreOfferSheet(navigator, vendor, offer, {
              height: App.getDeviceHeight() - this.get(LandingNavigationService).homeLodingChange.topPadding,
              isFromVendorView,
            }),
          );
        },
      }),
    );
    // 35
    this.registerSingleton(
      RewardHistory,
      new RewardHistory({ catalog: loyaltyCatalog, position: currentPoint, logFailure }),
    );
    // 36: built after the edition has set its brand colours and font.
    this.registerSingleton(ThemeModeChange, new ThemeModeChange());
    // 37
    this.registerSingleton(
      StampFlowChange,
      new StampFlowChange({ catalog: loyaltyCatalog, clock: core.platform.clock }),
    );
  }

  /** Forgets every entry; for tests and for a full restart. */
  reset(): void {
    this.entries.clear();
    this.order.length = 0;
  }

  private add(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`locator: ${key.name} is already registered`);
    this.entries.set(key, entry);
    this.order.push(entry.kind === "lazy" ? `${key.name} (lazy)` : key.name);
  }
}

export const locator = new Locator();
