import type { PushMessage } from "../platform/push/push_messaging";
import { handleStampScanPush, type StampScanPushDeps } from "./push_stamp_scan";

/** What a foreground message may do. */
export interface PushForegroundDeps {
  /** `RefreshNotifications` with page 1. */
  readonly refreshNotifications: () => void;
  /** `RefreshBasket`. */
  readonly refreshBasket: () => void;
  /** The card at the top of the screen for 4 seconds; `onTap` when it is tapped. */
  readonly showTopCard: (title: string, body: string, onTap: () => void) => void;
  readonly openChatList: () => void;
  /** Opens what the message names (as a tapped message does). */
  readonly openMessage: (message: PushMessage) => void;
  /** A shop's scan of a stamp QR code (types 78 and 79). */
  readonly stampScan?: StampScanPushDeps;
}

/**
 * The top card's text: the back end writes line breaks as the two
 * characters backslash and "n"; the card shows the first two parts on two
 * lines, and "..." when there were more.
 */
export function topCardText(text: string): string {
  if (!text.includes("\\n")) return text;
  const parts = text.split("\\n");
  return `${parts[0]}\n${parts[1] ?? ""}${parts.length > 2 ? "..." : ""}`;
}

/** The payload object of a message; none when it is absent or not a JSON object. */
function payloadOf(message: PushMessage): Record<string, unknown> | undefined {
  const text = message.data.Payload;
  if (text === undefined) return undefined;
  if (text === "") return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (payload: Record<string, unknown>, ...keys: string[]) =>
  keys.map((k) => payload[k]).find((v): v is string => typeof v === "string");

/**
 * A message received while the app is in front, by its type: a chat
 * message shows its card (a tap opens the chat list); 59 refreshes the
 * list; 53 and 54 do nothing; 2020 refreshes the basket and the list; any
 * other refreshes the list and shows its card, whose tap opens what it names.
 * 78 and 79 report a shop's scan of a stamp QR code (`handleStampScanPush`).
 * A message without a type or a readable payload is not handled.
 */
export function handleForegroundMessage(deps: PushForegroundDeps, message: PushMessage): void {
  const type = message.data.NotificationType;
  const payload = payloadOf(message);
  if (type === undefined || type === "" || payload === undefined) return;
  const title = topCardText(message.data.Title ?? "");
  const body = topCardText(message.data.Body ?? "");
  switch (type) {
    case "30": {
      const receiver = textOf(payload, "receiverId", "ReceiverId");
      const sender = textOf(payload, "senderOriginId", "SenderOriginId");
      if (receiver === undefined || sender === undefined) return;
      deps.showTopCard(title, body, () => deps.openChatList());
      return;
    }
    case "59":
      deps.refreshNotifications();
      return;
    case "53":
    case "54":
      return;
    case "78":
    case "79":
      if (deps.stampScan) handleStampScanPush(deps.stampScan, message, payload, { title, body });
      return;
    case "2020":
      deps.refreshBasket();
      deps.refreshNotifications();
      return;
    default:
      deps.refreshNotifications();
      deps.showTopCard(title, body, () => deps.openMessage(message));
  }
}
