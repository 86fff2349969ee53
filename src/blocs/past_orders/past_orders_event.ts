import type { OrderAndOfferModel } from "../../models/orders_model";

export abstract class PastOrdersEvent {}

/**
 * Shows the kept data when loaded, else loads it: through `early` when given
 * (the load the tap that opened the screen started), else with a request of its own.
 */
export class FetchPastOrders extends PastOrdersEvent {
  constructor(
    readonly page = 1,
    readonly early?: Promise<OrderAndOfferModel | undefined>,
  ) {
    super();
  }
}

/**
 * Loads again, with a search text or without; a failure keeps what is shown.
 * `onFailed` hears of this load's failure over what is shown (not of one a
 * later load superseded), for a screen that says so.
 */
export class RefreshPastOrders extends PastOrdersEvent {
  constructor(
    readonly page = 1,
    readonly searchText?: string,
    readonly onFailed?: (error: unknown) => void,
  ) {
    super();
  }
}

/** Forgets the shopper's data (logout). */
export class ClearPastOrders extends PastOrdersEvent {}
