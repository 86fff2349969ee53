/*
 * Connects the login-type change to the running app and opens it as a dialog. Opening it hands the
 * route to a builder, whose factory turns the located services into the plain functions the view
 * model works with. The route ties the two together: the view model asks it whether the dialog is
 * still up, and the final step closes it. Values that can change while the dialog is open are
 * passed as functions and read at each call.
 */
import { AppCore } from "../../../app_core";
import { UserDetailBloc } from "../../../blocs/user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../../../blocs/user_detail/user_detail_event";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { LoginResponseBody } from "../../../models/login_response_body";
import { StreamLiningLoginMethods } from "../../../models/shared_enums";
import { showDialog } from "../../../platform/ui/overlays";
import type { RouteHandle } from "../../../platform/ui/route_handle";
import { global } from "../../../utils/global";
import { appContext } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { LandingNavigationService } from "../../observables/services/landing_navigation_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { customeDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import { rerunHomeStartSteps } from "../home/home_start_steps_again";
import {
  createLoginWelcomePageViewModel,
  createSignInUserService,
} from "../user/login_welcome_page/login_page_view_model_factory";
import { StreamLiningEmailView } from "./streamlining_email_view";
import { StreamLiningEmailViewModel } from "./streamlining_email_view_model";
import { StreamliningUtilz } from "./streamlining_utilz";

/**
 * Called from the dialog's builder, so the services are looked up when the dialog is drawn. The
 * home navigator must have a context by then; openStreamliningDialog checks that first.
 */
function viewModel(route: RouteHandle): StreamLiningEmailViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  const authorization = locator.get(AuthorizationService).authorizationChange;
  const homeNavigator = locator.get(HomeNavigatorService);
  const navigator = homeNavigator.context.navigator;
  const users = createSignInUserService();
  return new StreamLiningEmailViewModel({
    // The notifier may have no texts yet; then they are looked up from its locale, so the dialog
    // has words in either case.
    texts: () => notifier.texts ?? lookupAppLocalizations(notifier.locale),
    customerEmail: () => authorization.email,
    authorization,
    changeLoginMethod: (body) => users.changeLoginMethod(body),
    changeLoginTypeTwofactor: (body) => users.changeLoginTypeTwofactor(body),
    // With no user detail bloc in place the optional call does nothing, and the change still goes
    // on to its success page.
    refreshUserDetails: () => void readStateHolder(locator, UserDetailBloc)?.add(new RefreshUserDetails()),
    // Builds a sign-in view model for each press and runs the matching method. E-mail matches no
    // branch and does nothing here, since it has its own page.
    socialSignIn: async (method) => {
      const social = createLoginWelcomePageViewModel(navigator, route).thirdParty;
      if (method === StreamLiningLoginMethods.google) await social.loginSilently();
      else if (method === StreamLiningLoginMethods.facebook) await social.faceBookLogin();
      else if (method === StreamLiningLoginMethods.apple) await social.signInWithAppleButton();
    },
    showError: async (detail) => {
      await customeDialog(navigator, <MessagePopup detail={detail} />);
    },
    // Asked after an answer arrives, so that no error popup opens over a dialog that has gone.
    isShown: () => route.mounted,
    channelName: () => global.CHANNEL_NAME,
    completeChange: () => StreamliningUtilz.completeChange(),
    // Both home flags are lowered at once, but the start steps and the closing wait for a
    // zero-length timer, which lets the success page's click handler return first.
    finish: () => {
      locator.get(LandingNavigationService).homeLodingChange.isLoadingDone = false;
      homeNavigator.justLoggedIn = false;
      core.platform.clock.setTimeout(() => {
        // The route can be unmounted between the click and the timer; then neither the start steps
        // nor the close may run.
        if (!route.mounted) return;
        rerunHomeStartSteps(locator);
        route.close(undefined);
      }, 0);
    },
    logFailure: (error, method) =>
      appContext().logFunctionFailure({ error, method, file: "streamlining_email_view_model" }),
  });
}

/** Opens the login-type change over the home screen: the whole screen, the back key refused. */
export function openStreamliningDialog(details: LoginResponseBody): void {
  // Without a home context there is no navigator to show the dialog on, so the call ends quietly.
  // The caller gets no promise: a failure of the dialog is caught and logged below.
  const homeNavigator = locator.get(HomeNavigatorService);
  if (!homeNavigator.hasContext) return;
  showDialog(homeNavigator.context.navigator, {
    name: "streamLiningEmailView",
    barrierDismissible: false,
    backDismissible: false,
    fullScreen: true,
    transparent: true,
    // The factory closes over this route, so the view model's isShown and finish act on the very
    // dialog it is drawn in.
    builder: (route) => (
      <StreamLiningEmailView
        details={details}
        factory={() => viewModel(route)}
        channel={global.CHANNEL_NAME}
      />
    ),
  }).catch((error: unknown) =>
    appContext().logFunctionFailure({
      error,
      method: "openStreamliningDialog",
      file: "streamlining_email_view",
    }),
  );
}
