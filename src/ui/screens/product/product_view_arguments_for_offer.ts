import type { Vendors } from "../../../models/vendors_model";

/** What an offer card hands the product page ("/productView") for a product offer. */
export class ProductViewArgumentsForOffer {
  constructor(
    readonly offerId: string,
    readonly vendor: Vendors,
    readonly productId: string,
  ) {}
}
