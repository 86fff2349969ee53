import { isJsonObject, type JsonObject } from "../../../models/json_value";
import { OrderModel } from "../../../models/order_model";
import { Vendors } from "../../../models/vendors_model";
import { isIdForm } from "../../../services/url_builder";
import { EventViewArguments } from "../events_and_tickets/event_view_arguments";
import {
  type NotificationNavigationDeps,
  NotificationPayloadError,
  navigateToBusiness,
  payloadText,
  storedPosition,
} from "./notification_navigation";
import { navigateToOffer, promotionalNotificationNavigation } from "./promotional_navigation";

/** The tray road's guards: the order and the redemption it opened last, until their screens close. */
export interface TrayGuards {
  openOrderId: string;
  openRedeemLogId: string;
}

/** Which road a notification takes: a tapped push (with its guards) or a list item (with its texts). */
export type NotificationRoad =
  | { readonly kind: "tray"; readonly guards: TrayGuards; readonly clearStash: () => void }
  | {
      readonly kind: "list";
      readonly title: string;
      readonly body: string;
      readonly isAlreadyViewed: boolean;
    };

const IN_STORE_OFFER_CODES = [7007, 7008, 8003];

/** An id the branch asks the back end for: one that cannot be a record's opens nothing and says so. */
function recordId(id: string): string {
  if (!isIdForm(id)) throw new NotificationPayloadError("The notification names no record");
  return id;
}

/** A failure of the back end, shown as the standard pop-up (its title and detail). */
async function refused(
  deps: NotificationNavigationDeps,
  error: { title: string; detail: string } | undefined,
) {
  await deps.showMessage(error?.title ?? "", error?.detail ?? "");
}

/** A failure the list road shows; a tapped push whose record cannot be had opens nothing. */
async function refusedOnList(
  deps: NotificationNavigationDeps,
  tray: boolean,
  error: { title: string; detail: string } | undefined,
) {
  if (!tray) await refused(deps, error);
}

/**
 * Opens what a notification names, by the first row its code and payload
 * match, on either road. A failed request shows the back end's message on
 * the list road; on the tray road only a refused order or in-store offer
 * says so, and a redemption, voucher, reward or event whose record cannot
 * be had opens nothing. A redemption or order the tray road opened is not
 * opened again while its screen is open.
 */
export async function notificationRows(
  deps: NotificationNavigationDeps,
  road: NotificationRoad,
  code: number,
  payload: JsonObject,
): Promise<void> {
  const tray = road.kind === "tray";
  const orderId = payloadText(payload, "OrderId");
  const gift = payloadText(payload, "GiftedToEmail");
  if (!tray && gift !== undefined)
    return openRedemption(deps, recordId(payloadText(payload, "OfferRedeemId") ?? ""));
  const stampId = payloadText(payload, "StampId");
  if (!tray && stampId !== undefined && code === 8010) {
    const card = await deps.fetch.stampCard(recordId(stampId));
    if (card.isError === true || card.error?.isError === true) return refused(deps, card.error);
    deps.open.myStamps();
    return;
  }
  if (orderId !== undefined) {
    if (code === 30) return deps.openChatList();
    if (code === 53) return;
    return openOrder(deps, recordId(orderId), tray && code === 3 ? road.guards : undefined);
  }
  const redeemLogId = payloadText(payload, "OfferRedeemLogId");
  if (redeemLogId !== undefined && code === 74) {
    return openRedemption(deps, recordId(redeemLogId), tray ? road.guards : undefined, tray);
  }
  const offerId = payloadText(payload, "OfferId");
  if (offerId !== undefined && (IN_STORE_OFFER_CODES.includes(code) || (!tray && code === 8005))) {
    return openInStoreOffer(deps, recordId(offerId), payload);
  }
  const voucherId = payloadText(payload, "Id");
  if (voucherId !== undefined && code === 7011) {
    const reply = await deps.fetch.voucher(recordId(voucherId));
    const voucher = reply.data[0];
    if (reply.error?.isError === true || voucher === undefined) return refusedOnList(deps, tray, reply.error);
    deps.open.voucher(voucher);
    return;
  }
  if (tray && code === 30) return deps.openChatList();
  if (code === 9001) {
    if (road.kind === "tray") road.clearStash();
    return promotionalNotificationNavigation(
      deps,
      payload,
      road.kind === "tray" ? {} : { isAlreadyViewed: road.isAlreadyViewed, isFromNotificationView: true },
    );
  }
  const vendorId = payloadText(payload, "VendorId");
  const rewardId = payloadText(payload, "RewardId");
  if (code === 7015 && vendorId !== undefined && rewardId !== undefined) {
    return openReward(deps, recordId(vendorId), recordId(rewardId), tray);
  }
  const referenceId = payloadText(payload, "ReferenceId");
  if (code === 9003 && referenceId !== undefined) {
    if (tray) deps.reports.opened(payloadText(payload, "NotificationId") ?? "");
    return navigateToBusiness(deps, referenceId);
  }
  const entityId = payloadText(payload, "EntityId");
  if (code === 9004 && entityId !== undefined) {
    if (tray) deps.reports.opened(payloadText(payload, "NotificationId") ?? "");
    return navigateToOffer(deps, entityId, referenceId ?? "", payloadText(payload, "ReferenceName") ?? "");
  }
  if (code === 50) return;
  if (code === 62 || code === 8002) return openEvent(deps, payload, tray);
  if (road.kind === "list") await deps.showMessage(road.title, road.body);
}

