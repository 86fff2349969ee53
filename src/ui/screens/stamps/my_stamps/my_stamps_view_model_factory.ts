import { AppCore } from "../../../../app_core";
import type { Navigator } from "../../../../platform/ui/navigator";
import { locator } from "../../../observables/locator";
import { StampFlowChange } from "../../../observables/services/state/stamps/stamp_flow_change";
import { MyStampsViewModel } from "./my_stamps_view_model";

/** The my-stamps screen's view model with the app's own services. */
export function createMyStampsViewModel(navigator: Navigator): MyStampsViewModel {
  return new MyStampsViewModel({
    stamps: locator.get(StampFlowChange),
    clock: locator.get(AppCore).platform.clock,
    navigator,
  });
}
