/*
 * Builds the set of callbacks through which link following reads data, opens screens and shows
 * pop-ups. The catalog, product, offer and order services are created once per call and share one
 * AppCore, while the navigators are looked up each time a callback runs. Readers hand the
 * service's result straight back. Most openers start a navigation and return without waiting; the
 * stamp and voucher-error openers return something the caller can wait on. Screens are pushed
 * either through NavigationService or directly on the home's navigator.
 */
import { AppCore } from "../../../app_core";
import { PastOrdersBloc } from "../../../blocs/past_orders/past_orders_bloc";
import { RefreshPastOrders } from "../../../blocs/past_orders/past_orders_event";
import { SectionBloc } from "../../../blocs/section/section_bloc";
import { ClearSections } from "../../../blocs/section/section_event";
import { CategoryModel } from "../../../models/category_model";
import { Section } from "../../../models/feed_section_model";
import { ServiceOptionModel } from "../../../models/service_option_model";
import type { Navigator } from "../../../platform/ui/navigator";
import { type AppRouteArgs, Routes } from "../../../route_names";
import { CatalogService } from "../../../services/catalog_service";
import { createOfferService } from "../../../services/offers_service_factory";
import { createOrderServices } from "../../../services/order_services_factory";
import { ProductServices } from "../../../services/product_services";
import { keys } from "../../../utils/keys";
import { ViewMoreViewArguments } from "../../screens/home/view_more/view_more_view_arguments";
import { PastOrderViewArguments } from "../../screens/orders/past_orders/past_order_view_arguments";
import { NewUserRewardsArgs } from "../../screens/rewards/new_user_rewards/new_user_rewards_args";
import { NewLoginWithPhoneViewArguments } from "../../screens/user/new_login_with_email/new_login_with_phone_view_arguments";
import { VendorViewArguments } from "../../screens/vendor/vendor_view_arguments";
import { showFutureNewCommonPopup } from "../../widgets/show_new_common_popup";
import { unavailablePopup } from "../../widgets/unavailable_popup";
import type { Locator } from "../locator";
import { readStateHolder } from "./app_state_holders";
import { DynamicLinkLoadingService } from "./dynamic_link_loading_service";
import type { DeepLinkNavigationDeps } from "./dynamic_link_navigation";
import { HomeNavigatorService } from "./home_navigator_service";
import { NavigationService } from "./navigation_service";
import { RewardHistory } from "./state/reward/reward_history";
import { StampFlowChange } from "./state/stamps/stamp_flow_change";

