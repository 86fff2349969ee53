import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { AddOnNewModel } from "../../../models/add_on_new_model";
import type { Address } from "../../../models/address_model";
import { ApiHandleModel } from "../../../models/api_handle_model";
import { CategoryModel } from "../../../models/category_model";
import type { ErrorModel } from "../../../models/error_model";
import { FollowBusinessModel, followedDateText } from "../../../models/follow_business_model";
import type { OfferDataModel } from "../../../models/offer_data_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { ServiceOptionModel } from "../../../models/service_option_model";
import type { Vendors } from "../../../models/vendors_model";
import type { Clock } from "../../../platform/clock/clock";
import type { Sharer } from "../../../platform/links/link_opener";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { LatestRequest } from "../../../platform/ui/latest_request";
import { runTask, startTask } from "../../../platform/ui/task_runner";
import type { CatalogService } from "../../../services/catalog_service";
import { noAnswerError } from "../../../services/no_answer_envelope";
import type { OfferService } from "../../../services/offers_service";
import type { ProductServices } from "../../../services/product_services";
import { reachesMinimum } from "../../../utils/helpers/money";
import type { FollowSteps } from "../../observables/services/state/reward_follow_change";
import { AddonViewModel } from "./product_addons";
import { type AttributeProblem, AttributesViewModel } from "./product_attributes";
import { ProductOptionViewModel } from "./product_options";
import { type ProductPageRequests, pointText } from "./product_page_requests";
import { ProductPrice, type StoreWideOffer } from "./product_price";
import { productTexts } from "./product_texts";
import { ProductViewArguments } from "./product_view_arguments";
import { ProductViewArgumentsForOffer } from "./product_view_arguments_for_offer";

type LoadTicket = ReturnType<LatestRequest["next"]>;

/** For pop-ups and loads that end in their own message: nothing more to say if they fail. */
const QUIET = { onError: () => {} };

export type ProductPageArguments = ProductViewArguments | ProductViewArgumentsForOffer;

/** The page's pop-ups and its scroll view. */
export interface ProductPageUi {
  /** The message pop-up with its one button; `title` above the text when given. */
  message(text: string, title?: string): Promise<void>;
  /** The load-error panel in a dialog, with its retry. */
  loadError(error: ErrorModel, retry: () => void): Promise<void>;
  /** Animates the page's scroll position. */
  scrollTo(offset: number, durationMs: number): void;
}

export interface ProductViewModelDeps {
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  readonly screenWidth: () => number;
  readonly isSignedIn: () => boolean;
  /** `GlobalVariable.enableMandatoryLogin`. */
  readonly mandatoryLogin: () => boolean;
  /** `App.getAddressFromStorage`. */
  readonly storedAddress: () => Promise<Address>;
  readonly products: Pick<ProductServices, "getProductFullView">;
  readonly catalog: Pick<CatalogService, "getSingleVendor" | "getShareLink">;
  readonly offers: Pick<OfferService, "getSingleOfferForVendor">;
  /** The basket's store-wide offer (`OfferCommonService`). */
  readonly storeWide: StoreWideOffer;
  readonly actionLog: {
    log(entityId: string, name: string, subType: string, type: number, o?: { referenceId?: string }): void;
  };
  readonly sharer: Sharer;
  /** The share-target probe the share sheet waits for; its answer is not used. */
  readonly shareProbe: () => Promise<unknown>;
  /** `keys.APP_CHANNEL_ID` and the edition's display name. */
  readonly channelId: () => string;
  readonly channelName: () => string;
  readonly follow: FollowSteps;
  readonly ui: ProductPageUi;
  /** The page's first requests, when the tap that opened it started them (see `startProductPageRequests`). */
  readonly early?: () => ProductPageRequests | undefined;
}

/** Follow prompt delay and the share button's rest after the share sheet. */
const FOLLOW_DELAY_MS = 2000;
const SHARE_REST_MS = 2000;

