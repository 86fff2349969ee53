import type { PushMessage } from "../../../platform/push/push_messaging";
import { type NotificationNavigationDeps, navigateToBusiness } from "./notification_navigation";

/** What the tray road needs beyond the list road's parts. */
export interface PushTrayNavigationDeps extends NotificationNavigationDeps {
  readonly isSignedIn: () => boolean;
  /** Fetches the order and opens its details; false when the back end refused it (its message shown). */
  readonly openOrder: (orderId: string) => Promise<void>;
  /** `HomeNavigatorService.openOrderId`: the order last opened this way. */
  readonly orderGuard: { openOrderId: string };
  readonly reportOpened: (notificationId: string) => Promise<unknown>;
}

const text = (payload: Record<string, unknown>, key: string): string | undefined => {
  const value = payload[key];
  return typeof value === "string" && value !== "" ? value : undefined;
};

/**
 * The tray road, for a signed-in customer only: an order's details (an
 * order opened last by this road is not opened again for type 3), the chat
 * list for a chat message, a business's page for 9003 (its opening reported
 * first). Other types open nothing here.
 */
export async function pushTrayNavigation(deps: PushTrayNavigationDeps, message: PushMessage): Promise<void> {
  if (!deps.isSignedIn()) return;
  const type = Number.parseInt(message.data.NotificationType ?? "", 10) || 0;
  const raw = message.data.Payload ?? "";
  const payload = (raw === "" ? {} : JSON.parse(raw)) as Record<string, unknown>;
  const orderId = text(payload, "OrderId");
  if (orderId !== undefined) {
    if (type === 30) deps.openChatList();
    else if (type === 53) return;
    else if (type !== 3 || orderId !== deps.orderGuard.openOrderId) {
      if (type === 3) deps.orderGuard.openOrderId = orderId;
      await deps.openOrder(orderId);
    }
    return;
  }
  if (type === 30) {
    deps.openChatList();
    return;
  }
  const referenceId = text(payload, "ReferenceId");
  if (type === 9003 && referenceId !== undefined) {
    await deps.reportOpened(text(payload, "NotificationId") ?? "").catch(() => undefined);
    await navigateToBusiness(deps, referenceId);
  }
}
