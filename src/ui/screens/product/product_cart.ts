import type { Address } from "../../../models/address_model";
import { BasketItemPostModel } from "../../../models/basket_item_post_model";
import { BasketPostModel, SelectedServiceOption } from "../../../models/basket_post_model";
import { CategoryModel } from "../../../models/category_model";
import { CombinationPostmodel } from "../../../models/combination_post_model";
import { ErrorModel } from "../../../models/error_model";
import type { JsonObject } from "../../../models/json_value";
import type { OfferDataModel } from "../../../models/offer_data_model";
import { OfferPostModel } from "../../../models/offer_post_model";
import { ProductPostModel } from "../../../models/product_post_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { Vendors } from "../../../models/vendors_model";
import type { LoginGuard, LoginTicket } from "../../../platform/ui/login_guard";
import { runTask, startTask } from "../../../platform/ui/task_runner";
import { App } from "../../../utils/app";
import { reachesMinimum } from "../../../utils/helpers/money";
import type { ProductViewModel } from "./product_view_model";

/** What adding to the basket needs of the basket, the sign-in and the page around it. */
export interface ProductCartDeps {
  readonly isSignedIn: () => boolean;
  /** `BasketService.addToBasket` and `deleteCustomerBasket`. */
  readonly basket: {
    addToBasket(body: JsonObject): Promise<RestCommonBody>;
    deleteCustomerBasket(): Promise<boolean>;
  };
  /** Adding `requested` more would exceed the stock, counting the signed-in basket's lines. */
  readonly validateInventory: (stock: number, productId: string, requested: number) => boolean;
  /** How many of the product the signed-in basket already holds. */
  readonly inBasket: (productId: string) => number;
  /** The vendor of the signed-in basket, when one is held. */
  readonly basketVendorId: () => string | undefined;
  /** Hands the reply's basket to the basket holder (`UpdateBasket`); throws when it cannot be read. */
  readonly updateBasket: (result: unknown) => void;
  /** The shared service-option state: the basket is gone; the selected option's id. */
  readonly setHasBasket: (value: boolean) => void;
  /** The shared service-option state's word on whether the signed-in basket holds items. */
  readonly hasBasket: () => boolean;
  readonly selectedServiceOptionId: () => number | undefined;
  /** The guest basket on the phone. */
  readonly guest: {
    held(): BasketPostModel | undefined;
    refresh(post: BasketPostModel, isUpdate: boolean, index: number): void;
    addToTotal(amount: number): void;
  };
  /** Opens the login page after noting where to come back to; resolves with its result. */
  readonly login: () => Promise<unknown>;
  /** A basket reply is taken only while the login it was sent under lasts. */
  readonly loginGuard: LoginGuard;
  readonly reloadVendor: (vendorId: string) => Promise<Vendors>;
  readonly rememberStoreWideOffer: (offer: OfferDataModel | null, vendorId: string) => void;
  readonly actionLog: (entityId: string, name: string, vendorId: string) => void;
  readonly ui: {
    confirm(title: string, message: string, yes?: string, no?: string): Promise<boolean | undefined>;
    /** The waiting card with two lines; closed by its caller only. */
    wait(first: string, second: string): { close(): void };
    message(text: string, title?: string): Promise<void>;
    /** The error panel (error form, 310 high) with the error's title and detail, closed by its own control. */
    errorPopup(error: ErrorModel): Promise<void>;
    leavePage(): void;
    openVendorPage(vendor: Vendors): void;
    /** The page is still on screen. */
    isShown(): boolean;
  };
}

function firstImage(images: readonly string[] | undefined): string {
  return images?.[0] ?? "";
}

/**
 * Adding the configured product (or the product offer) to the basket: the
 * checks, the one-business rule, the basket post, the signed-in post or the
 * guest basket, and what the page does afterwards. The posted price is the
 * price the bar shows.
 */
export class ProductCart {
  constructor(
    private readonly vm: ProductViewModel,
    private readonly deps: ProductCartDeps,
  ) {}

  private get t() {
    return this.vm.t;
  }

  /** The unit price the bar counts: the chosen combination's, else the product's (offers are the back end's). */
  private postedUnitPrice(): number {
    return this.vm.attributes.selectedCombination?.price ?? this.vm.product?.price ?? 0;
  }

  private combination(): { has: boolean; post: CombinationPostmodel } {
    const chosen = this.vm.attributes.selectedCombination;
    if (!chosen) return { has: false, post: new CombinationPostmodel() };
    const label = chosen.label ?? "";
    return {
      has: true,
      post: new CombinationPostmodel({ id: this.vm.attributes.combinationKey, name: label, desc: label }),
    };
  }