/** The catalogue of the vendor's first industry, when it names one. */
function firstCatalogId(vendor: Vendors | undefined): string | undefined {
  const id = vendor?.industries?.[0]?.catalogId;
  return typeof id === "string" ? id : undefined;
}

function sameVendor(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && a === b;
}

/**
 * The product page: one product of a vendor (or the product of a product
 * offer) that the shopper configures (attributes, options, add-ons, count)
 * and prices before adding it to the basket. Set-up loads the vendor and
 * the product (or the offer), lowers the quantity limit by what the basket
 * already holds and restores an edited basket line's choices.
 */
export class ProductViewModel extends BaseViewModel<ProductPageArguments> {
  isAddingToBasket = false;
  openedForOffer = false;
  isOfferLoading = true;
  isLoggedIn = false;
  isReachedMaximum = false;
  /** While a basket line is edited: the basket still reaches the store-wide offer's minimum with it. */
  isOfferMinimumReached = true;
  isSharing = false;
  scrollOffset = 0;
  latitude?: number;
  longitude?: number;
  halfScreenWidth = 0;
  basketTotalWithoutProduct = 0;
  vendorServiceOptionIds: number[] = [];
  loadState = new ApiHandleModel();
  /** What the failure state says when the load got no answer; the screen's own text otherwise. */
  loadError: ErrorModel | undefined;
  address?: Address;
  product?: ProductModelNew;
  productOffer?: OfferDataModel;
  arguments?: ProductViewArguments;
  offerArguments?: ProductViewArgumentsForOffer;
  vendor?: Vendors;
  /** The set-up's loads, for those that wait on them. */
  loading: Promise<void> = Promise.resolve();
  /** The post built by the last press of the bar. */
  basketPostModel?: unknown;
  /** Adding to the basket; set by the page's composition. */
  cart?: { addToCart(): Promise<void>; addToCartOffer(): Promise<void> };

  readonly attributes: AttributesViewModel;
  readonly options: ProductOptionViewModel;
  readonly addons: AddonViewModel;
  readonly price: ProductPrice;
  private routeArgs?: ProductPageArguments;
  /** Built from the product's full record, in as the page was made: its first load does not run. */
  private productDrawn = false;
  /** The product's and the vendor's records asked for at the tap (each taken by the first load). */
  private ahead?: ProductPageRequests;
  /** The product (or offer) loads and the vendor loads: only the newest reply of each is applied. */
  private readonly productLoads = new LatestRequest();
  private readonly vendorLoads = new LatestRequest();

  constructor(private readonly deps: ProductViewModelDeps) {
    super();
    const changed = () => this.changed();
    const product = () => this.product;
    this.attributes = new AttributesViewModel(product, changed, (offset, ms) =>
      this.deps.ui.scrollTo(offset, ms),
    );
    this.options = new ProductOptionViewModel({
      product,
      changed,
      minimumText: (minimum) => this.t.mustSelectMinimumProductOptions(minimum),
      popUpDialog: (text) => this.popUpDialog(text),
      scrollTo: (offset, ms) => this.deps.ui.scrollTo(offset, ms),
    });
    this.addons = new AddonViewModel({
      product,
      changed,
      showMaximum: (maximum, addOn) =>
        void this.deps.ui.message(this.t.selectMaximumOnly(String(maximum), addOn.name), this.t.warning),
    });
    this.price = new ProductPrice(() => ({
      product: this.product ?? new ProductModelNew(),
      selectedCombination: this.attributes.selectedCombination,
      selectedProductOptions: this.options.selectedProductOptions,
      selectedAddonList: this.addons.selectedAddonList,
      productOffer: this.productOffer,
      openedForOffer: this.openedForOffer,
      isOfferMinimumReached: this.isOfferMinimumReached,
      vendorId: this.vendor?.id,
      storeWide: this.deps.storeWide,
      fixedAmountTakenElsewhere: this.otherLinesOfVendor(),
    }));
  }

  /** The page's texts (English or Welsh). */
  get t(): AppLocalizations {
    return productTexts(this.deps.texts);
  }

