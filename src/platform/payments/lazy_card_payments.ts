import { loadOnce } from "../../utils/helpers/load_once";
import type { CardPayments } from "./card_payments";

/**
 * A card platform whose code loads with its first use: the start has no
 * payment to make. A load that failed is tried again at the next call.
 */
export function lazyCardPayments(load: () => Promise<CardPayments>): CardPayments {
  const platform = loadOnce(load);
  return {
    configure: async (options) => (await platform()).configure(options),
    mountCardForm: async (options) => (await platform()).mountCardForm(options),
    createPaymentMethod: async (options) => (await platform()).createPaymentMethod(options),
  };
}
