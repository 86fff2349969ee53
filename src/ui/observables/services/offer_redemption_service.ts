import { AppCore } from "../../../app_core";
import type { ServiceRegistry } from "../locator";
import type { HeldMemberRecord, MemberRecordHolder } from "./held_member_record";
import { OfferRedemptionChange } from "./state/offer_redemption_change";

/** Holds `OfferRedemptionChange` and the partner membership number and tiers. */
export class OfferRedemptionService implements MemberRecordHolder {
  /** Made at its first use; the voucher reload asks the back end through the offer service. */
  static fromRegistry(registry: ServiceRegistry): OfferRedemptionService {
    const core = registry.get(AppCore);
    return new OfferRedemptionService(
      new OfferRedemptionChange(async () => {
        const { createOfferService } = await import("../../../services/offers_service_factory");
        return createOfferService(core).getAllOfferRedumption();
      }),
    );
  }

  constructor(readonly offerRedemptionNotifier = new OfferRedemptionChange()) {}

  /** The partner membership number; empty at start. */
  membershipId: string | undefined = "";
  tiers: string[] = [];
  /** The customer record the start screen read for the number, until the home takes it. */
  heldRecord: HeldMemberRecord | undefined = undefined;
  /** Whether the start's home has started (and so no record is kept until the next start). */
  homeStarted: boolean | undefined = undefined;
}
