/** The parts of an offer the cut price reads: amount, original value and whether the amount is a percentage. */
export interface CutPriceOffer {
  readonly amount?: number | null;
  readonly originalValue?: number | null;
  readonly isPercentage?: boolean | null;
}

/**
 * What a shopper pays for an in-store offer after its own discount: the
 * original value less the percentage or the amount; 0 without an amount or
 * an original value, for a negative result and for anything that cannot be
 * worked out. An offer without the percentage flag takes its amount off,
 * except with `flagRequired` (the in-store offer page and its redeem sheet),
 * where it gives 0.
 */
export function walkinOfferCutPrice(
  offer: CutPriceOffer | undefined,
  options: { readonly flagRequired?: boolean } = {},
): number {
  const amount = offer?.amount ?? 0;
  const original = offer?.originalValue ?? 0;
  const flag = offer?.isPercentage ?? undefined;
  if (amount === 0 || original === 0) return 0;
  if (flag === undefined && options.flagRequired === true) return 0;
  const cut = flag === true ? original - original * (amount / 100) : original - amount;
  return Number.isFinite(cut) && cut > 0 ? cut : 0;
}
