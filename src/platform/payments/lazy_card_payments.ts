import type { CardPayments } from "./card_payments";

/**
 * A card platform whose code loads with its first use: the start has no
 * payment to make. A load that failed is tried again at the next call.
 */
export function lazyCardPayments(load: () => Promise<CardPayments>): CardPayments {
  let loaded: Promise<CardPayments> | undefined;
  const platform = () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    return loaded;
  };
  return {
    configure: async (options) => (await platform()).configure(options),
    mountCardForm: async (options) => (await platform()).mountCardForm(options),
    createPaymentMethod: async (options) => (await platform()).createPaymentMethod(options),
  };
}
