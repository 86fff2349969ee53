import { ApiHandleModel } from "../../../../models/api_handle_model";
import type { ProductPostModel } from "../../../../models/product_post_model";
import { offerLine, productLine } from "../offer_entry/offer_basket_post";
import type { OfferEntry } from "../offer_entry/offer_entry";
import { minimumProductsText } from "../offer_entry/offer_page_texts";
import { OfferPageViewModel, TICK_LIMIT } from "../offer_entry/offer_page_view_model";

/** The key of a card: the product id and whether the card is in the free list. */
export function cardKey(entry: OfferEntry, free: boolean): string {
  return `${entry.entry.productId}${free}`;
}

/**
 * The buy-x-get-y page: products ticked from the offer's buy list and free
 * list, each configured on its card, posted as one offer line. Free
 * products' own price is not charged; their options and add-ons are.
 */
export class OfferDetailsViewModel extends OfferPageViewModel {
  buyEntries: OfferEntry[] = [];
  freeEntries: OfferEntry[] = [];
  /** Ticked entries, in the order ticked. */
  readonly selectedXProducts: OfferEntry[] = [];
  readonly selectedFreeProducts: OfferEntry[] = [];
  /** The open card's key; "" when none is open. */
  expandedTileId = "";
  isProducCountError = false;
  isFreeProducCountError = false;

  get minItemQty(): number {
    return this.offer?.bundleOfferDetail?.minItemQty ?? 0;
  }

  get freeItemsCount(): number {
    return this.offer?.bundleOfferDetail?.freeItemsCount ?? 0;
  }

  async load(): Promise<void> {
    const offer = await this.fetchOffer();
    if (!offer) return;
    const detail = offer.bundleOfferDetail;
    const buy = await this.fetchEntries(detail?.bundleOfferXProducts ?? []);
    if (!buy) return;
    const free = await this.fetchEntries(detail?.bundleOfferFreeProducts ?? []);
    if (!free) return;
    this.buyEntries = buy;
    this.freeEntries = free;
    this.isAddingToBasket = false;
    if (buy.length === 0 && free.length === 0) {
      this.loadState = ApiHandleModel.noData();
      this.notifyListeners();
      return;
    }
    this.editOfferProducts(buy, this.args.basketItems, this.selectedXProducts);
    this.editOfferProducts(free, this.args.basketFreeItems, this.selectedFreeProducts);
    this.loadState = ApiHandleModel.data();
    this.notifyListeners();
  }

  /** The most buy products that can be ticked: 5, or the offer's minimum when that is more. */
  get buyCap(): number {
    return Math.max(TICK_LIMIT, this.minItemQty);
  }

  isTicked(entry: OfferEntry, free: boolean): boolean {
    return (free ? this.selectedFreeProducts : this.selectedXProducts).includes(entry);
  }

  selectProduct(entry: OfferEntry, free: boolean): void {
    this.toggle(
      free ? this.selectedFreeProducts : this.selectedXProducts,
      entry,
      this.ableToAddProduct(free),
    );
  }

  /** The list can take one more ticked product: the free list up to the offer's free count, the buy list up to its cap. */
  ableToAddProduct(free: boolean): boolean {
    if (free) return this.selectedFreeProducts.length < this.freeItemsCount;
    return this.selectedXProducts.length < this.buyCap;
  }

  expandTile(entry: OfferEntry, free: boolean): void {
    const key = cardKey(entry, free);
    this.expandedTileId = this.expandedTileId === key ? "" : key;
    this.notifyListeners();
  }

  // The bar.

  get productCount(): number {
    let count = 0;
    for (const entry of [...this.selectedXProducts, ...this.selectedFreeProducts]) count += entry.quantity;
    return count;
  }

  get productTotalPrice(): number {
    return this.calculateProductPrice() + this.calculateProductOptionPrice() + this.calculateAddonPrice();
  }

