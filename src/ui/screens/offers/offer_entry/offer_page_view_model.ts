import type { AddOnNewModel } from "../../../../models/add_on_new_model";
import type { Address } from "../../../../models/address_model";
import { ApiHandleModel } from "../../../../models/api_handle_model";
import type { BundleOfferProductModel } from "../../../../models/bundle_offer_detail_model";
import { ErrorModel } from "../../../../models/error_model";
import type { OfferDataModel } from "../../../../models/offer_data_model";
import type { OfferPostModel } from "../../../../models/offer_post_model";
import type { ProductModelNew } from "../../../../models/product_model_new";
import type { ProductOpItemNewModel } from "../../../../models/product_option_new_model";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import { startTask } from "../../../../platform/ui/task_runner";
import { noAnswerError } from "../../../../services/no_answer_envelope";
import { offerBasketJson } from "./offer_basket_post";
import { OfferEntry } from "./offer_entry";
import type { AttributePick } from "./offer_entry_attributes";
import type { OfferPageArgs, OfferPageDeps, OfferPageHost } from "./offer_page_deps";
import { addonMaximumText, offerPageTexts } from "./offer_page_texts";

/** Most products a list takes, unless the offer asks for more. */
export const TICK_LIMIT = 5;

/**
 * What both offer pages share: the offer and its products loaded into
 * entries, the card actions, and the post of the one offer line into the
 * signed-in basket with the one-business question.
 */
export abstract class OfferPageViewModel extends BaseViewModel<OfferPageArgs> {
  protected args: OfferPageArgs = { offerId: "", catalogId: "", vendor: undefined as never };
  loadState = new ApiHandleModel();
  title = "";
  offer?: OfferDataModel;
  isAddingToBasket = false;
  /** Set by the view once it is drawn. */
  host?: OfferPageHost;
  private address?: Promise<Address | undefined>;

  constructor(protected readonly deps: OfferPageDeps) {
    super();
  }

  override setArguments(args: OfferPageArgs): void {
    this.args = args;
  }

  override onInit(): void {
    this.address = this.deps.storedAddress().catch(() => undefined);
    this.startLoad();
  }

  /** Runs the load; one that fails without an answer (or a reader that throws) ends in the failure panel. */
  private startLoad(): void {
    startTask(() => this.load(), {
      onError: () => {
        if (!this.disposed) this.fail();
      },
    });
  }

  /** The page's texts: Welsh or English. */
  get texts() {
    return offerPageTexts(this.deps.texts());
  }

  /** The texts object of the current language. */
  get localizations() {
    return this.deps.texts();
  }

  /** A basket line is being edited. */
  get isEditing(): boolean {
    return (this.args.basketItems?.length ?? 0) > 0;
  }

  get isLoaded(): boolean {
    return this.loadState.finished && !this.loadState.empty && !this.loadState.failed;
  }

  /** Loads the offer and its products; again after a failure (the panel's retry). */
  abstract load(): Promise<void>;

  retry(): void {
    if (this.isAddingToBasket) return;
    this.loadState = new ApiHandleModel();
    this.notifyListeners();
    this.startLoad();
  }

  protected fail(): void {
    this.loadState = ApiHandleModel.failure();
    this.isAddingToBasket = false;
    this.notifyListeners();
  }

  /** The offer, or undefined after showing the error panel. */
  protected async fetchOffer(): Promise<OfferDataModel | undefined> {
    const offer = await this.deps.getOffer(this.args.offerId);
    if (this.disposed) return undefined;
    this.offer = offer;
    if (offer.error?.isError) {
      this.fail();
      return undefined;
    }
    this.title = offer.name ?? "";
    this.notifyListeners();
    return offer;
  }

  /** The full record of one listed product in the page's catalogue; a failure comes back in its error record. */
  productDetails(productId: string): Promise<ProductModelNew> {
    return this.deps.getProduct(this.args.catalogId, productId);
  }

  /** Every product of a list, fetched at once; undefined after showing the error panel. */
  protected async fetchEntries(list: readonly BundleOfferProductModel[]): Promise<OfferEntry[] | undefined> {
    const products = await Promise.all(list.map((e) => this.productDetails(e.productId)));
    if (this.disposed) return undefined;
    if (products.some((p) => p.error?.isError)) {
      this.fail();
      return undefined;
    }
    return list.map((entry, i) => new OfferEntry(entry, products[i] as ProductModelNew));
  }

  /** Restores an edited line's products onto the entries with the same product id; ticks them. */
  protected editOfferProducts(
    entries: readonly OfferEntry[],
    lineProducts: readonly ProductModelNew[] | undefined,
    ticked: OfferEntry[],
  ): void {
    for (const line of lineProducts ?? []) {
      for (const entry of entries) {
        if (entry.entry.productId !== line.id) continue;
        entry.setQuantity(line.quantity ?? 1);
        if (!ticked.includes(entry)) ticked.push(entry);
        entry.editOfferProductOprions(line.productOps);
        entry.editOfferAddons(line.addOns);
        entry.attributes.editAttribute(line);
      }
    }
  }

  /** Ticks or unticks an entry (ticking only while the list can take one); a product out of stock is refused with a message. */
  protected toggle(ticked: OfferEntry[], entry: OfferEntry, ableToAdd: boolean): void {
    const at = ticked.indexOf(entry);
    if (at >= 0) {
      ticked.splice(at, 1);
      entry.problem = undefined;
    } else if (entry.isOutOfStock) {
      void this.deps.dialogs.message(this.texts.offerOutOfStock);
    } else if (ableToAdd) {
      ticked.push(entry);
    }
    this.notifyListeners();
  }

