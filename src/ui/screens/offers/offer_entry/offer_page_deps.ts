import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { Address } from "../../../../models/address_model";
import type { ErrorModel } from "../../../../models/error_model";
import type { JsonObject } from "../../../../models/json_value";
import type { OfferDataModel } from "../../../../models/offer_data_model";
import type { ProductModelNew } from "../../../../models/product_model_new";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import type { Vendors } from "../../../../models/vendors_model";
import type { LoginGuard } from "../../../../platform/ui/login_guard";

/** What the opener of an offer page hands it; the basket's editing fields only when a line is edited. */
export interface OfferPageArgs {
  readonly offerId: string;
  readonly vendor: Vendors;
  readonly catalogId: string;
  readonly basketOfferId?: string;
  readonly basketItems?: readonly ProductModelNew[];
  /** Buy-x-get-y lines only. */
  readonly basketFreeItems?: readonly ProductModelNew[];
}

/** The signed-in basket as the offer pages use it. */
export interface OfferBasketPort {
  /** The shared service-option state says the shopper has a server basket. */
  hasBasket(): boolean;
  /** The id of the vendor whose items the basket holds ("" when unknown). */
  basketVendorId(): string;
  /** The service option chosen on the vendor pages, if any. */
  selectedServiceOptionId(): number | undefined;
  /** Marks the shared state as having no basket. */
  markBasketEmpty(): void;
  addToBasket(body: JsonObject): Promise<RestCommonBody>;
  /** The basket a success reply carries; undefined when it cannot be read. */
  readBasket(reply: RestCommonBody): object | undefined;
  /** Hands a returned basket to the basket holder (`UpdateBasket`). */
  updateBasket(basket: object): void;
  deleteBasket(): Promise<boolean>;
  /** `RefreshBasket`. */
  refreshBasket(): void;
}

/** The pop-ups of the offer pages. */
export interface OfferPageDialogs {
  /** The one-button message pop-up with the text alone. */
  message(text: string): Promise<unknown>;
  /** The add-on maximum pop-up, titled "Warning". */
  warning(text: string): Promise<unknown>;
  /** The one-business question; a tap outside closes it with no answer. */
  confirmClearBasket(): Promise<boolean | undefined>;
  /** The waiting card while the basket is emptied; closed by its handle. */
  pleaseWait(): { close(): void };
  /** The back end's error title and detail. */
  error(error: ErrorModel): Promise<unknown>;
  /** Asks a guest to log in and opens the login page on yes. */
  askLogin(): Promise<unknown>;
}

/** What the page's view does for the view model: scrolling and closing. */
export interface OfferPageHost {
  scrollToTop(): void;
  /** 55 pixels above the end of the list. */
  scrollNearEnd(): void;
  /** Brings the card with this key to the top of the list. */
  scrollToCard(key: string): void;
  /** Closes the page (the route or the sheet holding it). */
  close(): void;
}

export interface OfferPageDeps {
  readonly texts: () => AppLocalizations;
  /** `OfferService.getSingleOfferForVendor` with the offer id alone. */
  readonly getOffer: (offerId: string) => Promise<OfferDataModel>;
  /** `ProductServices.getProductFullView`. */
  readonly getProduct: (catalogId: string, productId: string) => Promise<ProductModelNew>;
  readonly storedAddress: () => Promise<Address>;
  readonly isSignedIn: () => boolean;
  /** A basket reply is taken only while the login it was sent under lasts. */
  readonly loginGuard: LoginGuard;
  readonly basket: OfferBasketPort;
  readonly dialogs: OfferPageDialogs;
}
