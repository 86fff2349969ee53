import { BasketError, BasketLoaded, type BasketState } from "../../../blocs/basket/basket_state";
import {
  GuestBasketError,
  GuestBasketLoaded,
  type GuestBasketState,
} from "../../../blocs/guest_basket/guest_basket_state";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Address } from "../../../models/address_model";
import type { BasketNewModel } from "../../../models/basket_new_model";
import { BasketPostModel } from "../../../models/basket_post_model";
import type { CartModel } from "../../../models/cart_model";
import type { CartOfferModel } from "../../../models/cart_offer_model";
import { CategoryModel } from "../../../models/category_model";
import type { ErrorModel } from "../../../models/error_model";
import { ItemNewModel } from "../../../models/item_new_model";
import { OfferDataModel } from "../../../models/offer_data_model";
import type { ProductModelNew } from "../../../models/product_model_new";
import { ServiceOptionModel } from "../../../models/service_option_model";
import type { Vendors } from "../../../models/vendors_model";
import type { Clock } from "../../../platform/clock/clock";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import type { Listenable } from "../../../platform/ui/change_notifier";
import { runTask, startTask } from "../../../platform/ui/task_runner";
import { Routes } from "../../../route_names";
import { noAnswerError } from "../../../services/no_answer_envelope";
import { shortestText } from "../../../utils/helpers/conventions";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { type CountryRow, UNITED_KINGDOM } from "../../widgets/flags/flags";
import { ProductViewArguments } from "../product/product_view_arguments";
import { ProductViewArgumentsForOffer } from "../product/product_view_arguments_for_offer";
import { ReserveTimeViewArgument } from "../time_slot/reserve_time_view_argument";
import { LoginWelcomePageViewArguments } from "../user/login_welcome_page_view_arguments";
import { VendorViewArguments } from "../vendor/vendor_view_arguments";
import { minimumOrderText } from "./basket_totals";
import { canPayOnCollection } from "./payment_choice";

/** What the basket screen reaches of the app; the factory fills it, tests hand in doubles. */
export interface BasketViewModelDeps {
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  readonly isSignedIn: () => boolean;
  /** Tells when the sign-in state changes (`AuthorizationChange`). */
  readonly signInState: Listenable;
  /** The sign-in state's phone details, for the prefill. */
  readonly signedInPhone: () => { readonly code: string; readonly number: string };
  readonly storage: {
    getUserName(): Promise<string>;
    getToken(): Promise<string>;
    getUserId(): Promise<string>;
    getUserPhoneNumber(): Promise<string>;
    getUserPhoneCode(): Promise<string>;
    getAddressFromStorage(): Promise<Address>;
  };
  readonly parseJwt: (token: string) => Record<string, unknown> | undefined;
  /** The current address held in memory. */
  readonly currentAddress: () => Address | undefined;
  readonly countries: () => readonly CountryRow[];
  /** The full-screen country picker over the whole table; nothing when the shopper went back. */
  readonly pickCountry: (context: ViewContext) => Promise<CountryRow | undefined>;
  readonly refreshBasket: () => void;
  readonly refreshGuestBasket: (
    post: BasketPostModel,
    options: { isDelete: boolean; index?: number },
  ) => void;
  readonly deleteCustomerBasketItem: (line: {
    lineId: string;
    basketType: number;
    customerId: string;
    isOffer: boolean;
    offerItemId?: string;
    vendorId: string;
  }) => Promise<boolean>;
  readonly deleteCustomerBasket: () => Promise<boolean>;
  readonly getSingleVendor: (latitude: string, longitude: string, vendorId: string) => Promise<Vendors>;
  /** Keeps the loaded basket for the product page's inventory guard (`BasketDataService`). */
  readonly keepBasket: (basket: BasketNewModel) => void;
  /** The pending guest post of `BeforeLoginBasketService`. */
  readonly keepPendingPost: (post: BasketPostModel) => void;
  readonly setResumeRoute: (route: string) => void;
  readonly guestTotal: () => number;
  /** The store-wide offer state: its held offer, and the discount rule of the vendor bar. */
  readonly storeWideOffer: {
    readonly held: () => OfferDataModel | null;
    setIsOfferReached(notify: boolean, reached: boolean): void;
    /** Records whether `total` reaches the held offer's minimum (and notifies). */
    recompute(total: number): void;
  };
  /** The vendor pages' shared service option. */
  readonly setSelectedServiceOption: (option: CartModel["selectedServiceOption"]) => void;
  readonly dialogs: BasketDialogs;
  /** The checkout of a signed-in shopper; nothing until it is built. */
  readonly checkout?: (vm: BasketViewModel) => void;
}

