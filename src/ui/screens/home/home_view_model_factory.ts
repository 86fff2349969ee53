/*
 * Assembles the home view model by tying each of its dependencies to a bloc, a platform feature or
 * a service from the locator. Calls from the model become bloc events or service calls, while
 * shared state such as the reward balance, filter categories and membership stays in the services.
 * Most services are looked up inside the callbacks, at the time of the call, but the basket, the
 * texts and the authorization state are fixed at creation. The locator therefore has to be set up,
 * and the basket blocs provided, before the model is created.
 */
import { AppCore } from "../../../app_core";
import { BasketBloc } from "../../../blocs/basket/basket_bloc";
import { GuestBasketBloc } from "../../../blocs/guest_basket/guest_basket_bloc";
import type { HomeBloc } from "../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../blocs/home/home_event";
import type { IndustryHomeBloc } from "../../../blocs/industry_home/industry_home_bloc";
import { FetchIndustryHome, RefreshIndustryHome } from "../../../blocs/industry_home/industry_home_event";
import type { SectionBloc } from "../../../blocs/section/section_bloc";
import { RefreshSections } from "../../../blocs/section/section_event";
import type { ServiceOptionsBloc } from "../../../blocs/service_options/service_option_bloc";
import { RefreshServiceOptions } from "../../../blocs/service_options/service_options_event";
import { UserDetailBloc } from "../../../blocs/user_detail/user_detail_bloc";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { SectionRequestModel } from "../../../models/section_request_model";
import { LoginGuard } from "../../../platform/ui/login_guard";
import type { Navigator } from "../../../platform/ui/navigator";
import type { AppRouteArgs } from "../../../route_names";
import { UserService } from "../../../services/user_service";
import { App } from "../../../utils/app";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import { freshHomeRequest, readStateHolder } from "../../observables/services/app_state_holders";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { BasketDataService } from "../../observables/services/basket_data_service";
import { DynamicLinkService } from "../../observables/services/dynamic_link_service";
import { GuestBasketService } from "../../observables/services/gust_basket_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { LandingNavigationService } from "../../observables/services/landing_navigation_service";
import { OfferCommonService } from "../../observables/services/offer_common_service";
import { OfferRedemptionService } from "../../observables/services/offer_redemption_service";
import { OrderFilterService } from "../../observables/services/order_filter_service";
import { refreshPastOrders } from "../../observables/services/past_orders_events";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { RewardHistory } from "../../observables/services/state/reward/reward_history";
import { VendorHomeServiceOptionService } from "../../observables/services/vendor_home_service_option_service";
import { landingLaterParts } from "../landing_page/landing_later_parts_loader";
import { offerLoginTypeChange } from "../streamlining/streamlining_offer";
import { HomeBannerActions } from "./home_banner_actions";
import { HomeBasket } from "./home_basket";
import { customerLoadsOf } from "./home_customer_loads";
import { HomeViewModel } from "./home_view_model";
import { lazyLinkFailedPopup, lazyOfflinePopup } from "./lazy_home_pop_up_dialogs";
import { lazyHomePopUps } from "./lazy_home_pop_ups";

/** The floating basket from the app's basket holders; none before the app frame provides them. */
function homeBasket(): HomeBasket | undefined {
  // Read once, during creation. The view model keeps its basket for life, so blocs provided later
  // do not replace the empty one it falls back to.
  const basket = readStateHolder(locator, BasketBloc);
  const guest = readStateHolder(locator, GuestBasketBloc);
  // Both holders are required, whether the shopper is signed in or a guest, because the floating
  // basket is built over the two together.
  if (!basket || !guest) return undefined;
  return new HomeBasket({
    basket,
    guest,
    signIn: locator.get(AuthorizationService).authorizationChange,
    // Passed as a function so that the total is read when it is needed, not frozen at the value it
    // had on creation.
    guestTotal: () => locator.get(GuestBasketService).total,
    onlyStoreWideOffer: () => locator.get(OfferCommonService).isOnlyOfferInBasket,
    keepBasket: (kept) => {
      locator.get(BasketDataService).basket = kept;
    },
    vendorPages: locator.get(VendorHomeServiceOptionService).vendorHomeServiceOptionChange,
  });
}

export interface HomeBlocs {
  readonly home: HomeBloc;
  readonly serviceOptions: ServiceOptionsBloc;
  readonly sections: SectionBloc;
  /**
   * Optional: without it, a request to load an industry home does nothing.
   */
  readonly industryHome?: IndustryHomeBloc;
}

