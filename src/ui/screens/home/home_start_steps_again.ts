import { HomeBloc } from "../../../blocs/home/home_bloc";
import { SectionBloc } from "../../../blocs/section/section_bloc";
import { ServiceOptionsBloc } from "../../../blocs/service_options/service_option_bloc";
import { appContext } from "../../../utils/helpers/app_context";
import type { Locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";

/**
 * Runs the home screen's start steps again (a new home view model over the
 * last home arguments: the connectivity check, the feed and the pop-ups),
 * as after a sign-in. Nothing happens before the home has been shown.
 */
export function rerunHomeStartSteps(registry: Locator): void {
  const homeNavigator = registry.get(HomeNavigatorService);
  const args = homeNavigator.homeViewArguments;
  if (!homeNavigator.hasContext || !args) return;
  const read = <T>(key: new (...a: never[]) => T) => readStateHolder(registry, key as never) as T | undefined;
  const [home, serviceOptions, sections] = [read(HomeBloc), read(ServiceOptionsBloc), read(SectionBloc)];
  if (!home || !serviceOptions || !sections) return;
  import("./home_view_model_factory").then(
    ({ createHomeViewModel }) =>
      createHomeViewModel({ home, serviceOptions, sections }).onInit(homeNavigator.context, args),
    (error: unknown) =>
      appContext().logFunctionFailure({
        error,
        method: "rerunHomeStartSteps",
        file: "home_start_steps_again",
      }),
  );
}
