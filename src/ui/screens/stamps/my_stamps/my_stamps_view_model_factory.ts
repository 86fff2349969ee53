import { earlyIfIn } from "../../../../platform/ui/early_reply";
import { AppCore } from "../../../../app_core";
import type { Navigator } from "../../../../platform/ui/navigator";
import { locator } from "../../../observables/locator";
import { StampFlowChange } from "../../../observables/services/state/stamps/stamp_flow_change";
import { loadStampLists, MyStampsViewModel } from "./my_stamps_view_model";

/** Both lists asked for at the tap that opens the screen, while its code loads and it is first drawn. */
export function startAppMyStampsRequests(): true {
  return loadStampLists(locator.get(StampFlowChange));
}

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
  });
}
