import type { OfferDataModel } from "../../../models/offer_data_model";
import type { Vendors } from "../../../models/vendors_model";

/**
 * What an opener hands the offer page ("/offerView"): the bundle or
 * buy-x-get-y offer to open, and the vendor whose page it is opened from
 * (the offer's own vendor record when not given).
 */
export class OfferViewArguments {
  constructor(
    readonly offer: OfferDataModel,
    readonly vendor?: Vendors,
  ) {}
}
