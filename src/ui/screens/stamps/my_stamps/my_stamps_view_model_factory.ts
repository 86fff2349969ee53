import { AppCore } from "../../../../app_core";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { earlyIfIn } from "../../../../platform/ui/early_reply";
import type { Navigator } from "../../../../platform/ui/navigator";
import { startTask } from "../../../../platform/ui/task_runner";
import { routeTable } from "../../../../route";
import { Routes } from "../../../../route_names";
import { locator } from "../../../observables/locator";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { StampFlowChange } from "../../../observables/services/state/stamps/stamp_flow_change";
import { askLoadRetry } from "../../../widgets/load_retry_popup";
import { loadStampLists, MyStampsViewModel } from "./my_stamps_view_model";

/** Both lists asked for at the tap that opens the screen, while its code loads and it is first drawn. */
export function startAppMyStampsRequests(): true {
  // A card's page code too, which a tap on one of the cards opens; one that cannot be had loads at that tap.
  startTask(async () => routeTable[Routes.collectStampCardView].preload?.(), { onError: () => undefined });
  return loadStampLists(locator.get(StampFlowChange));
}

const texts = () => {
  const notifier = locator.get(LocalizationNotifier);
  return notifier.texts ?? lookupAppLocalizations(notifier.locale);
};

/** The my-stamps screen's view model with the app's own services. */
export function createMyStampsViewModel(
  navigator: Navigator,
  route: { readonly early?: unknown },
): MyStampsViewModel {
  return new MyStampsViewModel({
    stamps: locator.get(StampFlowChange),
    clock: locator.get(AppCore).platform.clock,
    navigator,
    // Asked for at the tap; when the screen's code was not in yet, only once it came and they went out.
    loadsStarted: () => earlyIfIn(route.early) === true,
    askRetry: (error) => askLoadRetry(navigator, texts(), error),
  });
}
