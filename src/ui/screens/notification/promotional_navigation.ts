import type { JsonObject } from "../../../models/json_value";
import { Vendors } from "../../../models/vendors_model";
import { isIdForm } from "../../../services/url_builder";
import { searchIndustryRequest } from "../search/search_industry_request";
import {
  isUsableVendor,
  type NotificationNavigationDeps,
  NotificationPayloadError,
  navigateToBusiness,
  neededText,
  payloadText,
  storedPosition,
} from "./notification_navigation";

/** How a promotional notification is opened. */
export interface PromotionalOptions {
  /** The notification was seen before: nothing is reported. */
  readonly isAlreadyViewed?: boolean;
  /** Tapped in the list, which has marked it seen already. */
  readonly isFromNotificationView?: boolean;
}

/**
 * A promotional notification: its delivery and opening reported (unless
 * seen before) and its seen mark (unless the list gave it), then by its
 * "Category": 0 a pop-up of its own title and text, 1 an industry's home,
 * 2 a community's, 3 a business's page, 4 an offer. Another category
 * opens nothing.
 */
export async function promotionalNotificationNavigation(
  deps: NotificationNavigationDeps,
  payload: JsonObject,
  { isAlreadyViewed = false, isFromNotificationView = false }: PromotionalOptions = {},
): Promise<void> {
  const id = payloadText(payload, "NotificationId");
  if (id !== undefined && !isAlreadyViewed) {
    deps.reports.delivered(id);
    deps.reports.opened(id);
  }
  if (id !== undefined && !isFromNotificationView) deps.reports.seen(id);
  switch (categoryOf(payload.Category)) {
    case 0:
      await deps.showMessage(popUpText(payload, "Title"), popUpText(payload, "Body"));
      return;
    case 1:
      return navigateToIndustry(
        deps,
        neededText(payload, "EntityId"),
        payloadText(payload, "EntityName") ?? "",
      );
    case 2:
      return navigateCommunitesView(deps, neededText(payload, "EntityId"));
    case 3:
      return navigateToBusiness(deps, neededText(payload, "EntityId"));
    case 4:
      return navigateToOffer(
        deps,
        neededText(payload, "EntityId"),
        neededText(payload, "ReferenceId"),
        payloadText(payload, "ReferenceName") ?? "",
      );
  }
}

/** The promotion's category: a whole number, also when the message writes it as text ("3"). */
function categoryOf(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  if (typeof value === "string" && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** The pop-up's title or text: none gives the empty text; a value that is not text fails as a payload error. */
function popUpText(payload: JsonObject, key: "Title" | "Body"): string {
  const value = payload[key];
  if (value === undefined || value === null) return "";
  if (typeof value !== "string")
    throw new NotificationPayloadError(`The notification's "${key}" is not a text`);
  return value;
}

/**
 * An offer of a business, by its kind: a store-wide offer (1) the
 * business's page, a product offer (2) the product's page, an in-store
 * offer or voucher (4, 6) the in-store offer sheet. An offer that is gone,
 * inactive or of another kind is unavailable.
 */
export async function navigateToOffer(
  deps: NotificationNavigationDeps,
  offerId: string,
  vendorId: string,
  vendorName: string,
): Promise<void> {
  if (!isIdForm(offerId)) {
    await deps.unavailable("offer", 4);
    return;
  }
  const offer = await deps.fetch.offer(offerId);
  const usable =
    offer.error !== undefined && !offer.error.isError && (offer.id ?? "") !== "" && offer.isActive === true;
  if (usable && offer.type === 1) return navigateToBusiness(deps, vendorId);
  if (usable && offer.type === 2) {
    const [lat, lon] = await storedPosition(deps);
    const vendor = isIdForm(vendorId) ? await deps.getSingleVendor(lat, lon, vendorId) : new Vendors();
    if (!isUsableVendor(vendor, deps.channelId())) {
      await deps.unavailable("business", 3);
      return;
    }
    const productId = offer.productOfferDetails?.[0]?.productId ?? "";
    await deps.open.productForOffer(offer.id ?? "", vendor, productId);
    return;
  }
  if (usable && (offer.type === 4 || offer.type === 6)) {
    const vendor = new Vendors({ id: vendorId, name: vendorName });
    await deps.open.inStoreOffer(vendor, offer);
    return;
  }
  await deps.unavailable("offer", 4);
}

/**
 * An industry of the stored address's region: its home on a fresh request
 * (the events industry asks for the next 30 days within 10 miles); an
 * industry not found or inactive is unavailable.
 */
export async function navigateToIndustry(
  deps: NotificationNavigationDeps,
  industryId: string,
  industryName: string,
): Promise<void> {
  const point = await deps.storedPoint();
  const answer = await deps.fetch.industries(point.lat ?? 0, point.lon ?? 0);
  if (answer.isError) {
    await deps.showMessage(answer.errorMessage, "");
    return;
  }
  const industry = (answer.industries ?? []).find((each) => each.industryId === industryId);
  if (!industry || (industry.industryId ?? "") === "" || industry.isActive !== true) {
    await deps.unavailable("industry", 1);
    return;
  }
  const isEvents = industry.serviceOptions[0]?.id === 8;
  const request = searchIndustryRequest({
    point: { lattitude: point.lat, longtitude: point.lon },
    serviceOptionId: deps.selectedServiceOptionId(),
    industryId,
    isEvents,
    now: deps.now(),
    events: { days: 30, distanceTo: 10.0 },
  });
  // The industry home is loaded as a plain one, its dates and distance aside.
  request.isEventRequest = undefined;
  await deps.open.industryHome(request, { title: industryName, industry, isEvents });
}

/** A community near the stored address: its home; one not among them is unavailable. */
export async function navigateCommunitesView(
  deps: NotificationNavigationDeps,
  communityId: string,
): Promise<void> {
  const point = await deps.storedPoint();
  if (point.lat === undefined || point.lon === undefined) {
    await deps.unavailable("community", 2);
    return;
  }
  const answer = await deps.fetch.communities(point.lat, point.lon);
  if (answer.error.isError) {
    await deps.showMessage(answer.error.title, answer.error.detail);
    return;
  }
  const community = (answer.communities ?? []).find((each) => each.id === communityId);
  if (community === undefined) {
    await deps.unavailable("community", 2);
    return;
  }
  deps.open.community(community);
}
