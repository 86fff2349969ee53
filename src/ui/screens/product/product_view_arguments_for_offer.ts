import type { ProductModelNew } from "../../../models/product_model_new";
import type { Vendors } from "../../../models/vendors_model";
import type { ProductBasketView } from "./product_basket_view";

/** What the basket adds when it opens one of its offer lines. */
export interface OfferLineToEdit {
  /** The basket's offer line being edited. */
  readonly basketOfferId?: string;
  /** The line's product with its chosen count and options. */
  readonly product?: ProductModelNew;
  readonly industryId?: string;
  readonly itemId?: string;
  readonly basket?: ProductBasketView | null;
}

/** What an opener hands the product page ("/productView") for a product offer (offer type 2). */
export class ProductViewArgumentsForOffer {
  readonly basketOfferId?: string;
  readonly product?: ProductModelNew;
  readonly industryId?: string;
  readonly itemId?: string;
  readonly basket?: ProductBasketView | null;

  constructor(
    readonly offerId: string,
    readonly vendor: Vendors,
    /** The `productId` of the first entry of the offer's `productOfferDetails`. */
    readonly productId: string,
    line: OfferLineToEdit = {},
  ) {
    this.basketOfferId = line.basketOfferId;
    this.product = line.product;
    this.industryId = line.industryId;
    this.itemId = line.itemId;
    this.basket = line.basket;
  }
}
