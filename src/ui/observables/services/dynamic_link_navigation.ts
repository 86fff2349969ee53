import { ErrorModel } from "../../../models/error_model";
import type { OfferDataModel } from "../../../models/offer_data_model";
import type { OfferRedumption, OfferRedumptionModel } from "../../../models/offer_redumption_model";
import type { ProductModelNew } from "../../../models/product_model_new";
import type { CustomerStampCardModel } from "../../../models/stamps_model";
import { Event } from "../../../models/vendor_event_model";
import type { Vendors } from "../../../models/vendors_model";
import { caughtFailure } from "../../../services/reply_reader";
import { checkedId } from "../../../services/url_builder";
import { shortestText } from "../../../utils/helpers/conventions";
import { isUsableVendor } from "../../screens/notification/notification_navigation";
import { type LinkValues, linkValues, type ParsedLink, VOUCHER_OFFER_TYPES } from "./dynamic_link_table";

/** Where the vendor is asked for when the stored address has no coordinates. */
export const FALLBACK_LATITUDE = 51.558833;
export const FALLBACK_LONGITUDE = -0.280828;

/** What following a link reads and opens. */
export interface DeepLinkNavigationDeps {
  readonly storedPoint: () => Promise<{ readonly lat?: number; readonly lon?: number }>;
  readonly channelId: () => string;
  readonly getSingleVendor: (latitude: string, longitude: string, vendorId: string) => Promise<Vendors>;
  readonly getInStoreOffer: (offerId: string) => Promise<OfferDataModel>;
  readonly getProductFullView: (catalogId: string, productId: string) => Promise<ProductModelNew>;
  readonly getSingleStampCard: (stampId: string) => Promise<CustomerStampCardModel>;
  readonly acceptVoucher: (
    offerType: number,
    redeemCode: string,
    vendorId: string,
    voucherId: string,
  ) => Promise<OfferRedumptionModel>;
  /** Reports a tag tap (activity, entity id, tag id) without waiting. */
  readonly nfcLog: (activity: number, entityId: string, tagId: string) => void;
  /** Shows the loading overlay; the returned function closes that overlay and no other route. */
  readonly showOverlay: () => () => void;
  /** "Oops, seems like this <word> is unavailable", the offer picture when `isOffer`. */
  readonly unavailable: (word: string, isOffer?: boolean) => Promise<void>;
  readonly isExpiredOffer: (offer: OfferDataModel) => boolean;
  readonly delay: (ms: number) => Promise<void>;
  /** The home screen is still there to open things on. */
  readonly homeMounted: () => boolean;
  readonly debugLog: (text: string) => void;
  readonly open: {
    readonly phoneSignIn: () => void;
    readonly vendor: (
      vendor: Vendors,
      options?: { isFromDynamicLink: boolean; isShowStoreWideOfferPopup: boolean },
    ) => Promise<unknown>;
    readonly offerSheet: (offer: OfferDataModel, vendor: Vendors) => void;
    readonly event: (vendor: Vendors) => Promise<unknown>;
    readonly product: (catalogId: string, product: ProductModelNew, vendor: Vendors) => Promise<unknown>;
    /** "/vendorView" from a reward link, asking to follow. */
    readonly rewardVendor: (vendor: Vendors) => void;
    /** Loads the reward and its offers and opens "/newUserRewardsView". */
    readonly loadReward: (rewardId: string) => void;
    readonly newUserRewards: (vendor: Vendors) => void;
    readonly stamp: (stampId: string, vendor: Vendors) => Promise<unknown>;
    /** Sends the past orders' first-page refresh. */
    readonly refreshPastOrders: () => void;
    /** "/pastOrders" on the vouchers view, then the voucher's page. */
    readonly voucher: (voucher: OfferRedumption) => void;
    readonly voucherError: (error: ErrorModel) => Promise<void>;
    /** "/viewMore" of the trending-offers section, the loaded sections cleared first. */
    readonly section: (sectionId: number) => void;
  };
}

const present = (text: string | undefined): text is string => text !== undefined && text !== "";

