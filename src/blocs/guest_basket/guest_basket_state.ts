import { BasketNewModel, Customer } from "../../models/basket_new_model";
import type { BasketPostModel } from "../../models/basket_post_model";
import { CartModel } from "../../models/cart_model";
import { ItemNewModel } from "../../models/item_new_model";
import { ProductModelNew } from "../../models/product_model_new";
import { Vendors } from "../../models/vendors_model";
import { KindState, RecordState } from "../../platform/ui/record_state";

/**
 * The guest basket's states; equal when of the same kind and, for those
 * that carry a record, carrying the same record object.
 */
export type GuestBasketState =
  | GuestBasketInitial
  | GuestBasketLoading
  | GuestBasketLoaded
  | GuestBasketEmpty
  | GuestBasketError;

export class GuestBasketInitial extends KindState {}

/** A change is being applied. */
export class GuestBasketLoading extends KindState {}

/** The guest basket after a change. */
export class GuestBasketLoaded extends RecordState<BasketPostModel> {
  get post(): BasketPostModel {
    return this.record;
  }

  /**
   * The guest basket in the server basket's shape, for the screens that
   * show a basket: one cart with the post's vendor, currency and lines,
   * no offers, totals or service option, dated now.
   */
  getCustomerBasket(now: Date = new Date()): BasketNewModel {
    const post = this.post;
    const items = (post.basketItems ?? []).map((line) => {
      const p = line.product;
      const product = new ProductModelNew({
        name: p?.name ?? "",
        price: p?.price ?? 0,
        id: p?.id ?? "",
        images: [p?.imageUrl ?? ""],
        productOps: p?.productOps ?? [],
        quantity: p?.quantity,
        addOns: p?.addons ?? [],
        combination: p?.combination,
        category: p?.category,
        catalogId: p?.catalogId,
      });
      return new ItemNewModel({ product });
    });
    const cart = new CartModel({
      vendor: post.vendor ?? new Vendors(),
      basketType: post.basketType ?? 1,
      currency: post.currency ?? "£",
      currencyCode: post.currencyCode ?? "GBP",
      notes: [],
      startTime: now,
      endTime: now,
      items,
    });
    return new BasketNewModel({ customer: new Customer("", post.address), baskets: [cart] });
  }
}

/** The guest basket was cleared. */
export class GuestBasketEmpty extends KindState {}

/** Applying a change failed; the record is marked isError with the failure's text. */
export class GuestBasketError extends RecordState<BasketNewModel> {
  get basket(): BasketNewModel {
    return this.record;
  }
}
