import type { BasketNewModel } from "../../models/basket_new_model";

export abstract class BasketEvent {}

/** Loads the basket unless one is loaded already (the vendor page, when it opens). */
export class FetchBasket extends BasketEvent {}

/** Takes over a basket the back end has just returned (an add, a slot or note change, a transfer). */
export class UpdateBasket extends BasketEvent {
  constructor(readonly basket: BasketNewModel) {
    super();
  }
}

/** Loads the basket again (start-up, a placed order, a deleted line, a push message). */
export class RefreshBasket extends BasketEvent {}

/** Forgets the basket without asking the back end (logout): nothing of it stays for the next shopper. */
export class ClearBasket extends BasketEvent {}
