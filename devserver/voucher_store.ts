import type { DevState } from "./dev_state";
import { fixtureVouchers } from "./fixtures/voucher_fixtures";

type Json = Record<string, unknown>;

/** The caller's vouchers, kept so that a rating stays: the fixture shopper's, none for anyone else. */
export function vouchersOf(state: DevState, customerId: string): Json[] {
  let vouchers = state.customerVouchers.get(customerId);
  if (!vouchers) {
    const fixtureShopper = state.fixture<{ UserId?: string }>("customer").UserId === customerId;
    vouchers = fixtureShopper ? fixtureVouchers() : [];
    state.customerVouchers.set(customerId, vouchers);
  }
  return vouchers;
}
