import type { CategoryModel } from "../../../../../../models/category_model";
import type { EventModel } from "../../../../../../models/event_model";
import type { OfferListModel } from "../../../../../../models/offer_list_model";

/**
 * One tab of the vendor page: the offers tab, an events tab, a category
 * (with its sub-category tabs) or, inside a category's `subcategory` list,
 * one sub-category. `position` is the page offset at which the tab's block
 * (or the sub-category's rows) ends; the tab positions fill it in.
 */
export class ShopModel {
  readonly isOffer: boolean;
  readonly isEvent: boolean;
  readonly category?: CategoryModel;
  readonly offer?: OfferListModel[];
  readonly events?: EventModel[];
  readonly subcategory?: ShopModel[];
  position = 0;

  constructor(
    fields: {
      isOffer?: boolean;
      isEvent?: boolean;
      category?: CategoryModel;
      offer?: OfferListModel[];
      events?: EventModel[];
      subcategory?: ShopModel[];
    } = {},
  ) {
    this.isOffer = fields.isOffer ?? false;
    this.isEvent = fields.isEvent ?? false;
    this.category = fields.category;
    this.offer = fields.offer;
    this.events = fields.events;
    this.subcategory = fields.subcategory;
  }
}