/** The pop-ups of the basket screen; `dismissible` ones close on a tap outside with no value. */
export interface BasketDialogs {
  /** `note`: a grey line under the detail. */
  message(
    context: ViewContext,
    texts: { title?: string; detail: string; note?: string },
    dismissible: boolean,
  ): Promise<unknown>;
  confirm(
    context: ViewContext,
    texts: { title: string; message: string },
    dismissible: boolean,
  ): Promise<boolean>;
  /** The offer page of a bundle or buy-x-get-y offer, in a full-height sheet. */
  offerSheet(context: ViewContext, page: OfferSheetPage): Promise<unknown>;
}

/** Which offer page the sheet shows, and what it is given. */
export interface OfferSheetPage {
  readonly kind: "buyXGetY" | "bundle";
  readonly catalogId: string;
  readonly offerId: string;
  readonly vendor: Vendors;
  readonly basketOfferId: string;
  readonly products: readonly ProductModelNew[];
  readonly freeProducts: readonly ProductModelNew[];
}

const STORE_WIDE = 1;
const PRODUCT_OFFER = 2;

/**
 * The basket screen ("/basketView"): the signed-in basket from `BasketBloc`
 * or the guest basket from `GuestBasketBloc`, its vendor, the contact
 * prefill, the line and basket actions and the bottom bar.
 */
export class BasketViewModel extends BaseViewModel {
  phoneText = "";
  basket: BasketNewModel | undefined;
  guestBasketPost: BasketPostModel | undefined;
  vendor: Vendors | undefined;
  /** The vendor record could not be had: the page says so with Retry; the bar, "Add more" and the offer sheet wait for it. */
  vendorError: ErrorModel | undefined;
  /** The signed-in basket's last load failed: the page offers Retry, and so does the bar. */
  private basketFailed = false;
  private isVendorLoading = false;
  /** 0 pay now by card, 1 pay on collection. */
  selectedPaymentCard = 0;
  isLoading = false;
  isItemDeleted = false;
  isProductEdited = false;
  isErrorMobile = false;
  hasUserPhone = false;
  latitude: number | undefined;
  longitude: number | undefined;
  customerName = "";
  userPhoneNumber = "";
  userPhoneCode = "";
  private storedPhoneCode: string | undefined;
  mobileErrorText = "";
  selectedCountry: CountryRow = UNITED_KINGDOM;
  /** The guest basket change that failed; the screen says so. */
  guestError: string | undefined;
  /** Counts the requests to scroll the list to the contact field; the view scrolls on each. */
  contactScrollRequest = 0;

  constructor(
    readonly deps: BasketViewModelDeps,
    /** The basket screen's context, kept for pop-ups and pages opened from the body. */
    readonly context: ViewContext,
  ) {
    super();
  }

  get texts(): AppLocalizations {
    return this.deps.texts;
  }

  /**
   * The dialling code sent and stored with the number: the one found at
   * start or picked with a country, else the chosen country's own (so a
   * shopper with no stored code sends the code the field shows).
   */
  get phoneCode(): string {
    return nonEmpty(this.storedPhoneCode) ?? this.selectedCountry.code;
  }

  set phoneCode(code: string | undefined) {
    this.storedPhoneCode = code;
  }

  get cart(): CartModel | undefined {
    return this.basket?.baskets[0];
  }

  private get mounted(): boolean {
    return this.context.route?.mounted ?? true;
  }

  override onInit(): void {
    void this.getCustometName();
    void this.getPhoneNumber();
  }

  async getCustometName(): Promise<void> {
    const s = this.deps.storage;
    this.customerName = await s.getUserName();
    const address = await s.getAddressFromStorage();
    this.latitude = address.lat;
    this.longitude = address.lon;
  }

  async getPhoneNumber(): Promise<void> {
    const s = this.deps.storage;
    this.userPhoneNumber = await s.getUserPhoneNumber();
    this.userPhoneCode = await s.getUserPhoneCode();
    this.notifyListeners();
    await this.decodeToken();
    if (this.hasUserPhone) this.setPhoneNo();
  }

