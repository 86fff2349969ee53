import type { OfferDataModel } from "../../../models/offer_data_model";
import type { Vendors } from "../../../models/vendors_model";

/** The argument record of "offerBasketView": the vendor, the offer and the chosen price option's position. */
export interface OfferBasketViewArguments {
  readonly vendor: Vendors | undefined;
  readonly offer: OfferDataModel;
  readonly selectedofferDiscount: number;
}