  /** The bar's label while a post runs: the page's English or Welsh, and the Tamil set's own text. */
  get busyLabel(): string {
    return this.deps.texts.localeName === "ta" ? this.deps.texts.pleaseWait : this.t.pleaseWait;
  }

  private get isEditFromBasket(): boolean {
    return this.arguments?.isEditFromBasket === true;
  }

  /** Every change of a choice: the store-wide minimum is checked again, then the page redraws. */
  private changed(): void {
    this.checkCutPriceRestriction();
    this.notifyListeners();
  }

  /**
   * Takes the route's arguments and the requests its tap started. A shop
   * product whose full record is in already is built from it here, so that
   * the page's first drawing shows its price (a line edited from the basket
   * waits for the basket's figures and loads as before).
   */
  override setArguments(args: ProductPageArguments): void {
    this.routeArgs = args;
    // The app bar's switch point, known for the first drawing (the back button alone at the top).
    this.halfScreenWidth = this.deps.screenWidth() * 0.5;
    const ahead = this.deps.early?.();
    this.ahead = ahead !== undefined && ahead.args === args ? ahead : undefined;
    if (this.ahead === undefined || !(args instanceof ProductViewArguments) || args.isEditFromBasket) return;
    const product = this.ahead.product.takeIfIn();
    if (product === undefined) return;
    this.takeArguments(args);
    this.productDrawn = true;
    // Any load begun before would now be stale.
    this.productLoads.next();
    this.applyProduct(args, product.value);
  }

  override onInit(): Promise<void> {
    const args = this.routeArgs;
    if (args instanceof ProductViewArgumentsForOffer) {
      this.openedForOffer = true;
      this.onInitFromOffer(args);
    } else if (args) {
      this.onInitFromVendorHome(args);
    }
    this.basketPriceWithoutThisProduct();
    return this.loading;
  }

  onInitFromVendorHome(args: ProductViewArguments): void {
    if (!this.productDrawn) this.takeArguments(args);
    this.loading = Promise.all([this.getVendor(), this.productDrawn ? undefined : this.getProduct()]).then(
      () => undefined,
    );
    if (args.askToFollow && args.vendor.isFollowing !== true) {
      void this.deps.clock.delay(FOLLOW_DELAY_MS).then(() => {
        if (!this.disposed) this.followVendor();
      });
    }
  }

  private takeArguments(args: ProductViewArguments): void {
    this.isLoggedIn = this.deps.isSignedIn();
    this.arguments = args;
    this.vendor = args.vendor;
    this.product = args.product;
  }

  onInitFromOffer(args: ProductViewArgumentsForOffer): void {
    this.isLoggedIn = this.deps.isSignedIn();
    this.offerArguments = args;
    this.vendor = args.vendor;
    this.loading = Promise.all([this.getOfferDetails(), this.getVendor()]).then(() => undefined);
  }

  async getCustomerAddress(): Promise<void> {
    this.address = await this.deps.storedAddress();
    this.latitude = this.address.lat;
    this.longitude = this.address.lon;
  }

  /** The vendor's full record; a failure (one without an answer included) says so with a retry. */
  async getVendor(): Promise<void> {
    const ticket = this.vendorLoads.next();
    await runTask(() => this.loadVendor(ticket), {
      onError: () => {
        if (ticket.isCurrent()) this.showVendorError(noAnswerError(this.t));
      },
    });
  }

  private showVendorError(error: ErrorModel): void {
    const show = async () => {
      await this.deps.clock.delay(0);
      if (!this.disposed) await this.deps.ui.loadError(error, () => startTask(() => this.getVendor(), QUIET));
    };
    startTask(show, QUIET);
  }

  private async loadVendor(ticket: LoadTicket): Promise<void> {
    const early = this.ahead?.vendor.take();
    await this.getCustomerAddress();
    const vendorId = (this.openedForOffer ? this.offerArguments?.vendor.id : this.arguments?.vendor.id) ?? "";
    const vendor = await (early ??
      this.deps.catalog.getSingleVendor(pointText(this.latitude), pointText(this.longitude), vendorId));
    if (!ticket.isCurrent()) return;
    if (vendor.error?.isError === true) {
      this.showVendorError(vendor.error);
      return;
    }
    this.vendor = vendor;
    this.changed();
  }

