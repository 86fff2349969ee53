import type { PushMessage } from "../platform/push/push_messaging";
import { PROMOTIONAL_PUSH_TYPE } from "./push_delivery_report";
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
  /** A shop's scan of a stamp QR code (types 78 and 79). */
  readonly stampScan?: StampScanPushDeps;
  /** The promotional navigation of a promotional card's tap, with the message's promotion data. */
  readonly openPromotion?: (data: Record<string, unknown>) => void;
  /** What a redemption on this phone or another does. */
  readonly redemption?: PushRedemptionDeps;
}

/** What a redemption message (type 74) needs. */
export interface PushRedemptionDeps {
  /** This phone's device id. */
  readonly deviceId: () => string;
  /** The shopper's own "I have redeemed" request is under way. */
  readonly isRedeeming: () => boolean;
  /** The redeem sheet with the QR code is open (its resume-route marker is set). */
  readonly isRedeemSheetOpen: () => boolean;
  /** Closes the redeem sheet (and only it) with the result true, and clears its marker. */
  readonly closeRedeemSheet: () => void;
  /** `RefreshHome` with the current home request. */
  readonly refreshHome: () => void;
  readonly delay: (ms: number) => Promise<void>;
  /** The home screen is still there to show the dialog on. */
  readonly homeMounted: () => boolean;
  /** The message dialog with its "Close" button; resolves when it has closed. */
  readonly showDialog: (title: string, body: string) => Promise<void>;
  /** `OfferRedemptionChange.setOfferRefresh` with the payload text and true. */
  readonly setOfferRefresh: (payload: string) => void;
  /** `OfferRedemptionChange.getAllOfferRedemptions`. */
  readonly getAllOfferRedemptions: () => void;
  /** Where a step that fails after a delay is reported. */
  readonly logFailure: (error: unknown) => void;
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

/** The JSON object a text holds; none when it holds something else or is not JSON. */
function jsonObjectOf(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The payload object of a message; none when it is absent or not a JSON object. */
function payloadOf(message: PushMessage): Record<string, unknown> | undefined {
  const text = message.data.Payload;
  if (text === undefined) return undefined;
  return text === "" ? {} : jsonObjectOf(text);
}

/** The promotion a promotional card's tap opens: the message's "Data" (a map, or JSON text of one), else its payload. */
export function promotionDataOf(
  message: PushMessage,
  payload: Record<string, unknown>,
): Record<string, unknown> {
  const data = message.data.Data;
  if (data === undefined || data === "") return payload;
  return jsonObjectOf(data) ?? payload;
}

/** The same phone: the payload names no device, an empty one, or this one. */
function isThisDevice(payload: Record<string, unknown>, deviceId: string): boolean {
  const device = payload.DeviceId;
  return device === undefined || device === null || device === "" || device === deviceId;
}

/**
 * A redemption on this phone (not by a tag): the redeem sheet closes when
 * the shop has scanned its code and the shopper's own request is not under
 * way, the home feed reloads, and after 3 s (the shopper's request under
 * way) or 0.5 s the message dialog shows; once it closes, the offer's page
 * reloads. The vouchers and the list reload at once.
 */
function redeemedHere(
  deps: PushForegroundDeps,
  r: PushRedemptionDeps,
  message: PushMessage,
  payloadText: string,
): void {
  const redeeming = r.isRedeeming();
  if (r.isRedeemSheetOpen() && !redeeming) r.closeRedeemSheet();
  r.refreshHome();
  const title = message.data.Title ?? "";
  const body = message.data.Body ?? "";
  r.delay(redeeming ? 3_000 : 500)
    .then(async () => {
      if (!r.homeMounted()) return;
      await r.showDialog(title, body);
      r.setOfferRefresh(payloadText);
    })
    .catch(r.logFailure);
  closingSteps(deps, r);
}

/** After a redemption message: the vouchers, then the list. */
function closingSteps(deps: PushForegroundDeps, r: PushRedemptionDeps): void {
  r.getAllOfferRedemptions();
  deps.refreshNotifications();
}

/** The tap on a card that is neither a chat's nor a promotion's: the card closes, nothing opens. */
const closesOnly = () => {};

const textOf = (payload: Record<string, unknown>, ...keys: string[]) =>
  keys.map((k) => payload[k]).find((v): v is string => typeof v === "string");

/**
 * A message received while the app is in front, by its type: a chat
 * message shows its card (a tap opens the chat list); 59 refreshes the
 * list; 53 and 54 do nothing; 74 is a redemption (the dialog on the phone
 * that redeemed, else the card); 2020 refreshes the basket and the list; a
 * promotional message refreshes the list and shows its card, whose tap
 * opens the promotion; any other refreshes the list and shows its card,
 * which a tap only closes (the message opens from the tray or the list). 78 and 79 report a shop's scan of a stamp
 * QR code (`handleStampScanPush`). A message without a type or a readable payload is not handled.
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
    case "74": {
      const redemption = deps.redemption;
      if (!redemption) return;
      const payloadText = message.data.Payload ?? "";
      if (isThisDevice(payload, redemption.deviceId()) && payload.IsThroughNFC !== true) {
        redeemedHere(deps, redemption, message, payloadText);
        return;
      }
      deps.showTopCard(title, body, closesOnly);
      redemption.refreshHome();
      redemption.setOfferRefresh(payloadText);
      closingSteps(deps, redemption);
      return;
    }
    case "2020":
      deps.refreshBasket();
      deps.refreshNotifications();
      return;
    case String(PROMOTIONAL_PUSH_TYPE):
      deps.refreshNotifications();
      deps.showTopCard(title, body, () => deps.openPromotion?.(promotionDataOf(message, payload)));
      return;
    default:
      deps.refreshNotifications();
      deps.showTopCard(title, body, closesOnly);
  }
}
