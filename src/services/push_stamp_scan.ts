import type { Clock } from "../platform/clock/clock";
import type { PushMessage } from "../platform/push/push_messaging";
import { startTask } from "../platform/ui/task_runner";

/** What a shop's scan of a stamp QR code (push 78 or 79) may do. */
export interface StampScanPushDeps {
  readonly clock: Clock;
  /** This phone's device id as read at start-up ("" when it was not read). */
  readonly thisDeviceId: () => string;
  /** `RefreshHome` with the current home request. */
  readonly refreshHome: () => void;
  /** The card at the top of the screen for 4 seconds. */
  readonly showTopCard: (title: string, body: string) => void;
  /** Marks the offer the payload names for a reload (`setOfferRefresh` with true). */
  readonly setOfferRefresh: (payloadText: string) => void;
  /** Closes the stamp QR sheet when it is open, and nothing else. */
  readonly closeStampQrSheet: () => void;
  /** The scan's message with its farewell and "Okay"; resolves once it is closed. */
  readonly showScanMessage: (title: string, body: string) => Promise<void>;
  /** The held card (with its loading state), then the active and the past cards. */
  readonly reloadStamps: () => void;
  /** `getAllOfferRedemptions`. */
  readonly reloadVouchers: () => void;
  /** `RefreshNotifications` with page 1. */
  readonly refreshNotifications: () => void;
  readonly logFailure: (error: unknown) => void;
}

/** The wait between closing the QR sheet and showing the scan's message. */
export const STAMP_SCAN_MESSAGE_DELAY_MS = 1000;

/**
 * A shop has scanned a stamp QR code (collect or claim, handled alike). A
 * scan of another phone's code shows the top card and refreshes. A scan of
 * this phone's code (no "DeviceId" counts as this phone's) closes the stamp
 * QR sheet, and only that sheet, when it is still open; a second later the
 * message shows, and the stamp data is reloaded once it is closed, or at
 * once when it could not be shown, so the new count is never lost. Both end
 * with the vouchers and the notification list.
 */
export function handleStampScanPush(
  deps: StampScanPushDeps,
  message: PushMessage,
  payload: Record<string, unknown>,
  card: { readonly title: string; readonly body: string },
): void {
  const scanned = payload.DeviceId;
  const otherPhone = typeof scanned === "string" && scanned !== "" && scanned !== deps.thisDeviceId();
  if (otherPhone) {
    deps.showTopCard(card.title, card.body);
    deps.refreshHome();
    deps.setOfferRefresh(message.data.Payload ?? "");
  } else {
    deps.refreshHome();
    deps.closeStampQrSheet();
    const title = message.data.Title ?? "";
    const body = message.data.Body ?? "";
    deps.clock.setTimeout(() => {
      startTask(
        async () => {
          try {
            await deps.showScanMessage(title, body);
          } finally {
            deps.reloadStamps();
          }
        },
        { onError: deps.logFailure },
      );
    }, STAMP_SCAN_MESSAGE_DELAY_MS);
  }
  deps.reloadVouchers();
  deps.refreshNotifications();
}
