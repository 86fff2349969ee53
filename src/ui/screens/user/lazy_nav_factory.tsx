/*
 * Connects the guest's sign-in hand-over to the running app. createLazyNav resolves the shared
 * services once, builds a GuestBasketTransfer from them, then a LazyNav whose transfer step calls
 * into it. Both objects work on the same BeforeLoginBasketService, so the post that LazyNav
 * inspects for guest lines is the one the transfer sends and clears. Routes, flags and the pending
 * post are passed as functions, so they are read when a step runs and not when the sign-in screen
 * is created. Blocs are reached through readStateHolder, and an update is skipped when it yields
 * nothing.
 */
import { AppCore } from "../../../app_core";
import { AddressListBloc } from "../../../blocs/address_list_bloc/address_list_bloc";
import { UpdateAddressList } from "../../../blocs/address_list_bloc/address_list_event";
import { BasketBloc } from "../../../blocs/basket/basket_bloc";
import { UpdateBasket } from "../../../blocs/basket/basket_event";
import { GuestBasketBloc } from "../../../blocs/guest_basket/guest_basket_bloc";
import { ClearGuestBasket } from "../../../blocs/guest_basket/guest_basket_event";
import { createAppInitBloc } from "../../../blocs/init_bloc_call/app_init_bloc_factory";
import { CustomerAddressList } from "../../../models/customer_address_list_model";
import type { Navigator } from "../../../platform/ui/navigator";
import { startTask } from "../../../platform/ui/task_runner";
import { Routes } from "../../../route_names";
import { AddressService } from "../../../services/address_service";
import { basketOfReply } from "../../../services/basket_service";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { BeforeLoginBasketService } from "../../observables/services/before_login_basket_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { LandingNavigationService } from "../../observables/services/landing_navigation_service";
import { NavigationService } from "../../observables/services/navigation_service";
import { OfferRedemptionService } from "../../observables/services/offer_redemption_service";
import { customeDialog } from "../../widgets/custom_dialog";
import { BasketErrorPopup, BasketWaitingPopup } from "../basket/widget/basket_transfer_popups";
import { rerunHomeStartSteps } from "../home/home_start_steps_again";
import { pendingLoads } from "../landing_page/landing_page_view_model_factory";
import { ReserveTimeViewArgument } from "../time_slot/reserve_time_view_argument";
import { GuestBasketTransfer } from "./guest_basket_transfer";
import { LazyNav } from "./lazy_nav";

/** The screens a guest passes through to sign in; the transfer closes them before the time slots. */
const SIGN_IN_ROUTES: readonly string[] = [
  Routes.loginPageView,
  Routes.newLoginWithEmailView,
  Routes.newLoginWithPhoneView,
  Routes.otpView,
  Routes.registration,
  Routes.forgotPassword,
  Routes.corvexLoginView,
];

/** The app's signed-in loads (`AppInitBloc.initBloc(true)`). */
export function startSignedInLoads(): void {
  // A new bloc is built on each call, but it receives the pendingLoads object exported by the
  // landing page, so both places work with the same record.
  createAppInitBloc(locator, pendingLoads).initBloc(true);
}

/**
 * Looked up afresh for each use instead of being kept, so a closure that runs long after
 * createLazyNav still acts on the navigator registered at that moment.
 */
function appNavigator(): Navigator {
  return locator.get(NavigationService).navigatorKey as Navigator;
}

/** Opens "/init" with nothing else left. */
function restart(): void {
  // The predicate refuses every route, so removal does not stop at an earlier screen. The push
  // result is dropped because nothing here waits for "/init" to close.
  void appNavigator().pushNamedAndRemoveUntil(Routes.init, () => false);
}

/**
 * Shows a pop-up of the transfer; the returned function closes that pop-up alone. The error pop-up
 * stays until one of its buttons is tapped: closed by the back key, it left a signed-in shopper on
 * the sign-in page with the guest's lines out of sight and no way to move them.
 */
function showTransferPopup(popup: React.ReactNode, { backDismissible = true } = {}): () => void {
  const navigator = appNavigator();
  void customeDialog(navigator, popup, { backDismissible });
  // The id is read straight after the dialog is opened, while its entry is the last one. Waiting
  // in between could let another screen open on top, and the closer would then remove that one.
  const id = navigator.entries.at(-1)?.id;
  return () => {
    // Removal by id takes out this pop-up even when something has been opened above it, where a
    // plain pop would close the upper screen. With no entry at opening time there is no id and
    // closing does nothing.
    if (id !== undefined) navigator.remove(id);
  };
}

/**
 * `LazyNav` with the app's own parts, for the sign-in screen shown by
 * `isShown`.
 */
