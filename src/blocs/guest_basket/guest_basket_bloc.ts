import { BasketNewModel } from "../../models/basket_new_model";
import type { BasketPostModel } from "../../models/basket_post_model";
import { Bloc, type Emit } from "../../platform/ui/bloc";
import type { HolderRegistry } from "../../platform/ui/provider_scope";
import { GuestBasketService } from "../../ui/observables/services/gust_basket_service";
import {
  ClearGuestBasket,
  FetchGuestBasket,
  type GuestBasketEvent,
  RefreshGuestBasket,
} from "./guest_basket_event";
import {
  GuestBasketEmpty,
  GuestBasketError,
  GuestBasketInitial,
  GuestBasketLoaded,
  GuestBasketLoading,
  type GuestBasketState,
} from "./guest_basket_state";

/**
 * The basket of a shopper who is not signed in, kept on the phone in
 * `GuestBasketService`: merges added, edited and deleted lines into it and
 * keeps its running total. It reaches the back end only after sign-in.
 */
export class GuestBasketBloc extends Bloc<GuestBasketEvent, GuestBasketState> {
  /** Provided at its first read: the guest basket kept on the phone. */
  static fromProviders(registry: HolderRegistry): GuestBasketBloc {
    return new GuestBasketBloc(registry.get(GuestBasketService));
  }

  constructor(private readonly service: GuestBasketService) {
    super(new GuestBasketInitial());
    this.on(FetchGuestBasket, (_event, emit) => {
      const held = this.service.post;
      const hasLines = (held?.basketItems?.length ?? 0) > 0;
      emit(held && hasLines ? new GuestBasketLoaded(held) : new GuestBasketEmpty());
    });
    this.on(RefreshGuestBasket, (event, emit) => this.apply(event, emit));
    this.on(ClearGuestBasket, (_event, emit) => {
      this.announce(emit, new GuestBasketLoading());
      this.service.clear();
      this.announce(emit, new GuestBasketEmpty());
    });
  }

  private apply(event: RefreshGuestBasket, emit: Emit<GuestBasketState>): void {
    this.announce(emit, new GuestBasketLoading());
    try {
      this.announce(emit, new GuestBasketLoaded(this.merge(event)));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.announce(emit, new GuestBasketError(BasketNewModel.failed(message)));
    }
  }

  /** The guest basket after the change; throws for a change that does not fit the held basket. */
  private merge({ post, isUpdate, isDelete, index = 0 }: RefreshGuestBasket): BasketPostModel {
    const s = this.service;
    const held = s.post;
    if (isDelete || isUpdate) {
      const lines = held?.basketItems;
      if (!held || !lines) throw new Error("No guest basket lines are held");
      if (!Number.isInteger(index) || index < 0 || index >= lines.length) {
        throw new RangeError(`No guest basket line at ${index} (of ${lines.length})`);
      }
      const edited = post.basketItems?.[0];
      // Checked before anything changes: a failed edit leaves the line where it was.
      if (isUpdate && !edited) throw new Error("The edit carries no line");
      lines.splice(index, 1);
      // The edited line moves to the end.
      if (isUpdate && edited) lines.push(edited);
      s.recomputeTotal();
      return held;
    }
    if (!held?.basketItems || held.basketItems.length === 0) {
      s.post = post;
      return post;
    }
    if (!post.vendor) {
      // The basket screen clears the guest basket with an all-empty post.
      s.post = post;
      s.setGustBasketTotal(0);
      return post;
    }
    if (post.vendor.id === held.vendor?.id) {
      const added = post.basketItems?.[0];
      if (!added) throw new Error("The add carries no line");
      held.basketItems.push(added);
      return held;
    }
    s.post = post;
    s.recomputeTotal();
    return post;
  }

  private announce(emit: Emit<GuestBasketState>, next: GuestBasketState): void {
    if (!next.equals(this.state)) emit(next);
  }
}
