import type { CommunityListModel, CommunityModel } from "../../../models/community_list_model";
import type { HomeRequestModel } from "../../../models/home_request_model";
import type { Industry } from "../../../models/industry_model";
import type { JsonObject } from "../../../models/json_value";
import type { OfferDataModel } from "../../../models/offer_data_model";
import type { OfferRedumption, OfferRedumptionModel } from "../../../models/offer_redumption_model";
import type { OrderModel } from "../../../models/order_model";
import type { ProductModelNew } from "../../../models/product_model_new";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { ServieOptionWithIndustry } from "../../../models/servie_option_with_industry_model";
import type { CustomerStampCardModel } from "../../../models/stamps_model";
import type { Vendors } from "../../../models/vendors_model";
import { isIdForm } from "../../../services/url_builder";
import { shortestText } from "../../../utils/helpers/conventions";
import type { EventViewArguments } from "../events_and_tickets/event_view_arguments";

/** What a notification's navigation asks the back end. */
export interface NotificationFetches {
  readonly order: (orderId: string) => Promise<RestCommonBody>;
  /** `OfferService.getSingleRedeemOffer`: a redemption (voucher). */
  readonly redemption: (redeemId: string) => Promise<OfferRedumption>;
  readonly stampCard: (stampId: string) => Promise<CustomerStampCardModel>;
  readonly inStoreOffer: (offerId: string) => Promise<OfferDataModel>;
  /** `OrderServices.getSingleVoucher`. */
  readonly voucher: (redeemId: string) => Promise<OfferRedumptionModel>;
  /** `OfferService.getSingleOfferForVendor`. */
  readonly offer: (offerId: string) => Promise<OfferDataModel>;
  readonly product: (catalogId: string, productId: string) => Promise<ProductModelNew>;
  readonly industries: (latitude: number, longitude: number) => Promise<ServieOptionWithIndustry>;
  readonly communities: (latitude: number, longitude: number) => Promise<CommunityListModel>;
}

/** The screens a notification opens. Those that resolve do so once their screen has closed. */
export interface NotificationOpenings {
  readonly order: (order: OrderModel) => Promise<unknown>;
  /** "/pastOffersView" for the redemption. */
  readonly pastOffer: (redemption: OfferRedumption, redeemId: string) => Promise<unknown>;
  readonly myStamps: () => void;
  readonly inStoreOffer: (vendor: Vendors, offer: OfferDataModel) => Promise<unknown>;
  /** The purchased voucher's page. */
  readonly voucher: (voucher: OfferRedumption) => void;
  /** Loads the reward and the offers it applies to, then "/newUserRewardsView" for the vendor. */
  readonly newUserRewards: (vendor: Vendors, rewardId: string) => void;
  readonly event: (args: EventViewArguments) => void;
  /** "/productView" of a product offer. */
  readonly productForOffer: (offerId: string, vendor: Vendors, productId: string) => Promise<unknown>;
  /** The industry home on `request` (stored as the industry request and loaded); resolves once it closed. */
  readonly industryHome: (
    request: HomeRequestModel,
    args: { title: string; industry: Industry; isEvents: boolean },
  ) => Promise<unknown>;
  /** The community's home on the shared home request. */
  readonly community: (community: CommunityModel) => void;
}

/** What a promotional notification reports; started without waiting, failures ignored. */
export interface NotificationReports {
  readonly delivered: (notificationId: string) => void;
  readonly opened: (notificationId: string) => void;
  readonly seen: (notificationId: string) => void;
}

/** What both roads need to open what a notification names. */
export interface NotificationNavigationDeps {
  readonly storedPoint: () => Promise<{ readonly lat?: number; readonly lon?: number }>;
  readonly getSingleVendor: (latitude: string, longitude: string, vendorId: string) => Promise<Vendors>;
  /** This edition's channel id. */
  readonly channelId: () => string;
  readonly openChatList: () => void;
  /** Pushes "/vendorView" with the store-wide offer's pop-up. */
  readonly openVendor: (vendor: Vendors) => void;
  /** The standard message pop-up; resolves when it closed. */
  readonly showMessage: (title: string, detail: string) => Promise<void>;
  /** "Oops, seems like this <word> is unavailable", its picture by kind (4 offer, 3 business, other industry). */
  readonly unavailable: (word: string, kind: number) => Promise<void>;
  readonly fetch: NotificationFetches;
  readonly open: NotificationOpenings;
  readonly reports: NotificationReports;
  readonly actionLog: (id: string, name: string, subtype: string, type: number, referenceId: string) => void;
  /** The service option chosen on the home screen (0: all). */
  readonly selectedServiceOptionId: () => number;
  readonly now: () => Date;
}

/** A key a chosen branch needs is absent or of another kind: the branch opens nothing and says so. */
export class NotificationPayloadError extends Error {}

/** A payload text value; none when absent or empty. */
export const payloadText = (payload: JsonObject, key: string): string | undefined => {
  const value = payload[key];
  return typeof value === "string" && value !== "" ? value : undefined;
};

/** A payload text value a branch needs. */
export function neededText(payload: JsonObject, key: string): string {
  const value = payloadText(payload, key);
  if (value === undefined) throw new NotificationPayloadError(`The notification has no "${key}"`);
  return value;
}

/** A vendor the app may open: it came back with an id, is active and belongs to this edition's channel. */
export function isUsableVendor(vendor: Vendors, channelId: string): boolean {
  return (
    vendor.id !== undefined &&
    vendor.id !== "" &&
    vendor.isActive === true &&
    (vendor.channelId ?? "").toLowerCase() === channelId.toLowerCase()
  );
}

/** The stored position as the vendor request takes it (0 where a coordinate is missing). */
export async function storedPosition(deps: NotificationNavigationDeps): Promise<[string, string]> {
  const point = await deps.storedPoint();
  return [shortestText(point.lat ?? 0), shortestText(point.lon ?? 0)];
}

/** A business by its id: its page when usable, else the unavailable pop-up. */
export async function navigateToBusiness(deps: NotificationNavigationDeps, vendorId: string): Promise<void> {
  if (!isIdForm(vendorId)) {
    await deps.unavailable("business", 3);
    return;
  }
  const [lat, lon] = await storedPosition(deps);
  const vendor = await deps.getSingleVendor(lat, lon, vendorId);
  if (isUsableVendor(vendor, deps.channelId())) deps.openVendor(vendor);
  else await deps.unavailable("business", 3);
}