  private async decodeToken(): Promise<void> {
    const token = await this.deps.storage.getToken();
    if (token === "") return;
    const claims = this.deps.parseJwt(token);
    if (!claims) return;
    const signIn = this.deps.signedInPhone();
    const loginType = claims.LoginType;
    const phone = claims.Phonenumber;
    if (
      loginType === "Phonenumber" ||
      (typeof phone === "string" && phone !== "") ||
      (signIn.code !== "" && signIn.number !== "")
    ) {
      this.hasUserPhone = true;
      this.notifyListeners();
    }
  }

  private setPhoneNo(): void {
    const current = this.deps.currentAddress();
    const signIn = this.deps.signedInPhone();
    const code = nonEmpty(current?.phoneCode) ?? nonEmpty(this.userPhoneCode) ?? signIn.code;
    this.phoneCode = code;
    if (code === "") return;
    const country = this.deps.countries().find((row) => row.code === code);
    if (!country) return;
    this.selectedCountry = country;
    this.phoneText = nonEmpty(current?.phonenumber) ?? nonEmpty(this.userPhoneNumber) ?? signIn.number;
    this.notifyListeners();
  }

  /** Applies a signed-in basket state. */
  setBasket(notify: boolean, state: BasketState): void {
    if (state instanceof BasketError) {
      // What the body no longer shows is neither counted on the bar nor checked out.
      this.basket = state.basket;
      this.basketFailed = true;
      if (notify) this.notifyListeners();
      return;
    }
    if (!(state instanceof BasketLoaded)) return;
    this.basketFailed = false;
    this.basket = state.basket;
    this.deps.keepBasket(state.basket);
    const cart = this.cart;
    if (!canPayOnCollection(cart)) this.selectedPaymentCard = 0;
    if (!this.vendor) this.startVendorLoad();
    if (notify) this.notifyListeners();
    if (!this.isItemDeleted && !this.isProductEdited) return;
    this.isItemDeleted = false;
    this.isProductEdited = false;
    const text = minimumOrderText(this.texts, cart);
    if (text === undefined) return;
    startTask(() => this.minimumOrderPopup(text), { onError: () => {} });
  }

  /**
   * The minimum-order pop-up; once closed, the slot page opens only while the
   * basket screen is still shown and its basket still holds something.
   */
  private async minimumOrderPopup(text: string): Promise<void> {
    await this.deps.dialogs.message(this.context, { detail: text }, false);
    if (!this.mounted || this.basketItemsCount() === 0) return;
    await this.openTimeSlotPage();
  }

  /** Applies a guest basket state; a failed change is said, and the basket shown stays. */
  setGuestBasket(notify: boolean, state: GuestBasketState): void {
    if (state instanceof GuestBasketError) {
      this.guestError = this.texts.basketChangeFailed;
      if (notify) this.notifyListeners();
      return;
    }
    if (!(state instanceof GuestBasketLoaded)) return;
    this.guestError = undefined;
    this.basket = state.getCustomerBasket(this.deps.clock.now());
    this.guestBasketPost = state.post;
    this.deps.keepPendingPost(state.post);
    if (!this.vendor) this.startVendorLoad();
    if (notify) this.notifyListeners();
  }

  /**
   * Loads the basket's vendor record, once at a time. A refused one, or one
   * without an answer, is kept as `vendorError` (the next basket state, or
   * Retry, tries again).
   */
  async getVendor(): Promise<void> {
    const vendorId = this.cart?.vendor.id;
    if (vendorId === undefined || this.isVendorLoading) return;
    await runTask(() => this.loadVendor(vendorId), {
      busy: (on) => {
        this.isVendorLoading = on;
      },
      onError: () => this.vendorFailed(noAnswerError(this.texts)),
    });
  }

  private startVendorLoad(): void {
    startTask(() => this.getVendor(), { onError: () => {} });
  }