  /** The option groups with at least one chosen item. */
  prepereProductOption() {
    return this.vm.options.selectedProductOptions.filter((group) => group.items.length > 0);
  }

  private productPost(extra: Partial<ProductPostModel>): ProductPostModel {
    const product = this.vm.product;
    const { has, post } = this.combination();
    return new ProductPostModel({
      name: product?.name ?? "",
      preparationTime: product?.preparationTime,
      hasAttributes: has,
      combination: post,
      id: product?.id,
      imageUrl: firstImage(product?.images),
      quantity: product?.quantity,
      productOps: this.prepereProductOption(),
      addons: [...this.vm.addons.selectedAddonList],
      price: this.postedUnitPrice(),
      ...extra,
    });
  }

  /** The opener's store-wide offer (or none) becomes the basket's. */
  assingSWOffer(): void {
    const args = this.vm.arguments;
    this.deps.rememberStoreWideOffer(
      args?.storeWideOffer?.type === 1 ? args.storeWideOffer : null,
      this.vm.vendor?.id ?? "",
    );
  }

  /** The vendor's store-wide offer goes with the product when the opener holds one. */
  addStoreWideOfferToCart(): OfferPostModel[] {
    const offer = this.vm.arguments?.storeWideOffer;
    if (offer?.type !== 1) return [];
    return [
      new OfferPostModel({
        offerType: 1,
        offerId: offer.id,
        image: offer.image,
        name: offer.name,
        desc: offer.desc,
      }),
    ];
  }

  private serviceOptionIds(): number[] {
    const args = this.vm.arguments;
    const fromIds = args?.vendor.serviceOptions;
    const ids =
      args?.isEditFromBasket && fromIds !== undefined
        ? fromIds
        : ((args?.isEditFromBasket ? this.vm.vendor : args?.vendor)?.serviceOption ?? []).flatMap((o) =>
            o.id === undefined ? [] : [o.id],
          );
    return [...new Set(ids)];
  }

  /** The basket post of the product path. */
  productBasketPost(address: Address | undefined): BasketPostModel {
    const args = this.vm.arguments;
    const vendor = args?.vendor;
    this.vm.vendorServiceOptionIds = this.serviceOptionIds();
    const industryId = args?.isEditFromBasket ? args.industryId : vendor?.industries?.[0]?.id;
    return new BasketPostModel({
      vendor: this.vm.vendor,
      industryId: industryId ?? "",
      basketType: 3,
      currencyCode: vendor?.currencyCode || "GBP",
      currency: vendor?.currency || "£",
      address,
      vendorServiceOptions: this.vm.vendorServiceOptionIds,
      selectedServiceOption: new SelectedServiceOption(args?.serviceOption?.id ?? 1),
      basketItems: [
        new BasketItemPostModel({
          expressItem: false,
          product: this.productPost({
            catalogId: args?.catalogId,
            category: args?.category
              ? new CategoryModel({ id: args.category.id, name: args.category.name })
              : undefined,
          }),
          notes: [],
        }),
      ],
      offers: this.addStoreWideOfferToCart(),
    });
  }

  /**
   * False when the signed-in basket holds another vendor's items: true when
   * the shared state says the basket holds none, else when its vendor is this
   * page's (or has no id).
   */
  checkVendorForBasket(): boolean {
    if (!this.deps.hasBasket()) return true;
    const held = this.deps.basketVendorId();
    return held === undefined || held === "" || held === this.vm.vendor?.id;
  }

  /**
   * The bar's press on the product path. A post without an answer (or any
   * failure on the way) ends "Please wait" and says the server did not
   * answer, so that the next press works.
   */
  async addToCart(): Promise<void> {
    await runTask(() => this.addProductToCart(), { onError: () => this.failedPress() });
  }

  private failedPress(): void {
    this.end();
    if (!this.deps.ui.isShown()) return;
    startTask(() => this.deps.ui.message(this.t.basketNoReply, this.t.somethingWentWrong), {
      onError: () => {},
    });
  }

  private async addProductToCart(): Promise<void> {
    const vm = this.vm;
    const product = vm.product;
    if (!product) return;
    const stock = product.qty ?? 0;
    if (this.deps.validateInventory(stock, product.id, product.quantity ?? 0)) {
      void this.deps.ui.message(
        this.t.onlyQuantityAvailable(Math.max(0, stock - this.deps.inBasket(product.id))),
      );
      return;
    }
    if (vm.isReachedMaximum || !vm.loadState.finished) return;
    if (!vm.isAttributesSelected() || !vm.options.isProductOptionSelected()) return;
    if (vm.isAddingToBasket || vm.isOutOfStock) return;
    vm.isAddingToBasket = true;
    vm.notifyListeners();
    const post = this.productBasketPost(vm.address);
    vm.basketPostModel = post;
    if (this.deps.isSignedIn()) await this.postSignedIn(post);
    else await this.addAsGuest(post);
  }

