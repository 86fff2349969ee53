import type { OfferDataModel } from "../../../models/offer_data_model";

/** What an opener hands the offer page ("/offerView"): the bundle or buy-x-get-y offer to open. */
export class OfferViewArguments {
  constructor(readonly offer: OfferDataModel) {}
}
