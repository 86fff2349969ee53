import type { CustomerModel } from "../../../models/customer_model";
import type { LoginTicket } from "../../../platform/ui/login_guard";

/**
 * The customer record the start screen read for the member number, kept for
 * the home that opens right after it: the home needs the same record for the
 * member's tiers, so it takes this read (its reply, its error reply or its
 * failure to get one) as its own rather than asking again.
 */
export interface HeldMemberRecord {
  readonly read: Promise<CustomerModel>;
  /** Taken as the read went out: a record of a login that has since ended is never handed on. */
  readonly ticket: LoginTicket;
}

/** Where the held record waits (`OfferRedemptionService`, beside the number and the tiers). */
export interface MemberRecordHolder {
  heldRecord?: HeldMemberRecord;
}

/** Keeps `read` (begun under `ticket`) for the next reader, in place of any record kept before. */
export function holdMemberRecord(
  holder: MemberRecordHolder,
  ticket: LoginTicket,
  read: Promise<CustomerModel>,
): void {
  // Its failure is the taker's to meet; one that nobody takes is dropped quietly.
  read.catch(() => undefined);
  holder.heldRecord = { ticket, read };
}

/** The held record once (the holder lets it go), and only while the login it was read under lasts. */
export function takeMemberRecord(holder: MemberRecordHolder): HeldMemberRecord | undefined {
  const held = holder.heldRecord;
  holder.heldRecord = undefined;
  return held?.ticket.isCurrent() ? held : undefined;
}

/** The held read when there is one, else a read of the reader's own. */
export function heldRecordOr(
  held: HeldMemberRecord | undefined,
  read: () => Promise<CustomerModel>,
): Promise<CustomerModel> {
  return held?.read ?? read();
}
