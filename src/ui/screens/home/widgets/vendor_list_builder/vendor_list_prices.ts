import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type { OfferDataModel } from "../../../../../models/offer_data_model";
import { App } from "../../../../../utils/app";
import { walkinOfferCutPrice as cutPrice } from "../../../../../utils/helpers/offer_cut_price";

/** A set number that is not 0. */
function given(value: number | null | undefined): value is number {
  return value !== null && value !== undefined && value !== 0;
}

/**
 * The discount texts and reduced prices of the feed cards and the vendor
 * page. Texts come in the language of the texts handed in.
 */
export const VendorListPrices = {
  /** "10% off", "12.5% off", "£10 off", "£12.50 off" ("Oddi ar" in Welsh). */
  price(texts: AppLocalizations, isPercentage: boolean, amount: number | null | undefined): string {
    if (isPercentage) return `${App.offerPriceFormat(amount, { isPercentage: true })}% ${texts.off}`;
    return `${App.currency.trim()}${App.offerPriceFormat(amount)} ${texts.off}`;
  },

  /**
   * "Up to 25% off": the amount itself for a percentage, else the amount as
   * a share of `maxOriginalValue`. An amount offer without a
   * `maxOriginalValue` has no share to show, so it gets the plain discount
   * text of the amount instead of a division by zero.
   */
  priceLableForPurchasableOffer(
    texts: AppLocalizations,
    isPercentage: boolean,
    amount: number | null | undefined,
    { maxOriginalValue }: { maxOriginalValue?: number | null } = {},
  ): string {
    if (isPercentage) return texts.upToPercentOff(App.offerPriceFormat(amount, { isPercentage: true }));
    if (!given(maxOriginalValue)) return VendorListPrices.price(texts, false, amount);
    return texts.upToPercentOff(App.offerPriceFormat(((amount ?? 0) / maxOriginalValue) * 100));
  },

  /** [the first product's price, its price after the discount], both never below 0; 0 for none. */
  productOfferCutPrice(offer: OfferDataModel): [number, number] {
    const price = offer.productOfferDetails?.[0]?.product?.price ?? 0;
    let reduced = 0;
    if (given(offer.amount) && price !== 0) {
      reduced = offer.isPercentage ? price - price * (offer.amount / 100) : price - offer.amount;
    }
    return [Math.max(price, 0), Math.max(reduced, 0)];
  },

  /** An in-store offer's price after the discount, never below 0; 0 without an amount or a value. */
  walkinOfferCutPrice(offer: OfferDataModel): number {
    return cutPrice(offer);
  },
} as const;