  private async loadVendor(vendorId: string): Promise<void> {
    const address = await this.deps.storage.getAddressFromStorage();
    this.latitude = address.lat;
    this.longitude = address.lon;
    // Reals as the back end reads them (51.0 for a whole degree), "null" for none.
    const text = (value: number | undefined) => (value === undefined ? "null" : shortestText(value));
    const vendor = await this.deps.getSingleVendor(text(this.latitude), text(this.longitude), vendorId);
    if (this.disposed) return;
    if (vendor.error?.isError) {
      this.vendorFailed(vendor.error);
      return;
    }
    this.vendor = vendor;
    this.vendorError = undefined;
    this.notifyListeners();
  }

  private vendorFailed(error: ErrorModel): void {
    if (this.disposed) return;
    this.vendorError = error;
    this.notifyListeners();
  }

  /** The vendor failure's Retry; also what the bar, "Add more" and the offer sheet do while it is missing. */
  retryVendor(): void {
    this.vendorError = undefined;
    this.notifyListeners();
    this.startVendorLoad();
  }

  // ---- bottom bar

  get bottomLabel(): string {
    return this.deps.isSignedIn() ? this.texts.basketCheckout : this.texts.basketLoginToContinue;
  }

  get bottomTotal(): number {
    return this.deps.isSignedIn() ? (this.cart?.total ?? 0) : this.deps.guestTotal();
  }

  /** Open until the vendor's open status has loaded and says closed. */
  get isOpen(): boolean {
    return this.vendor?.openStatus?.opened ?? true;
  }

  /** The checkout starts only for a loaded basket and a loaded vendor that is open. */
  onBottomBarTap(): void {
    if (this.basketFailed && this.deps.isSignedIn()) {
      this.deps.refreshBasket();
      return;
    }
    if (!this.vendor) {
      this.retryVendor();
      return;
    }
    if (this.vendor.openStatus?.opened !== true) return;
    this.onCheckout();
  }

  /** A guest goes to sign in, to come back here; a signed-in shopper checks out. */
  onCheckout(): void {
    if (!this.deps.isSignedIn()) {
      this.deps.setResumeRoute(Routes.basketView);
      void this.context.navigator.pushNamed(Routes.loginPageView, new LoginWelcomePageViewArguments());
      return;
    }
    this.deps.checkout?.(this);
  }

  // ---- lines

  /** The lines and the offers other than store-wide ones. */
  basketItemsCount(): number {
    const cart = this.cart;
    if (!cart) return 0;
    return cart.items.length + cart.offers.filter((offer) => offer.offerType !== STORE_WIDE).length;
  }

  openProductView(line: ItemNewModel, index: number): void {
    const cart = this.cart;
    if (!cart || !line.product) return;
    const args = new ProductViewArguments({
      vendor: cart.vendor,
      product: line.product,
      category: line.product.category ?? new CategoryModel({ id: "", name: "" }),
      serviceOption: cart.selectedServiceOption ?? new ServiceOptionModel(),
      basket: this.basket,
      productId: line.product.id,
      catalogId: line.product.catalogId,
      industryId: cart.industryId,
      basketItemId: line.id,
      guestBasketIndex: index,
      isEditFromBasket: true,
      openVendorAfterAdding: false,
      askToFollow: false,
    });
    void this.context.navigator.pushNamed(Routes.productView, args).then(() => {
      this.isProductEdited = true;
    });
  }

  navigateToVendorView(): void {
    const vendor = this.vendor;
    if (!vendor) {
      this.retryVendor();
      return;
    }
    const cart = this.cart;
    // A guest's basket carries no totals: only a server basket's discount of 0 resets the offer.
    if (this.deps.isSignedIn() && cart?.discount === 0)
      this.deps.storeWideOffer.setIsOfferReached(true, false);
    this.deps.setSelectedServiceOption(cart?.selectedServiceOption);
    const offer = this.findSWoffer();
    void this.context.navigator.pushNamed(
      Routes.vendorView,
      new VendorViewArguments({
        vendor,
        offer: offer.id === undefined ? undefined : offer,
        isFromBasket: true,
        isShowStoreWideOfferPopup: true,
      }),
    );
  }

  /** The delete decision of a line, a whole offer, or one product of a product offer. */
  checkItemsForDelete(options: {
    index?: number;
    item?: ItemNewModel;
    offer?: CartOfferModel;
    itemId?: string;
    isProdctOffer?: boolean;
  }): void {
    const { index = 0, item, offer, itemId, isProdctOffer = false } = options;
    if (isProdctOffer && offer) {
      if (offer.items.length >= 2) return void this.deleteItem(index, item, offer, itemId);
      if (this.basketItemsCount() <= 1) return void this.onlyEntryConfirmation();
      return void this.deleteItem(index, item, offer, offer.id);
    }
    if (this.basketItemsCount() <= 1) return void this.onlyEntryConfirmation();
    void this.deleteItem(index, item, offer);
  }

