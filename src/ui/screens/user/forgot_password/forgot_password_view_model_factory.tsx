/*
 * Connects the new-password view model to the app's services: texts, the reset request, pop-ups,
 * logging and the steps after an accepted reset. The notifier, authorization state and user
 * service are fetched once, when the model is built. Values that can change meanwhile, such as the
 * texts, the mandatory-login flag and whether the route is mounted, are read through functions
 * when needed. The sign-in steps are only handed over here; `completeResetSignIn` runs them in its
 * own order once the view model calls `completeSignIn`.
 */
import { GuestBasketBloc } from "../../../../blocs/guest_basket/guest_basket_bloc";
import { ClearGuestBasket } from "../../../../blocs/guest_basket/guest_basket_event";
import { HomeBloc } from "../../../../blocs/home/home_bloc";
import { ClearHome } from "../../../../blocs/home/home_event";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { Navigator } from "../../../../platform/ui/navigator";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { GlobalVariable } from "../../../../utils/global_variables";
import { appContext } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { readStateHolder } from "../../../observables/services/app_state_holders";
import { AuthorizationService } from "../../../observables/services/authorization_service";
import { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { MessagePopup } from "../../../widgets/message_popup";
import { createLazyNav, startSignedInLoads } from "../lazy_nav_factory";
import { createSignInUserService } from "../login_welcome_page/login_page_view_model_factory";
import { completeResetSignIn } from "../reset_sign_in_completion";
import { ForgotPasswordViewModel } from "./forgot_password_view_model";

/** The new-password screen's view model with the app's own services. */
export function createForgotPasswordViewModel(
  navigator: Navigator,
  route: RouteHandle,
): ForgotPasswordViewModel {
  const notifier = locator.get(LocalizationNotifier);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const users = createSignInUserService();
  const lazyNav = createLazyNav(() => route.mounted);
  return new ForgotPasswordViewModel({
    // The notifier may hold no texts; the lookup by its locale then supplies them.
    texts: () => notifier.texts ?? lookupAppLocalizations(notifier.locale),
    newPasswords: (body) => users.newPasswords(body),
    completeSignIn: () =>
      completeResetSignIn({
        // Runs first in the completion, so the signed-in loads and the navigation already find the
        // shopper signed in.
        markSignedIn: () => {
          // Signed in only now, with the reset's own tokens stored.
          authorization.isSignedIn = true;
          locator.get(HomeNavigatorService).justLoggedIn = true;
        },
        mandatoryLogin: () => GlobalVariable.enableMandatoryLogin,
        startSignedInLoads,
        // Not called when the resumed route moves the guest's lines to the account, since the
        // transfer still needs them. Without a state holder the clearing is skipped and the
        // sign-in goes on.
        clearGuestBasket: () => void readStateHolder(locator, GuestBasketBloc)?.add(new ClearGuestBasket()),
        clearHome: () => void readStateHolder(locator, HomeBloc)?.add(new ClearHome()),
        lazyNav,
      }),
    // The pop-up is not awaited, so the view model does not wait for the shopper to close it.
    showMessage: (message, text) =>
      void CommonWidgets.customeDialog(navigator, <MessagePopup message={message} detail={text} />),
    isShown: () => route.mounted,
    logFailure: (error, method) =>
      appContext().logFunctionFailure({ error, method, file: "forgot_password_view_model" }),
  });
}