  private end(): void {
    this.vm.isAddingToBasket = false;
    this.vm.notifyListeners();
  }

  private async postSignedIn(post: BasketPostModel): Promise<void> {
    const vm = this.vm;
    const args = vm.arguments;
    if (!this.checkVendorForBasket()) {
      this.end();
      await this.clearBasket(() => this.addToCart());
      return;
    }
    const json = post.toJson();
    if (args?.isEditFromBasket) {
      (json.vendor as Record<string, unknown>).catalogId = String(args.catalogId ?? "");
      const [line] = json.basketItems as Record<string, unknown>[];
      if (line) line.id = String(args.basketItemId ?? "");
    }
    const ticket = this.deps.loginGuard.begin();
    const reply = await this.deps.basket.addToBasket(json);
    if (!(await this.handleReply(reply, ticket))) return;
    this.assingSWOffer();
    this.deps.actionLog(vm.product?.id ?? "", vm.product?.name ?? "", vm.vendor?.id ?? "");
    await this.afterAdding();
  }

  /**
   * A refused post ends the press with its error; a success hands the basket
   * on. A reply that outlived its login ends the press quietly. Whether to go on.
   */
  private async handleReply(
    reply: RestCommonBody,
    ticket: LoginTicket,
    refusedTitle = this.t.unableToProcessNow,
  ): Promise<boolean> {
    if (!ticket.isCurrent()) {
      this.end();
      return false;
    }
    if (reply.isError) {
      if (reply.error.status !== "401" && this.deps.ui.isShown()) {
        const { detail, status } = reply.error;
        startTask(() => this.deps.ui.errorPopup(new ErrorModel(refusedTitle, detail, status, true)), {
          onError: () => {},
        });
      }
      this.end();
      return false;
    }
    try {
      this.deps.updateBasket(reply.result);
    } catch (error) {
      this.end();
      if (this.deps.ui.isShown()) {
        const text = error instanceof Error ? error.message : String(error);
        void this.deps.ui.message(text, this.t.itemAddedButUnableToContinue);
      }
      return false;
    }
    return true;
  }

  private async afterAdding(): Promise<void> {
    const vm = this.vm;
    if (!this.deps.ui.isShown()) return;
    if (vm.arguments?.openVendorAfterAdding && vm.vendor?.id) {
      try {
        const vendor = await this.deps.reloadVendor(vm.vendor.id);
        if (!this.deps.ui.isShown()) return;
        this.deps.ui.leavePage();
        if (vendor.error?.isError !== true) this.deps.ui.openVendorPage(vendor);
      } catch {
        this.deps.ui.leavePage();
      }
      return;
    }
    this.deps.ui.leavePage();
  }

  private async addAsGuest(post: BasketPostModel): Promise<void> {
    const vm = this.vm;
    const args = vm.arguments;
    const held = this.deps.guest.held();
    const heldLines = held?.basketItems?.length ?? 0;
    const otherVendor = heldLines > 0 && held?.vendor?.id !== post.vendor?.id;
    if (otherVendor) {
      const yes = await this.deps.ui.confirm(this.t.areYouSure, this.t.onlyOneBusinessAtATime);
      if (yes !== true) {
        // A dismissed question counts as No: the page is left as a guest's No leaves it.
        this.end();
        if (this.deps.ui.isShown()) this.deps.ui.leavePage();
        return;
      }
    }
    const total = vm.price.barTotal();
    this.deps.guest.refresh(post, args?.isEditFromBasket === true, args?.guestBasketIndex ?? 0);
    // A replaced basket's total is the new line's, which the guest basket computes itself.
    if (!otherVendor && !args?.isEditFromBasket) this.deps.guest.addToTotal(total);
    this.assingSWOffer();
    this.deps.actionLog(vm.product?.id ?? "", vm.product?.name ?? "", vm.vendor?.id ?? "");
    await this.afterAdding();
  }

