/*
 * Connects the phone sign-in's view model to storage, navigation and pop-ups through plain
 * callbacks, so the view model needs none of these services itself. The texts and the route's
 * state are asked for at each call instead of being captured once, so later changes are seen.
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
import { showCountrySearch } from "../../../widgets/country_search/country_search_view";
import { flags } from "../../../widgets/flags/flags";
import { MessagePopup } from "../../../widgets/message_popup";
import { createSignInUserService } from "../login_welcome_page/login_page_view_model_factory";
import { NewLoginWithPhoneViewModel } from "./new_login_with_phone_view_model";

/** The phone sign-in's view model with the app's own services. */
export function createNewLoginWithPhoneViewModel(
  navigator: Navigator,
  route: RouteHandle,
): NewLoginWithPhoneViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  const logFailure = (error: unknown, method: string) =>
    appContext().logFunctionFailure({ error, method, file: "new_login_with_phone_view_model" });
  return new NewLoginWithPhoneViewModel({
    // Looks the texts up by locale as long as the notifier has none of its own.
    texts: () => notifier.texts ?? lookupAppLocalizations(notifier.locale),
    users: createSignInUserService(),
    pickCountry: () => showCountrySearch(navigator, flags.countryFlags),
    storePhone: (code, number) => {
      // Both writes start together and nobody waits for them. The catch keeps a failed write from
      // becoming an unhandled rejection; if both fail, the first failure is the one logged.
      Promise.all([core.storage.setUserPhoneCode(code), core.storage.setUserPhoneNumber(number)]).catch(
        (error: unknown) => logFailure(error, "storePhone"),
      );
    },
    // This route takes an e-mail address and a phone number; only the number is known here, so the
    // address goes in empty.
    openRegistration: (phoneNumber) =>
      void navigator.pushNamed(Routes.registration, { email: "", phoneNumber }),
    // Takes the place of the sign-in screen, while pushCode below puts the code screen on top of
    // it, so going back returns to the sign-in.
    replaceWithCode: (args) => void navigator.pushReplacementNamed(Routes.otpView, args),
    pushCode: (args) => void navigator.pushNamed(Routes.otpView, args),
    closeScreen: () => route.close(),
    showMessage: (message, text) =>
      void CommonWidgets.customeDialog(navigator, <MessagePopup message={message} detail={text} />),
    // Read at the time of the call, so work that finishes after the screen has closed can notice
    // it.
    isShown: () => route.mounted,
    clock: core.platform.clock,
    logFailure,
  });
}
