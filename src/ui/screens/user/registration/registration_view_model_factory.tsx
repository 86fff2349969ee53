import { AppCore } from "../../../../app_core";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { Navigator } from "../../../../platform/ui/navigator";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { Routes } from "../../../../route_names";
import { IndustryLookupService } from "../../../../services/industry_lookup_service";
import { appContext } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { CommonWidgets } from "../../../widgets/common_widgets";
import { MessagePopup } from "../../../widgets/message_popup";
import { createSignInUserService } from "../login_welcome_page/login_page_view_model_factory";
import { registrationTerms } from "./registration_terms";
import { RegistrationViewModel } from "./registration_view_model";

/** The registration screen's view model with the app's own services. */
export function createRegistrationViewModel(navigator: Navigator, route: RouteHandle): RegistrationViewModel {
  const core = locator.get(AppCore);
  const notifier = locator.get(LocalizationNotifier);
  const users = createSignInUserService();
  return new RegistrationViewModel({
    texts: () => notifier.texts ?? lookupAppLocalizations(notifier.locale),
    clock: core.platform.clock,
    newRegister: (body) => users.newRegister(body),
    terms: registrationTerms(new IndustryLookupService(core.http)),
    showTerms: (text, label) =>
      CommonWidgets.teamAndCondAndPrivacyPopup(navigator, text, label, { linkOpener: core.platform.links }),
    showTermsError: (message) =>
      CommonWidgets.teamAndCondAndPrivacyPopup(navigator, message, "", {
        error: true,
        icon: "assets/svg/tick.svg",
        linkOpener: core.platform.links,
      }),
    showMessage: (text, title) =>
      void CommonWidgets.customeDialog(navigator, <MessagePopup message={title} detail={text} />),
    openCode: (args) => {
      navigator.pop();
      navigator.pop();
      void navigator.pushNamed(Routes.otpView, args);
    },
    isShown: () => route.mounted,
    logFailure: (error, method) =>
      appContext().logFunctionFailure({ error, method, file: "registration_view_model" }),
  });
}