  /** The failed load's retry: the product (or the offer) again, from its loading state. */
  retry(): void {
    this.loadError = undefined;
    this.loadState = new ApiHandleModel();
    this.changed();
    this.loading = this.openedForOffer ? this.getOfferDetails() : this.getProduct();
  }

  /** A load without an answer: the failure state says the server did not answer. */
  private loadFailed(ticket: LoadTicket): void {
    if (this.disposed || !ticket.isCurrent()) return;
    this.loadError = noAnswerError(this.t);
    this.loadState = ApiHandleModel.failure();
    this.isOfferLoading = false;
    this.changed();
  }

  async getProduct(): Promise<void> {
    const ticket = this.productLoads.next();
    await runTask(() => this.loadProduct(ticket), { onError: () => this.loadFailed(ticket) });
  }

  private async loadProduct(ticket: LoadTicket): Promise<void> {
    const args = this.arguments;
    if (!args) return;
    const product = await (this.ahead?.product.take() ??
      this.deps.products.getProductFullView(args.catalogId ?? "", args.productId ?? ""));
    // An earlier load answering late would put back a fresh product over the shopper's choices.
    if (!ticket.isCurrent()) return;
    this.applyProduct(args, product);
  }

  private applyProduct(args: ProductViewArguments, product: ProductModelNew): void {
    if (product.error?.isError === true) {
      this.loadState = new ApiHandleModel(false, true, true);
    } else {
      this.product = product;
      this.checkProductAvailability();
      this.options.setSelectedProductOption();
      this.productQuantityEdit();
      if (args.isEditFromBasket) this.restoreLine(args.product);
      this.loadState = new ApiHandleModel(false, false, true);
    }
    this.changed();
  }

  async getOfferDetails(): Promise<void> {
    const ticket = this.productLoads.next();
    await runTask(() => this.loadOfferDetails(ticket), { onError: () => this.loadFailed(ticket) });
  }

  private async loadOfferDetails(ticket: LoadTicket): Promise<void> {
    const args = this.offerArguments;
    if (!args) return;
    const catalogId = args.product?.catalogId ?? firstCatalogId(args.vendor);
    const offer = await this.deps.offers.getSingleOfferForVendor(args.offerId, {
      catalogId,
      productId: args.productId,
    });
    if (!ticket.isCurrent()) return;
    this.productOffer = offer;
    const first = offer.productOfferDetails?.[0];
    if (offer.error?.isError !== true && first) {
      this.product = first.product;
      this.options.setSelectedProductOption();
      this.checkProductOfferAvailability();
      if (args.basketOfferId !== undefined) {
        this.arguments = new ProductViewArguments({
          vendor: args.vendor,
          product: args.product ?? first.product,
          category: new CategoryModel(),
          serviceOption: new ServiceOptionModel(),
          guestBasketIndex: 0,
        });
        this.productQuantityEdit();
        this.restoreLine(args.product);
      }
      this.loadState = new ApiHandleModel(false, false, true);
    } else {
      this.loadState = new ApiHandleModel(false, true, true);
    }
    this.isOfferLoading = false;
    this.changed();
  }

  private restoreLine(lineProduct: ProductModelNew | undefined): void {
    this.options.editProductOption(lineProduct);
    this.addons.editAddons(lineProduct);
    this.attributes.editAttribute(lineProduct);
  }

  private firstCart() {
    const basket = this.openedForOffer ? this.offerArguments?.basket : this.arguments?.basket;
    return basket?.baskets?.[0];
  }

