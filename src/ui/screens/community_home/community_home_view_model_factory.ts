/*
 * Collects what the community home's view model needs and returns a function that builds one. The
 * navigator and the blocs are read through hooks while the component renders, and the returned
 * function captures them. The locator's services and the texts are looked up only when that
 * function runs, so a view model gets the ones present at its creation.
 */
import { CommunityHomeBloc } from "../../../blocs/community_home/community_home_bloc";
import { HomeBloc } from "../../../blocs/home/home_bloc";
import { IndustryHomeBloc } from "../../../blocs/industry_home/industry_home_bloc";
import { SectionBloc } from "../../../blocs/section/section_bloc";
import { ServiceOptionsBloc } from "../../../blocs/service_options/service_option_bloc";
import type { Navigator } from "../../../platform/ui/navigator";
import { useNavigator } from "../../../platform/ui/navigator_context";
import { useProvided } from "../../../platform/ui/provider_scope";
import type { AppRouteArgs } from "../../../route_names";
import { App } from "../../../utils/app";
import { currentTexts } from "../../../utils/helpers/app_context";
import { locator } from "../../observables/locator";
import { freshHomeRequest } from "../../observables/services/app_state_holders";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { OrderFilterService } from "../../observables/services/order_filter_service";
import { LocalizationNotifier } from "../../observables/services/state/localization_notifier";
import { VendorHomeServiceOptionService } from "../../observables/services/vendor_home_service_option_service";
import { CommunityHomeViewModel } from "./community_home_view_model";

/** The community home's view model inside the app's navigator and providers. */
export function useCommunityHomeViewModelFactory(): () => CommunityHomeViewModel {
  // These hook calls have to run during render and in a fixed order, so they stay out of the
  // returned function.
  const navigator = useNavigator() as Navigator<AppRouteArgs>;
  const communityBloc = useProvided(CommunityHomeBloc);
  const serviceOptions = useProvided(ServiceOptionsBloc);
  const industryBloc = useProvided(IndustryHomeBloc);
  const sectionBloc = useProvided(SectionBloc);
  const homeBloc = useProvided(HomeBloc);
  // Every call constructs another view model, so a caller that needs its state kept must hold on
  // to the result. The texts fall back to currentTexts() only when the notifier's are null or
  // undefined.
  return () =>
    new CommunityHomeViewModel({
      texts: locator.get(LocalizationNotifier).texts ?? currentTexts(),
      navigator,
      communityBloc,
      serviceOptions,
      industryBloc,
      sectionBloc,
      homeBloc,
      homeNavigator: locator.get(HomeNavigatorService),
      authorization: locator.get(AuthorizationService).authorizationChange,
      orderFilter: locator.get(OrderFilterService).orderFilterChange,
      vendorHomeServiceOptions: locator.get(VendorHomeServiceOptionService).vendorHomeServiceOptionChange,
      // Wrapped in a function so that each chip removal reads App.homeFilters afresh.
      homeFilters: () => App.homeFilters,
      newHomeRequest: freshHomeRequest,
    });
}
