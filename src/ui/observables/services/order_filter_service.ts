import { OrderFilterChange } from "./state/order_filter_change";

/** Holds the app-wide `OrderFilterChange`. */
export class OrderFilterService {
  /** Made at its first use. */
  static fromRegistry(): OrderFilterService {
    return new OrderFilterService();
  }

  readonly orderFilterChange = new OrderFilterChange();
}