  /** The basket may not hold more than `maxOrderQty` of the product: the limit left is what may be added. */
  checkProductAvailability(): void {
    const product = this.product;
    const cart = this.firstCart();
    if (!product || this.isEditFromBasket || !cart || product.maxOrderQty === 0) return;
    if (!sameVendor(cart.vendor?.id, this.vendor?.id)) return;
    let inBasket = 0;
    for (const line of cart.items ?? [])
      if (line.product?.id === product.id) inBasket += line.product.quantity ?? 0;
    const remaining = product.maxOrderQty - inBasket;
    if (remaining >= 1) {
      product.maxOrderQty = remaining;
    } else {
      this.isReachedMaximum = true;
      product.maxOrderQty = 1;
    }
    this.notifyListeners();
  }

  checkProductOfferAvailability(): void {
    const product = this.product;
    const cart = this.firstCart();
    if (!product || !cart || !sameVendor(cart.vendor?.id, this.vendor?.id)) return;
    const line = (cart.offers ?? []).find((offer) => offer.offerId === this.offerArguments?.offerId);
    if (!line) return;
    let inBasket = 0;
    for (const item of line.items ?? []) if (item.id === product.id) inBasket += item.quantity ?? 0;
    this.checkBasketReachedMaximum(inBasket);
    this.notifyListeners();
  }

  checkBasketReachedMaximum(inBasket: number): void {
    const product = this.product;
    if (!product || product.maxOrderQty === 0) return;
    const remaining = product.maxOrderQty - inBasket;
    const edited = this.offerArguments?.basketOfferId !== undefined;
    const lineQuantity = this.offerArguments?.product?.quantity ?? 0;
    if (remaining >= 1) {
      product.maxOrderQty = edited ? remaining + lineQuantity : remaining;
      if (edited) this.isReachedMaximum = false;
    } else if (edited) {
      product.maxOrderQty = lineQuantity;
      this.isReachedMaximum = false;
    } else {
      product.maxOrderQty = 1;
      this.isReachedMaximum = true;
    }
  }

  /**
   * While a basket line is edited: the total of the basket's other lines,
   * line by line with their options and add-ons (the edited line left out
   * by its id).
   */
  basketPriceWithoutThisProduct(): void {
    const args = this.arguments;
    const lines = this.firstCart()?.items ?? [];
    if (this.openedForOffer || !args?.isEditFromBasket || lines.length === 0) return;
    let total = 0;
    for (const line of lines) {
      if (line.id !== undefined && line.id === args.basketItemId) continue;
      const product = line.product;
      if (!product) continue;
      const n = product.quantity ?? 0;
      let unit = product.price;
      for (const group of product.productOps ?? []) for (const item of group.items) unit += item.price;
      total += n * unit;
      for (const addOn of product.addOns) total += addOn.quantity * addOn.price;
    }
    this.basketTotalWithoutProduct = total;
  }

  /** The basket holds other lines of this vendor besides the edited one. */
  private otherLinesOfVendor(): boolean {
    const cart = this.firstCart();
    if (!cart || !sameVendor(cart.vendor?.id, this.vendor?.id)) return false;
    const edited = this.arguments?.isEditFromBasket === true ? this.arguments.basketItemId : undefined;
    return (cart.items ?? []).some((line) => line.id !== edited) || (cart.offers ?? []).length > 0;
  }

  /**
   * While a basket line is edited: whether the basket, with this line as
   * now configured (without add-ons), still reaches the store-wide offer's
   * minimum order value.
   */
  checkCutPriceRestriction(): void {
    if (this.openedForOffer || !this.isEditFromBasket || !this.product) return;
    const minimum = this.deps.storeWide.offer?.minOrderValue ?? 0;
    this.isOfferMinimumReached = reachesMinimum(
      this.basketTotalWithoutProduct + this.price.selectedProductOptionsTotal(true),
      minimum,
    );
  }

  // ---- quantity

  /** A product with combinations needs a chosen combination before it can be counted. */
  private quantityGate(): boolean {
    const combinations = this.product?.attributes?.combinations ?? [];
    const chosen = this.attributes.selectedCombination;
    if (combinations.length > 0 && (!chosen || chosen.sku === "")) {
      this.isAttributesSelected();
      this.notifyListeners();
      return false;
    }
    return true;
  }

