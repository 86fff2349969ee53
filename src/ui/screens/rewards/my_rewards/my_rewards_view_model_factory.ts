/*
 * Builds the rewards view model from the services held by the locator, plus the navigator, route
 * and section bloc its caller supplies. The texts, home request and mounted state go in as
 * functions, so each is read when the view model asks for it and not frozen at creation.
 */
import type { SectionBloc } from "../../../../blocs/section/section_bloc";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { ViewContext } from "../../../../utils/helpers/view_context";
import { locator } from "../../../observables/locator";
import { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { RewardHistory } from "../../../observables/services/state/reward/reward_history";
import { askLoadRetry } from "../../../widgets/load_retry_popup";
import { MyRewardsViewModel } from "./my_rewards_view_model";

/** The rewards screen's view model with the app's own services. */
export function createMyRewardsViewModel(context: ViewContext, sections: SectionBloc): MyRewardsViewModel {
  const notifier = locator.get(LocalizationNotifier);
  // Texts are looked up by locale while the notifier holds none, and reading the notifier on each
  // call lets a later language change show up.
  const texts = () => notifier.texts ?? lookupAppLocalizations(notifier.locale);
  return new MyRewardsViewModel({
    rewards: locator.get(RewardHistory),
    navigator: context.navigator,
    sectionBloc: sections,
    homeRequest: () => locator.get(HomeNavigatorService).homeRequest,
    askRetry: (error) => askLoadRetry(context.navigator, texts(), error),
    // A context without a route counts as mounted.
    isMounted: () => context.route?.mounted ?? true,
    earnRewardsLabel: () => texts().earnRewards,
  });
}