  /** A tap outside the question counts as No. */
  private async onlyEntryConfirmation(): Promise<void> {
    const t = this.texts;
    const yes = await this.deps.dialogs.confirm(
      this.context,
      { title: t.basketOnlyOneItem, message: t.basketOnlyOneItemDetail },
      true,
    );
    if (yes && this.mounted) await this.clearBasketPopup();
  }

  async deleteItem(
    index: number,
    line?: ItemNewModel,
    offer?: CartOfferModel,
    itemId?: string,
  ): Promise<void> {
    if (!this.deps.isSignedIn()) {
      this.deps.refreshGuestBasket(this.guestBasketPost ?? new BasketPostModel(), { isDelete: true, index });
      return;
    }
    const cart = this.cart;
    if (this.isLoading || !cart) return;
    this.isLoading = true;
    this.notifyListeners();
    let deleted = false;
    try {
      deleted = await this.deps.deleteCustomerBasketItem({
        lineId: offer ? offer.id : (line?.id ?? ""),
        basketType: cart.basketType,
        customerId: await this.deps.storage.getUserId(),
        isOffer: offer !== undefined,
        offerItemId: itemId === offer?.id ? undefined : itemId,
        vendorId: cart.vendor.id ?? "",
      });
    } catch {
      deleted = false;
    } finally {
      this.isLoading = false;
    }
    if (deleted) this.isItemDeleted = true;
    this.notifyListeners();
    const t = this.texts;
    await this.deps.clock.delay(0);
    if (!this.mounted) {
      // Left while the delete was on its way: no pop-up, but the basket shown elsewhere loses the line.
      if (deleted) this.deps.refreshBasket();
      return;
    }
    if (!deleted) {
      // The line was never taken off the screen: the basket shown stays as it was.
      void this.deps.dialogs.message(
        this.context,
        { title: t.basketFailed, detail: t.basketUnableToDeleteItem },
        true,
      );
      return;
    }
    this.deps.refreshBasket();
    void this.deps.dialogs.message(
      this.context,
      { title: t.basketSuccess, detail: t.basketItemDeleted },
      true,
    );
    await this.deps.clock.delay(2000);
    if (this.deps.storeWideOffer.held() !== null) {
      this.deps.storeWideOffer.recompute(this.cart?.totalWithoutOffer ?? 0);
    }
  }

  /** The "Clear Basket" question; the shopper must answer it. Nothing is asked while a delete or clear runs. */
  async clearBasket(): Promise<void> {
    if (this.isLoading) return;
    const t = this.texts;
    const yes = await this.deps.dialogs.confirm(
      this.context,
      { title: t.basketClearBasket, message: t.basketClearQuestion },
      false,
    );
    if (yes && this.mounted) await this.clearBasketPopup();
  }

  async clearBasketPopup(): Promise<void> {
    const toFirstRoute = () => this.context.navigator.popUntil(() => false);
    if (!this.deps.isSignedIn()) {
      this.deps.refreshGuestBasket(new BasketPostModel(), { isDelete: false });
      toFirstRoute();
      return;
    }
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    let cleared = false;
    try {
      cleared = await this.deps.deleteCustomerBasket();
    } catch {
      cleared = false;
    }
    if (cleared) {
      this.deps.refreshBasket();
      this.deps.refreshGuestBasket(new BasketPostModel(), { isDelete: false });
      // Left while the clear was on its way: the basket is emptied all the same, nothing is popped.
      if (this.mounted) toFirstRoute();
      return;
    }
    this.isLoading = false;
    this.notifyListeners();
    if (!this.mounted) return;
    const t = this.texts;
    void this.deps.dialogs.message(
      this.context,
      { title: t.basketFailed, detail: t.basketUnableToDeleteBasket },
      true,
    );
  }

  // ---- delivery and slot

