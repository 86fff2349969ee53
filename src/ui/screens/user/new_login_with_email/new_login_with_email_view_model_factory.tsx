/*
 * Connects the e-mail sign-in's view model to the running app: its callbacks are turned into
 * navigation, dialogs and log entries, and its clock, texts and user service come from the app.
 * The view model itself therefore needs no navigator or locator, which lets its tests replace them
 * with recorders.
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
import { NewLoginWithEmailViewModel } from "./new_login_with_email_view_model";

/** The e-mail sign-in's view model with the app's own services. */
export function createNewLoginWithEmailViewModel(
  navigator: Navigator,
  route: RouteHandle,
): NewLoginWithEmailViewModel {
  const notifier = locator.get(LocalizationNotifier);
  return new NewLoginWithEmailViewModel({
    // Read again on each call, so a later change of language reaches the open screen; the locale's
    // own texts fill in while the notifier has none.
    texts: () => notifier.texts ?? lookupAppLocalizations(notifier.locale),
    users: createSignInUserService(),
    openRegistration: (email) => void navigator.pushNamed(Routes.registration, { email, phoneNumber: "" }),
    // Replaces the sign-in screen, whereas a reset code is pushed on top of it and leaves it
    // underneath to return to.
    replaceWithCode: (args) => void navigator.pushReplacementNamed(Routes.otpView, args),
    pushCode: (args) => void navigator.pushNamed(Routes.otpView, args),
    closeScreen: () => route.close(),
    showMessage: (message, text) =>
      void CommonWidgets.customeDialog(navigator, <MessagePopup message={message} detail={text} />),
    // Asked at call time, since the route may have gone while a request or the focus delay was
    // running.
    isShown: () => route.mounted,
    clock: locator.get(AppCore).platform.clock,
    logFailure: (error, method) =>
      appContext().logFunctionFailure({ error, method, file: "new_login_with_email_view_model" }),
  });
}