/** The link's vendor id and each id it sends, checked to be ids before any request is made. */
function ids<T extends (string | undefined)[]>(...values: T): { [K in keyof T]: string } {
  return values.map((value) => checkedId(value ?? "")) as { [K in keyof T]: string };
}

async function location(deps: DeepLinkNavigationDeps): Promise<[string, string]> {
  const point = await deps.storedPoint().catch(() => ({}) as { lat?: number; lon?: number });
  return [shortestText(point.lat ?? FALLBACK_LATITUDE), shortestText(point.lon ?? FALLBACK_LONGITUDE)];
}

/** Runs the requests behind the overlay; the overlay closes when they end, answered or not. */
async function behindOverlay<T>(deps: DeepLinkNavigationDeps, work: () => Promise<T>): Promise<T> {
  const close = deps.showOverlay();
  try {
    return await work();
  } finally {
    close();
  }
}

const isActiveVendor = (vendor: Vendors) => present(vendor.id) && vendor.isActive === true;

/** Follows one link of the table. */
export async function followDeepLink(deps: DeepLinkNavigationDeps, link: ParsedLink): Promise<void> {
  const values = linkValues(link);
  switch (link.kind) {
    case "promo":
      if (values.data !== undefined) deps.open.phoneSignIn();
      return;
    case "offer":
      return followOffer(deps, values);
    case "vendorHome":
      return followVendor(deps, values);
    case "event":
    case "product":
      return followProduct(deps, values, link.kind);
    case "reward":
      return followReward(deps, values);
    case "stamp":
      return followStamp(deps, values);
    case "GiftVoucher":
    case "OfferVoucher":
    case "CashVoucher":
      return handleGiftedVoucher(deps, values, VOUCHER_OFFER_TYPES[link.kind]);
    case "Section":
      return handleTrendingOfferSection(deps, values);
  }
}

async function followOffer(deps: DeepLinkNavigationDeps, values: LinkValues): Promise<void> {
  let found: [Vendors, OfferDataModel] | undefined;
  try {
    found = await behindOverlay(deps, async () => {
      const [offerId, vendorId] = ids(values.id, values.vendorId);
      const [lat, lon] = await location(deps);
      return Promise.all([deps.getSingleVendor(lat, lon, vendorId), deps.getInStoreOffer(offerId)]);
    });
  } catch {
    found = undefined;
  }
  const [vendor, offer] = found ?? [];
  if (
    vendor === undefined ||
    offer === undefined ||
    !isActiveVendor(vendor) ||
    !present(offer.id) ||
    offer.isActive !== true
  ) {
    await deps.unavailable("offer", true);
    return;
  }
  deps.debugLog(`${values.id} ${values.vendorId}`);
  const endsSoon = present(offer.validTo) && deps.isExpiredOffer(offer);
  if (endsSoon) void deps.open.vendor(vendor, { isFromDynamicLink: false, isShowStoreWideOfferPopup: false });
  await deps.delay(endsSoon ? 200 : 0);
  deps.open.offerSheet(offer, vendor);
}

async function followVendor(deps: DeepLinkNavigationDeps, values: LinkValues): Promise<void> {
  let vendor: Vendors | undefined;
  try {
    vendor = await behindOverlay(deps, async () => {
      const [vendorId] = ids(values.id);
      if (present(values.nfcTagId)) deps.nfcLog(6, vendorId, values.nfcTagId);
      const [lat, lon] = await location(deps);
      return deps.getSingleVendor(lat, lon, vendorId);
    });
  } catch {
    vendor = undefined;
  }
  if (vendor === undefined || !isUsableVendor(vendor, deps.channelId())) {
    await deps.unavailable("business");
    return;
  }
  vendor.vendorUserId = values.vendorUserId;
  vendor.nfcTagId = values.nfcTagId;
  await deps.open.vendor(vendor);
}

