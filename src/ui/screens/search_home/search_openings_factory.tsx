/*
 * Connects the search home to the running app by wrapping registry services, routes, pop-ups and
 * result holders in plain objects of functions. The openings share one core, one set of texts and
 * three HTTP services made when their factory runs, while the sign-in state, basket and vendor
 * mode are looked up again when asked for. A tap goes through one of these functions either to a
 * service, whose result goes back to the caller, or to a page or pop-up. The registry must already
 * hold the core and its services when a factory is called.
 */
import { AppCore } from "../../../app_core";
import { SectionBloc } from "../../../blocs/section/section_bloc";
import type { Navigator } from "../../../platform/ui/navigator";
import { type AppRouteArgs, Routes } from "../../../route_names";
import { CatalogService } from "../../../services/catalog_service";
import { OfferService } from "../../../services/offers_service";
import { ProductServices } from "../../../services/product_services";
import { App } from "../../../utils/app";
import { GlobalVariable } from "../../../utils/global_variables";
import { currentTexts } from "../../../utils/helpers/app_context";
import { Location } from "../../../utils/helpers/location";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { LandingNavigationService } from "../../observables/services/landing_navigation_service";
import { NavigationService } from "../../observables/services/navigation_service";
import { SearchEvevtService } from "../../observables/services/search_evevt_service";
import { SearchOfferService } from "../../observables/services/search_offer_service";
import { SearchResponseCategoryService } from "../../observables/services/search_response_category_service";
import { SearchResponseCommunityService } from "../../observables/services/search_response_community_service";
import { SearchResponseService } from "../../observables/services/search_response_service";
import { SearchVendorService } from "../../observables/services/search_vendor_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { VendorHomeServiceOptionService } from "../../observables/services/vendor_home_service_option_service";
import { customeDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import { createVendorListPages } from "../home/widgets/vendor_list_builder/vendor_list_pages";
import { LoginWelcomePageViewArguments } from "../user/login_welcome_page_view_arguments";
import { VendorViewArguments } from "../vendor/vendor_view_arguments";
import { InStoreOfferLazyView } from "../vendor/widget/in_store_offer/in_store_offer_opener";
import type { CategoryOpeningDeps } from "./search_category_opening";
import type { SearchHomeOpenings } from "./search_home_openings";

/**
 * Looked up again for each push, so a page opened later uses whatever the service holds by then.
 * The cast only gives pushNamed its typed route names and checks nothing at run time.
 */
const navigator = () => locator.get(NavigationService).navigatorKey as Navigator<AppRouteArgs>;

/** Opening a tapped result with the app's own services, pages and pop-ups. */
export function createSearchOpenings(): SearchHomeOpenings {
  const core = locator.get(AppCore);
  // Settled once, here: the notifier's texts, or currentTexts() while it has none. Openings made
  // before a later switch of texts go on handing these to their pages.
  const texts = locator.get(LocalizationNotifier).texts ?? currentTexts();
  const catalog = new CatalogService(core.http);
  const products = new ProductServices(core.http);
  // The address, location and vendor mode go in as functions, so they can be read when a request
  // needs them instead of being frozen when the openings are made.
  const offers = new OfferService(core.http, {
    storedAddress: () => core.storage.getAddressFromStorage(),
    currentLocation: () => Location.getCurrentLocation(),
    vendorMode: () => GlobalVariable.vendorMode,
  });
  // This navigator is read once, while the factory runs, and kept by the pages; push below reads
  // it anew for each route.
  const pages = createVendorListPages(navigator() as Navigator, {
    texts,
    // The height and padding are functions too, so a sheet is measured with the values of the
    // moment it asks.
    screenHeight: () => App.getDeviceHeight(),
    topPadding: () => locator.get(LandingNavigationService).homeLodingChange.topPadding,
    inStoreOfferView: InStoreOfferLazyView,
  });
  // K ties the arguments to the route name: the compiler accepts only the type that AppRouteArgs
  // lists under that name.
  const push = <K extends keyof AppRouteArgs>(name: K, args: AppRouteArgs[K]) => {
    // The result of the push is dropped, so an opening does not wait for its page to be closed
    // again.
    void navigator().pushNamed(name, args);
  };
  return {
    getSingleVendor: (lat, lon, id) => catalog.getSingleVendor(lat, lon, id),
    getProductFullView: (catalogId, productId) => products.getProductFullView(catalogId, productId),
    getOffersListForSection: (catalogId, vendorId) => offers.getOffersListForSection(catalogId, vendorId),
    getSingleOfferForVendor: (offerId) => offers.getSingleOfferForVendor(offerId),
    actionLog: (id, name, subType, type, options) => core.actionLog.log(id, name, subType, type, options),
    // Asked at the time of the tap, so a guest who signs in after the openings were made counts as
    // signed in.
    isSignedIn: () => locator.get(AuthorizationService).authorizationChange.isSignedIn,
    basket: () => locator.get(VendorHomeServiceOptionService).vendorHomeServiceOptionChange.basketNewModel,
    // The store-wide offer pop-up is switched on for every vendor page opened from here, with or
    // without a tapped offer.
    openVendor: (vendor, offer) =>
      push(Routes.vendorView, new VendorViewArguments({ vendor, offer, isShowStoreWideOfferPopup: true })),
    openProduct: (args) => push(Routes.productView, args),
    openEvent: (args) => push(Routes.eventView, args),
    openOffer: (args) => push(Routes.offerView, args),
    openLogin: () => push(Routes.loginPageView, new LoginWelcomePageViewArguments()),
    askToLogin: () => pages.askToLogin(),
    showMessage: (message, detail) =>
      void customeDialog(navigator() as Navigator, <MessagePopup message={message} detail={detail} />),
    showInStoreOffer: (vendor, offer) => pages.showInStoreOffer(vendor, offer),
    // A delay of zero still never runs the step inside this call: the current code finishes first,
    // and the step follows in a later timer turn.
    nextTurn: (step) => void core.platform.clock.setTimeout(step, 0),
  };
}

/** The six result holders of the registry. */
export function appSearchHolders() {
  // The keys are the same six names that SearchKind uses, so the results of a template kind can be
  // matched to their holder by name.
  return {
    products: locator.get(SearchResponseService).searchResponseChange,
    shops: locator.get(SearchVendorService).searchVendorChange,
    events: locator.get(SearchEvevtService).searchEvevtChange,
    offers: locator.get(SearchOfferService).searchOfferChange,
    categories: locator.get(SearchResponseCategoryService).searchResponseCategoryChange,
    communities: locator.get(SearchResponseCommunityService).searchResponseCommunityChange,
  };
}

/** Opening a business category's view-more list through the app's section holder. */
export function createCategoryOpeningDeps(): CategoryOpeningDeps {
  return {
    homeRequest: () => locator.get(HomeNavigatorService).homeRequest,
    // When the registry gives no section holder, the event is dropped silently and nothing is
    // refreshed.
    refreshSections: (event) => void readStateHolder(locator, SectionBloc)?.add(event),
    openViewMore: (args) => void navigator().pushNamed(Routes.viewMore, args),
  };
}
