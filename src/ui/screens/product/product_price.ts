import type { AddOnNewModel } from "../../../models/add_on_new_model";
import type { OfferDataModel } from "../../../models/offer_data_model";
import type { CombinationNewModel } from "../../../models/product_combination_new_model";
import type { ProductModelNew } from "../../../models/product_model_new";
import type { ProductOptionNewModel } from "../../../models/product_option_new_model";
import { App } from "../../../utils/app";
import { roundHalfAwayFromZero } from "../../../utils/helpers/conventions";
import { pence, reachesMinimum } from "../../../utils/helpers/money";

/** What the prices read of the basket's store-wide offer. */
export interface StoreWideOffer {
  readonly offer: OfferDataModel | null;
  readonly isOfferReached: boolean;
  readonly vendorId: string;
  productPriceWithOffer(
    price: number | null | undefined,
    vendorId: string | undefined,
    options?: { needValueOffer?: boolean },
  ): number;
}

/** The page state the prices are computed from. */
export interface PriceInputs {
  readonly product: ProductModelNew;
  readonly selectedCombination?: CombinationNewModel;
  readonly selectedProductOptions: readonly ProductOptionNewModel[];
  readonly selectedAddonList: readonly AddOnNewModel[];
  readonly productOffer?: OfferDataModel;
  readonly openedForOffer: boolean;
  readonly isOfferMinimumReached: boolean;
  readonly vendorId?: string;
  readonly storeWide: StoreWideOffer;
  /** The basket already holds other lines of this vendor, which carry a fixed store-wide amount. */
  readonly fixedAmountTakenElsewhere: boolean;
}

/** One price text with how it is drawn. */
export interface PriceText {
  readonly text: string;
  /** Drawn in the offer (red) accent. */
  readonly accent?: boolean;
  readonly crossed?: boolean;
}

export interface PriceTexts {
  readonly free: string;
  minOrderInBrackets(price: string): string;
  addPriceToGetOffEverything(price: string, value: string): string;
}

const price = (amount: number, options?: { needZero?: boolean; round?: boolean }) =>
  App.getPrice(amount, options);

/**
 * The sums of the product page and the rows that show them. Money is never
 * rounded in the sums. `isCross` asks for the price without any offer (the
 * crossed-out prices and the checks against a minimum order value).
 */
export class ProductPrice {
  constructor(private readonly input: () => PriceInputs) {}

  private get n(): number {
    return this.input().product.quantity ?? 0;
  }

  /** The basket's store-wide offer is reached and is this vendor's. */
  get storeWideReachedHere(): boolean {
    const { storeWide, vendorId } = this.input();
    return storeWide.offer !== null && storeWide.isOfferReached && storeWide.vendorId === vendorId;
  }

  /** The store-wide or product offer applies to the bar's total. */
  get offerApplies(): boolean {
    const { openedForOffer, isOfferMinimumReached } = this.input();
    return openedForOffer || (isOfferMinimumReached && this.storeWideReachedHere);
  }

  private lineOf(unit: number, isCross: boolean): number {
    const { openedForOffer, productOffer, storeWide, vendorId } = this.input();
    const n = this.n;
    if (openedForOffer) {
      if (isCross) return n * unit;
      const a = productOffer?.amount ?? 0;
      const reduced = productOffer?.isPercentage === true ? unit - (unit * a) / 100 : unit - a;
      return Math.max(0, n * reduced);
    }
    const base = isCross ? unit : storeWide.productPriceWithOffer(unit, vendorId, { needValueOffer: false });
    return n * base;
  }

  calculatePrice(isCross: boolean): number {
    return this.lineOf(this.input().product.price, isCross);
  }

  selectedCombinationTotal(isCross: boolean): number {
    const combination = this.input().selectedCombination;
    return combination ? this.lineOf(combination.price, isCross) : 0;
  }

  /** Options × count, plus the product or the chosen combination. */
  selectedProductOptionsTotal(isCross: boolean): number {
    const { selectedProductOptions, selectedCombination } = this.input();
    let total = 0;
    for (const group of selectedProductOptions) for (const item of group.items) total += item.price * this.n;
    return (
      total + (selectedCombination ? this.selectedCombinationTotal(isCross) : this.calculatePrice(isCross))
    );
  }

  /**
   * A fixed store-wide amount: taken off the line once, and only when the
   * offer is reached, is this vendor's, and the basket's other lines of the
   * vendor have not carried it already.
   */
  private fixedStoreWideAmount(isCross: boolean): number {
    const { storeWide, openedForOffer, isOfferMinimumReached, fixedAmountTakenElsewhere } = this.input();
    const offer = storeWide.offer;
    if (isCross || openedForOffer || offer === null || offer.isPercentage !== false) return 0;
    if (!this.storeWideReachedHere || !isOfferMinimumReached || fixedAmountTakenElsewhere) return 0;
    return offer.amount ?? 0;
  }

  /** The whole line with add-ons; writes each chosen add-on's `runningTotal`. */
  totalWithAdonsAndOptions({ isCross = false }: { isCross?: boolean } = {}): number {
    return Math.max(0, this.lineBeforeHold(isCross));
  }