  /** The most that may be ordered now: the order limit, the stock and the chosen combination's stock. */
  get quantityLimit(): number {
    const product = this.product;
    if (!product) return 0;
    let limit = product.qty ?? 0;
    if (product.maxOrderQty !== 0) limit = Math.min(limit, product.maxOrderQty);
    const combination = this.attributes.selectedCombination;
    if (combination) limit = Math.min(limit, combination.qty);
    return limit;
  }

  increaseProductCount(): void {
    const product = this.product;
    if (!product || !this.quantityGate()) return;
    const quantity = product.quantity ?? 0;
    if (quantity < this.quantityLimit) {
      product.quantity = quantity + 1;
      this.options.setSelectedCount(product.quantity);
      this.checkCutPriceRestriction();
    } else {
      void this.deps.clock.delay(0).then(() => this.popUpDialog(this.t.reachedMaximumOrderQuantity));
    }
    this.notifyListeners();
  }

  decreaseProductCount(): void {
    const product = this.product;
    if (!product || !this.quantityGate()) return;
    const quantity = product.quantity ?? 0;
    if (quantity > 1 && quantity > product.minOrderQty) {
      product.quantity = quantity - 1;
      this.options.setSelectedCount(product.quantity);
      this.checkCutPriceRestriction();
    } else {
      this.popUpDialog(this.t.reachedMinimumOrderQuantity);
    }
    this.notifyListeners();
  }

  /** An edited line's count becomes the product's, and its units are available to it again. */
  productQuantityEdit(): void {
    const product = this.product;
    const edited = this.isEditFromBasket || this.offerArguments?.basketOfferId !== undefined;
    const line = this.arguments?.product;
    if (!product || !edited || !line) return;
    const quantity = line.quantity ?? 0;
    product.quantity = quantity;
    product.qty = (product.qty ?? 0) + quantity;
    this.notifyListeners();
  }

  /** The one entry of the product and add-on steppers. */
  changeProductAndAddOnCount({
    addOn,
    isIncrease = false,
    isProduct = false,
  }: {
    addOn?: AddOnNewModel;
    isIncrease?: boolean;
    isProduct?: boolean;
  }): void {
    if (isProduct) {
      if (isIncrease) this.increaseProductCount();
      else this.decreaseProductCount();
    } else if (addOn) {
      if (isIncrease) this.addons.increaseAddonCount(addOn);
      else this.addons.decreaseAddonCount(addOn);
    }
  }

  /** Out of stock: no stock, or less than the minimum order. */
  get isOutOfStock(): boolean {
    const product = this.product;
    if (!product) return false;
    const qty = product.qty ?? 0;
    return qty === 0 || (product.minOrderQty !== 0 && qty < product.minOrderQty);
  }

  // ---- attributes check before adding

  /**
   * Whether the attribute choice can be added. An incomplete choice turns on
   * the error marks, says "Must select one attribute" when no primary value
   * is chosen and scrolls to the attributes; a choice that matches no
   * combination on sale is refused with its own message.
   */
  isAttributesSelected(): boolean {
    const problem: AttributeProblem | undefined = this.attributes.problem();
    if (problem === undefined) return true;
    if (problem === "noPrimary" || problem === "noSecondary") {
      this.attributes.isClick = true;
      if (problem === "noPrimary") this.popUpDialog(this.t.mustSelectOneAttribute);
      this.attributes.scrollToUnSelectedAttribute();
    } else {
      this.popUpDialog(this.t.choiceNotAvailable);
    }
    this.notifyListeners();
    return false;
  }

  popUpDialog(text: string): void {
    void this.deps.ui.message(text);
  }

  // ---- follow, share, scroll

