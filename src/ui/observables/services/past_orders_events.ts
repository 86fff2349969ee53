import { PastOrdersBloc } from "../../../blocs/past_orders/past_orders_bloc";
import { ClearPastOrders, RefreshPastOrders } from "../../../blocs/past_orders/past_orders_event";
import type { Locator } from "../locator";
import { readStateHolder } from "./app_state_holders";

/** `RefreshPastOrders` (page 1) to the app's past-orders holder, from code without a screen. */
export function refreshPastOrders(registry: Locator, searchText?: string): void {
  void readStateHolder(registry, PastOrdersBloc)?.add(new RefreshPastOrders(1, searchText));
}

/** `ClearPastOrders`: the shopper's orders, vouchers and events are forgotten (logout). */
export function clearPastOrders(registry: Locator): void {
  void readStateHolder(registry, PastOrdersBloc)?.add(new ClearPastOrders());
}