  /** The time-slot page; a saved slot re-checks the contact number. */
  async openTimeSlotPage(): Promise<void> {
    const cart = this.cart;
    if (!cart) return;
    const address = this.basket?.customer.address;
    const saved = await this.context.navigator.pushNamed(
      Routes.reserveTimeView,
      new ReserveTimeViewArgument({
        address:
          address !== null && typeof address === "object" ? (address as Record<string, unknown>) : undefined,
        vendor: cart.vendor,
        industryId: cart.industryId ?? "",
        cart,
        isFromBasket: true,
      }),
    );
    if (saved !== true) return;
    await this.deps.clock.delay(0);
    this.setIsErrorMobile(this.phoneText);
  }

  // ---- payment choice and contact number

  /** 0 pay now by card, 1 pay on collection. */
  selectPaymentCard(index: number): void {
    this.selectedPaymentCard = index;
    this.notifyListeners();
  }

  /** The number field was tapped. */
  keyBoadViseble(): void {
    this.notifyListeners();
  }

  /** The number as typed; every change is checked. */
  changePhoneText(text: string): void {
    this.phoneText = text;
    this.setIsErrorMobile(text);
  }

  /** The country picker; a picked country re-checks the number against its length. */
  async selectCountryFlag(): Promise<void> {
    const row = await this.deps.pickCountry(this.context);
    if (!row) return;
    // A country without a code keeps the code in use.
    const previous = this.phoneCode;
    this.selectedCountry = row;
    this.phoneCode = nonEmpty(row.code) ?? previous;
    this.notifyListeners();
    this.setIsErrorMobile(this.phoneText);
  }

  /** Checks a contact number against the chosen country's digit count and the service option. */
  setIsErrorMobile(text: string, validate = this.validateBasketMobile): void {
    const message = validate(
      text,
      this.selectedCountry.validDigits ?? null,
      this.cart?.selectedServiceOption?.id ?? null,
    );
    if (message !== null) {
      this.mobileErrorText = message;
      this.isErrorMobile = true;
    } else {
      this.isErrorMobile = false;
    }
    this.notifyListeners();
  }

  /** Brings the contact field and its message into view. */
  requestContactScroll(): void {
    this.contactScrollRequest++;
    this.notifyListeners();
  }

  /** `Validations.validateBasketMobile`, set by the factory. */
  validateBasketMobile: (text: string, digits: number | null, optionId: number | null) => string | null =
    () => null;

  // ---- offers

  findSWoffer(): OfferDataModel {
    const record = new OfferDataModel({ image: "" });
    for (const offer of this.cart?.offers ?? []) {
      if (offer.offerType !== STORE_WIDE) continue;
      record.id = offer.offerId;
      record.type = STORE_WIDE;
    }
    return record;
  }

  prepareOfferItemsForView(products: readonly ProductModelNew[] | undefined): ItemNewModel[] {
    return (products ?? []).map((product) => new ItemNewModel({ product }));
  }

  /** A product offer's product opens the product page; any other offer its page in a sheet. */
  openOffer(offer: CartOfferModel, productIndex: number, itemId?: string): void {
    const cart = this.cart;
    if (!cart) return;
    if (offer.offerType !== PRODUCT_OFFER) {
      const page = this.openOfferPopup(offer);
      if (page) void this.deps.dialogs.offerSheet(this.context, page);
      else if (!this.vendor) this.retryVendor();
      return;
    }
    const product = offer.items[productIndex];
    const args = new ProductViewArgumentsForOffer(offer.offerId, cart.vendor, product?.id ?? "", {
      basketOfferId: offer.id,
      product,
      industryId: cart.industryId,
      itemId,
      basket: this.basket,
    });
    void this.context.navigator.pushNamed(Routes.productView, args);
  }

  /** The offer page for the sheet; none while the vendor record is not loaded, or when it lists no industry. */
  openOfferPopup(offer: CartOfferModel): OfferSheetPage | undefined {
    const vendor = this.vendor;
    const industry = vendor?.industries?.[0];
    if (!vendor || !industry) return undefined;
    return {
      kind: offer.bundleOfferType === 1 ? "buyXGetY" : "bundle",
      catalogId: String(industry.catalogId ?? ""),
      offerId: offer.offerId,
      vendor,
      basketOfferId: offer.id,
      products: offer.items,
      freeProducts: offer.freeItems,
    };
  }
}

function nonEmpty(text: string | undefined | null): string | undefined {
  return text === undefined || text === null || text === "" ? undefined : text;
}
