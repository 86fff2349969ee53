import type { PushMessage, PushMessaging, PushSubscription } from "./push_messaging";

/** A notification as the Firebase messaging plug-in hands it over. */
export interface PluginNotification {
  readonly title?: string;
  readonly body?: string;
  readonly data?: unknown;
}

interface PluginHandle {
  remove(): Promise<void>;
}

/** The part of `@capacitor-firebase/messaging`'s plug-in the app uses. */
export interface FirebaseMessagingPluginLike {
  requestPermissions(): Promise<unknown>;
  getToken(): Promise<{ token: string }>;
  subscribeToTopic(options: { topic: string }): Promise<void>;
  addListener(
    eventName: "notificationReceived",
    listener: (event: { notification: PluginNotification }) => void,
  ): Promise<PluginHandle>;
  addListener(
    eventName: "notificationActionPerformed",
    listener: (event: { notification: PluginNotification }) => void,
  ): Promise<PluginHandle>;
}

/** The message's data as texts: a text stays, anything else is written as JSON. */
export function pushMessageOf(notification: PluginNotification): PushMessage {
  const data: Record<string, string> = {};
  const raw = notification.data;
  if (typeof raw === "object" && raw !== null && !Array.isArray(raw)) {
    for (const [key, value] of Object.entries(raw)) {
      if (value === undefined || value === null) continue;
      data[key] = typeof value === "string" ? value : JSON.stringify(value);
    }
  }
  return { data, notification: { title: notification.title, body: notification.body } };
}

/**
 * Push messages on a phone through the Firebase messaging plug-in. The
 * plug-in has no launch message of its own: a tap that opened the app
 * arrives as the first tray event, before the app listens to taps. One
 * tray listener is added at once; an event that arrives while nobody
 * listens is kept as the launch message, handed out once.
 */
export class FirebasePushMessaging implements PushMessaging {
  private readonly opened = new Set<(message: PushMessage) => void>();
  private launch: PushMessage | null = null;
  private readonly plugin: Promise<FirebaseMessagingPluginLike>;
  private readonly trayListening: Promise<unknown>;

  constructor(load: () => Promise<FirebaseMessagingPluginLike>) {
    this.plugin = load();
    this.trayListening = this.plugin.then((plugin) =>
      plugin.addListener("notificationActionPerformed", ({ notification }) => {
        const message = pushMessageOf(notification);
        if (this.opened.size === 0) {
          this.launch = message;
          return;
        }
        for (const listener of [...this.opened]) listener(message);
      }),
    );
    // A failed load shows in the calls below; it is not left unhandled here.
    this.trayListening.catch(() => undefined);
  }

  async subscribeToTopic({ topic }: { topic: string }): Promise<void> {
    await (await this.plugin).subscribeToTopic({ topic });
  }

  async getToken(): Promise<{ token: string }> {
    const plugin = await this.plugin;
    // Without the permission the token still comes; only the tray stays silent.
    await plugin.requestPermissions().catch(() => undefined);
    const { token } = await plugin.getToken();
    return { token: token ?? "" };
  }

  async getInitialMessage(): Promise<{ message: PushMessage | null }> {
    await this.trayListening;
    const message = this.launch;
    this.launch = null;
    return { message };
  }

  async addForegroundListener(listener: (message: PushMessage) => void): Promise<PushSubscription> {
    const handle = await (await this.plugin).addListener("notificationReceived", ({ notification }) =>
      listener(pushMessageOf(notification)),
    );
    return { remove: () => handle.remove() };
  }

  async addOpenedListener(listener: (message: PushMessage) => void): Promise<PushSubscription> {
    await this.trayListening;
    this.opened.add(listener);
    return { remove: async () => void this.opened.delete(listener) };
  }
}
