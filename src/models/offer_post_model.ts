/** A product line of a basket post, as the basket's post records write it. */
export interface ProductLineJson {
  toJson(): Record<string, unknown>;
}

/**
 * One offer line of an add-to-basket request: the offer and the products
 * chosen for it. The amounts and the delivery flag are 0 and false from
 * every sender. Written only; the key spellings are the back end's.
 */
export class OfferPostModel {
  offerType?: number;
  offerId?: string;
  image?: string;
  name?: string;
  desc?: string;
  orginalAmount = 0;
  discountedAmount = 0;
  discountValue = 0;
  isDeliveryOffer = false;
  items: ProductLineJson[] = [];
  /** The free products of a buy-x-get-y offer. */
  freeItems?: ProductLineJson[];

  constructor(fields: Partial<OfferPostModel> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return {
      offerType: this.offerType ?? null,
      offerId: this.offerId ?? null,
      image: this.image ?? null,
      name: this.name ?? null,
      desc: this.desc ?? null,
      orginalAmount: this.orginalAmount,
      discountedAmount: this.discountedAmount,
      discountValue: this.discountValue,
      isDeliveryOffer: this.isDeliveryOffer,
      items: this.items.map((item) => item.toJson()),
      freeItems: (this.freeItems ?? []).map((item) => item.toJson()),
    };
  }
}
