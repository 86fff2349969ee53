/*
 * Wires the vendor page's view model to the app's own services, blocs and overlays. The hook at
 * the end takes the navigator, route and blocs from the surrounding providers and returns a
 * factory; calling it builds a view model whose dependencies are mostly thin closures over located
 * services. Because those closures look values up when called, the view model follows later
 * changes of sign-in, basket and offer state. The view model and its helpers refer to each other
 * through one variable, which is filled once the constructor has returned. The page's first
 * requests can start earlier, at the tap, and then arrive here through the route.
 */
import { AppCore } from "../../../app_core";
import { BasketBloc } from "../../../blocs/basket/basket_bloc";
import { FetchBasket, UpdateBasket } from "../../../blocs/basket/basket_event";
import { CommunityHomeBloc } from "../../../blocs/community_home/community_home_bloc";
import { RefreshCommunityHome } from "../../../blocs/community_home/community_home_event";
import { HomeBloc } from "../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../blocs/home/home_event";
import type { BasketNewModel } from "../../../models/basket_new_model";
import type { BasketPostModel } from "../../../models/basket_post_model";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { earlyIfIn } from "../../../platform/ui/early_reply";
import { LoginGuard } from "../../../platform/ui/login_guard";
import type { Navigator } from "../../../platform/ui/navigator";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { showDialog, showModalBottomSheet } from "../../../platform/ui/overlays";
import { useProvided } from "../../../platform/ui/provider_scope";
import { startTask } from "../../../platform/ui/task_runner";
import type { AppRouteArgs } from "../../../route_names";
import { basketOfReply } from "../../../services/basket_service";
import { createBasketService } from "../../../services/basket_service_factory";
import { CatalogService } from "../../../services/catalog_service";
import { OfferService } from "../../../services/offers_service";
import { QuorvaleService } from "../../../services/quorvale_service";
import { App } from "../../../utils/app";
import { global } from "../../../utils/global";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext, currentTexts } from "../../../utils/helpers/app_context";
import { Location } from "../../../utils/helpers/location";
import { keys } from "../../../utils/keys";
import { locator } from "../../observables/locator";
import { freshHomeRequest } from "../../observables/services/app_state_holders";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { BasketDataService } from "../../observables/services/basket_data_service";
import { BeforeLoginBasketService } from "../../observables/services/before_login_basket_service";
import { CommunityService } from "../../observables/services/community_service";
import { GuestBasketService } from "../../observables/services/gust_basket_service";
import { LandingNavigationService } from "../../observables/services/landing_navigation_service";
import { OfferCommonService } from "../../observables/services/offer_common_service";
import { OfferRedemptionService } from "../../observables/services/offer_redemption_service";
import { reloadActivities, reloadUserDetails } from "../../observables/services/state/after_follow_reloads";
import { FollowChange } from "../../observables/services/state/follow_change";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { RewardFollowChange } from "../../observables/services/state/reward_follow_change";
import { StampFlowChange } from "../../observables/services/state/stamps/stamp_flow_change";
import { VendorHomeServiceOptionService } from "../../observables/services/vendor_home_service_option_service";
import { CommonWidgets } from "../../widgets/common_widgets";
import { MessagePopup } from "../../widgets/message_popup";
import { inlineText } from "../home/inline_texts";
import { appContactDeps } from "./contact_actions_deps";
import { startVendorPageRequests, VendorPageRequests } from "./vendor_page_requests";
import { vendorPopups } from "./vendor_popups";
import type { VendorViewArguments } from "./vendor_view_arguments";
import { VendorViewModel } from "./vendor_view_model";
import { openInStoreOffer } from "./widget/in_store_offer/in_store_offer_opener";
import { MoreInfoView } from "./widget/more_info/more_info_view";
import { MoreInfoViewModel } from "./widget/more_info/more_info_view_model";
import { ProductSearch } from "./widget/search/search_view";

/**
 * These come from the component tree's providers rather than the locator, so the hook must read
 * them and pass them in.
 */
interface Blocs {
  readonly basket: BasketBloc;
  readonly home: HomeBloc;
  readonly community: CommunityHomeBloc;
}