  /** The ticked buy products themselves; free products add nothing here. */
  calculateProductPrice(): number {
    let total = 0;
    for (const entry of this.selectedXProducts) total += entry.quantity * entry.unitPrice;
    return total;
  }

  /** The chosen option items of every ticked product, buy and free: options of free products are paid for. */
  calculateProductOptionPrice(): number {
    let total = 0;
    for (const entry of [...this.selectedXProducts, ...this.selectedFreeProducts])
      total += entry.optionsPrice;
    return total;
  }

  /** The chosen add-ons of every ticked product, buy and free: add-ons of free products are paid for. */
  calculateAddonPrice(): number {
    let total = 0;
    for (const entry of [...this.selectedXProducts, ...this.selectedFreeProducts]) total += entry.addonsPrice;
    return total;
  }

  /** The bar's tap: the checks in order, then the post. */
  async addToCartOffer(): Promise<void> {
    const { dialogs } = this.deps;
    const t = this.texts;
    const nothingTicked =
      this.selectedXProducts.length === 0 &&
      (this.buyEntries.length > 0 || this.selectedFreeProducts.length === 0);
    if (nothingTicked) {
      await dialogs.message(t.offerNotSelectedAnyProduct);
      return;
    }
    if (this.selectedXProducts.length < this.minItemQty) {
      this.isProducCountError = true;
      this.host?.scrollToTop();
      this.notifyListeners();
      await dialogs.message(minimumProductsText(this.deps.texts(), this.minItemQty));
      return;
    }
    this.isProducCountError = false;
    if (this.selectedFreeProducts.length < this.freeItemsCount) {
      this.isFreeProducCountError = true;
      this.host?.scrollNearEnd();
      this.notifyListeners();
      await dialogs.message(minimumProductsText(this.deps.texts(), this.freeItemsCount, true));
      return;
    }
    this.isFreeProducCountError = false;
    if (!this.isProductedOptionsSelected()) return;
    // Both lists are checked, so that every card at fault says so; the first is opened.
    const buyChosen = this.validateCombinationX();
    const freeChosen = this.validateCombinationFree();
    if (!buyChosen) this.openCard(this.selectedXProducts.find((e) => e.problem) as OfferEntry, false);
    else if (!freeChosen) this.openCard(this.selectedFreeProducts.find((e) => e.problem) as OfferEntry, true);
    else this.notifyListeners();
    if (!buyChosen || !freeChosen) return;
    if (this.isAddingToBasket || !this.offer) return;
    await this.postOffer(
      offerLine(this.offer, this.offerProductsXitems(false), this.offerProductsXitems(true)),
    );
  }

  /**
   * The option minimums of every ticked product, buy and free: the first
   * product short of one has its card opened and brought into view.
   */
  isProductedOptionsSelected(): boolean {
    const lists: [OfferEntry[], boolean][] = [
      [this.selectedXProducts, false],
      [this.selectedFreeProducts, true],
    ];
    for (const [ticked, free] of lists) {
      const failing = ticked.find((entry) => entry.shortOptionGroup() !== undefined);
      if (failing) {
        this.openCard(failing, free);
        return false;
      }
    }
    this.notifyListeners();
    return true;
  }

  /** Every ticked buy product's combination is chosen, on offer and in stock; each that is not is marked. */
  validateCombinationX(): boolean {
    return this.firstChoiceProblem(this.selectedXProducts) === undefined;
  }

  /** The same for the ticked free products. */
  validateCombinationFree(): boolean {
    return this.firstChoiceProblem(this.selectedFreeProducts) === undefined;
  }

  /** The posted products of one list, in tick order. */
  offerProductsXitems(free: boolean): ProductPostModel[] {
    return (free ? this.selectedFreeProducts : this.selectedXProducts).map(productLine);
  }

  private openCard(entry: OfferEntry, free: boolean): void {
    const key = cardKey(entry, free);
    this.expandedTileId = key;
    this.notifyListeners();
    this.host?.scrollToCard(key);
  }
}
