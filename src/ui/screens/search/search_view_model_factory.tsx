/*
 * Wires the search tab's view model to the running app by handing it closures and services taken
 * from the locator. AppCore and the users object are read once, when the function runs, while the
 * navigator, the texts and the held industries are looked up again at each call and so follow what
 * the locator holds at that moment. The membership, home and nearby entries are resolved at once,
 * so their services must be registered before this function is called.
 */
import { AppCore } from "../../../app_core";
import { IndustryHomeBloc } from "../../../blocs/industry_home/industry_home_bloc";
import { FetchIndustryHome, RefreshIndustryHome } from "../../../blocs/industry_home/industry_home_event";
import { LoginGuard } from "../../../platform/ui/login_guard";
import type { Navigator } from "../../../platform/ui/navigator";
import { type AppRouteArgs, Routes } from "../../../route_names";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext, currentTexts } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import { readStateHolder } from "../../observables/services/app_state_holders";
import { CommunityService } from "../../observables/services/community_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { NavigationService } from "../../observables/services/navigation_service";
import { OfferRedemptionService } from "../../observables/services/offer_redemption_service";
import { OrderFilterService } from "../../observables/services/order_filter_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { TopIndustriesService } from "../../observables/services/top_industries_service";
import { customeDialog } from "../../widgets/custom_dialog";
import { MessagePopup } from "../../widgets/message_popup";
import { createCommunityOpeningDeps } from "./search_community_opening_factory";
import { searchTabUsers, takeSearchTabRequests } from "./search_tab_requests";
import { SearchViewModel } from "./search_view_model";

/** The search tab's view model with the app's own services and holders. */
export function createSearchViewModel(): SearchViewModel {
  const core = locator.get(AppCore);
  const navigator = () => locator.get(NavigationService).navigatorKey as Navigator<AppRouteArgs>;
  // Read at each use, so a popup opened after the notifier's texts change shows the new ones.
  // Until the notifier holds texts, currentTexts() stands in.
  const texts = () => locator.get(LocalizationNotifier).texts ?? currentTexts();
  const users = searchTabUsers();
  return new SearchViewModel({
    storedAddress: () => core.storage.getAddressFromStorage(),
    checkConnectivity: () => core.http.checkConnectivity(),
    offlinePopup: () =>
      customeDialog<boolean>(
        navigator() as Navigator,
        <MessagePopup message={texts().internetConnectionOffline} />,
      ),
    exitApp: () => void core.platform.lifecycle.exitApp(),
    isPartnerEdition: () => GlobalVariable.flavor === Flavors.Corvex,
    membership: locator.get(OfferRedemptionService),
    // Shares one users object with getTiers below; both are wrapped in arrows so that the methods
    // keep their `this`.
    customerDetails: () => users.customerDetails(),
    earlyCustomer: takeSearchTabRequests,
    getTiers: (number) => users.getTiers(number),
    loginGuard: new LoginGuard(core.http),
    home: locator.get(HomeNavigatorService),
    communities: createCommunityOpeningDeps(),
    nearby: locator.get(CommunityService).communityChange,
    // A snapshot at call time, not a subscription. A missing answer or a missing list inside it
    // both give an empty array, so the caller needs no undefined check.
    heldIndustries: () => locator.get(TopIndustriesService).topIndustriesChange.industries?.industries ?? [],
    openSearchHome: () => void navigator().pushNamed(Routes.searchHomeView, undefined as never),
    openFullView: (args) => void navigator().pushNamed(Routes.searchFullView, args),
    // With no IndustryHomeBloc held, the optional call drops the request without an error. The two
    // events take isEvents at different positions: third for a refresh, after the `true`, and
    // second for a fetch.
    loadIndustryHome: (request, { refresh, isEvents }) =>
      readStateHolder(locator, IndustryHomeBloc)?.add(
        refresh ? new RefreshIndustryHome(request, true, isEvents) : new FetchIndustryHome(request, isEvents),
      ),
    // Unlike the two search pushes above, this one returns the push result, so the view model can
    // wait on it.
    openIndustryHome: (args) => navigator().pushNamed(Routes.industryHome, args),
    clearEventCategories: () => locator.get(OrderFilterService).orderFilterChange.setCategories([]),
    now: () => core.platform.clock.now(),
    texts,
    logFailure: (error, method) =>
      appContext().logFunctionFailure({ error, method, file: "search_view_model" }),
  });
}
