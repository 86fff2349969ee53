import type { OfferDataModel } from "../../../models/offer_data_model";
import { Vendors } from "../../../models/vendors_model";
import { VendorViewArguments } from "./vendor_view_arguments";

/** A vendor page opened from the in-store pages: the store-wide offer chooser may open. */
export function vendorPageFromOffer(
  vendor: Vendors | undefined,
  offer?: OfferDataModel,
): VendorViewArguments {
  return new VendorViewArguments({
    vendor: vendor ?? new Vendors(),
    offer,
    isFromBasket: false,
    isFromDynamicLink: false,
    isShowStoreWideOfferPopup: true,
    isFromRewardLink: false,
    isFromCommunity: false,
  });
}