async function openOrder(deps: NotificationNavigationDeps, orderId: string, guard?: TrayGuards) {
  const reply = await deps.fetch.order(orderId);
  if (reply.isError || !isJsonObject(reply.result)) {
    await deps.showMessage(reply.isError ? reply.error.detail : "", "");
    return;
  }
  if (guard !== undefined && guard.openOrderId === orderId) return;
  const order = OrderModel.fromJson(reply.result);
  const closed = deps.open.order(order);
  if (guard === undefined) return;
  guard.openOrderId = orderId;
  whenClosed(closed, () => {
    guard.openOrderId = "";
  });
}

/** Runs `reset` once a screen opened without waiting for it has closed (or failed to open). */
function whenClosed(closed: Promise<unknown>, reset: () => void): void {
  closed.then(reset, reset);
}

async function openRedemption(
  deps: NotificationNavigationDeps,
  redeemId: string,
  guard?: TrayGuards,
  tray = false,
) {
  const redemption = await deps.fetch.redemption(redeemId);
  if (redemption.error?.isError === true) return refusedOnList(deps, tray, redemption.error);
  if (guard !== undefined && guard.openRedeemLogId === redeemId) return;
  const closed = deps.open.pastOffer(redemption, redeemId);
  if (guard === undefined) return;
  guard.openRedeemLogId = redeemId;
  whenClosed(closed, () => {
    guard.openRedeemLogId = "";
  });
}

async function openInStoreOffer(deps: NotificationNavigationDeps, offerId: string, payload: JsonObject) {
  const offer = await deps.fetch.inStoreOffer(offerId);
  if (offer.error === undefined || offer.error.isError) return refused(deps, offer.error);
  const vendor = new Vendors({
    id: payloadText(payload, "VendorId") ?? "",
    name: payloadText(payload, "VendorName") ?? "",
  });
  await deps.open.inStoreOffer(vendor, offer);
}

async function openReward(
  deps: NotificationNavigationDeps,
  vendorId: string,
  rewardId: string,
  tray: boolean,
) {
  const [lat, lon] = await storedPosition(deps);
  const vendor = await deps.getSingleVendor(lat, lon, vendorId);
  if (vendor.error === undefined || vendor.error.isError) return refusedOnList(deps, tray, vendor.error);
  deps.open.newUserRewards(vendor, rewardId);
}

/**
 * An event under its vendor. The list road checks the event first and
 * records the view. An event without its vendor is unavailable (it is not
 * opened under some other vendor), as is one whose vendor cannot be read.
 */
async function openEvent(deps: NotificationNavigationDeps, payload: JsonObject, tray: boolean) {
  const vendorId = payloadText(payload, "VendorId");
  if (vendorId === undefined || !isIdForm(vendorId)) {
    await deps.unavailable("event", 3);
    return;
  }
  const eventId = payloadText(payload, "EventId");
  const catalogId = payloadText(payload, "CatalogId");
  if (!tray) {
    const product = await deps.fetch.product(catalogId ?? "", eventId ?? "");
    if (product.error?.isError === true) return refused(deps, product.error);
  }
  const [lat, lon] = await storedPosition(deps);
  const vendor = await deps.getSingleVendor(lat, lon, vendorId);
  if (vendor.error === undefined || vendor.error.isError) return refusedOnList(deps, tray, vendor.error);
  if (!tray) {
    deps.actionLog(eventId ?? "", payloadText(payload, "EventName") ?? "", "Event-View", 4, vendorId);
  }
  deps.open.event(new EventViewArguments({ vendor, eventId, catalogId }));
}
