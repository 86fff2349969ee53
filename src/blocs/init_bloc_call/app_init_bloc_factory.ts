import type { Locator, ServiceKey } from "../../ui/observables/locator";
import { readStateHolder } from "../../ui/observables/services/app_state_holders";
import { HomeNavigatorService } from "../../ui/observables/services/home_navigator_service";
import { RewardHistory } from "../../ui/observables/services/state/reward/reward_history";
import { AddressListBloc } from "../address_list_bloc/address_list_bloc";
import { RefreshAddressList } from "../address_list_bloc/address_list_event";
import { BasketBloc } from "../basket/basket_bloc";
import { RefreshBasket } from "../basket/basket_event";
import { HomeBloc } from "../home/home_bloc";
import { RefreshHome } from "../home/home_event";
import { ServiceOptionsBloc } from "../service_options/service_option_bloc";
import { RefreshServiceOptions } from "../service_options/service_options_event";
import { UserDetailBloc } from "../user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../user_detail/user_detail_event";
import { AppInitBloc } from "./app_init_bloc";
import type { SignedInLoads } from "./app_init_targets";

/**
 * The app's loads (`AppInitBloc`) on the app-wide state holders; the
 * signed-in loads whose holders are not in the app yet go to `pending`.
 */
export function createAppInitBloc(
  registry: Locator,
  pending: SignedInLoads,
  blocs: { readonly serviceOptions?: ServiceOptionsBloc; readonly home?: HomeBloc } = {},
): AppInitBloc {
  const homeNavigator = registry.get(HomeNavigatorService);
  const read = <T>(key: ServiceKey<T>) => readStateHolder(registry, key);
  return new AppInitBloc({
    refreshServiceOptions: (lat, lon) =>
      void (blocs.serviceOptions ?? read(ServiceOptionsBloc))?.add(new RefreshServiceOptions(lat, lon)),
    refreshHome: (request) => void (blocs.home ?? read(HomeBloc))?.add(new RefreshHome(request)),
    loadBannerData: () => homeNavigator.loadBannerData(),
    refreshNotifications: (page) => pending.refreshNotifications(page),
    refreshPastOrders: (page) => pending.refreshPastOrders(page),
    refreshAddressList: () => void read(AddressListBloc)?.add(new RefreshAddressList()),
    refreshBasket: () => void read(BasketBloc)?.add(new RefreshBasket()),
    refreshUserDetails: () => void read(UserDetailBloc)?.add(new RefreshUserDetails()),
    getRewardsHistory: () => void registry.get(RewardHistory).getRewardsHistory(),
    getSuggestedChat: () => void homeNavigator.getSuggestedChat(),
  });
}