/** The services the vendor page's requests go through, on the one REST client. */
function vendorPageServices(core: AppCore) {
  // Both services share the core's HTTP client, so requests started at the tap and those of the
  // page go out through the same one.
  const catalog = new CatalogService(core.http);
  const offers = new OfferService(core.http, {
    // Handed over as functions, so the service can read the address, location and vendor mode at
    // the time of a request instead of keeping values from its construction.
    storedAddress: () => App.getAddressFromStorage(),
    currentLocation: () => Location.getCurrentLocation(),
    vendorMode: () => GlobalVariable.vendorMode,
    debugLog: core.debugLog,
  });
  return { catalog, offers, customerAddress: () => App.getAddressFromStorage() };
}

/** The vendor page's first requests on the app's own services, started at the tap that opens it. */
export function startAppVendorPageRequests(
  args: VendorViewArguments | undefined,
): VendorPageRequests | undefined {
  // Needs neither navigator nor blocs, which is why it can run at the tap, before the page and its
  // view model exist. The result may be undefined, and callers must allow for that.
  return startVendorPageRequests(args, vendorPageServices(locator.get(AppCore)));
}

/** The vendor page's view model on the app's own services. */
export function createVendorViewModel(
  navigator: Navigator<AppRouteArgs>,
  blocs: Blocs,
  isMounted: () => boolean,
  early?: unknown,
): VendorViewModel {
  const core = locator.get(AppCore);
  // Picked once for this view model, its pop-ups and its more-information models. The fallback
  // covers the time in which the notifier holds no texts yet.
  const texts = locator.get(LocalizationNotifier).texts ?? currentTexts();
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const offerCommon = locator.get(OfferCommonService);
  const serviceOptions = locator.get(VendorHomeServiceOptionService).vendorHomeServiceOptionChange;
  const rewardFollow = locator.get(RewardFollowChange);
  const actionLog = core.actionLog;
  const { catalog, offers } = vendorPageServices(core);
  const basket = createBasketService(locator, core);
  const popups = vendorPopups(navigator as Navigator, texts);
  // A function over the live authorization state: signing in while the page is open changes the
  // next answer without rebuilding anything.
  const isLoggedIn = () => authorization.isSignedIn;
  const vendorInfo = new QuorvaleService(core.http);
  // Declared ahead of its value because the closures below refer to the view model while it is
  // still being built. Until the assignment further down completes it is undefined, so each use
  // has to allow for that.
  let page: VendorViewModel | undefined;
  // A function rather than one shared instance: the page gets its own model, and the
  // more-information sheet gets another when it is opened. They share the information service but
  // not their state.
  const moreInfo = (): MoreInfoViewModel =>
    new MoreInfoViewModel({
      texts,
      service: vendorInfo,
      clock: core.platform.clock,
      clipboard: core.platform.clipboard,
      links: core.platform.links,
      // The optional chaining makes a call during the view model's constructor do nothing instead
      // of throwing.
      log: (subtype) => page?.vendorActivityLog(subtype),
      showMessage: async (title, text) => {
        // Awaited, so the promise given to the caller settles with the dialog call and not before
        // it.
        await CommonWidgets.customeDialog(
          navigator as Navigator,
          <MessagePopup message={title} detail={text} />,
        );
      },
      showTerms: (title, text) =>
        CommonWidgets.teamAndCondAndPrivacyPopup(navigator as Navigator, text, title, {
          linkOpener: core.platform.links,
        }),
      // Goes back through the page's header, so the sheet and the header open the maps list in the
      // same way. The result is deliberately not waited for.
      openMapsSheet: () => void page?.header.openMapsSheet(),
      isMounted,
    });
  // The more-information model among these arguments is created before the variable is assigned,
  // which is why its callbacks look the variable up late.
  page = new VendorViewModel({
    texts,
    clock: core.platform.clock,
    channelId: () => keys.APP_CHANNEL_ID,
    isLoggedIn,
    authorization,
    basketBar: {
      // The basket arrives as unknown and the cast checks nothing at run time, so the caller must
      // pass a real basket model. The same holds for the guest post and for the bloc update below.
      keepBasket: (value) => {
        locator.get(BasketDataService).basket = value as BasketNewModel;
      },
      keepGuestPost: (post) => {
        locator.get(BeforeLoginBasketService).pendingPost = post as BasketPostModel;
      },
      guestTotal: () => locator.get(GuestBasketService).total,
      isOnlyOfferInBasket: () => offerCommon.isOnlyOfferInBasket,
    },
    token: () => core.storage.getToken(),
    // Turns a null result into undefined, the one empty value the dependency's type allows.
    parseJwt: (token) => App.parseJwt(token) ?? undefined,
    customerAddress: () => App.getAddressFromStorage(),
    catalog: {
      getSingleVendor: (lat, lon, id) => catalog.getSingleVendor(lat, lon, id),
      getProductsWithSelectedFields: (ids) => catalog.getProductsWithSelectedFields(ids),
    },
    offers: {
      getOffersListForSection: (catalogId, vendorId) => offers.getOffersListForSection(catalogId, vendorId),
    },
    basket: { addToBasket: (body) => basket.addToBasket(body) },
    loginGuard: new LoginGuard(core.http),
    basketOfReply: (reply) => basketOfReply(reply),
    basketBloc: {
      // Only queues an event and returns nothing; the caller gets no basket back from this call.
      fetch: () => blocs.basket.add(new FetchBasket()),
      update: (value) => blocs.basket.add(new UpdateBasket(value as BasketNewModel)),
    },
    serviceOptions: {
      initServiceOptionFilter: () => serviceOptions.initServiceOptionFilter(),
      initServiceOptionFilterForString: () => serviceOptions.initServiceOptionFilterForString(),
    },
    offerCommon: {
      // The members are forwarded one by one through arrow functions, so the service's methods
      // keep their receiver when the view model passes them on detached, for instance as a
      // subscription.
      subscribe: (listener) => offerCommon.subscribe(listener),
      notifyListeners: () => offerCommon.notifyListeners(),
      getSnapshot: () => offerCommon.getSnapshot(),
      // Getters, not copied values: a plain property would freeze the offer as it was when the
      // view model was built, and later changes would go unseen.
      get offer() {
        return offerCommon.offer;
      },
      get vendorId() {
        return offerCommon.vendorId;
      },
      get isOfferReached() {
        return offerCommon.isOfferReached;
      },
      // The names differ across the boundary: the service's offerId is the id found in the server
      // basket, not the one chosen at checkout.
      get basketOfferId() {
        return offerCommon.offerId;
      },
      get checkoutOfferId() {
        return offerCommon.checkoutOfferId;
      },
      setOffer: (offer, vendorId) => offerCommon.setOffer(offer, vendorId),
      setIsOfferReached: (notify, reached) => offerCommon.setIsOfferReached(notify, reached),
      // A bare assignment with no notifyListeners call after it, unlike a change that should
      // redraw listeners through this object.
      setCheckoutOfferId: (id) => {
        offerCommon.checkoutOfferId = id;
      },
      productPriceWithOffer: (price, vendorId) => offerCommon.productPriceWithOffer(price, vendorId),
    },
    timeSlotState: serviceOptions,
    offerRedemption: locator.get(OfferRedemptionService).offerRedemptionNotifier,
    followChange: locator.get(FollowChange),
    follow: (following, request, callbacks) =>
      rewardFollow.followBusinessAndConfirm(
        {
          navigator: navigator as Navigator,
          route: {
            // A getter, so code that looks at it after waiting for the follow reply sees whether
            // the page is still there at that moment.
            get mounted() {
              return isMounted();
            },
          },
        },
        following,
        request,
        callbacks,
        { vendorUserIdForDC: request.vendorUserId },
      ),
    afterFollow: {
      // The refresh event repeats the community home's kept request. With none kept there is
      // nothing to repeat, so the reload is skipped.
      refreshCommunityHome: () => {
        const request = locator.get(CommunityService).communityChange.homeRequest;
        if (request !== undefined) blocs.community.add(new RefreshCommunityHome(request));
      },
      // Unlike the community reload, this builds its request at the moment of the call, so it
      // needs no earlier one.
      refreshHome: () => blocs.home.add(new RefreshHome(freshHomeRequest())),
      getActivityData: () => reloadActivities(locator),
      refreshUserDetails: () => reloadUserDetails(locator),
    },
    // The parameter named page is the navigation target and hides the outer view model variable
    // inside this closure.
    relavantPageNavigation: (page, id, vendor) =>
      rewardFollow.relavantPageNavigation(page, id, vendor, { isFromVendorHome: true }),
    moreInfo: moreInfo(),
    header: {
      // The stamp banner: the card loads first, then its page opens (without arguments).
      openStamp: (stampId) => {
        const stamps = locator.get(StampFlowChange);
        startTask(
          async () => {
            // The card must be in the shared stamp state before the next call, which is given no
            // stamp id. If loading throws, the navigation is skipped.
            await stamps.getVendorStamp(stampId);
            await stamps.navigateToCollectedStamp(navigator as Navigator);
          },
          {
            // Receives a failure of either step. It is logged and no message is shown from here.
            onError: (error) =>
              appContext().logFunctionFailure({
                error,
                method: "openStamp",
                file: "vendor_view_model_factory.tsx",
              }),
          },
        );
      },
      contact: appContactDeps(navigator as Navigator, core, {
        isLoggedIn,
        isMounted,
        showMessage: (text) => popups.showMessage(text),
        mapAppsTitle: inlineText(texts, "vendorMapApps"),
      }),
      getShareLink: (vendorId) => catalog.getShareLink(vendorId, 1),
      share: (options) => core.platform.sharer.share(options),
      displayName: () => global.CHANNEL_NAME,
      flavor: () => GlobalVariable.flavor,
      openMoreInfo: (vendor) =>
        void showModalBottomSheet(navigator as Navigator, {
          name: "moreInfo",
          ownHeight: true,
          builder: () => (
            <MoreInfoView
              height={App.getDeviceHeight() - 20}
              create={() => {
                // A separate model for the sheet, so loading everything for this vendor leaves the
                // page's own more-information state alone. It is initialised before being
                // returned, so the sheet never receives one that has not been started.
                const sheet = moreInfo();
                sheet.onInitMoreInfo(vendor, vendor.id ?? "");
                return sheet;
              }}
            />
          ),
        }),
    },
    popups,
    openProductSearch: (data) =>
      void showDialog(navigator as Navigator, {
        name: "productSearch",
        fullScreen: true,
        // The check satisfies the compiler as well as the late assignment: without a view model
        // the dialog draws nothing.
        builder: (route) =>
          page === undefined ? null : <ProductSearch vm={page} data={data} onClose={() => route.close("")} />,
      }),
    // The height is worked out at each opening: on a screen 800 high with a top padding of 40, the
    // sheet gets 760. Results are passed on as they come, through onChanged.
    openInStoreOffer: (vendor, offer, onResult, options) =>
      openInStoreOffer(navigator as Navigator, vendor, offer, {
        height: App.getDeviceHeight() - locator.get(LandingNavigationService).homeLodingChange.topPadding,
        asPage: options?.asPage,
        onChanged: onResult,
      }),
    isMounted,
    screenWidth: () => App.getDeviceWidth(),
    // The extra object is built only when there is a reference id, so the log gets undefined and
    // not an object with an empty field.
    actionLog: (id, name, subtype, type, referenceId) =>
      actionLog.log(id, name, subtype, type, referenceId === undefined ? undefined : { referenceId }),
    vendorMode: () => GlobalVariable.vendorMode,
    mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
    navigator,
    // With no option chosen the product page still gets a model, newly made on each call, so it
    // needs no undefined case.
    selectedServiceOption: () => serviceOptions.selectedServiceOption ?? new ServiceOptionModel(),
    // The route carries its early value untyped. Anything other than this page's own request
    // bundle gives undefined instead of being misread as one.
    early: () => {
      const requests = earlyIfIn(early);
      return requests instanceof VendorPageRequests ? requests : undefined;
    },
  });
  return page;
}

/** The factory of the vendor page's view model, for the page inside the app's navigator and providers. */
export function useVendorViewModelFactory(): () => VendorViewModel {
  // Hooks have to run during render, so the values are read here and not inside the returned
  // function, which may be called later.
  const navigator = useNavigator() as Navigator<AppRouteArgs>;
  const route = useRoute();
  const basket = useProvided(BasketBloc);
  const home = useProvided(HomeBloc);
  const community = useProvided(CommunityHomeBloc);
  // Each call builds a new view model, so the caller must keep the one it gets. The mounted flag
  // is read afresh on every check, while the early value is taken when the factory runs.
  return () =>
    createVendorViewModel(navigator, { basket, home, community }, () => route.mounted, route.early);
}
