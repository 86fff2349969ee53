import { isJsonObject, type JsonObject } from "../../../models/json_value";
import type { PushMessage } from "../../../platform/push/push_messaging";
import { type NotificationNavigationDeps, NotificationPayloadError } from "./notification_navigation";
import { notificationRows, type TrayGuards } from "./notification_rows";

/** What the tray road needs beyond the rows' parts. */
export interface PushTrayNavigationDeps extends NotificationNavigationDeps {
  readonly isSignedIn: () => boolean;
  /** `HomeNavigatorService.openOrderId` and `openRedeemLogId`: what this road opened last. */
  readonly guards: TrayGuards;
  /** Clears the stashed push message. */
  readonly clearStash: () => void;
}

/** The type code of a message: 0 when it has none; a text that is not a whole number fails. */
function typeOf(message: PushMessage): number {
  const text = message.data.NotificationType ?? "";
  if (text === "") return 0;
  if (!/^[+-]?\d+$/.test(text.trim()))
    throw new NotificationPayloadError(`The push type "${text}" is not a number`);
  return Number.parseInt(text, 10);
}

function payloadOf(message: PushMessage): JsonObject {
  const text = message.data.Payload ?? "";
  if (text === "") return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (!isJsonObject(value)) throw new NotificationPayloadError("The push payload is not a JSON object");
  return value;
}

/**
 * The tray road, for a signed-in customer only: what a tapped message
 * names, by the rows both roads share. A type that is not a number, a
 * payload that is not a JSON object or a message without its title or text
 * fails (the caller says so). The
 * stashed message is cleared once it is over, whatever the outcome.
 */
export async function pushTrayNavigation(deps: PushTrayNavigationDeps, message: PushMessage): Promise<void> {
  try {
    if (!deps.isSignedIn()) return;
    const type = typeOf(message);
    const payload = payloadOf(message);
    if (typeof message.data.Title !== "string" || typeof message.data.Body !== "string")
      throw new NotificationPayloadError("The push has no title or text");
    await notificationRows(
      deps,
      { kind: "tray", guards: deps.guards, clearStash: deps.clearStash },
      type,
      payload,
    );
  } finally {
    deps.clearStash();
  }
}
