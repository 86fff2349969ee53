import type { AddOnNewModel } from "./add_on_new_model";
import type { CategoryModel } from "./category_model";
import { CombinationPostmodel } from "./combination_post_model";
import type { ProductOptionNewModel } from "./product_option_new_model";

/**
 * A product inside a basket line or an offer line of an add-to-basket
 * request. Built with no values every field is unset.
 */
export class ProductPostModel {
  name?: string;
  catalogId?: string;
  /** Written only when set. */
  itemId?: string;
  preparationTime?: number;
  category?: CategoryModel;
  hasAttributes?: boolean;
  combination?: CombinationPostmodel;
  /** The product id, written as "Id". */
  id?: string;
  imageUrl?: string;
  quantity?: number;
  productOps?: ProductOptionNewModel[];
  addons?: AddOnNewModel[];
  /** The unit price. */
  price?: number;

  constructor(fields: Partial<ProductPostModel> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The back end's keys in its order; "itemId" only when set, between
   * "catalogId" and "preparationTime". A line without a chosen combination
   * carries the empty one (three nulls).
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      name: this.name ?? "",
      catalogId: this.catalogId ?? null,
    };
    if (this.itemId !== undefined && this.itemId !== null) json.itemId = this.itemId;
    json.preparationTime = this.preparationTime ?? null;
    json.category = this.category?.toJson() ?? null;
    json.hasAttributes = this.hasAttributes ?? null;
    json.Combination = (this.combination ?? new CombinationPostmodel()).toJson();
    json.Id = this.id ?? null;
    json.imageUrl = this.imageUrl ?? null;
    json.quantity = this.quantity ?? null;
    json.productOps = (this.productOps ?? []).map((option) => option.toJson());
    json.addons = (this.addons ?? []).map((addOn) => addOn.toJson());
    json.price = this.price ?? 0;
    return json;
  }
}
