import type { ViewContext } from "../../../../utils/helpers/view_context";
import { locator } from "../../../observables/locator";
import { RewardHistory } from "../../../observables/services/state/reward/reward_history";
import { VendorRewardsViewModel } from "./vendor_rewards_view_model";

/** The vendor rewards screen's view model with the app's own services. */
export function createVendorRewardsViewModel(context: ViewContext): VendorRewardsViewModel {
  return new VendorRewardsViewModel({ rewards: locator.get(RewardHistory), navigator: context.navigator });
}