  /**
   * Another vendor's signed-in basket: asks, deletes it behind the waiting
   * card and runs the press again. A failed deletion closes the card and
   * says so; a dismissed question counts as No.
   */
  async clearBasket(again: () => Promise<void>): Promise<void> {
    const yes = await this.deps.ui.confirm(this.t.areYouSure, this.t.onlyOneBusinessAtATime);
    if (yes !== true || !this.deps.ui.isShown()) return;
    const card = this.deps.ui.wait(this.t.pleaseWaitDots, this.t.clearingExistBasket);
    const ticket = this.deps.loginGuard.begin();
    let deleted = false;
    try {
      deleted = await this.deps.basket.deleteCustomerBasket();
    } catch {
      deleted = false;
    } finally {
      card.close();
    }
    if (!this.deps.ui.isShown() || !ticket.isCurrent()) return;
    if (!deleted) {
      void this.deps.ui.message(this.t.requestedInformationNotAvailable, this.t.unableToProcessNow);
      return;
    }
    this.deps.setHasBasket(false);
    await again();
  }

  /** The bar's press on the offer path: a guest logs in first, except for an in-store offer (type 4). */
  async addToCartOffer(): Promise<void> {
    if (this.deps.isSignedIn() || this.vm.productOffer?.type === 4) {
      await this.addOfferToCartCommon();
      return;
    }
    const yes = await this.deps.ui.confirm("", this.t.pleaseLoginToContinue, this.t.login, this.t.later);
    if (yes !== true) return;
    await this.deps.login();
    // A back press is no sign-in: only a shopper signed in now goes on.
    if (this.deps.ui.isShown() && this.deps.isSignedIn()) await this.addOfferToCartCommon();
  }

  /** The basket post of a product offer: one offer line holding the product. */
  prepareBasket(): BasketPostModel {
    const vm = this.vm;
    const args = vm.offerArguments;
    const vendor = args?.vendor;
    const offer = vm.productOffer;
    const product = vm.product;
    return new BasketPostModel({
      vendor: vm.vendor,
      industryId: args?.industryId ?? vendor?.industries?.[0]?.id ?? "",
      basketType: 3,
      currencyCode: vendor?.currencyCode || "GBP",
      currency: vendor?.currency || "£",
      address: vm.address,
      // Kept as the back end has always received it on this road: the vendor's service-option type codes.
      vendorServiceOptions: vendor?.serviceOptionTypesEnums,
      selectedServiceOption: new SelectedServiceOption(this.deps.selectedServiceOptionId()),
      basketItems: [],
      offers: [
        new OfferPostModel({
          offerType: offer?.type,
          offerId: offer?.id,
          image: offer?.image,
          name: offer?.name,
          desc: offer?.desc,
          items: [
            this.productPost({
              itemId: args?.itemId,
              catalogId: product?.catalogId,
              category: new CategoryModel({ id: product?.vendorCategoryIds?.[0] ?? "", name: undefined }),
            }),
          ],
        }),
      ],
    });
  }

  /** The offer road's press; a failure ends the press as on the product road. */
  async addOfferToCartCommon(): Promise<void> {
    await runTask(() => this.addOfferLine(), { onError: () => this.failedPress() });
  }

  private async addOfferLine(): Promise<void> {
    const vm = this.vm;
    if (vm.isReachedMaximum) return;
    const log = () =>
      this.deps.actionLog(vm.productOffer?.id ?? "", vm.productOffer?.name ?? "", vm.vendor?.id ?? "");
    if (!vm.isAttributesSelected() || !vm.options.isProductOptionSelected()) return;
    if (vm.isAddingToBasket || vm.isOutOfStock) return;
    const minimum = vm.productOffer?.minOrderValue ?? 0;
    if (!reachesMinimum(vm.price.selectedProductOptionsTotal(true), minimum)) {
      void this.deps.ui.message(this.t.addMinimumToContinue(App.getPrice(minimum)));
      return;
    }
    vm.isAddingToBasket = true;
    vm.notifyListeners();
    const post = this.prepareBasket();
    vm.basketPostModel = post;
    if (!this.checkVendorForBasket()) {
      this.end();
      await this.clearBasket(() => this.addToCartOffer());
      return;
    }
    const json = post.toJson();
    const basketOfferId = vm.offerArguments?.basketOfferId;
    if (basketOfferId !== undefined) {
      (json.vendor as Record<string, unknown>).catalogId = vm.offerArguments?.product?.catalogId ?? null;
      const [line] = json.offers as Record<string, unknown>[];
      if (line) line.id = String(basketOfferId);
    }
    const ticket = this.deps.loginGuard.begin();
    const reply = await this.deps.basket.addToBasket(json);
    // A refused offer post is titled with the back end's own title.
    if (!(await this.handleReply(reply, ticket, reply.error.title))) return;
    log();
    if (this.deps.ui.isShown()) this.deps.ui.leavePage();
  }
}