  /** The line less a fixed store-wide amount, before it is held at 0 (below 0 it reads "Free"). */
  private lineBeforeHold(isCross: boolean): number {
    let total = 0;
    for (const addOn of this.input().selectedAddonList) {
      addOn.runningTotal = addOn.quantity * addOn.price;
      total += addOn.runningTotal;
    }
    total += this.selectedProductOptionsTotal(isCross);
    return total - this.fixedStoreWideAmount(isCross);
  }

  /** What the product offer takes off the line. */
  productOfferAmount(): number {
    const offer = this.input().productOffer;
    const a = offer?.amount ?? 0;
    if (!offer || a === 0) return 0;
    return offer.isPercentage === true ? (this.selectedProductOptionsTotal(true) * a) / 100 : a;
  }

  offerLabelForProductOffer(texts: PriceTexts): string {
    const offer = this.input().productOffer;
    const a = offer?.amount ?? 0;
    if (!offer || a === 0) return texts.free;
    return offer.isPercentage === true ? `${roundHalfAwayFromZero(a)}%` : price(a, { round: true });
  }

  private get isProductOfferLine(): boolean {
    return this.input().productOffer?.type === 2;
  }

  private productOfferMinimumMet(): boolean {
    return reachesMinimum(this.selectedProductOptionsTotal(true), this.input().productOffer?.minOrderValue);
  }

  /**
   * The total the bottom bar shows, which is also what the guest basket
   * adds: for a product offer the full line less the offer once its minimum
   * is met (never below 0); otherwise the line under the store-wide offer
   * when that applies, else the full line.
   */
  barTotal(): number {
    if (this.isProductOfferLine) {
      const full = this.totalWithAdonsAndOptions({ isCross: true });
      return this.productOfferMinimumMet() ? Math.max(0, full - this.productOfferAmount()) : full;
    }
    return this.totalWithAdonsAndOptions({ isCross: !this.offerApplies });
  }

  /** The unit price shown: the chosen combination's, else the product's. */
  private get unitPrice(): number {
    const { selectedCombination, product } = this.input();
    return selectedCombination ? selectedCombination.price : product.price;
  }

  /** The details block's price row (not for a product offer of type 2). */
  productPriceRow(texts: PriceTexts): { price: PriceText; full?: PriceText; minOrder?: string } {
    const { openedForOffer, productOffer, storeWide, vendorId } = this.input();
    const p = this.unitPrice;
    const reached = this.storeWideReachedHere;
    let first: PriceText;
    if (openedForOffer) {
      const a = productOffer?.amount ?? 0;
      const x = productOffer?.isPercentage === true ? p - (p * a) / 100 : p - a;
      first = { text: x >= 0 ? price(x) : texts.free, accent: true };
    } else {
      first = { text: price(storeWide.productPriceWithOffer(p, vendorId)), accent: reached };
    }
    const freeDelivery = productOffer?.isDeliveryOffer === true && productOffer.isFreeDelivery === true;
    const full =
      reached || openedForOffer ? { text: freeDelivery ? "" : price(p), crossed: true } : undefined;
    const minimum = productOffer?.minOrderValue ?? 0;
    const minOrder = openedForOffer && minimum > 0 ? texts.minOrderInBrackets(price(minimum)) : undefined;
    return { price: first, full, minOrder };
  }

  /** The details block's price row for a product offer of type 2. */
  productOfferPriceRow(texts: PriceTexts): { price: PriceText; full?: PriceText; note?: string } {
    const { productOffer, product } = this.input();
    const p = this.unitPrice;
    const a = productOffer?.amount ?? 0;
    const reducedShown = productOffer?.isPercentage === true && this.productOfferMinimumMet();
    const minimum = productOffer?.minOrderValue ?? 0;
    const note =
      product.price !== 0 && minimum > 0
        ? `( ${texts.addPriceToGetOffEverything(price(minimum), this.offerLabelForProductOffer(texts))} )`
        : undefined;
    if (!reducedShown) return { price: { text: price(p) }, note };
    return {
      price: { text: price(p - (p * a) / 100), accent: true },
      full: { text: price(p), crossed: true },
      note,
    };
  }

  /** The bottom bar's price column. */
  cutPriceRow(texts: PriceTexts): { full?: PriceText; total: PriceText } {
    if (this.isProductOfferLine) {
      const full = this.totalWithAdonsAndOptions({ isCross: true });
      if (!this.productOfferMinimumMet()) return { total: { text: price(full) } };
      return {
        full: { text: price(full), crossed: true },
        total: { text: price(this.barTotal(), { needZero: true }) },
      };
    }
    const applies = this.offerApplies;
    const full = applies
      ? { text: price(this.totalWithAdonsAndOptions({ isCross: true })), crossed: true }
      : undefined;
    // A store-wide amount that takes the line below nothing: its total is held at 0 and reads "Free".
    const total = this.lineBeforeHold(!this.offerApplies);
    return { full, total: { text: pence(total) >= 0 ? price(Math.max(0, total)) : texts.free } };
  }
}
