/*
 * Builds the view model of the industry home from the app's services, found through the locator
 * when the builder runs and not when the module loads. The hook takes the navigator and the bloc
 * from the surrounding providers while rendering, and the function it returns passes them on to
 * the builder. Service calls that need more context than the view model has, such as opening the
 * filter sheet or logging a failure, are wrapped in small closures here.
 */
import { AppCore } from "../../../../app_core";
import { IndustryHomeBloc } from "../../../../blocs/industry_home/industry_home_bloc";
import type { Navigator } from "../../../../platform/ui/navigator";
import { useNavigator } from "../../../../platform/ui/navigator_context";
import { useProvided } from "../../../../platform/ui/provider_scope";
import type { AppRouteArgs } from "../../../../route_names";
import { IndustryLookupService } from "../../../../services/industry_lookup_service";
import { IndustryService } from "../../../../services/industry_service";
import { App } from "../../../../utils/app";
import { appContext, currentTexts } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { freshHomeRequest } from "../../../observables/services/app_state_holders";
import { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { OrderFilterService } from "../../../observables/services/order_filter_service";
import { FollowChange } from "../../../observables/services/state/follow_change";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { showEventFilterView } from "../../events_and_tickets/event_filter_view";
import { IndustryHomeViewModel } from "./industry_home_view_model";

/** The industry home's view model with the app's own services. */
export function createIndustryHomeViewModel(
  navigator: Navigator<AppRouteArgs>,
  bloc: IndustryHomeBloc,
): IndustryHomeViewModel {
  const core = locator.get(AppCore);
  const homeNavigator = locator.get(HomeNavigatorService);
  // Read once: the view model keeps this object, so texts set in the notifier later reach only a
  // view model made after that.
  const texts = locator.get(LocalizationNotifier).texts ?? currentTexts();
  // The view model and the filter sheet get this same object, so the view model builds its next
  // request from the filter the sheet worked on.
  const orderFilter = locator.get(OrderFilterService).orderFilterChange;
  const lookups = new IndustryLookupService(core.http);
  const viewModel: IndustryHomeViewModel = new IndustryHomeViewModel({
    texts,
    navigator,
    clock: core.platform.clock,
    bloc,
    homeNavigator,
    orderFilter,
    followChange: locator.get(FollowChange),
    categories: lookups,
    eventDays: new IndustryService(core.http, { addresses: core.storage, homeIcon: homeNavigator }),
    newHomeRequest: freshHomeRequest,
    openFilterSheet: (industryId, height) =>
      showEventFilterView(navigator as Navigator, {
        industryId,
        filter: orderFilter,
        loadCategories: (id) => lookups.getActiveEventFilterCategories(id),
        height,
      }),
    // A function, so the height is read at each opening: with 5 categories and a height of 800 the
    // sheet gets 550, with 6 or more it gets undefined.
    screenHeight: () => App.getDeviceHeight(),
    logFailure: (error, method) =>
      appContext().logFunctionFailure({ error, method, file: "industry_home_view_model" }),
  });
  return viewModel;
}

/** The factory of the industry home's view model inside the app's navigator and providers. */
export function useIndustryHomeViewModelFactory(): () => IndustryHomeViewModel {
  // Both hooks must run during rendering. The returned function calls no hook, so it can run
  // later, and each call makes a new view model.
  const navigator = useNavigator() as Navigator<AppRouteArgs>;
  const bloc = useProvided(IndustryHomeBloc);
  return () => createIndustryHomeViewModel(navigator, bloc);
}
