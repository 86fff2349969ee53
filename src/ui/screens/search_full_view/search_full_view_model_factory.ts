/*
 * Builds the model of a full result list from the app's shared services. The openings, category
 * and community dependencies and the holders are put together during the call, while the stored
 * address, the texts and the failure log are closures that run only when the model calls them.
 */
import { AppCore } from "../../../app_core";
import { appContext, currentTexts } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import { CommunityService } from "../../observables/services/community_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { createCommunityOpeningDeps } from "../search/search_community_opening_factory";
import {
  appSearchHolders,
  createCategoryOpeningDeps,
  createSearchOpenings,
} from "../search_home/search_openings_factory";
import { SearchFullViewModel } from "./search_full_view_model";

/** A full result list's view model with the app's own holders and services. */
export function createSearchFullViewModel(): SearchFullViewModel {
  const core = locator.get(AppCore);
  return new SearchFullViewModel({
    openings: createSearchOpenings(),
    categories: createCategoryOpeningDeps(),
    communities: createCommunityOpeningDeps(),
    holders: {
      ...appSearchHolders(),
      nearby: locator.get(CommunityService).communityChange,
    },
    storedAddress: () => core.storage.getAddressFromStorage(),
    // Looked up on each call, so a later change of language reaches the model; currentTexts()
    // stands in while the notifier holds no texts.
    texts: () => locator.get(LocalizationNotifier).texts ?? currentTexts(),
    // A failed address read ends here: latitude and longitude stay undefined, and vendor reads
    // then send "null" for both.
    logFailure: (error) =>
      appContext().logFunctionFailure({ error, method: "getAddress()", file: "search_full_view_model" }),
  });
}
