import type { PushMessage, PushMessaging } from "../platform/push/push_messaging";
import { appContext } from "../utils/helpers/app_context";
import type { ViewContext } from "../utils/helpers/view_context";
import { firebaseMessagingBackgroundHandler, PROMOTIONAL_PUSH_TYPE } from "./push_delivery_report";
import { handleForegroundMessage, type PushForegroundDeps } from "./push_foreground";

/** The shared state the push handling reads and writes. */
export interface PushState {
  stashedMessage: PushMessage | undefined;
  /** The id of the last handled message. */
  notificationId: string;
}

export interface CloudMessagingDeps {
  readonly push: PushMessaging;
  readonly state: PushState;
  readonly storeDeviceToken: (token: string) => Promise<void>;
  /** Registers the stored token with the back end (`FCMService.registerDevice`); the reply is ignored. */
  readonly registerDevice?: (token: string) => Promise<unknown>;
  /** What a message received in the foreground does. */
  readonly foreground?: PushForegroundDeps;
  /** Opens the screen a tapped message names (the tray road of the notification rows). */
  readonly navigate?: (context: ViewContext, message: PushMessage) => Promise<void>;
  /** Tells the shopper that a tapped message could not be opened. */
  readonly showFailure?: (error: unknown) => void;
  /** A signed-in customer, and whether the edition stashes a guest's tapped message. */
  readonly isSignedIn: () => boolean;
  readonly stashesGuestMessages: () => boolean;
}

/** The topic every phone is subscribed to. */
export const PUSH_TOPIC = "all";

/**
 * Push messaging for one screen context: `start` subscribes the phone to the
 * topic, stores the device token, listens to messages and stashes the
 * message that launched the app. What a foreground message shows arrives
 * with notifications.
 */
export class CloudMessagingService {
  constructor(
    private readonly context: ViewContext,
    private readonly deps: CloudMessagingDeps,
  ) {}

  async start(): Promise<void> {
    const { push } = this.deps;
    void push.subscribeToTopic({ topic: PUSH_TOPIC }).catch(() => {});
    void this.getToken();
    await push.addForegroundListener((message) => {
      if (!this.firstTime(message)) return;
      if (message.data.NotificationType === String(PROMOTIONAL_PUSH_TYPE))
        void firebaseMessagingBackgroundHandler(message);
      const foreground = this.deps.foreground;
      if (foreground) handleForegroundMessage(foreground, message);
    });
    await push.addOpenedListener((message) => void this.opened(message));
    const { message } = await push.getInitialMessage();
    if (message && this.firstTime(message)) this.deps.state.stashedMessage = message;
  }

  /** Opens the screen of a tapped message; when that fails the stash is cleared and the shopper told. */
  async prepareNavigation(message: PushMessage): Promise<void> {
    try {
      await this.deps.navigate?.(this.context, message);
    } catch (error) {
      this.deps.state.stashedMessage = undefined;
      this.deps.showFailure?.(error);
      appContext().logFunctionFailure({
        error,
        method: "prepareNavigation()",
        file: "cloud_messaging_service",
      });
    }
  }

  private async getToken(): Promise<void> {
    try {
      const { token } = await this.deps.push.getToken();
      await this.deps.storeDeviceToken(token);
      if (token !== "") void this.deps.registerDevice?.(token).catch(() => {});
    } catch (error) {
      appContext().logFunctionFailure({ error, method: "_getToken()", file: "cloud_messaging_service" });
    }
  }

  /** False for a message without an id or already handled (same non-empty id); otherwise records its id. */
  private firstTime(message: PushMessage): boolean {
    const id = message.data.Id;
    if (id === undefined) return false;
    if (id !== "" && id === this.deps.state.notificationId) return false;
    this.deps.state.notificationId = id;
    return true;
  }

  private async opened(message: PushMessage): Promise<void> {
    if (!this.firstTime(message)) return;
    if (!this.deps.isSignedIn() && this.deps.stashesGuestMessages()) {
      this.deps.state.stashedMessage = message;
      return;
    }
    await this.prepareNavigation(message);
  }
}