  followVendor(): void {
    const vendor = this.vendor;
    if (this.deps.isSignedIn() && vendor && vendor.isFollowing !== true) {
      const request = new FollowBusinessModel({
        vendorId: vendor.id,
        channelId: this.deps.channelId(),
        followedDate: followedDateText(this.deps.clock.now()),
        following: true,
        followedMedium: 1,
        followedLink: 4,
        confirmed: false,
        from: 2,
      });
      void this.deps.follow.followBusiness(true, request, {
        onFollowStateChanged: () => {},
        onNavigate: (target, id) => this.deps.follow.relavantPageNavigation(target, id, this.vendor),
        onFollowed: (success) => {
          if (success) this.deps.follow.afterFollow();
        },
      });
    } else if (!this.deps.isSignedIn() && this.deps.mandatoryLogin()) {
      this.popUpDialog(this.t.pleaseLoginToContinue);
    }
  }

  /** Shares the product's link; a second tap while a share runs does nothing, and a failure ends the share. */
  async shareNow(): Promise<void> {
    if (this.isSharing) return;
    this.isSharing = true;
    this.notifyListeners();
    try {
      await this.deps.shareProbe();
      const vendorName = this.vendor?.name ?? "";
      const product = this.product;
      const message = this.t.checkOutLocalDealFrom(vendorName, this.deps.channelName());
      this.deps.actionLog.log(product?.id ?? "", product?.name ?? "", "Product-Share", 3, {
        referenceId: this.vendor?.id ?? "",
      });
      const catalogId = this.openedForOffer
        ? (this.offerArguments?.product?.catalogId ?? firstCatalogId(this.offerArguments?.vendor))
        : this.arguments?.catalogId;
      const link = await this.deps.catalog.getShareLink(product?.id ?? "", 3, {
        referenceId: this.vendor?.id,
        catalogId,
      });
      this.notifyListeners();
      const result = await this.deps.sharer.share({
        text: `${message} ${link}`,
        title: this.t.discoverProductFrom(product?.name ?? "", vendorName),
      });
      // Without a share sheet the link was copied: say so at once rather than wait for a sheet.
      if (result.copied) {
        if (!this.disposed) this.popUpDialog(this.deps.texts.shareLinkCopied);
      } else await this.deps.clock.delay(SHARE_REST_MS);
    } catch {
      if (!this.disposed) this.popUpDialog(this.t.shareLinkNotMade);
    } finally {
      this.isSharing = false;
      this.notifyListeners();
    }
  }

  appBarScroll(offset: number): void {
    this.scrollOffset = offset;
    this.notifyListeners();
  }

  // ---- the bottom bar

  private get vendorClosed(): boolean {
    return this.vendor?.openStatus?.opened === false;
  }

  /**
   * The one availability rule the stock badge, the chips and the bar follow:
   * the product has no stock (or less than its minimum), or the chosen
   * combination is not on sale or sold out.
   */
  get isUnavailable(): boolean {
    return this.isOutOfStock || this.attributes.selectedUnavailable;
  }

  /** The bar's label, the first rule that applies. */
  get barLabel(): string {
    const t = this.t;
    if (this.openedForOffer) {
      if (this.isUnavailable) return t.outOfStock;
      if (this.offerArguments?.basketOfferId !== undefined) return t.updateBasket;
    } else {
      if (this.isUnavailable) return t.outOfStock;
      if (this.isEditFromBasket) return t.updateBasket;
    }
    return this.isReachedMaximum ? t.maxQuantityReached : t.addToCart;
  }

  /** The bar looks disabled while it cannot add. */
  get barDisabled(): boolean {
    return this.isUnavailable || this.isReachedMaximum || this.vendorClosed;
  }

  /** A press on the bar: nothing for a closed vendor or a combination that cannot be bought. */
  async pressBar(): Promise<void> {
    if (this.vendorClosed || !this.cart || this.attributes.selectedUnavailable) return;
    if (this.openedForOffer) await this.cart.addToCartOffer();
    else await this.cart.addToCart();
  }

  /** Views and shares are shown only above 24. */
  static showsCount(count: number): boolean {
    return count > 24;
  }

  /** Whether a product's more-information text is worth a More info row ("<p></p>" is not). */
  static hasMoreInfo(html: string | null | undefined): boolean {
    return html !== null && html !== undefined && html !== "" && html !== "<p></p>";
  }
}
