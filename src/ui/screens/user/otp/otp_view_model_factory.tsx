/*
 * Connects the one-time code screen's view model to the app: each dependency becomes a small
 * closure over located services, the navigator or this screen's route. The closures read flags,
 * texts and route state when called, so a change made while the shopper types still counts. After
 * an accepted code the view model first sets the signed-in flags, then calls completeSignIn, which
 * picks what to load, empty and open from how the shopper arrived. A confirmed password reset
 * skips that path and goes through openNewPassword.
 */
import { AppCore } from "../../../../app_core";
import { GuestBasketBloc } from "../../../../blocs/guest_basket/guest_basket_bloc";
import { ClearGuestBasket } from "../../../../blocs/guest_basket/guest_basket_event";
import { HomeBloc } from "../../../../blocs/home/home_bloc";
import { ClearHome } from "../../../../blocs/home/home_event";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showDialog } from "../../../../platform/ui/overlays";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { startTask } from "../../../../platform/ui/task_runner";
import { Routes } from "../../../../route_names";
import { Flavors } from "../../../../utils/enums/flavors";
import { global } from "../../../../utils/global";
import { GlobalVariable } from "../../../../utils/global_variables";
import { appContext } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { readStateHolder } from "../../../observables/services/app_state_holders";
import { AuthorizationService } from "../../../observables/services/authorization_service";
import { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { CustomDialog } from "../../../widgets/custom_dialog";
import { MessagePopup } from "../../../widgets/message_popup";
import { startLoginTypeCheck } from "../../streamlining/streamlining_offer";
import { createLazyNav, startSignedInLoads } from "../lazy_nav_factory";
import { createSignInUserService } from "../login_welcome_page/login_page_view_model_factory";
import { OtpViewModel } from "./otp_view_model";

/** The code screen's view model with the app's own services. */
export function createOtpViewModel(navigator: Navigator, route: RouteHandle): OtpViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  // Read anew at each call: the view model asks again after its awaits, when the route may already
  // be gone.
  const isShown = () => route.mounted;
  const lazyNav = createLazyNav(isShown);
  const mandatory = () => GlobalVariable.enableMandatoryLogin;
  // With no basket bloc held, the optional call does nothing.
  const clearGuestBasket = () => void readStateHolder(locator, GuestBasketBloc)?.add(new ClearGuestBasket());
  return new OtpViewModel({
    texts: () => notifier.texts ?? lookupAppLocalizations(notifier.locale),
    clock: core.platform.clock,
    users: createSignInUserService(),
    // Only a build for a test back end, with the live flag off, and never the partner edition.
    prefillAllowed: () =>
      import.meta.env.MODE !== "production" && !global.makeLive && GlobalVariable.flavor !== Flavors.Corvex,
    // The view model calls this before completeSignIn, so the flag is already set when the
    // signed-in loads start.
    markSignedIn: () => {
      authorization.isSignedIn = true;
    },
    // Runs as a task of its own, so a failed check is logged and cannot stop the sign-in that
    // started it.
    checkLoginType: () =>
      startTask(startLoginTypeCheck, {
        onError: (error) =>
          appContext().logFunctionFailure({ error, method: "checkLoginType", file: "otp_view" }),
      }),
    markJustSignedIn: () => {
      locator.get(HomeNavigatorService).justLoggedIn = true;
    },
    // Four ways out. A registration outside the landing flow only starts the loads; one from
    // landing goes on to lazyNav with basket and home untouched. A sign-in from landing clears the
    // guest basket unless it will be transferred, then closes the route. Any other sign-in also
    // clears the home state before lazyNav.
    completeSignIn: async (isLanding, isRegistration) => {
      if (!mandatory()) startSignedInLoads();
      if (isRegistration && !isLanding) return;
      // A guest basket the resume moves to the account stays until it is there.
      if (!isRegistration && !lazyNav.willTransfer()) clearGuestBasket();
      if (isLanding && !isRegistration) return void route.close();
      if (!isRegistration) readStateHolder(locator, HomeBloc)?.add(new ClearHome());
      await lazyNav.lazyNav();
    },
    // Replaces the code screen, so going back from the new password does not return to a used
    // code.
    openNewPassword: (args) => void navigator.pushReplacementNamed(Routes.forgotPassword, args),
    showMessage: (message, text) =>
      void CommonWidgets.customeDialog(navigator, <MessagePopup message={message} detail={text} />),
    showCodeSent: (message) =>
      void showDialog(navigator, {
        name: "otpCodeSent",
        transparent: true,
        builder: () => (
          <CustomDialog>
            <MessagePopup message={message} />
          </CustomDialog>
        ),
      }),
    isShown,
    logFailure: (error, method) => appContext().logFunctionFailure({ error, method, file: "otp_view_model" }),
  });
}
