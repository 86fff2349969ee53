import type { PushMessage, PushMessaging, PushSubscription } from "./push_messaging";

type Listener = (message: PushMessage) => void;

/** Push messaging for tests and the local run: messages are delivered by hand. */
export class MemoryPushMessaging implements PushMessaging {
  readonly topics: string[] = [];
  token = "memory-device-token";
  /** The message that "launched" the app; handed out once. */
  initialMessage: PushMessage | null = null;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  async subscribeToTopic({ topic }: { topic: string }): Promise<void> {
    this.topics.push(topic);
  }

  async getToken(): Promise<{ token: string }> {
    return { token: this.token };
  }

  async getInitialMessage(): Promise<{ message: PushMessage | null }> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return { message };
  }

  addForegroundListener(listener: Listener): Promise<PushSubscription> {
    return Promise.resolve(this.subscribe(this.foreground, listener));
  }

  addOpenedListener(listener: Listener): Promise<PushSubscription> {
    return Promise.resolve(this.subscribe(this.opened, listener));
  }

  /** Delivers a message as if it arrived while the app is open. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** Delivers a message as if the shopper tapped it in the tray. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }

  private subscribe(set: Set<Listener>, listener: Listener): PushSubscription {
    set.add(listener);
    return { remove: async () => void set.delete(listener) };
  }
}
