import { OrderFilterChange } from "./state/order_filter_change";

/** Holds the app-wide `OrderFilterChange`. */
export class OrderFilterService {
  readonly orderFilterChange = new OrderFilterChange();
}
