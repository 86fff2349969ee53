/*
 * Connects the change-password view model to the user service, the pop-ups and the sign-out.
 * Callbacks read the route and the texts when they run, so a closed screen or a new language is
 * noticed. After an accepted change, logOut runs the app's sign-out and hands it the step that
 * leaves for the welcome page.
 */
import { AppCore } from "../../../../app_core";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { Navigator } from "../../../../platform/ui/navigator";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { Routes } from "../../../../route_names";
import { appContext } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { MessagePopup } from "../../../widgets/message_popup";
import { createSignInUserService } from "../login_welcome_page/login_page_view_model_factory";
import { LoginWelcomePageViewArguments } from "../login_welcome_page_view_arguments";
import { NewPasswordViewModel } from "./new_password_view_model";

/** The change-password screen's view model with the app's own services. */
export function createNewPasswordViewModel(navigator: Navigator, route: RouteHandle): NewPasswordViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  const users = createSignInUserService();
  return new NewPasswordViewModel({
    texts: () => notifier.texts ?? lookupAppLocalizations(notifier.locale),
    newchangePassword: (body) => users.newchangePassword(body),
    // The pop-up's bold line is its message and the text its detail, so the two swap places here.
    // The promise is returned because the view model waits for the result before it signs out.
    showMessage: (text, title) =>
      CommonWidgets.customeDialog(navigator, <MessagePopup message={title} detail={text} />),
    logOut: async () => {
      // Loaded on demand, so the sign-out code is fetched when a sign-out first needs it.
      const { createSignOut } = await import("../../../../services/sign_out_factory");
      await createSignOut(locator, core).run({
        partner: false,
        deferStateSteps: true,
        mounted: () => route.mounted,
        // The test matches the navigator's first entry alone, so the screens opened above it, this
        // one included, are removed before the welcome page is shown.
        leave: () =>
          void navigator.pushNamedAndRemoveUntil(
            Routes.loginPageView,
            (entry) => entry.id === navigator.entries[0]?.id,
            new LoginWelcomePageViewArguments(),
          ),
      });
    },
    isShown: () => route.mounted,
    logFailure: (error, method) =>
      appContext().logFunctionFailure({ error, method, file: "new_password_view_model" }),
  });
}
