import { OfferRedemptionChange } from "./state/offer_redemption_change";

/** Holds `OfferRedemptionChange` and the partner membership number and tier ids. */
export class OfferRedemptionService {
  /** Made at its first use. */
  static fromRegistry(): OfferRedemptionService {
    return new OfferRedemptionService();
  }

  readonly offerRedemptionChange = new OfferRedemptionChange();
  /** The partner membership number; empty at start. */
  membershipNo: string | undefined = "";
  tierIds: string[] = [];
}