/** What following a link reads and opens, with the app's own parts. */
export function createDeepLinkNavigationDeps(registry: Locator): DeepLinkNavigationDeps {
  const core = registry.get(AppCore);
  const catalog = new CatalogService(core.http);
  const products = new ProductServices(core.http);
  const offers = createOfferService(core);
  const orders = createOrderServices(core);
  // Looked up at each use instead of when the callbacks are built, so building them does not
  // require NavigationService to be ready.
  const navigation = () => registry.get(NavigationService);
  const global = () => navigation().navigatorKey as Navigator;
  const homeNavigator = registry.get(HomeNavigatorService);
  // The holder is fetched once, but its context is read at each call, so an opener uses the
  // navigator the home has at that moment. It needs a context to be present, which homeMounted
  // tests.
  const home = () => homeNavigator.context.navigator as Navigator<AppRouteArgs>;
  return {
    storedPoint: () => core.storage.getAddressFromStorage(),
    channelId: () => keys.APP_CHANNEL_ID,
    getSingleVendor: (lat, lon, id) => catalog.getSingleVendor(lat, lon, id),
    getInStoreOffer: (id) => offers.getInStroeOffer(id),
    getProductFullView: (catalogId, id) => products.getProductFullView(catalogId, id),
    getSingleStampCard: (id) => catalog.getSingleStampCard(id),
    acceptVoucher: (type, code, vendorId, id) => orders.acceptVoucher(type, code, vendorId, id),
    nfcLog: (activity, entityId, tagId) => core.actionLog.nfcLog(activity, entityId, tagId),
    // The overlay and the unavailable pop-up go on the global navigator, not the home's, so they
    // do not depend on a home context.
    showOverlay: () => registry.get(DynamicLinkLoadingService).dynamicLinkLoadingChange.showOverlay(global()),
    unavailable: (word, isOffer) => unavailablePopup(global(), word, isOffer),
    isExpiredOffer: (offer) => navigation().isExpiredOffer(offer),
    delay: (ms) => core.platform.clock.delay(ms),
    // hasContext is tested first, so context is not read without one. A context with no route
    // counts as mounted: no context gives false, a context without a route gives true, and a route
    // whose mounted is false gives false.
    homeMounted: () => homeNavigator.hasContext && (homeNavigator.context.route?.mounted ?? true),
    debugLog: core.debugLog,
    open: {
      phoneSignIn: () => void navigation().navigateTo(new NewLoginWithPhoneViewArguments(false, false)),
      vendor: (vendor, options) => navigation().navigateToVendorHome(vendor, options),
      offerSheet: (offer, vendor) => navigation().showInStoreBottomSheet(offer, vendor),
      event: (vendor) => navigation().navigateToEventHome(vendor),
      // Just the category's id is known from a link, so the category is built from that alone and
      // the service options start empty.
      product: (catalogId, product, vendor) =>
        navigation().navigateToProductView(
          catalogId,
          new CategoryModel({ id: catalogId }),
          product,
          new ServiceOptionModel(),
          vendor,
        ),
      // Pushed on the home's navigator with its own arguments, unlike the plain vendor opener: the
      // flags mark the visit as coming from a reward link and ask for the store-wide offer pop-up.
      rewardVendor: (vendor) =>
        void home().pushNamed(
          Routes.vendorView,
          new VendorViewArguments({
            vendor,
            isFromBasket: false,
            isFromDynamicLink: true,
            isShowStoreWideOfferPopup: true,
            isFromRewardLink: true,
            isFromCommunity: false,
          }),
        ),
      // Both requests start side by side on the same RewardHistory for the same reward. Neither is
      // waited for, so the caller goes on before either has answered.
      loadReward: (rewardId) => {
        const rewards = registry.get(RewardHistory);
        void rewards.getSingleReward(rewardId);
        void rewards.getApplicableOffer(rewardId);
      },
      newUserRewards: (vendor) =>
        void home().pushNamed(Routes.newUserRewardsView, new NewUserRewardsArgs(vendor)),
      // The stamp is loaded before the navigation starts. The home's navigator is read after that
      // wait, so it is the one current once loading has ended.
      stamp: async (stampId, vendor) => {
        const stamps = registry.get(StampFlowChange);
        await stamps.getVendorStamp(stampId);
        return stamps.navigateToCollectedStamp(home() as Navigator, {
          stampId,
          vendor,
          isFromDeeplink: true,
        });
      },
      // Does nothing when no past-orders holder is found; otherwise asks it to refresh with the
      // argument 1.
      refreshPastOrders: () => readStateHolder(registry, PastOrdersBloc)?.add(new RefreshPastOrders(1)),
      // The past-orders screen is pushed first and the voucher is shown once its page module has
      // loaded, so the voucher comes after the list. The navigator is read again at that point.
      voucher: (voucher) => {
        void home().pushNamed(Routes.pastOrders, new PastOrderViewArguments(true, false, false));
        void import("../../screens/orders/redeemed_offers/purchaseable_offer_voucher_page").then(
          ({ showPurchaseableOfferVoucher }) => showPurchaseableOfferVoucher(home() as Navigator, voucher),
        );
      },
      // The pop-up's result is returned to the caller, and its click handler deliberately does
      // nothing more.
      voucherError: (error) =>
        showFutureNewCommonPopup(
          home() as Navigator,
          error.detail,
          { isBold: false, whenClick: () => {} },
          error.title,
        ),
      // The sections held so far are cleared before the screen is pushed. The section passed along
      // has just the link's id and a fixed label, and isPreloaded is false because no content
      // comes with it.
      section: (sectionId) => {
        readStateHolder(registry, SectionBloc)?.add(new ClearSections());
        void home().pushNamed(
          Routes.viewMore,
          new ViewMoreViewArguments({
            section: new Section({ id: sectionId, label: "Buy Now" }),
            isFromCommunity: false,
            isOffer: true,
            isSearchCategory: false,
            isPreloaded: false,
            isFromDeepLink: true,
          }),
        );
      },
    },
  };
}
