import type { BasketPostModel } from "../../models/basket_post_model";

export abstract class GuestBasketEvent {}

/** Shows the guest basket kept on the phone as it stands, without changing it. */
export class FetchGuestBasket extends GuestBasketEvent {}

/**
 * A change of the guest basket: a plain add (neither flag), an edit of the
 * line at `index` (`isUpdate`), or a delete of it (`isDelete`). The index
 * counts from 0 and is 0 when absent.
 */
export class RefreshGuestBasket extends GuestBasketEvent {
  constructor(
    readonly post: BasketPostModel,
    readonly isUpdate = false,
    readonly isDelete = false,
    readonly index?: number,
  ) {
    super();
  }
}

/** Drops the guest basket (a sign-in, a transfer, a logout). */
export class ClearGuestBasket extends GuestBasketEvent {}
