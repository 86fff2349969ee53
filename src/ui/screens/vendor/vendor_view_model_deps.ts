import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Address } from "../../../models/address_model";
import type { ErrorModel } from "../../../models/error_model";
import type { EventModel } from "../../../models/event_model";
import type { FollowBusinessModel } from "../../../models/follow_business_model";
import type { JsonObject } from "../../../models/json_value";
import type { OfferDataModel } from "../../../models/offer_data_model";
import type { Offers } from "../../../models/offers_model";
import type { ProductModelNew } from "../../../models/product_model_new";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { ServiceOptionModel } from "../../../models/service_option_model";
import type { VendorProductModel } from "../../../models/vendor_product_model";
import type { Vendors } from "../../../models/vendors_model";
import type { Clock } from "../../../platform/clock/clock";
import type { Listenable } from "../../../platform/ui/change_notifier";
import type { LoginGuard } from "../../../platform/ui/login_guard";
import type { Navigator } from "../../../platform/ui/navigator";
import type { AppRouteArgs } from "../../../route_names";
import type {
  FollowBusinessCallbacks,
  FollowNavigate,
} from "../../observables/services/state/reward_follow_change";
import type { OfferPageArgs } from "../offers/offer_entry/offer_page_deps";
import type { OfferPageKind } from "../offers/offer_full_view/offer_page_kind";
import type { VendorHeaderDeps } from "./vendor_header_actions";
import type { CartOffers } from "./vendor_offer_rules";
import type { InStoreResult } from "./vendor_offer_sheets";
import type { VendorPageRequests } from "./vendor_page_requests";
import type { MoreInfoViewModel } from "./widget/more_info/more_info_view_model";

/** What the vendor page reads of the signed-in basket. */
export interface VendorBasket {
  readonly baskets?: readonly (CartOffers & { readonly subTotal?: number })[];
}

/** What checkout reads of the basket's cart. */
export interface TimeSlotCart {
  readonly vendor?: Vendors;
  readonly industryId?: string;
  readonly selectedServiceOption?: { readonly slot?: { readonly id?: string } };
}

/** The app-wide state of the store-wide offer applied to the basket. */
export interface StoreWideOfferState extends Listenable {
  notifyListeners(): void;
  readonly offer?: OfferDataModel | null;
  readonly vendorId?: string;
  readonly isOfferReached: boolean;
  /** The id of the store-wide offer the basket holder found in the server basket. */
  readonly basketOfferId: string;
  /** The id of the offer chosen on a vendor page when its checkout was tapped ("" when none). */
  readonly checkoutOfferId: string;
  setOffer(offer: OfferDataModel, vendorId: string): void;
  setIsOfferReached(notify: boolean, reached: boolean): void;
  setCheckoutOfferId(id: string): void;
  productPriceWithOffer(price: number, vendorId: string | undefined): number;
}

/** What the vendor's product search searches through. */
export interface VendorSearchData {
  readonly products: readonly ProductModelNew[];
  readonly vendor: Vendors;
  readonly basket: VendorBasket;
  readonly storeWideOffer?: OfferDataModel;
  readonly inStoreOffers: readonly OfferDataModel[];
  readonly productOffers: readonly OfferDataModel[];
  readonly events: readonly EventModel[];
}

