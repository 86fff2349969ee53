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
  /** False from a start screen's start until its home starts: only then is a record kept. */
  homeStarted?: boolean;
}

/** A start begins: nothing is held, and its home is still to come. */
export function beginMemberRecordStart(holder: MemberRecordHolder): void {
  holder.heldRecord = undefined;
  holder.homeStarted = false;
}

/**
 * Keeps `read` (begun under `ticket`) for the start's home. Once that home has started (it came
 * first) nothing is kept: a home made later (the start steps run again after a sign-in) reads its own.
 */
export function holdMemberRecord(
  holder: MemberRecordHolder,
  ticket: LoginTicket,
  read: Promise<CustomerModel>,
): void {
  if (holder.homeStarted !== false) return;
  // Its failure is the taker's to meet; one that nobody takes is dropped quietly.
  read.catch(() => undefined);
  holder.heldRecord = { ticket, read };
}

/**
 * The held record once, as the start's home starts (the holder lets it go, and keeps nothing more
 * until the next start), and only while the login it was read under lasts.
 */
export function takeMemberRecord(holder: MemberRecordHolder): HeldMemberRecord | undefined {
  const held = holder.heldRecord;
  holder.heldRecord = undefined;
  holder.homeStarted = true;
  return held?.ticket.isCurrent() ? held : undefined;
}

/** The held read when there is one, else a read of the reader's own. */
export function heldRecordOr(
  held: HeldMemberRecord | undefined,
  read: () => Promise<CustomerModel>,
): Promise<CustomerModel> {
  return held?.read ?? read();
}
