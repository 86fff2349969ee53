import type { Locator } from "../../ui/observables/locator";
import { readStateHolder } from "../../ui/observables/services/app_state_holders";
import { refreshPastOrders as refreshPastOrdersOf } from "../../ui/observables/services/past_orders_events";
import { RewardHistory } from "../../ui/observables/services/state/reward/reward_history";
import { AddressListBloc } from "../address_list_bloc/address_list_bloc";
import { RefreshAddressList } from "../address_list_bloc/address_list_event";
import { UserDetailBloc } from "../user_detail/user_detail_bloc";
import { RefreshUserDetails } from "../user_detail/user_detail_event";

// The signed-in shopper's loads whose holders no guest's start needs: loaded with the first of them.

export function refreshAddressList(registry: Locator): Promise<unknown> | undefined {
  return readStateHolder(registry, AddressListBloc)?.add(new RefreshAddressList());
}

export function refreshUserDetails(registry: Locator): Promise<unknown> | undefined {
  return readStateHolder(registry, UserDetailBloc)?.add(new RefreshUserDetails());
}

export function getRewardsHistory(registry: Locator): Promise<unknown> {
  return registry.get(RewardHistory).getRewardsHistory();
}

export function refreshPastOrders(registry: Locator): void {
  refreshPastOrdersOf(registry);
}