/** Everything the vendor page's view model works with, handed in by the composition root. */
export interface VendorViewModelDeps {
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  /** The edition's channel id, sent with a follow. */
  readonly channelId: () => string;
  readonly isLoggedIn: () => boolean;
  /** The sign-in state the basket bar follows. */
  readonly authorization: Listenable & { readonly isSignedIn: boolean };
  /** Where the basket bar keeps what it saw. */
  readonly basketBar: {
    keepBasket(basket: unknown): void;
    keepGuestPost(post: unknown): void;
    guestTotal(): number;
    isOnlyOfferInBasket(): boolean;
  };
  /** The stored customer token ("" when none). */
  readonly token: () => Promise<string>;
  readonly parseJwt: (token: string) => Record<string, unknown> | undefined;
  readonly customerAddress: () => Promise<Address>;
  readonly catalog: {
    getSingleVendor(latitude: string, longitude: string, vendorId: string): Promise<Vendors>;
    getProductsWithSelectedFields(catalogIds: readonly string[]): Promise<VendorProductModel>;
  };
  readonly offers: { getOffersListForSection(catalogId: string, vendorId: string): Promise<Offers> };
  readonly basket: { addToBasket(body: JsonObject): Promise<RestCommonBody> };
  /** A basket reply is taken only while the login it was sent under lasts. */
  readonly loginGuard: LoginGuard;
  /** Reads the new basket of an add-to-basket reply; undefined when it cannot be read. */
  readonly basketOfReply: (reply: RestCommonBody) => unknown;
  /** `FetchBasket` and `UpdateBasket` of the signed-in basket's state holder. */
  readonly basketBloc: { fetch(): void; update(basket: unknown): void };
  readonly serviceOptions: { initServiceOptionFilter(): void; initServiceOptionFilterForString(): void };
  /** The shared service-option state: whether a signed-in basket is loaded, its vendor and the basket. */
  readonly timeSlotState: {
    setLoadedBasket(basket: VendorBasket | undefined, vendor: Vendors | undefined): void;
  };
  readonly offerCommon: StoreWideOfferState;
  readonly offerRedemption: {
    readonly isMoreOfferAvailable?: boolean;
    setIsMoreOfferAvailable(value: boolean): void;
  };
  readonly followChange: {
    isBusinessRefresh: boolean;
    setIsFollowedClicked(value: boolean): void;
    setIsBusinessRefresh(value: boolean): void;
    addListener(listener: () => void): void;
    removeListener(listener: () => void): void;
  };
  readonly follow: (
    following: boolean,
    request: FollowBusinessModel,
    callbacks: FollowBusinessCallbacks,
  ) => Promise<void>;
  /** The reloads a confirmed follow sets off elsewhere in the app. */
  readonly afterFollow: {
    refreshCommunityHome(): void;
    refreshHome(): void;
    getActivityData(): void;
    refreshUserDetails(): void;
  };
  readonly relavantPageNavigation: (page: FollowNavigate, id: string, vendor: Vendors) => void;
  /** The page's more-information state: terms and policy at start, everything for an empty shop. */
  readonly moreInfo: MoreInfoViewModel;
  /** The header's contact, share, more-information and banner actions. */
  readonly header: VendorHeaderDeps;
  /** The pop-ups of the page; each resolves once it has closed. */
  readonly popups: {
    showError(error: ErrorModel): Promise<void>;
    showMessage(text: string): Promise<void>;
    chooseStoreWideOffer(offers: readonly OfferDataModel[]): Promise<OfferDataModel | undefined>;
    chooseDeliveryOffer(
      offers: readonly OfferDataModel[],
      selected?: OfferDataModel,
    ): Promise<OfferDataModel | undefined>;
    /** "Please login to continue" with Login and Later; true for Login. */
    confirmLogin(): Promise<boolean>;
    /**
     * A bundle or buy-x-get-y offer in a sheet the screen's height less 80: the
     * page of `kind`, or an empty sheet for a bundle kind no page serves.
     */
    offerSheet(kind: OfferPageKind | undefined, args: OfferPageArgs): Promise<void>;
  };
  /** True while the page is on the navigator's stack. */
  readonly isMounted: () => boolean;
  readonly screenWidth: () => number;
  readonly actionLog: (
    entityId: string | undefined,
    name: string | undefined,
    subtype: string,
    type: number,
    referenceId?: string,
  ) => void;
  readonly vendorMode: () => number;
  readonly navigator: Navigator<AppRouteArgs>;
  /** Opens the vendor's product search over what the page has gathered (absent until it exists). */
  readonly openProductSearch?: (data: VendorSearchData) => void;
  /**
   * Shows the in-store offer page over the vendor page until it closes: a
   * tall sheet, or a full page from the product search.
   */
  readonly openInStoreOffer?: (
    vendor: Vendors,
    offer: OfferDataModel,
    onResult: (result: InStoreResult) => void,
    options?: { readonly asPage?: boolean },
  ) => Promise<void>;
  /** The service option chosen on the vendor pages, handed to the product page. */
  readonly selectedServiceOption: () => ServiceOptionModel;
  readonly mandatoryLogin: () => boolean;
  /** The page's first requests, when the tap that opened it started them (see `startVendorPageRequests`). */
  readonly early?: () => VendorPageRequests | undefined;
}
