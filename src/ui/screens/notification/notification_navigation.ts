import type { JsonObject } from "../../../models/json_value";
import type { Notifications } from "../../../models/notification_model";
import type { Vendors } from "../../../models/vendors_model";
import { isIdForm } from "../../../services/url_builder";

/** What the list road needs to open what an item names. */
export interface NotificationNavigationDeps {
  readonly storedPoint: () => Promise<{ readonly lat?: number; readonly lon?: number }>;
  readonly getSingleVendor: (latitude: string, longitude: string, vendorId: string) => Promise<Vendors>;
  /** This edition's channel id. */
  readonly channelId: () => string;
  readonly openChatList: () => void;
  /** Pushes "/vendorView" with the store-wide offer's pop-up; resolves when it opened. */
  readonly openVendor: (vendor: Vendors) => void;
  /** The standard message pop-up; resolves when it closed. */
  readonly showMessage: (title: string, detail: string) => Promise<void>;
  /** "Oops, seems like this business is unavailable". */
  readonly businessUnavailable: () => Promise<void>;
}

const text = (payload: JsonObject, key: string): string | undefined => {
  const value = payload[key];
  return typeof value === "string" && value !== "" ? value : undefined;
};

/** A vendor the app may open: it came back with an id, is active and belongs to this edition's channel. */
export function isUsableVendor(vendor: Vendors, channelId: string): boolean {
  return (
    vendor.id !== undefined &&
    vendor.id !== "" &&
    vendor.isActive === true &&
    (vendor.channelId ?? "").toLowerCase() === channelId.toLowerCase()
  );
}

/** A business by its id: its page when usable, else the unavailable pop-up. */
export async function navigateToBusiness(deps: NotificationNavigationDeps, vendorId: string): Promise<void> {
  if (!isIdForm(vendorId)) {
    await deps.businessUnavailable();
    return;
  }
  const point = await deps.storedPoint();
  const vendor = await deps.getSingleVendor(String(point.lat ?? 0), String(point.lon ?? 0), vendorId);
  if (isUsableVendor(vendor, deps.channelId())) deps.openVendor(vendor);
  else await deps.businessUnavailable();
}

/**
 * The list road: a chat message opens the chat list, a business its page;
 * codes 50 and 53 open nothing; anything else shows the item's title and
 * text in the standard pop-up.
 */
export async function notificationNavigation(
  deps: NotificationNavigationDeps,
  item: Notifications,
  payload: JsonObject,
): Promise<void> {
  const code = item.notificationType ?? 0;
  const orderId = text(payload, "OrderId");
  if (orderId !== undefined && code === 30) {
    deps.openChatList();
    return;
  }
  if (code === 50 || (orderId !== undefined && code === 53)) return;
  const referenceId = text(payload, "ReferenceId");
  if (code === 9003 && referenceId !== undefined) {
    await navigateToBusiness(deps, referenceId);
    return;
  }
  await deps.showMessage(item.title ?? "", item.body ?? "");
}
