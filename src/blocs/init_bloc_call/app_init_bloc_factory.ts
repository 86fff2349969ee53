import { startTask } from "../../platform/ui/task_runner";
import type { Locator, ServiceKey } from "../../ui/observables/locator";
import { readStateHolder } from "../../ui/observables/services/app_state_holders";
import { HomeNavigatorService } from "../../ui/observables/services/home_navigator_service";
import { RewardHistory } from "../../ui/observables/services/state/reward/reward_history";
import { appContext } from "../../utils/helpers/app_context";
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
  // Each load runs through the one runner: a failure that escapes its holder is logged, never left unhandled.
  const start = (method: string, work: () => Promise<unknown> | undefined) =>
    startTask(async () => work(), {
      onError: (error) => appContext().logFunctionFailure({ error, method, file: "app_init_bloc_factory" }),
    });
  return new AppInitBloc({
    refreshServiceOptions: (lat, lon) =>
      start("refreshServiceOptions", () =>
        (blocs.serviceOptions ?? read(ServiceOptionsBloc))?.add(new RefreshServiceOptions(lat, lon)),
      ),
    refreshHome: (request) =>
      start("refreshHome", () => (blocs.home ?? read(HomeBloc))?.add(new RefreshHome(request))),
    loadBannerData: () => homeNavigator.loadBannerData(),
    refreshNotifications: (page) => pending.refreshNotifications(page),
    refreshPastOrders: (page) => pending.refreshPastOrders(page),
    refreshAddressList: () =>
      start("refreshAddressList", () => read(AddressListBloc)?.add(new RefreshAddressList())),
    refreshBasket: () => start("refreshBasket", () => read(BasketBloc)?.add(new RefreshBasket())),
    refreshUserDetails: () =>
      start("refreshUserDetails", () => read(UserDetailBloc)?.add(new RefreshUserDetails())),
    getRewardsHistory: () =>
      start("getRewardsHistory", () => registry.get(RewardHistory).getRewardsHistory()),
    getSuggestedChat: () => start("getSuggestedChat", () => homeNavigator.getSuggestedChat()),
  });
}
