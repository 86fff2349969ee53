import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type { Address } from "../../../../../models/address_model";
import type { ApplyRewardModel, ApplyRewardsListModel } from "../../../../../models/apply_rewards_list_model";
import type { CustomerModel } from "../../../../../models/customer_model";
import type { FollowBusinessModel } from "../../../../../models/follow_business_model";
import type { OfferDataModel } from "../../../../../models/offer_data_model";
import type { OfferReview } from "../../../../../models/offer_review_model";
import type { RestCommonBody } from "../../../../../models/rest_common_body";
import type { Vendors } from "../../../../../models/vendors_model";
import type { Clock } from "../../../../../platform/clock/clock";
import type { LinkOpener } from "../../../../../platform/links/link_opener";
import type { OfferService } from "../../../../../services/offers_service";
import type { OfferRedemptionChange } from "../../../../observables/services/state/offer_redemption_change";
import type { ContactPlace } from "../../contact_actions";

/** What the redeem sheet is opened with. */
export interface RedeemSheetInputs {
  readonly offer: OfferDataModel;
  readonly customerId: string;
  readonly discountPriceId: string;
  readonly selectedIndex: number;
  /** Opened as a page from the my-orders vouchers. */
  readonly isFromPastOrders: boolean;
  readonly isNfc: boolean;
  readonly appliedReward?: ApplyRewardModel;
}

/** What the offer basket is opened with. */
export interface OfferBasketInputs {
  readonly vendor: Vendors | undefined;
  readonly offer: OfferDataModel;
  readonly selectedofferDiscount: number;
}

/** The pop-ups of the page; each resolves once it has closed. */
export interface InStoreOfferPopups {
  /** "Please login to continue" with "Login" and "Later": true for Login. */
  confirmLogin(): Promise<boolean>;
  /** A message with one button. */
  message(title: string, detail: string): Promise<void>;
  /** The one-time notice of the back end with "Okay". */
  oneTime(title: string, description: string): void;
  /** "Redeem now?" at the vendor: true only for "Yes". */
  redeemNow(vendorName: string): Promise<boolean>;
  /** "Are you sure?" before giving up a claim: true only for "Yes". */
  giveUp(): Promise<boolean>;
  /** "Are you sure?" about a reward larger than the deal: true for yes, false for no, undefined otherwise. */
  showDealLessRewardAmountPopup(reward: number, deal: number): Promise<boolean | undefined>;
}

/** The pages and sheets the page opens. */
export interface InStoreOfferPages {
  pushLogin(): void;
  /** The redeem sheet; resolves with its result (true once redeemed). Absent until the sheet exists. */
  readonly openRedeemSheet?: (inputs: RedeemSheetInputs) => Promise<unknown>;
  /** The offer basket ("offerBasketView"). */
  pushOfferBasket(inputs: OfferBasketInputs): void;
  openVendorPage(vendor: Vendors): void;
  /** Closes this page with a result. */
  closePage(result?: unknown): void;
  /** Pops up to `count` routes of the app's navigator, never its first. */
  popRoutes(count: number): void;
  /** The see-all sheet: resolves with the confirmed position, or undefined. */
  openPriceOptions(selected: number, offer: OfferDataModel, locked: boolean): Promise<number | undefined>;
  openReviews(offer: OfferDataModel, review: OfferReview): void;
  openAvailableDays(): void;
  /** The map apps of a place; any failure goes to the debug log. */
  openMapApps(place: ContactPlace): Promise<void>;
}

export type InStoreOffers = Pick<
  OfferService,
  | "getInStroeOffer"
  | "checkIsOneTimeOffer"
  | "getOfferReview"
  | "redeemOffer"
  | "claimAlertNotification"
  | "unclaimOffer"
>;

export interface InStoreOfferDeps {
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  readonly offers: InStoreOffers;
  readonly catalog: {
    getSingleVendor(latitude: string, longitude: string, vendorId: string): Promise<Vendors>;
    getApplyRewardsForWalkInOffer(vendorId: string): Promise<ApplyRewardsListModel>;
    getShareLink(entityId: string, pathType: number, options: { referenceId?: string }): Promise<string>;
  };
  readonly openingHours: (vendorId: string) => Promise<RestCommonBody>;
  readonly customerDetails: () => Promise<CustomerModel>;
  readonly userId: () => Promise<string>;
  readonly storedAddress: () => Promise<Address>;
  readonly currentLocation: () => Promise<{ latitude?: number; longitude?: number }>;
  readonly isSignedIn: () => boolean;
  readonly isCorvex: () => boolean;
  readonly mandatoryLogin: () => boolean;
  readonly channelId: () => string;
  /** The edition's display name (share messages). */
  readonly channelName: () => string;
  readonly actionLog: (
    entityId: string | undefined,
    name: string | undefined,
    subtype: string,
    type: number,
    referenceId?: string,
  ) => void;
  readonly redemption: OfferRedemptionChange;
  /** The partner membership number shared by the screens. */
  readonly membership: { get(): string | undefined; set(value: string | undefined): void };
  /** The route the login flow resumes at. */
  readonly setResumeRoute: (route: string) => void;
  /** The redeem sheet's redemption-in-progress flag. */
  readonly redemptionInProgress: { get(): boolean; clear(): void };
  readonly refreshHome: () => void;
  readonly refreshActivity: (withRewardHistory: boolean) => void;
  readonly refreshUserDetails: () => void;
  readonly followChange: {
    setIsFollowedClicked(value: boolean): void;
    setIsBusinessRefresh(value: boolean): void;
  };
  /** Follows the vendor without asking; `onFollowed(true)` once the follow took effect. */
  readonly follow: (request: FollowBusinessModel, onFollowed: (success: boolean) => void) => Promise<void>;
  /** Opens the safe links tapped in the vendor's HTML. */
  readonly links: LinkOpener;
  /** The share sheet; `copied` when the device has none and the text went to the clipboard instead. */
  readonly share: (options: { text: string; title: string }) => Promise<{ readonly copied?: boolean }>;
  readonly popups: InStoreOfferPopups;
  readonly pages: InStoreOfferPages;
  /** True while the page is shown. */
  readonly isMounted: () => boolean;
  /** How long a request may go unanswered before it counts as failed. */
  readonly timeoutMs?: number;
}
