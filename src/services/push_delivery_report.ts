import { isJsonObject } from "../models/json_value";
import type { PushMessage } from "../platform/push/push_messaging";

/** The promotional push type: its delivery is reported to the back end. */
export const PROMOTIONAL_PUSH_TYPE = 9001;

export interface PushDeliveryReportDeps {
  /** `NotificationService.updateNotificationDeleiveryStatus` with the stored device token. */
  readonly reportDelivery: (notificationId: string) => Promise<unknown>;
  readonly debugLog: (line: string) => void;
}

let connected: PushDeliveryReportDeps | undefined;

/** Connects the report's request, once at start. */
export function configurePushDeliveryReport(deps: PushDeliveryReportDeps | undefined): void {
  connected = deps;
}

function wholeNumber(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new Error(`The push type "${text}" is not a number`);
  return Number.parseInt(text, 10);
}

/**
 * Reports the delivery of a promotional push message (type 9001) with the
 * "NotificationId" of its payload. Best effort: a payload that is not a JSON
 * object, a type that is not a number or a missing id goes to the debug
 * output only, and nothing is retried.
 */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  deps: PushDeliveryReportDeps | undefined = connected,
): Promise<void> {
  if (!deps) return;
  try {
    const payloadText = message.data.Payload ?? "";
    const payload: unknown = payloadText === "" ? undefined : JSON.parse(payloadText);
    const typeText = message.data.NotificationType ?? "";
    const type = typeText === "" ? 0 : wholeNumber(typeText);
    if (type !== PROMOTIONAL_PUSH_TYPE) return;
    if (!isJsonObject(payload)) throw new Error("The push payload is not a JSON object");
    const id = payload.NotificationId;
    if (typeof id !== "string" && typeof id !== "number")
      throw new Error("The push payload has no NotificationId");
    if (String(id) === "") throw new Error("The push payload has no NotificationId");
    await deps.reportDelivery(String(id));
  } catch (error) {
    deps.debugLog(`Push delivery report: ${error instanceof Error ? error.message : String(error)}`);
  }
}
