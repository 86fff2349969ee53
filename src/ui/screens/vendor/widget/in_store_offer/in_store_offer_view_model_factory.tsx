/*
 * Builds the in-store offer page's view model on the app's own services. The hook at the end reads
 * the navigator, the route and two blocs from the surrounding providers and returns a function;
 * calling that function looks up the shared services, wraps them in one `InStoreOfferDeps` object
 * and constructs the view model on it. Most entries are closures, so sign-in, flavour and
 * redemption state are read when asked for, while the texts are fixed at creation. The sheets and
 * the follow callback need the view model, which itself needs the finished deps, so `vm` is
 * declared early and filled last.
 */
import { AppCore } from "../../../../../app_core";
import { HomeBloc } from "../../../../../blocs/home/home_bloc";
import { RefreshHome } from "../../../../../blocs/home/home_event";
import { UserDetailBloc } from "../../../../../blocs/user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../../../../../blocs/user_detail/user_detail_event";
import type { Navigator } from "../../../../../platform/ui/navigator";
import { useNavigator, useRoute } from "../../../../../platform/ui/navigator_context";
import { useProvided } from "../../../../../platform/ui/provider_scope";
import { startTask } from "../../../../../platform/ui/task_runner";
import { type AppRouteArgs, Routes } from "../../../../../route_names";
import { CatalogService } from "../../../../../services/catalog_service";
import { OfferService } from "../../../../../services/offers_service";
import { QuorvaleService } from "../../../../../services/quorvale_service";
import { UserService } from "../../../../../services/user_service";
import { App } from "../../../../../utils/app";
import { Flavors } from "../../../../../utils/enums/flavors";
import { global } from "../../../../../utils/global";
import { GlobalVariable } from "../../../../../utils/global_variables";
import { currentTexts } from "../../../../../utils/helpers/app_context";
import { Location } from "../../../../../utils/helpers/location";
import { keys } from "../../../../../utils/keys";
import { locator } from "../../../../observables/locator";
import { freshHomeRequest } from "../../../../observables/services/app_state_holders";
import { AuthorizationService } from "../../../../observables/services/authorization_service";
import { BeforeLoginBasketService } from "../../../../observables/services/before_login_basket_service";
import { HomeNavigatorService } from "../../../../observables/services/home_navigator_service";
import { OfferRedemptionService } from "../../../../observables/services/offer_redemption_service";
import { FollowChange } from "../../../../observables/services/state/follow_change";
import { LocalizationNotifier } from "../../../../observables/services/state/localization_notifier";
import { MyActivitesChange } from "../../../../observables/services/state/my_activites_change";
import { RewardFollowChange } from "../../../../observables/services/state/reward_follow_change";
import { inlineText } from "../../../home/inline_texts";
import { ContactActions } from "../../contact_actions";
import { appContactDeps } from "../../contact_actions_deps";
import { vendorPageFromOffer } from "../../vendor_page_from_offer";
import type { InStoreOfferDeps } from "./in_store_offer_deps";
import { inStoreOfferPopups } from "./in_store_offer_popups";
import { inStoreOfferSheets } from "./in_store_offer_sheets";
import { InStoreOfferViewModel } from "./in_store_offer_view_model";
import { appRedeemOfferDeps } from "./redeem_offer/redeem_offer_deps_factory";

