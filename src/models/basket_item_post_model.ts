import type { ProductPostModel } from "./product_post_model";

/** One product line of an add-to-basket request. */
export class BasketItemPostModel {
  expressItem?: boolean;
  product?: ProductPostModel;
  notes?: unknown[];
  industryId?: string;

  constructor(fields: Partial<BasketItemPostModel> = {}) {
    Object.assign(this, fields);
  }

  /** All four keys, null for an unset field. */
  toJson(): Record<string, unknown> {
    return {
      expressItem: this.expressItem ?? null,
      product: this.product?.toJson() ?? null,
      notes: this.notes ?? null,
      industryId: this.industryId ?? null,
    };
  }
}
