import type { Address } from "../models/address_model";

let current: Address | undefined;
let checkout: Address | undefined;

/**
 * The shopper's current address as the app holds it in memory, mirrored as
 * JSON under the setting "address": `currentAddress` for the home side,
 * `checkoutAddress` for checkout. Both are none until start-up has settled
 * an address; every writer but the delivery details card sets both.
 */
export const CurrentAddress = {
  get currentAddress(): Address | undefined {
    return current;
  },
  get checkoutAddress(): Address | undefined {
    return checkout;
  },
  /** Sets both copies. */
  set(address: Address): void {
    current = address;
    checkout = address;
  },
  /** Sets the checkout copy alone. */
  setCheckoutAddress(address: Address | undefined): void {
    checkout = address;
  },
};

/** Back to a fresh start (tests). */
export function resetCurrentAddress(): void {
  current = undefined;
  checkout = undefined;
}
