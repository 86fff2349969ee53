/*
 * Joins the search logic to the running app, so that the view model itself never touches the
 * locator or global state. Values that may change while the screen lives are passed as functions
 * and read at the moment of use, not at creation. Each call builds a new view model.
 */
import { AppCore } from "../../../app_core";
import { Routes } from "../../../route_names";
import { getCurrentRegionId } from "../../../services/industry_lookup_service";
import { createSearchService } from "../../../services/search_service_factory";
import { MakeAppLive } from "../../../utils/edition_tables/make_app_live";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { currentTexts } from "../../../utils/helpers/app_context";
import { keys } from "../../../utils/keys";
import { locator } from "../../observables/locator";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { NavigationService } from "../../observables/services/navigation_service";
import { OfferRedemptionService } from "../../observables/services/offer_redemption_service";
import { SearchUrlService } from "../../observables/services/search_url_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { createCommunityOpeningDeps } from "../search/search_community_opening_factory";
import { SearchFullViewArguments } from "../search_full_view/search_full_view_arguments";
import { SearchHomeViewModel } from "./search_home_view_model";
import { appSearchHolders, createCategoryOpeningDeps, createSearchOpenings } from "./search_openings_factory";

/** The search screen's view model with the app's own services and result holders. */
export function createSearchHomeViewModel(): SearchHomeViewModel {
  const core = locator.get(AppCore);
  // One instance serves both the search service and the `templates` reader below; a search that
  // downloads templates then looks for them here.
  const templates = locator.get(SearchUrlService);
  return new SearchHomeViewModel({
    search: createSearchService(core, templates),
    // Read afresh on each call, because `searchResults` checks for an empty list, awaits the
    // download and reads again.
    templates: () => templates.searchModel,
    holders: appSearchHolders(),
    home: locator.get(HomeNavigatorService),
    // Looked up when `onInit` asks, which joins the ids with " OR " for the queries.
    tierIds: () => locator.get(OfferRedemptionService).tiers,
    storedAddress: () => core.storage.getAddressFromStorage(),
    currentRegionId: getCurrentRegionId,
    channelId: () => keys.APP_CHANNEL_ID,
    shoppingModeChannelId: () => MakeAppLive.liveChannelIdOf(Flavors.Quorvale),
    vendorMode: () => GlobalVariable.vendorMode,
    clock: core.platform.clock,
    // Falls back to `currentTexts()` while the notifier holds no texts.
    texts: () => locator.get(LocalizationNotifier).texts ?? currentTexts(),
    openings: createSearchOpenings(),
    categories: createCategoryOpeningDeps(),
    communities: createCommunityOpeningDeps(),
    // The push is not awaited, so `navigateToSearchFullView` clears its progress flag straight
    // after it.
    openSearchFullView: (searchType) => {
      void locator
        .get(NavigationService)
        .navigatorKey.pushNamed(Routes.searchFullView, new SearchFullViewArguments(searchType, ""));
    },
  });
}
