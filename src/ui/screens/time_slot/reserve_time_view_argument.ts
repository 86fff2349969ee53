import type { CartModel } from "../../../models/cart_model";
import type { Vendors } from "../../../models/vendors_model";

/** What an opener hands the time-slot page ("/reserveTimeView"). */
export class ReserveTimeViewArgument {
  /** The basket customer's address as the basket reply carries it (only when the basket opens the page). */
  readonly address?: Readonly<Record<string, unknown>>;
  readonly vendor: Vendors;
  readonly industryId: string;
  /** The vendor's cart of the signed-in basket. */
  readonly cart: CartModel;
  /** After saving, the page is replaced by the basket (the vendor page and the home basket). */
  readonly openBasketAfterSave: boolean;
  /** Opened from the basket: starts on the basket's slot and closes with `true` once saved. */
  readonly isFromBasket: boolean;

  constructor(fields: {
    address?: Readonly<Record<string, unknown>>;
    vendor: Vendors;
    industryId: string;
    cart: CartModel;
    openBasketAfterSave?: boolean;
    isFromBasket?: boolean;
  }) {
    this.address = fields.address;
    this.vendor = fields.vendor;
    this.industryId = fields.industryId;
    this.cart = fields.cart;
    this.openBasketAfterSave = fields.openBasketAfterSave ?? false;
    this.isFromBasket = fields.isFromBasket ?? false;
  }
}
