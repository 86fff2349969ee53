/*
 * Gathers the view model's parts from two objects in the locator: AppCore gives the clock and the
 * two logs, LocalizationNotifier the texts. Width, navigation and action logging go in as
 * closures, so each is worked out when the view model calls it, not while it is being built.
 */
import { AppCore } from "../../../../app_core";
import type { PastOrdersBloc } from "../../../../blocs/past_orders/past_orders_bloc";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { Navigator } from "../../../../platform/ui/navigator";
import { App } from "../../../../utils/app";
import { locator } from "../../../observables/locator";
import { LocalizationNotifier } from "../../../observables/services/state/localization_notifier";
import { PastOrderViewModel } from "./past_order_view_model";

/** The my-orders screen's view model with the app's own parts. */
export function createPastOrderViewModel(bloc: PastOrdersBloc, navigator: Navigator): PastOrderViewModel {
  const core = locator.get(AppCore);
  // The texts are picked once per call: the notifier's own if it has them, otherwise those looked
  // up for its locale.
  const notifier = locator.get(LocalizationNotifier);
  return new PastOrderViewModel({
    texts: notifier.texts ?? lookupAppLocalizations(notifier.locale),
    bloc,
    clock: core.platform.clock,
    screenWidth: () => App.getDeviceWidth(),
    debugLog: core.debugLog,
    pushNamed: (name, args) => navigator.pushNamedDynamic(name, args),
    logAction: (entityId, name, subType, type, referenceId) =>
      core.actionLog.log(entityId, name, subType, type, { referenceId }),
  });
}
