/*
 * Wires the view-more view model to its collaborators: texts, clock, home state, follow state and
 * community change come from the app-wide locator, while the navigator and the section holder come
 * from the React tree. The hook reads those two during render and returns a function that builds
 * the view model later. View models built this way share the same services, so only the object
 * itself is new.
 */
import { AppCore } from "../../../../app_core";
import { SectionBloc } from "../../../../blocs/section/section_bloc";
import type { Navigator } from "../../../../platform/ui/navigator";
import { useNavigator } from "../../../../platform/ui/navigator_context";
import { useProvided } from "../../../../platform/ui/provider_scope";
import type { AppRouteArgs } from "../../../../route_names";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { CommunityService } from "../../../observables/services/community_service";
import { HomeNavigatorService } from "../../../observables/services/home_navigator_service";
import { FollowChange } from "../../../observables/services/state/follow_change";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { ViewMoreViewModel } from "./view_more_view_model";

/** The view-more list's view model with the app's own services. */
export function createViewMoreViewModel(
  navigator: Navigator<AppRouteArgs>,
  sections: SectionBloc,
): ViewMoreViewModel {
  // The texts are picked once, with currentTexts() standing in while the notifier holds none; this
  // view model keeps them for its lifetime.
  return new ViewMoreViewModel({
    texts: locator.get(LocalizationNotifier).texts ?? currentTexts(),
    navigator,
    clock: locator.get(AppCore).platform.clock,
    sectionBloc: sections,
    homeNavigator: locator.get(HomeNavigatorService),
    followChange: locator.get(FollowChange),
    communityChange: locator.get(CommunityService).communityChange,
  });
}

/** The factory of the view-more view model for a screen inside the app's navigator and providers. */
export function useViewMoreViewModelFactory(): () => ViewMoreViewModel {
  // Hooks may only run during render, so both are read here and not inside the returned function.
  const navigator = useNavigator() as Navigator<AppRouteArgs>;
  const sections = useProvided(SectionBloc);
  // The function is new on each render and builds a new view model on each call, so the caller has
  // to keep the result.
  return () => createViewMoreViewModel(navigator, sections);
}
