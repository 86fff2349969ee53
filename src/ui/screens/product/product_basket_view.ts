import type { ItemNewModel } from "../../../models/item_new_model";
import type { ProductModelNew } from "../../../models/product_model_new";

/**
 * What the product page reads of a basket its opener hands it (the server
 * basket, or the display form of the guest basket): per vendor cart, the
 * vendor, the product lines and the offer lines.
 */
export interface ProductBasketView {
  readonly baskets?: ReadonlyArray<{
    readonly vendor?: { readonly id?: string };
    readonly items?: readonly ItemNewModel[];
    readonly offers?: ReadonlyArray<{
      readonly offerId?: string;
      readonly items?: readonly ProductModelNew[];
    }>;
  }>;
}