  // The card actions.

  changeProductCount(entry: OfferEntry, increase: boolean): void {
    const refusal = entry.step(increase);
    if (refusal) {
      const t = this.texts;
      void this.deps.dialogs.message(
        refusal === "maximum" ? t.offerReachedMaximumQuantity : t.offerReachedMinimumQuantity,
      );
    }
    this.notifyListeners();
  }

  selectAttribute(entry: OfferEntry, pick: AttributePick): void {
    entry.attributes.select(pick);
    entry.problem = undefined;
    this.notifyListeners();
  }

  selectProductOption(entry: OfferEntry, groupIndex: number, item: ProductOpItemNewModel): void {
    entry.selectProductOption(groupIndex, item);
    this.notifyListeners();
  }

  selectedAddons(entry: OfferEntry, addon: AddOnNewModel): void {
    entry.selectedAddons(addon);
    this.notifyListeners();
  }

  changeAddonCount(entry: OfferEntry, addon: AddOnNewModel, increase: boolean): void {
    if (entry.changeAddonCount(addon, increase) === "maximum") {
      void this.deps.dialogs.warning(addonMaximumText(this.deps.texts(), addon.maxCount, addon.name));
    }
    this.notifyListeners();
  }

  // Checks shared by both pages.

  /** Marks every ticked entry whose combination is missing, not on offer or sold out; the first such, if any. */
  protected firstChoiceProblem(ticked: readonly OfferEntry[]): OfferEntry | undefined {
    let first: OfferEntry | undefined;
    for (const entry of ticked) {
      entry.problem = entry.checkChoice();
      if (entry.problem && !first) first = entry;
    }
    return first;
  }

  /** The offer may go into the shopper's basket without emptying it. */
  checkVendorForBasket(): boolean {
    const basket = this.deps.basket;
    if (!basket.hasBasket()) return true;
    const vendorId = basket.basketVendorId();
    return vendorId === "" || vendorId === this.args.vendor.id;
  }

  /**
   * Posts the offer line: a guest is asked to log in, another vendor's
   * basket is offered to be emptied, and every ending clears the busy flag
   * unless the page closes.
   */
  protected async postOffer(line: OfferPostModel): Promise<void> {
    if (this.isAddingToBasket) return;
    this.isAddingToBasket = true;
    this.notifyListeners();
    const address = await this.address;
    if (this.disposed) return;
    if (!this.deps.isSignedIn()) {
      this.endAdding();
      await this.deps.dialogs.askLogin();
      return;
    }
    if (!this.checkVendorForBasket()) {
      this.endAdding();
      await this.clearBasket();
      return;
    }
    const body = offerBasketJson({
      vendor: this.args.vendor,
      address,
      selectedServiceOptionId: this.deps.basket.selectedServiceOptionId(),
      line,
      edit: this.isEditing
        ? { basketOfferId: this.args.basketOfferId ?? "", catalogId: this.args.catalogId }
        : undefined,
    });
    let reply: Awaited<ReturnType<OfferPageDeps["basket"]["addToBasket"]>>;
    const ticket = this.deps.loginGuard.begin();
    try {
      reply = await this.deps.basket.addToBasket(body);
    } catch {
      if (this.disposed) return;
      if (!ticket.isCurrent()) return this.endAdding();
      this.endAdding();
      await this.deps.dialogs.error(noAnswerError(this.localizations));
      return;
    }
    // A logout meanwhile: the basket and the refusal belong to the shopper who has gone.
    if (!ticket.isCurrent()) return this.endAdding();
    if (reply.isError) {
      this.endAdding();
      if (reply.error.status !== "401" && !this.disposed) await this.deps.dialogs.error(reply.error);
      return;
    }
    const basket = this.deps.basket.readBasket(reply);
    if (!basket) {
      this.endAdding();
      if (this.disposed) return;
      await this.deps.dialogs.error(
        new ErrorModel(this.texts.somethingWentWrong, this.texts.pleaseTryAgain, "", true),
      );
      return;
    }
    // In the basket even when the page was left meanwhile: the basket shown elsewhere holds the offer.
    this.deps.basket.updateBasket(basket);
    if (!this.disposed) this.host?.close();
  }

  private endAdding(): void {
    this.isAddingToBasket = false;
    this.notifyListeners();
  }

  /** Asks, then empties the basket; the shopper taps the bar again to add. */
  async clearBasket(): Promise<void> {
    const yes = await this.deps.dialogs.confirmClearBasket();
    if (yes !== true || this.disposed) return;
    const waiting = this.deps.dialogs.pleaseWait();
    const ticket = this.deps.loginGuard.begin();
    let cleared = false;
    try {
      cleared = await this.deps.basket.deleteBasket();
    } catch {
      cleared = false;
    }
    waiting.close();
    if (!ticket.isCurrent()) return;
    if (cleared) {
      // Emptied even when the page was left meanwhile: the basket shown elsewhere empties too.
      this.deps.basket.markBasketEmpty();
      this.deps.basket.refreshBasket();
      return;
    }
    if (!this.disposed) {
      const t = this.texts;
      await this.deps.dialogs.error(new ErrorModel(t.somethingWentWrong, t.offerBasketNotCleared, "", true));
    }
  }
}