export function createLazyNav(isShown: () => boolean): LazyNav {
  // These lookups run as soon as createLazyNav is called, so the services must be registered with
  // the locator before the sign-in screen is created.
  const core = locator.get(AppCore);
  const beforeLogin = locator.get(BeforeLoginBasketService);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const homeNavigator = locator.get(HomeNavigatorService);
  const loading = locator.get(LandingNavigationService).homeLodingChange;
  // Retry failures, address load failures and those the transfer reports itself are logged under
  // this one method name, so the error text has to tell them apart.
  const logFailure = (error: unknown) =>
    appContext().logFunctionFailure({ error, method: "switchUnauthorizedToAuthorized", file: "lazy_nav" });
  const addresses = new AddressService(core.http);
  // The factory module is loaded at the first basket call and served from the module cache
  // afterwards. A new service object is created for each call, so no state should be expected to
  // carry over between addToBasket and getBasket.
  const basketService = async () =>
    (await import("../../../services/basket_service_factory")).createBasketService(locator, core);
  const transfer = new GuestBasketTransfer({
    showWaiting: () => showTransferPopup(<BasketWaitingPopup />),
    showError: (tryAgain) => {
      // The retry button refers to close before this assignment has finished. That works because
      // onRetry runs on a later tap, when close already holds the function.
      const close = showTransferPopup(
        <BasketErrorPopup
          onBackToHome={restart}
          onRetry={() => {
            // The error pop-up goes first, since the back key cannot dismiss it and the new
            // attempt may put its own waiting pop-up on the navigator.
            close();
            startTask(tryAgain, { onError: logFailure });
          }}
        />,
        { backDismissible: false },
      );
    },
    storedAddress: () => core.storage.getAddressFromStorage(),
    savedAddresses: async () => {
      // A failed load is logged and turned into a failed list, so the transfer receives a value to
      // inspect instead of a rejection that would break off its sequence.
      try {
        return await addresses.fetchCustomerAddressList();
      } catch (error) {
        logFailure(error);
        return CustomerAddressList.failed(String(error));
      }
    },
    addCustomerAddress: (map) => addresses.addCustomerAddress(map),
    updateAddressList: (address) =>
      void readStateHolder(locator, AddressListBloc)?.add(new UpdateAddressList(address)),
    pendingPost: () => beforeLogin.pendingPost,
    addToBasket: async (body) => (await basketService()).addToBasket(body),
    basketOfReply: (reply) => basketOfReply(reply),
    updateBasket: (basket) => void readStateHolder(locator, BasketBloc)?.add(new UpdateBasket(basket)),
    checkAuthorization: () => authorization.checkAuthorization(),
    mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
    startSignedInLoads,
    getBasket: async () => (await basketService()).getBasket(),
    clearGuestBasket: () => void readStateHolder(locator, GuestBasketBloc)?.add(new ClearGuestBasket()),
    clearPendingPost: () => beforeLogin.clearPendingPost(),
    backToProduct: () => appNavigator().popUntil((route) => route.name === Routes.productView),
    openTimeSlots: (cart) => {
      const navigator = appNavigator();
      // Pop-ups are not of kind "page" and sign-in screens are in SIGN_IN_ROUTES, so both are
      // closed. With basket, welcome page, OTP page and waiting pop-up stacked in that order,
      // popping stops at the basket, and the time slots open directly above it.
      navigator.popUntil((route) => route.kind === "page" && !SIGN_IN_ROUTES.includes(route.name));
      void navigator.pushNamed(
        Routes.reserveTimeView,
        new ReserveTimeViewArgument({ vendor: cart.vendor, industryId: cart.industryId ?? "", cart }),
      );
    },
    isShown,
    logFailure,
  });
  return new LazyNav({
    resumeRoute: () => beforeLogin.resumeRoute,
    pendingPost: () => beforeLogin.pendingPost,
    checkAuthorization: () => authorization.checkAuthorization(),
    mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
    refreshOffer: () => locator.get(OfferRedemptionService).offerRedemptionNotifier.refreshOffer(),
    endStartUpLoading: () => void loading.changeValue(),
    markJustSignedIn: () => {
      // Both flags are plain assignments. The loading flag deliberately does not pass through
      // changeValue, which endStartUpLoading uses, so setting it does not run that method's
      // effects.
      homeNavigator.justLoggedIn = true;
      loading.isLoadingDone = false;
    },
    rerunHome: () => rerunHomeStartSteps(locator),
    closeScreens: (count) => {
      const navigator = appNavigator();
      // Pops from the top, one screen per turn, so the count has to match what is really stacked:
      // 2 removes the sign-in screen and the one beneath it, and 3 covers the additional
      // forgotten-password step.
      for (let i = 0; i < count; i++) navigator.pop();
    },
    restart,
    transfer: (isProductView) => transfer.switchUnauthorizedToAuthorized(isProductView),
  });
}
