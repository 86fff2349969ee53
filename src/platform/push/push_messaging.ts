/** A push message as the messaging service hands it over: its data keys and its shown texts. */
export interface PushMessage {
  /** "Id", "NotificationType", "Payload", "Title", "Body" and others, all texts. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** A listener's handle. */
export interface PushSubscription {
  remove(): Promise<void>;
}

/**
 * The phone's push messaging: topic subscription, the device token, and the
 * messages that arrive in the foreground or that the shopper opened from
 * the notification tray: `FirebasePushMessaging` on a phone, the in-memory
 * twin in the browser and in tests.
 */
export interface PushMessaging {
  subscribeToTopic(options: { topic: string }): Promise<void>;
  /** The device's push token; empty when the platform gives none. */
  getToken(): Promise<{ token: string }>;
  /** The message that launched the app from the tray, once; null when none did. */
  getInitialMessage(): Promise<{ message: PushMessage | null }>;
  addForegroundListener(listener: (message: PushMessage) => void): Promise<PushSubscription>;
  addOpenedListener(listener: (message: PushMessage) => void): Promise<PushSubscription>;
}
