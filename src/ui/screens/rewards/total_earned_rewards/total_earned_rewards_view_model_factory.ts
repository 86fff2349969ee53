/*
 * Connects the total-earned view model to the app's HTTP client, the shared reward history and the
 * failure log.
 */
import { AppCore } from "../../../../app_core";
import { CatalogService } from "../../../../services/catalog_service";
import { appContext } from "../../../../utils/helpers/app_context";
import { locator } from "../../../observables/locator";
import { RewardHistory } from "../../../observables/services/state/reward/reward_history";
import { TotalEarnedRewardsViewModel } from "./total_earned_rewards_view_model";

/** The total-earned screen's view model with the app's own services. */
export function createTotalEarnedRewardsViewModel(): TotalEarnedRewardsViewModel {
  const catalog = new CatalogService(locator.get(AppCore).http);
  return new TotalEarnedRewardsViewModel({
    getTotalEarnedRewards: (skipped) => catalog.getTotalEarnedRewards(skipped),
    // A held total of 0 is passed on as undefined, just like rewards not yet loaded, so the
    // screen's title then shows no price; 12.5 passes unchanged.
    total: () => {
      const all = locator.get(RewardHistory).allRewards;
      return all === undefined || all.total === 0 ? undefined : all.total;
    },
    // The context is looked up at each logged failure, not when the view model is built.
    logFailure: (failure) => appContext().logFunctionFailure(failure),
  });
}