/** The in-store offer page's view model on the app's own services, for the page on `navigator`. */
export function createInStoreOfferViewModel(
  navigator: Navigator<AppRouteArgs>,
  blocs: { readonly home: HomeBloc; readonly userDetail: UserDetailBloc },
  route: { readonly mounted: boolean; close(value?: unknown): boolean },
): InStoreOfferViewModel {
  const core = locator.get(AppCore);
  // Read once per view model: popups, sheets and deps all share this object, so texts replaced in
  // the notifier later do not reach a page already open. `currentTexts()` serves when the notifier
  // holds none.
  const texts = locator.get(LocalizationNotifier).texts ?? currentTexts();
  // The holder is kept rather than its flag, so `isSignedIn` is read afresh at each call and a
  // login made while the page is open counts.
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const redemption = locator.get(OfferRedemptionService);
  const homeNavigator = locator.get(HomeNavigatorService);
  const catalog = new CatalogService(core.http);
  const offers = new OfferService(core.http, {
    storedAddress: () => App.getAddressFromStorage(),
    currentLocation: () => Location.getCurrentLocation(),
    vendorMode: () => GlobalVariable.vendorMode,
    debugLog: core.debugLog,
  });
  const users = new UserService(core.http, {
    storeClientToken: (token) => core.storage.setClientToken(token),
  });
  const vendorInfo = new QuorvaleService(core.http);
  // Must stay a function that reads `route.mounted` on each call. The view model asks it after its
  // delays, for example before the redeem popup, and a value copied here would still say mounted
  // after the page had gone.
  const isMounted = () => route.mounted;
  const plain = navigator as Navigator;
  const popups = inStoreOfferPopups(plain, texts);
  // Keys written after the spread win, so `log` and `texts` below replace any that
  // `appContactDeps` supplies. In this function only `openMapsSheet` is called on the object.
  const maps = new ContactActions(
    {
      ...appContactDeps(plain, core, {
        isLoggedIn: () => authorization.isSignedIn,
        isMounted,
        showMessage: (text) => popups.message(text, ""),
        mapAppsTitle: inlineText(texts, "inStoreMapApps"),
      }),
      log: () => {},
      texts: {
        webSiteNotAvailable: "",
        loginToOpenChat: "",
        chatHello: "",
        somethingWentWrong: texts.somethingWentWrong,
        linkNotOpened: inlineText(texts, "eventLinkNotOpened"),
      },
    },
    () => {},
  );
  // Still undefined while the sheets and deps are built, which is why they get `() => vm` or read
  // `vm?.` inside a callback. Passing `vm` itself would hand over undefined for good.
  let vm: InStoreOfferViewModel | undefined;
  const sheets = inStoreOfferSheets(plain, () => vm, core.platform.links, offers);
  const deps: InStoreOfferDeps = {
    texts,
    clock: core.platform.clock,
    offers,
    catalog: {
      getSingleVendor: (lat, lon, id) => catalog.getSingleVendor(lat, lon, id),
      getApplyRewardsForWalkInOffer: (vendorId) => catalog.getApplyRewardsForWalkInOffer(vendorId),
      getShareLink: (id, type, options) => catalog.getShareLink(id, type, options),
    },
    openingHours: (vendorId) => vendorInfo.getTendorOpeningTime(vendorId),
    customerDetails: () => users.customerDetails(),
    userId: () => App.getUserId(),
    storedAddress: () => App.getAddressFromStorage(),
    currentLocation: () => Location.getCurrentLocation(),
    isSignedIn: () => authorization.isSignedIn,
    isCorvex: () => GlobalVariable.flavor === Flavors.Corvex,
    mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
    channelId: () => keys.APP_CHANNEL_ID,
    channelName: () => global.CHANNEL_NAME,
    // The reference id is wrapped in an object only when one is given; without it the log call
    // receives undefined instead of an object with an empty field.
    actionLog: (id, name, subtype, type, referenceId) =>
      core.actionLog.log(id, name, subtype, type, referenceId === undefined ? undefined : { referenceId }),
    redemption: redemption.offerRedemptionNotifier,
    membership: {
      // The membership number lives on the redemption service, not in the view model.
      // `getMemberId` writes it here, and `onInit` asks for the customer's details only when this
      // reads empty.
      get: () => redemption.membershipId,
      set: (value) => {
        redemption.membershipId = value;
      },
    },
    setResumeRoute: (resume) => {
      locator.get(BeforeLoginBasketService).resumeRoute = resume;
    },
    redemptionInProgress: {
      get: () => homeNavigator.isRedeeming,
      clear: () => {
        homeNavigator.isRedeeming = false;
      },
    },
    // A new request is built for each refresh, so no two events share one.
    refreshHome: () => blocs.home.add(new RefreshHome(freshHomeRequest())),
    // The empty `onError` drops a failed refresh quietly. `followVendor` calls this once a follow
    // has succeeded, and that success should not turn into an error message.
    refreshActivity: (withRewardHistory) =>
      startTask(
        () => locator.get(MyActivitesChange).getActivityData({ isRefreshRewardHistory: withRewardHistory }),
        {
          onError: () => {},
        },
      ),
    refreshUserDetails: () => blocs.userDetail.add(new RefreshUserDetails()),
    followChange: locator.get(FollowChange),
    // The view model learns the outcome through `onFollowed` alone, where it starts its refreshes;
    // the state-change callback is left empty. `vm?.vendor` is read at navigation time, so a
    // record that `getVendor` has swapped in since is the one used.
    follow: (request, onFollowed) =>
      locator.get(RewardFollowChange).followBusinessAndConfirm({ navigator: plain, route }, true, request, {
        onFollowStateChanged: () => {},
        onNavigate: (target, id) =>
          locator.get(RewardFollowChange).relavantPageNavigation(target, id, vm?.vendor),
        onFollowed: (success) => onFollowed(success),
      }),
    links: core.platform.links,
    share: (options) => core.platform.sharer.share(options),
    popups,
    pages: {
      pushLogin: () => void navigator.pushNamed(Routes.loginPageView, {}),
      // The sheet's module is loaded on demand, side by side with its deps. If either fails,
      // `Promise.all` rejects, no sheet opens and the rejection goes to the caller. Naming `deps`
      // inside its own initializer works only because this body runs after the constant has been
      // assigned; reading it directly while the object is being built would throw.
      openRedeemSheet: async (inputs) => {
        const [{ showRedeemOfferSheet }, redeemDeps] = await Promise.all([
          import("./redeem_offer/redeem_offer_sheet"),
          appRedeemOfferDeps(navigator, {
            texts,
            actionLog: deps.actionLog,
            refreshHome: deps.refreshHome,
            refreshActivity: () => deps.refreshActivity(true),
            message: popups.message,
            askToLogin: () => popups.confirmLogin(),
          }),
        ]);
        return showRedeemOfferSheet(plain, inputs, () => redeemDeps);
      },
      pushOfferBasket: (inputs) => void navigator.pushNamed(Routes.offerBasketView, inputs),
      openVendorPage: (vendor) => void navigator.pushNamed(Routes.vendorView, vendorPageFromOffer(vendor)),
      // Closes this page's own route, whereas `popRoutes` below takes whatever is on top of the
      // navigator.
      closePage: (result) => void route.close(result),
      popRoutes: (count) => {
        // Stops early when nothing more can be popped: a count of 3 with two routes that can go
        // pops twice and then ends.
        for (let i = 0; i < count && navigator.canPop(); i++) navigator.pop();
      },
      openPriceOptions: sheets.openPriceOptions,
      openReviews: sheets.openReviews,
      openAvailableDays: sheets.openAvailableDays,
      openMapApps: (place) => maps.openMapsSheet(place),
    },
    isMounted,
  };
  // From here on the closures above that read `vm` find the view model; the assignment has to come
  // before any of them is called.
  vm = new InStoreOfferViewModel(deps);
  return vm;
}

/** The factory of the page's view model, for the page inside the app's navigator and providers. */
export function useInStoreOfferViewModelFactory(): () => InStoreOfferViewModel {
  // The hooks run while the component renders, as React requires, and the returned function only
  // closes over their results. That function may therefore be called outside the render, and each
  // call makes a new view model.
  const navigator = useNavigator() as Navigator<AppRouteArgs>;
  const route = useRoute();
  const home = useProvided(HomeBloc);
  const userDetail = useProvided(UserDetailBloc);
  return () => createInStoreOfferViewModel(navigator, { home, userDetail }, route);
}
