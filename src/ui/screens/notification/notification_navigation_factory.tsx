/*
 * Builds the object through which notification navigation reaches the rest of the app: fetches,
 * screen openings, pop-ups, delivery reports and the action log. The services built at the top are
 * made once per factory call and shared by the returned functions, while the navigator, device
 * token, clock and home state are read again on each use. Openings that return their promise let
 * the caller learn when the screen has closed; those marked void are fire and forget. Reports and
 * reward loads run as background tasks whose errors are dropped, so they never hold up an opening.
 */
import { AppCore } from "../../../app_core";
import { IndustryHomeBloc } from "../../../blocs/industry_home/industry_home_bloc";
import { RefreshIndustryHome } from "../../../blocs/industry_home/industry_home_event";
import type { Navigator } from "../../../platform/ui/navigator";
import { startTask } from "../../../platform/ui/task_runner";
import { type AppRouteArgs, Routes } from "../../../route_names";
import { CatalogService } from "../../../services/catalog_service";
import { IndustryLookupService } from "../../../services/industry_lookup_service";
import { NotificationService } from "../../../services/notification_service";
import { createOfferService } from "../../../services/offers_service_factory";
import { createOrderServices } from "../../../services/order_services_factory";
import { ProductServices } from "../../../services/product_services";
import { SearchStartCalls } from "../../../services/search_start_calls";
import { App } from "../../../utils/app";
import { keys } from "../../../utils/keys";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { LandingNavigationService } from "../../observables/services/landing_navigation_service";
import { OrderFilterService } from "../../observables/services/order_filter_service";
import { SearchUrlService } from "../../observables/services/search_url_service";
import { RewardHistory } from "../../observables/services/state/reward/reward_history";
import { customeDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import { unavailablePopupV2 } from "../../widgets/unavailable_popup";
import { OrderDetailsViewArguments } from "../orders/order_details/order_details_view_arguments";
import { PastOffersViewArg } from "../orders/walk_in_offers/past_offers_view_arg";
import { ProductViewArgumentsForOffer } from "../product/product_view_arguments_for_offer";
import { NewUserRewardsArgs } from "../rewards/new_user_rewards/new_user_rewards_args";
import { openCommunitesView } from "../search/search_community_opening";
import { createCommunityOpeningDeps } from "../search/search_community_opening_factory";
import { VendorViewArguments } from "../vendor/vendor_view_arguments";
import { openInStoreOffer } from "../vendor/widget/in_store_offer/in_store_offer_opener";
import type { NotificationNavigationDeps } from "./notification_navigation";

/**
 * Handed to startTask for work no caller waits for. The empty handler drops the error, so a failed
 * report or reward load shows the user nothing.
 */
const ignore = { onError: () => {} };

/** Both roads' services, pages and pop-ups on the app's own parts, opened over `navigator`. */
export function createNotificationNavigationDeps(
  navigator: () => Navigator<AppRouteArgs>,
): NotificationNavigationDeps {
  // AppCore and HomeNavigatorService are looked up as soon as the factory runs, so both must be in
  // the locator by then. The other locator lookups sit inside the functions below and happen only
  // when those are called.
  const core = locator.get(AppCore);
  const catalog = new CatalogService(core.http);
  const offers = createOfferService(core);
  const orders = createOrderServices(core);
  const products = new ProductServices(core.http);
  const industries = new IndustryLookupService(core.http);
  const notifications = new NotificationService(core.http);
  const homeNavigator = locator.get(HomeNavigatorService);
  // The same navigator under the wider type that the pop-up and sheet helpers are given here; only
  // the type changes.
  const plain = () => navigator() as Navigator;
  // Prefers the home screen's own navigator and falls back to the one passed in when home has no
  // context. The check runs on each call, because that context can appear or go after these
  // dependencies are built.
  const home = () =>
    (homeNavigator.hasContext ? homeNavigator.context.navigator : navigator()) as Navigator<AppRouteArgs>;
  const token = () => core.storage.getDeviceToken();
  return {
    storedPoint: () => core.storage.getAddressFromStorage(),
    getSingleVendor: (lat, lon, id) => catalog.getSingleVendor(lat, lon, id),
    channelId: () => keys.APP_CHANNEL_ID,
    // The chat route is pushed without arguments; the cast only satisfies the typed signature of
    // pushNamed.
    openChatList: () => void navigator().pushNamed(Routes.chat, undefined as never),
    openVendor: (vendor) =>
      void navigator().pushNamed(
        Routes.vendorView,
        new VendorViewArguments({ vendor, isShowStoreWideOfferPopup: true }),
      ),
    // The trailing then discards the dialog's result, so callers get a plain promise of nothing
    // that they can still await.
    showMessage: (title, detail) =>
      customeDialog(plain(), <MessagePopup message={title} detail={detail} />).then(() => {}),
    unavailable: (word, kind) => unavailablePopupV2(plain(), word, kind),
    fetch: {
      order: (id) => orders.getOrderDetail(id),
      redemption: (id) => offers.getSingleRedeemOffer(id),
      stampCard: (id) => catalog.getSingleStampCard(id),
      inStoreOffer: (id) => offers.getInStroeOffer(id),
      voucher: (id) => orders.getSingleVoucher(id),
      offer: (id) => offers.getSingleOfferForVendor(id),
      product: (catalogId, id) => products.getProductFullView(catalogId, id),
      industries: (lat, lon) => industries.getAllServiceOptionAndIndustry(lat, lon),
      // A new SearchStartCalls is made for each request, which puts off the SearchUrlService
      // lookup until communities are really asked for.
      communities: (lat, lon) =>
        new SearchStartCalls(core.http, { templates: locator.get(SearchUrlService) }).getCommunity(lat, lon),
    },
    open: {
      // The promise is returned, not voided: openOrder in the rows code resets the tray guard when
      // it settles. Dropping it would leave nothing to tell that the order's screen has closed.
      // The past offer opening below returns its promise for the same reason.
      order: (order) => navigator().pushNamed(Routes.orderDetails, new OrderDetailsViewArguments(order)),
      pastOffer: (redemption, id) =>
        navigator().pushNamed(Routes.pastOffersView, new PastOffersViewArg(redemption, id)),
      myStamps: () => void navigator().pushNamed(Routes.myStampsView),
      // The sheet gets the device height less the landing page's top padding, both read at opening
      // time: a height of 800 with a padding of 44 gives 756.
      inStoreOffer: (vendor, offer) =>
        openInStoreOffer(plain(), vendor, offer, {
          height: App.getDeviceHeight() - locator.get(LandingNavigationService).homeLodingChange.topPadding,
        }),
      // The voucher page is imported on first use. The import runs inside the task, so a failure
      // to load the module is dropped just like a failure to show the page.
      voucher: (voucher) =>
        startTask(
          async () =>
            (
              await import("../orders/redeemed_offers/purchaseable_offer_voucher_page")
            ).showPurchaseableOfferVoucher(plain(), voucher),
          ignore,
        ),
      // The route arguments carry only the vendor; the reward id goes to RewardHistory alone. Both
      // loads are started before the push and neither is awaited, so the page can open while they
      // are still running.
      newUserRewards: (vendor, rewardId) => {
        const rewards = locator.get(RewardHistory);
        startTask(() => rewards.getSingleReward(rewardId), ignore);
        startTask(() => rewards.getApplicableOffer(rewardId), ignore);
        void home().pushNamed(Routes.newUserRewardsView, new NewUserRewardsArgs(vendor));
      },
      event: (args) => void navigator().pushNamed(Routes.eventView, args),
      productForOffer: (offerId, vendor, productId) =>
        navigator().pushNamed(
          Routes.productView,
          new ProductViewArgumentsForOffer(offerId, vendor, productId),
        ),
      industryHome: async (request, { title, industry, isEvents }) => {
        // The request is stored and the refresh sent before the push, so both are in place when
        // the page opens. With no IndustryHomeBloc held at that moment, the optional call simply
        // skips the refresh.
        homeNavigator.industryRequest = request;
        readStateHolder(locator, IndustryHomeBloc)?.add(new RefreshIndustryHome(request, true, false));
        await navigator().pushNamed(Routes.industryHome, {
          title,
          industryId: industry.industryId ?? "",
          isEvents,
          industry,
          isFromNotification: false,
        });
        // Runs only after the awaited push has resolved, so the category filter is emptied once
        // the industry page is done with, not while it is opening. A push that rejects skips this
        // step.
        locator.get(OrderFilterService).orderFilterChange.setCategories([]);
      },
      community: (community) =>
        openCommunitesView(createCommunityOpeningDeps(), community.id, community.name, { refresh: true }),
    },
    reports: {
      // The token is awaited inside the task, so a failed storage read is dropped along with a
      // failed request. The seen report needs no token.
      delivered: (id) =>
        startTask(async () => notifications.updateNotificationDeleiveryStatus(id, await token()), ignore),
      opened: (id) =>
        startTask(async () => notifications.updateNotificationOpenStatus(id, await token()), ignore),
      seen: (id) => startTask(() => notifications.updateNotificationAsRead(id), ignore),
    },
    actionLog: (id, name, subtype, type, referenceId) =>
      core.actionLog.log(id, name, subtype, type, { referenceId }),
    // Read through a function so that callers get the option selected at that moment, not the one
    // selected when the factory ran.
    selectedServiceOptionId: () => homeNavigator.selectedServiceOptionId,
    now: () => core.platform.clock.now(),
  };
}
