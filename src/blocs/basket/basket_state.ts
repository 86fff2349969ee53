import type { BasketNewModel } from "../../models/basket_new_model";
import { KindState, RecordState } from "../../platform/ui/record_state";

/**
 * The signed-in basket's states. Two states are equal when they are of the
 * same kind and, for those that carry a basket, carry the same basket
 * object; an equal state is not announced again.
 */
export type BasketState = BasketInitial | BasketLoaded | BasketError;

/** No basket, or the back end holds no cart; also the state before the first load. */
export class BasketInitial extends KindState {}

/** The shopper has a basket with at least one cart. */
export class BasketLoaded extends RecordState<BasketNewModel> {
  get basket(): BasketNewModel {
    return this.record;
  }
}

/** The load failed; the basket is marked isError and carries the text to show. */
export class BasketError extends RecordState<BasketNewModel> {
  get basket(): BasketNewModel {
    return this.record;
  }
}
