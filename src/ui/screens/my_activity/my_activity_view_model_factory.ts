/*
 * Connects the my-activity view model to the app's registered services. The navigator and the
 * route come from the calling view, the section bloc is passed in, and the rest is fetched through
 * the locator. Most services sit behind functions, so they are looked up when an action needs them
 * and not while the tab is being built.
 */
import type { SectionBloc } from "../../../blocs/section/section_bloc";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { startTask } from "../../../platform/ui/task_runner";
import { routeTable } from "../../../route";
import { Routes } from "../../../route_names";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { locator } from "../../observables/locator";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { HomePageService } from "../../observables/services/home_page_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { MyActivitesChange } from "../../observables/services/state/my_activites_change";
import { askLoadRetry } from "../../widgets/load_retry_popup";
import { pendingLoads } from "../landing_page/landing_page_view_model_factory";
import { MyActivityViewModel } from "./my_activity_view_model";

/** The my-activity tab's view model with the app's own services. */
export function createMyActivityViewModel(context: ViewContext, sections: SectionBloc): MyActivityViewModel {
  const notifier = locator.get(LocalizationNotifier);
  // Evaluated for each pop-up, so the retry question uses the language in force at that moment.
  const texts = () => notifier.texts ?? lookupAppLocalizations(notifier.locale);
  return new MyActivityViewModel({
    activity: locator.get(MyActivitesChange),
    navigator: context.navigator,
    selectPage: (page) => locator.get(HomePageService).setSelectedPage(page),
    sectionBloc: sections,
    // Read at the tap, so the section request carries the home request as it then stands.
    homeRequest: () => locator.get(HomeNavigatorService).homeRequest,
    refreshPastOrders: (page) => pendingLoads.refreshPastOrders(page),
    askRetry: (error) => askLoadRetry(context.navigator, texts(), error),
    // A context without a route counts as mounted; otherwise the retry question and the reload of
    // past orders would be dropped there.
    isMounted: () => context.route?.mounted ?? true,
    // One route shows my orders, deals and events, another the stamp cards; a chunk that cannot be
    // had loads at the tap.
    preloadTileScreens: () =>
      startTask(
        async () =>
          Promise.all([Routes.pastOrders, Routes.myStampsView].map((name) => routeTable[name].preload?.())),
        { onError: () => undefined },
      ),
  });
}
