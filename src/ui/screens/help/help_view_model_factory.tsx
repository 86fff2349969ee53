/*
 * Builds the view model behind the help screens from two sources: app-wide services taken from the
 * locator, and the navigator, route and blocs that the caller passes in. Nothing is cached here,
 * so each call gives a new view model with a new HelpService, while the blocs remain the caller's.
 */
import { AppCore } from "../../../app_core";
import type { HelpBloc } from "../../../blocs/help/help_bloc";
import type { PastQuestionsBloc } from "../../../blocs/past_question/past_questions_bloc";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { Navigator } from "../../../platform/ui/navigator";
import type { RouteHandle } from "../../../platform/ui/route_handle";
import { HelpService } from "../../../services/help_service";
import { locator } from "../../observables/locator";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { CommonWidgets } from "../../widgets/common_widgets";
import { MessagePopup } from "../../widgets/message_popup";
import { HelpViewModel } from "./help_view_model";

/** A help screen's view model with the app's own services. */
export function createHelpViewModel(
  navigator: Navigator,
  route: RouteHandle,
  blocs: { readonly help: HelpBloc; readonly pastQuestions: PastQuestionsBloc },
): HelpViewModel {
  const core = locator.get(AppCore);
  // The texts are read once, here. When the notifier has none yet, they are looked up from its
  // locale instead.
  const notifier = locator.get(LocalizationNotifier);
  const home = locator.get(HomeNavigatorService);
  return new HelpViewModel({
    texts: notifier.texts ?? lookupAppLocalizations(notifier.locale),
    service: new HelpService(core.http),
    helpBloc: blocs.help,
    pastQuestions: blocs.pastQuestions,
    route,
    pushNamed: (name) => navigator.pushNamedDynamic(name),
    // The navigator is chosen at the time of the push, not when the view model is built, so a home
    // context that comes or goes in between is respected.
    pushFromHome: (name) => (home.hasContext ? home.context.navigator : navigator).pushNamedDynamic(name),
    // The title becomes the popup's message and the detail stays its detail, so the argument order
    // matters to callers.
    showMessage: (detail, title) =>
      CommonWidgets.customeDialog(navigator, <MessagePopup message={title} detail={detail} />),
  });
}