/** The home screen's view model with the app's own services. */
export function createHomeViewModel(blocs: HomeBlocs): HomeViewModel {
  const core = locator.get(AppCore);
  const { platform, storage } = core;
  const homeNavigator = locator.get(HomeNavigatorService);
  const localization = locator.get(LocalizationNotifier);
  // The loaded texts win; before there are any, they are looked up for the current locale. The
  // view model, pop-ups and banners all receive this one object.
  const texts = localization.texts ?? lookupAppLocalizations(localization.locale);
  const loading = locator.get(LandingNavigationService).homeLodingChange;
  // Shared by the view model and the rewards pop-up path. Only the offer flag varies with the
  // caller; the other three are fixed for the home feed.
  const refreshSections = (
    request: Parameters<HomeViewModel["deps"]["refreshSections"]>[0],
    isOffer: boolean,
  ) =>
    blocs.sections.add(
      new RefreshSections({
        request,
        isCommunity: false,
        isIndustry: false,
        isOffer,
        isSearchCategory: false,
      }),
    );
  // Asks for the section's entries first, then opens the page over them. Unlike the view model's
  // own way to the rewards page, it does not wait for the page to close and does not reload past
  // orders.
  const openRewards = (request: SectionRequestModel) => {
    refreshSections(request, false);
    // The context is read only after the check; with no context the sections are still requested
    // but no page opens.
    const root = homeNavigator.hasContext ? homeNavigator.context.navigator : undefined;
    void (root as Navigator<AppRouteArgs> | undefined)?.pushNamed("/myRewardsView", undefined as never);
  };
  const popUps = lazyHomePopUps({
    loading,
    // The pop-ups come from a part that is loaded asynchronously, so they are created from
    // whatever that load delivers, with the texts and navigator chosen here.
    load: async () =>
      (await landingLaterParts.load()).createHomePopUps({ texts, homeNavigator, openRewards }),
    logFailure: (failure) => appContext().logFunctionFailure(failure),
  });
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const users = new UserService(core.http, {
    storeClientToken: (token) => storage.setClientToken(token),
    // An email reported by the user service is written to the authorization state, which keeps it
    // in step with the customer record.
    onCustomerEmail: (email) => {
      authorization.email = email;
    },
  });
  const banners = new HomeBannerActions({
    links: platform.links,
    dynamicLinkSuffix: () => platform.config.dynamicLinkDomain,
    // Any answer other than null counts as a dynamic link; the resolved target itself is not used
    // here.
    resolvesDynamicLink: async (url) => (await platform.deepLinks.resolve(url)) !== null,
    handleInAppLinkClick: (url) => locator.get(DynamicLinkService).handleInAppLinkClick(url),
    linkFailedPopup: (context) => lazyLinkFailedPopup(context, texts),
    debugLog: core.debugLog,
  });
  return new HomeViewModel({
    texts,
    basket: homeBasket(),
    homeNavigator,
    loading,
    authorization: locator.get(AuthorizationService).authorizationChange,
    storage,
    sevenDayDifferent: (text) => App.sevenDayDifferent(text),
    checkConnectivity: () => core.http.checkConnectivity(),
    newHomeRequest: freshHomeRequest,
    refreshHome: (request) => blocs.home.add(new RefreshHome(request)),
    // Pull-to-refresh passes only the coordinates, so the option stays undefined; choosing the tab
    // with id 2 passes 2 as the third argument.
    refreshServiceOptions: (lat, lon, serviceOptionId) =>
      blocs.serviceOptions.add(new RefreshServiceOptions(lat, lon, serviceOptionId)),
    refreshSections,
    clearServiceOptionFilter: () =>
      locator.get(VendorHomeServiceOptionService).vendorHomeServiceOptionChange.clearFilter(),
    // The filter sheet then loads its categories again.
    clearEventCategories: () => {
      locator.get(OrderFilterService).orderFilterChange.homeFilterCategories = [];
    },
    // Neither call is awaited, so the start of the home screen is not held up by them.
    setActionLogDetails: () => {
      void core.actionLog.setDeviceDetails();
      void core.actionLog.setClientDetail();
    },
    // The holder is looked up each time the view model starts listening, not at creation, so a
    // customer bloc provided in between is found.
    onCustomerLoaded: (listener) => customerLoadsOf(readStateHolder(locator, UserDetailBloc), listener),
    popUps,
    offerLoginTypeChange,
    // Being async turns an error thrown while fetching the service or replaying the link into a
    // rejection, which the view model catches and logs.
    replayDeepLink: async () => locator.get(DynamicLinkService).replayPendingLink(),
    banners,
    offlinePopup: (context) => lazyOfflinePopup(context, texts),
    logFailure: (failure) => appContext().logFunctionFailure(failure),
    // A zero timeout on the platform clock runs after the current call has finished, so the view
    // model holds its listener's detacher by then; a test can drive it by advancing the clock.
    nextTurn: (run) => void platform.clock.setTimeout(run, 0),
    delay: (ms) => platform.clock.delay(ms),
    now: () => platform.clock.now(),
    // Gives 0 both when no rewards record is loaded and when it has no balance; a record with 12.5
    // gives 12.5. The same holder is passed below as the notifier that prompts a redraw.
    rewardBalance: () => locator.get(RewardHistory).allRewards?.balance ?? 0,
    rewards: locator.get(RewardHistory),
    refreshPastOrders: () => refreshPastOrders(locator),
    membership: {
      // For any other flavor the view model stops here during its start and requests no membership
      // number or tiers.
      isPartnerEdition: () => GlobalVariable.flavor === Flavors.Corvex,
      holder: locator.get(OfferRedemptionService),
      customerDetails: () => users.customerDetails(),
      getTiers: (number) => users.getTiers(number),
      login: new LoginGuard(core.http),
    },
    // With refresh set, the feed is asked for anew; otherwise the fetch event is sent. Both carry
    // the same request and events flag.
    loadIndustryHome: (request, { refresh, isEvents }) =>
      blocs.industryHome?.add(
        refresh ? new RefreshIndustryHome(request, true, isEvents) : new FetchIndustryHome(request, isEvents),
      ),
    // Replaces the same list as the event-category clearing above, but is a separate dependency
    // because it can be called without the rest of a filter reset.
    clearHomeFilterCategories: () => {
      locator.get(OrderFilterService).orderFilterChange.homeFilterCategories = [];
    },
  });
}
