import { ApiHandleModel } from "../../../../models/api_handle_model";
import type { ProductPostModel } from "../../../../models/product_post_model";
import { App } from "../../../../utils/app";
import { pence, reachesMinimum } from "../../../../utils/helpers/money";
import { offerLine, productLine } from "../offer_entry/offer_basket_post";
import type { OfferEntry } from "../offer_entry/offer_entry";
import { minimumProductsText } from "../offer_entry/offer_page_texts";
import { OfferPageViewModel, TICK_LIMIT } from "../offer_entry/offer_page_view_model";

/** The whole-number part of an offer value followed by "%" (12.5 gives "12%"). */
export function returnOfferValue(value: number): string {
  return `${Math.trunc(value)}%`;
}

/** How far a total is towards a minimum: 1 once reached or when there is no minimum; never NaN. */
export function progressFraction(total: number, minimum: number): number {
  if (!(pence(minimum) > 0)) return 1;
  const fraction = pence(total) / pence(minimum);
  return Number.isNaN(fraction) ? 0 : Math.min(1, Math.max(0, fraction));
}

/** What the bundle bar shows: the saving, the price shown and the struck-through value (undefined: none). */
export interface BundleBar {
  readonly saving: number;
  readonly shown: number;
  readonly struck?: number;
  /** Bundle types 2 and 3 show the progress block. */
  readonly hasProgress: boolean;
}

/**
 * The bar's sums by bundle type, for total T, minimum M and amount A: type 2
 * takes A per cent off and type 3 the amount A once T reaches M; type 4
 * shows the bundle's fixed value against its full value, always; any other
 * type shows T.
 */
export function bundleBar(
  type: number | undefined,
  total: number,
  minimum: number,
  amount: number,
  values: { totalBundleValue: number; bundleOfferValue: number },
): BundleBar {
  const reached = reachesMinimum(total, minimum);
  if (type === 2 || type === 3) {
    const saving = reached ? (type === 2 ? total * (amount / 100) : amount) : 0;
    return { saving, shown: total - saving, struck: reached ? total : undefined, hasProgress: true };
  }
  if (type === 4) {
    return { saving: 0, shown: values.bundleOfferValue, struck: values.totalBundleValue, hasProgress: false };
  }
  return { saving: 0, shown: total, struck: undefined, hasProgress: false };
}

/**
 * The bundle page (bundle types 2 to 5): products ticked from the offer's
 * list, each configured on its tile, posted as one offer line. The bar
 * shows the progress towards the offer's minimum and the saving.
 */
export class ProductBundleOfferViewModel extends OfferPageViewModel {
  entries: OfferEntry[] = [];
  /** Ticked entries, in the order ticked. */
  readonly selectedProducts: OfferEntry[] = [];
  expandedProductId = "";
  showMinimumItemsError = false;

  private get detail() {
    return this.offer?.bundleOfferDetail;
  }

  get bundleType(): number | undefined {
    return this.detail?.type;
  }

  get minItemQty(): number {
    return this.detail?.minItemQty ?? 0;
  }

  get minOrderValue(): number {
    return this.offer?.minOrderValue ?? 0;
  }

  async load(): Promise<void> {
    const offer = await this.fetchOffer();
    if (!offer) return;
    const entries = await this.fetchEntries(this.detail?.productBundleOfferDetails ?? []);
    if (!entries) return;
    this.entries = entries;
    this.isAddingToBasket = false;
    if (entries.length === 0) {
      this.loadState = ApiHandleModel.noData();
      this.notifyListeners();
      return;
    }
    this.editOfferProducts(entries, this.args.basketItems, this.selectedProducts);
    this.loadState = ApiHandleModel.data();
    this.notifyListeners();
  }

  isTicked(entry: OfferEntry): boolean {
    return this.selectedProducts.includes(entry);
  }

  /** Ticks up to 5 products, or the offer's minimum when that is more. */
  selectProduct(entry: OfferEntry): void {
    this.toggle(this.selectedProducts, entry, this.ableToAddProduct());
  }

  ableToAddProduct(): boolean {
    return this.selectedProducts.length < Math.max(TICK_LIMIT, this.minItemQty);
  }

