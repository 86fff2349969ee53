import type { Address } from "./address_model";
import type { BasketItemPostModel } from "./basket_item_post_model";
import type { OfferPostModel } from "./offer_post_model";
import type { Vendors } from "./vendors_model";

/** The service option chosen for a basket request, written as {"id": id}. */
export class SelectedServiceOption {
  constructor(public id?: number) {}

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null };
  }
}

/**
 * The body of an add-to-basket request: one vendor's new or changed lines
 * and offer lines with the vendor, the address, the currency and the chosen
 * service option. A guest's basket is held in this form on the phone; its
 * line list is shared by reference and changed in place.
 */
export class BasketPostModel {
  vendor?: Vendors;
  industryId?: string;
  basketType?: number;
  currencyCode?: string;
  currency?: string;
  address?: Address;
  vendorServiceOptions?: number[];
  selectedServiceOption?: SelectedServiceOption;
  basketItems?: BasketItemPostModel[];
  offers?: OfferPostModel[];

  constructor(fields: Partial<BasketPostModel> = {}) {
    Object.assign(this, fields);
  }

  /** Exactly ten keys in the back end's order, every one written; empty line lists as []. */
  toJson(): Record<string, unknown> {
    return {
      vendor: this.vendor?.toJson() ?? null,
      industryId: this.industryId ?? null,
      basketType: this.basketType ?? null,
      currencyCode: this.currencyCode ?? null,
      currency: this.currency ?? null,
      address: this.address?.toJson() ?? null,
      vendorServiceOptions: this.vendorServiceOptions ? [...this.vendorServiceOptions] : null,
      SelectedServiceOption: this.selectedServiceOption?.toJson() ?? null,
      basketItems: (this.basketItems ?? []).map((line) => line.toJson()),
      offers: (this.offers ?? []).map((offer) => offer.toJson()),
    };
  }
}
