import type { OfferRedumption } from "../../../../models/offer_redumption_model";

/** The voucher the detail page "/pastOffersView" shows, and its id (the key of its reload). */
export class PastOffersViewArg {
  constructor(
    readonly voucher: OfferRedumption,
    readonly voucherId: string,
  ) {}
}
