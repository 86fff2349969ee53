import type { OfferDataModel } from "../../../models/offer_data_model";
import type { Vendors } from "../../../models/vendors_model";

/** What an opener hands the vendor page ("/vendorView"); every field is set by the opener. */
export class VendorViewArguments {
  /** The vendor the page opens with (usually a list or feed record). */
  vendor: Vendors;
  /** A store-wide or delivery offer to preselect. */
  offer?: OfferDataModel;
  /** Opened from the basket: its store-wide offer stays applied and checkout returns there. */
  isFromBasket: boolean;
  /** Opened from a deep link: the page follows the vendor after 2 s when the shopper does not yet. */
  isFromDynamicLink: boolean;
  /** The store-wide offer chooser may open by itself once the offers have loaded. */
  isShowStoreWideOfferPopup: boolean;
  /** Opened from a reward link: the automatic follow asks a guest to log in. */
  isFromRewardLink: boolean;
  /** Opened from a community's vendor list: a follow refreshes the community home. */
  isFromCommunity: boolean;

  constructor(fields: {
    vendor: Vendors;
    offer?: OfferDataModel;
    isFromBasket?: boolean;
    isFromDynamicLink?: boolean;
    isShowStoreWideOfferPopup?: boolean;
    isFromRewardLink?: boolean;
    isFromCommunity?: boolean;
  }) {
    this.vendor = fields.vendor;
    this.offer = fields.offer;
    this.isFromBasket = fields.isFromBasket ?? false;
    this.isFromDynamicLink = fields.isFromDynamicLink ?? false;
    this.isShowStoreWideOfferPopup = fields.isShowStoreWideOfferPopup ?? false;
    this.isFromRewardLink = fields.isFromRewardLink ?? false;
    this.isFromCommunity = fields.isFromCommunity ?? false;
  }
}
