import type { AppLocalizations } from "../../../../../../l10n/app_localizations";
import type { OfferDataModel } from "../../../../../../models/offer_data_model";
import { App } from "../../../../../../utils/app";
import { Flavors } from "../../../../../../utils/enums/flavors";
import { roundHalfAwayFromZero } from "../../../../../../utils/helpers/conventions";
import { DateNames } from "../../../../../../utils/helpers/date_names";
import { VendorListPrices } from "../vendor_list_prices";

/** The price tag at the top left of an offer card's picture. */
export type OfferTag =
  | { readonly kind: "none" }
  /** One line: the "Spend ... to get ..." tag or the "Up to ..." tag. */
  | { readonly kind: "text"; readonly text: string }
  | {
      readonly kind: "prices";
      /** The price to pay, large. */
      readonly main?: string;
      /** The price before the discount, struck through. */
      readonly struck?: string;
      readonly struckWeight?: number;
      /** The discount: the main text when there is no price, else in brackets. */
      readonly discount?: string;
      readonly minOrder?: string;
    };

/** The price row under the info row of vouchers and in-store offers. */
export interface OfferPriceRow {
  readonly struck?: string;
  readonly struckWeight: number;
  readonly startingFrom: boolean;
  readonly price: string;
}

function set(value: number | null | undefined): value is number {
  return value !== null && value !== undefined && value !== 0;
}

function rounded(amount: number): string {
  return App.getPrice(amount, { round: true });
}

/** A type whose card shows the voucher or in-store price row and no chips of its own kind. */
const PRICED_TYPES: ReadonlySet<number | undefined> = new Set([4, 6, 7, 8]);

/**
 * What an offer card shows, decided from the offer alone: the price tag,
 * the price row, the title, the info row's discount and the start text.
 */
export const OfferCardTexts = {
  isPriced(offer: OfferDataModel): boolean {
    return PRICED_TYPES.has(offer.type);
  },

  /** The product offer's product, when it has one. */
  hasProducts(offer: OfferDataModel): boolean {
    return offer.type === 2 && (offer.productOfferDetails?.length ?? 0) > 0;
  },

  picture(offer: OfferDataModel): string {
    return OfferCardTexts.hasProducts(offer) ? (offer.productOfferDetails?.[0]?.image ?? "") : offer.image;
  },

  title(offer: OfferDataModel): string {
    if (OfferCardTexts.hasProducts(offer)) return offer.productOfferDetails?.[0]?.name ?? "";
    if (OfferCardTexts.isPriced(offer)) return offer.name ?? "";
    return offer.vendor?.name ?? "";
  },

  description(offer: OfferDataModel): string {
    return offer.type === 1 ? (offer.name ?? "") : (offer.desc ?? "");
  },

  descriptionLines(offer: OfferDataModel): number {
    return offer.type === 4 || offer.type === 7 || offer.type === 8 ? 2 : 1;
  },

  showsChips(offer: OfferDataModel): boolean {
    return offer.type !== 4 && offer.type !== 6;
  },

  /** Types 1, 2, 3 and the rest: a separator between the discount or rating and the vendor. */
  showsSeparator(offer: OfferDataModel): boolean {
    return !OfferCardTexts.isPriced(offer);
  },

  /** A product offer's discount in the info row ("20% off", "£2.50 off"); rounded to whole per cent. */
  productDiscount(texts: AppLocalizations, offer: OfferDataModel): string {
    const amount = offer.amount ?? 0;
    return offer.isPercentage
      ? texts.percentageOff(String(roundHalfAwayFromZero(amount)))
      : texts.discountValueOff(App.getPrice(amount));
  },

  tag(texts: AppLocalizations, offer: OfferDataModel, flavor: number): OfferTag {
    const drennick = flavor === Flavors.Drennick;
    const minOrder = set(offer.minOrderValue)
      ? texts.minOrderInBrackets(App.getPrice(offer.minOrderValue))
      : undefined;
    if (offer.type === 2) {
      const [price, reduced] = VendorListPrices.productOfferCutPrice(offer);
      if (price === 0 && reduced === 0) return { kind: "none" };
      if (reduced === 0) return { kind: "prices", main: rounded(price), minOrder };
      return {
        kind: "prices",
        main: rounded(reduced),
        struck: price !== 0 ? rounded(price) : undefined,
        struckWeight: drennick ? 400 : undefined,
        minOrder,
      };
    }
    if (!set(offer.amount)) return { kind: "none" };
    if (offer.type === 4 && set(offer.minOrderValue)) {
      const minimum = rounded(offer.minOrderValue);
      if (offer.isPercentage) {
        return {
          kind: "text",
          text: texts.spendToGetPercentOff(
            minimum,
            App.offerPriceFormat(offer.amount, { isPercentage: true }),
          ),
        };
      }
      return { kind: "text", text: texts.spendToGetOff(minimum, rounded(offer.amount)) };
    }
    const isPercentage = offer.isPercentage ?? false;
    if (set(offer.maxAmount)) {
      const maxOriginalValue = isPercentage ? undefined : (offer.maxOriginalValue ?? 0);
      return {
        kind: "text",
        text: VendorListPrices.priceLableForPurchasableOffer(texts, isPercentage, offer.maxAmount, {
          maxOriginalValue,
        }),
      };
    }
    const cut = VendorListPrices.walkinOfferCutPrice(offer);
    const showsPrice = cut !== 0 && offer.type !== 6;
    const struck = showsPrice && set(offer.originalValue) && offer.originalValue !== cut;
    return {
      kind: "prices",
      main: showsPrice ? rounded(cut) : undefined,
      struck: struck ? rounded(offer.originalValue ?? 0) : undefined,
      struckWeight: drennick ? 400 : 700,
      discount: VendorListPrices.price(texts, isPercentage, offer.amount),
    };
  },

  /** The voucher and in-store price row; none when the price after the discount is 0. */
  priceRow(offer: OfferDataModel, flavor: number): OfferPriceRow | undefined {
    const cut = VendorListPrices.walkinOfferCutPrice(offer);
    if (cut === 0) return undefined;
    return {
      struck:
        set(offer.originalValue) && offer.originalValue !== cut ? rounded(offer.originalValue) : undefined,
      struckWeight: flavor === Flavors.Drennick ? 400 : 700,
      startingFrom: set(offer.maxAmount),
      price: rounded(cut),
    };
  },

  /** "Starts on Fri 05 Jul 2024" for an offer that has not started; "" otherwise or for an unreadable date. */
  startsOn(texts: AppLocalizations, offer: OfferDataModel): string {
    if (!offer.isUpcommingOffer) return "";
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(offer.validFrom ?? "");
    if (!match) return "";
    const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))).getUTCDay();
    const weekday = DateNames.englishShortWeekday(day === 0 ? 7 : day);
    return texts.startsOnWeekdayDate(weekday, App.dateFormat(offer.validFrom, { fourDigitYear: true }));
  },
} as const;