  expandTile(productId: string): void {
    this.expandedProductId = this.expandedProductId === productId ? "" : productId;
    this.notifyListeners();
  }

  // The bar.

  get productCount(): number {
    return this.selectedProducts.reduce((count, entry) => count + entry.quantity, 0);
  }

  /** The running total T of the ticked products with their options and add-ons. */
  get productTotalPrice(): number {
    return this.calculateProductPrice() + this.calculateProductOptionPrice() + this.calculateAddonPrice();
  }

  /** The ticked products themselves. */
  calculateProductPrice(): number {
    return this.selectedProducts.reduce((total, entry) => total + entry.quantity * entry.unitPrice, 0);
  }

  /** The chosen option items of the ticked products. */
  calculateProductOptionPrice(): number {
    return this.selectedProducts.reduce((total, entry) => total + entry.optionsPrice, 0);
  }

  /** The chosen add-ons of the ticked products. */
  calculateAddonPrice(): number {
    return this.selectedProducts.reduce((total, entry) => total + entry.addonsPrice, 0);
  }

  get bar(): BundleBar {
    const detail = this.detail;
    return bundleBar(this.bundleType, this.productTotalPrice, this.minOrderValue, this.offer?.amount ?? 0, {
      totalBundleValue: detail?.totalBundleValue ?? 0,
      bundleOfferValue: detail?.bundleOfferValue ?? 0,
    });
  }

  /**
   * The offer's value as labelled on the progress block: by the offer's
   * `isPercentage`, whatever the bundle type (a type 2 bundle still takes
   * the amount per cent off).
   */
  get offerValueText(): string {
    const amount = this.offer?.amount ?? 0;
    return this.offer?.isPercentage ? returnOfferValue(amount) : App.getPrice(amount);
  }

  get progress(): number {
    return progressFraction(this.productTotalPrice, this.minOrderValue);
  }

  /** The progress block's text: what to add, or what is saved (with the saving apart, in brackets). */
  get progressText(): { text: string; saving: string; reached: boolean } {
    const t = this.texts;
    const reached = this.progress >= 1;
    const saving = App.getPrice(this.bar.saving);
    if (reached)
      return { text: `${t.offerYouAreSaving}${this.offerValueText}`, saving: `(${saving})`, reached };
    return {
      text: `${t.offerAddPrefix}${App.getPrice(this.minOrderValue)}${t.offerToGet}${this.offerValueText}${t.offerOff}`,
      saving,
      reached,
    };
  }

  /** The bar's tap: the checks in order, then the post. */
  async addToCartOffer(): Promise<void> {
    const { dialogs } = this.deps;
    const t = this.texts;
    if (this.selectedProducts.length === 0) {
      await dialogs.message(t.offerNotSelectedAnyProduct);
      return;
    }
    if (!reachesMinimum(this.productTotalPrice, this.minOrderValue)) {
      await dialogs.message(
        `${t.offerNeedMinimumPrefix}${App.getPrice(this.minOrderValue)}${t.offerNeedMinimumSuffix}`,
      );
      return;
    }
    if (this.selectedProducts.length < this.minItemQty) {
      this.showMinimumItemsError = true;
      this.host?.scrollToTop();
      this.notifyListeners();
      await dialogs.message(minimumProductsText(this.deps.texts(), this.minItemQty));
      return;
    }
    this.showMinimumItemsError = false;
    const short = this.selectedProducts.find((entry) => entry.shortOptionGroup() !== undefined);
    const problem =
      short ?? (this.validateCombination() ? undefined : this.selectedProducts.find((e) => e.problem));
    if (problem) {
      this.expandedProductId = problem.entry.productId;
      this.notifyListeners();
      this.host?.scrollToCard(problem.entry.productId);
      return;
    }
    this.notifyListeners();
    if (this.isAddingToBasket || !this.offer) return;
    await this.postOffer(offerLine(this.offer, this.offerProductsItems()));
  }

  /** Every ticked product's combination is chosen, on offer and in stock; each that is not is marked. */
  validateCombination(): boolean {
    return this.firstChoiceProblem(this.selectedProducts) === undefined;
  }

  /** The posted products, in tick order. */
  private offerProductsItems(): ProductPostModel[] {
    return this.selectedProducts.map(productLine);
  }
}