async function followProduct(
  deps: DeepLinkNavigationDeps,
  values: LinkValues,
  kind: "event" | "product",
): Promise<void> {
  // A product link names its catalogue: without one it opens nothing, and the failure goes to the log.
  if (kind === "product" && !present(values.catalogId))
    throw new Error("A product link without its catalogId");
  let found: [Vendors, ProductModelNew] | undefined;
  try {
    found = await behindOverlay(deps, async () => {
      const [productId, vendorId, catalogId] = ids(values.id, values.vendorId, values.catalogId);
      const [lat, lon] = await location(deps);
      return Promise.all([
        deps.getSingleVendor(lat, lon, vendorId),
        deps.getProductFullView(catalogId, productId),
      ]);
    });
  } catch {
    found = undefined;
  }
  const [vendor, product] = found ?? [];
  if (
    vendor === undefined ||
    product === undefined ||
    !isActiveVendor(vendor) ||
    !present(product.id) ||
    !product.isActive
  ) {
    await deps.unavailable(kind);
    return;
  }
  if (kind === "event") {
    vendor.event = new Event({ name: product.name, id: product.id });
    await deps.open.event(vendor);
  } else {
    await deps.open.product(values.catalogId ?? "", product, vendor);
  }
}

async function followReward(deps: DeepLinkNavigationDeps, values: LinkValues): Promise<void> {
  const [vendorId] = ids(values.vendorId);
  const [lat, lon] = await location(deps);
  const vendor = await deps.getSingleVendor(lat, lon, vendorId);
  if (vendor.error?.isError === true) return;
  if (values.isReminder !== "True" && values.isReminder !== "true") {
    await deps.delay(0);
    if (deps.homeMounted()) deps.open.rewardVendor(vendor);
    return;
  }
  deps.open.loadReward(values.id ?? "");
  await deps.delay(300);
  if (deps.homeMounted()) deps.open.newUserRewards(vendor);
}

async function followStamp(deps: DeepLinkNavigationDeps, values: LinkValues): Promise<void> {
  let found: [CustomerStampCardModel, Vendors] | undefined;
  try {
    found = await behindOverlay(deps, async () => {
      const [stampId, vendorId] = ids(values.id, values.vendorId);
      const [lat, lon] = await location(deps);
      return Promise.all([deps.getSingleStampCard(stampId), deps.getSingleVendor(lat, lon, vendorId)]);
    });
  } catch {
    found = undefined;
  }
  const [card, vendor] = found ?? [];
  if (
    card !== undefined &&
    vendor !== undefined &&
    isUsableVendor(vendor, deps.channelId()) &&
    present(values.id) &&
    card.isActive === true
  ) {
    await deps.delay(0);
    if (deps.homeMounted()) await deps.open.stamp(values.id, vendor);
    return;
  }
  await deps.unavailable(present(card?.stampId) ? "business" : "stamps");
}

/** A voucher sent to the shopper: accepted, then the vouchers view and its page, or the back end's error. */
export async function handleGiftedVoucher(
  deps: DeepLinkNavigationDeps,
  values: LinkValues,
  offerType: number,
): Promise<void> {
  let reply: OfferRedumptionModel;
  try {
    reply = await deps.acceptVoucher(
      offerType,
      values.redeemCode ?? "",
      values.vendorId ?? "",
      values.id ?? "",
    );
  } catch (error) {
    await deps.open.voucherError(caughtFailure(error, "Error"));
    return;
  }
  const voucher = reply.data[0];
  if (reply.error?.isError === true || voucher === undefined) {
    await deps.open.voucherError(reply.error ?? new ErrorModel("Error", "", ""));
    return;
  }
  deps.open.refreshPastOrders();
  await deps.delay(3000);
  if (deps.homeMounted()) deps.open.voucher(voucher);
}

/**
 * A home-page section: its offers on "/viewMore"; a section id that is not a
 * whole number, or one too large to be written exactly, is unavailable.
 */
export async function handleTrendingOfferSection(
  deps: DeepLinkNavigationDeps,
  values: LinkValues,
): Promise<void> {
  deps.debugLog(`Sectionid: ${values.sectionId}`);
  if (values.sectionId === undefined) return;
  const sectionId = /^\d+$/.test(values.sectionId) ? Number(values.sectionId) : Number.NaN;
  if (!Number.isSafeInteger(sectionId)) {
    await deps.unavailable("offer", true);
    return;
  }
  await deps.delay(0);
  if (deps.homeMounted()) deps.open.section(sectionId);
}
