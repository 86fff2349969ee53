/*
 * Runs one set of push messaging checks against both the in-memory class and the Firebase one,
 * then checks what only the Firebase one does: keeping an early tap, getting a token without
 * permission, turning data into texts and surviving a failed load. A driver pairs an
 * implementation with the hand-operated side that feeds it, so the shared tests never touch the
 * plug-in's event names. Events are fired synchronously, so listeners must be registered, and
 * their promises awaited, before anything is fired.
 */
import { describe, expect, it } from "vitest";
import {
  type FirebaseMessagingPluginLike,
  FirebasePushMessaging,
  type PluginNotification,
  pushMessageOf,
} from "./firebase_push_messaging";
import { MemoryPushMessaging } from "./memory_push_messaging";
import type { PushMessage, PushMessaging } from "./push_messaging";

/** A stand-in for the Firebase messaging plug-in: events are fired by hand. */
class FakePlugin implements FirebaseMessagingPluginLike {
  readonly topics: string[] = [];
  permissionAsked = false;
  readonly listeners = new Map<string, Set<(event: { notification: PluginNotification }) => void>>();

  /**
   * Refuses each time, so every `getToken` call on this plug-in also shows that a rejected
   * permission request does not stop the token.
   */
  async requestPermissions() {
    this.permissionAsked = true;
    throw new Error("denied");
  }
  async getToken() {
    return { token: "fcm-token" };
  }
  async subscribeToTopic({ topic }: { topic: string }) {
    this.topics.push(topic);
  }
  async addListener(eventName: string, listener: (event: { notification: PluginNotification }) => void) {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: async () => void set.delete(listener) };
  }
  fire(eventName: string, data: Record<string, unknown>) {
    // An event without listeners is dropped, not queued: a test that fires too early loses the
    // message.
    for (const listener of this.listeners.get(eventName) ?? [])
      listener({ notification: { title: "T", body: "B", data } });
  }
}

interface Driver {
  readonly push: PushMessaging;
  readonly token: string;
  topics(): string[];
  deliver(data: Record<string, string>): void;
  open(data: Record<string, string>): void;
}

/**
 * Each entry holds a factory, not an instance, so topics, listeners and a kept launch message do
 * not leak from one test into the next.
 */
const drivers: Array<[string, () => Driver]> = [
  [
    "in memory",
    () => {
      const push = new MemoryPushMessaging();
      return {
        push,
        token: "memory-device-token",
        topics: () => push.topics,
        deliver: (data) => push.deliver({ data }),
        open: (data) => push.open({ data }),
      };
    },
  ],
  [
    "on the Firebase plug-in",
    () => {
      const plugin = new FakePlugin();
      return {
        push: new FirebasePushMessaging(async () => plugin),
        token: "fcm-token",
        topics: () => plugin.topics,
        deliver: (data) => plugin.fire("notificationReceived", data),
        open: (data) => plugin.fire("notificationActionPerformed", data),
      };
    },
  ],
];

describe.each(drivers)("push messaging %s", (_, make) => {
  it("subscribes to a topic, gives the token, and hands foreground and tapped messages to their listeners until removed", async () => {
    const d = make();
    await d.push.subscribeToTopic({ topic: "all" });
    expect(d.topics()).toEqual(["all"]);
    expect(await d.push.getToken()).toEqual({ token: d.token });
    const seen: Array<[string, string | undefined]> = [];
    const foreground = await d.push.addForegroundListener((m) => seen.push(["front", m.data.Id]));
    const opened = await d.push.addOpenedListener((m) => seen.push(["tray", m.data.Id]));
    d.deliver({ Id: "1" });
    d.open({ Id: "2" });
    await foreground.remove();
    await opened.remove();
    d.deliver({ Id: "3" });
    d.open({ Id: "4" });
    // Messages 3 and 4 came after both removals, so they must be missing here.
    expect(seen).toEqual([
      ["front", "1"],
      ["tray", "2"],
    ]);
  });

  it("has no launch message when none opened the app", async () => {
    expect(await make().push.getInitialMessage()).toEqual({ message: null });
  });
});

describe("push messaging on the Firebase plug-in", () => {
  it("keeps a tap that came before anyone listened as the launch message, handed out once and not also as a tap", async () => {
    const plugin = new FakePlugin();
    const push = new FirebasePushMessaging(async () => plugin);
    // Awaiting this lets the constructor's tray listener, queued earlier on the same plug-in
    // promise, register before the tap is fired. A foreground listener does not count as a tap
    // listener, so the tap still becomes the launch message.
    await push.addForegroundListener(() => {});
    plugin.fire("notificationActionPerformed", { Id: "launch", NotificationType: "3" });
    const taps: PushMessage[] = [];
    await push.addOpenedListener((m) => taps.push(m));
    expect((await push.getInitialMessage()).message?.data).toEqual({ Id: "launch", NotificationType: "3" });
    expect(await push.getInitialMessage()).toEqual({ message: null });
    // Adding a tap listener does not replay the kept message; otherwise the app would handle one
    // tap twice.
    expect(taps).toEqual([]);
  });

  it("asks for the permission before the token and still gives the token when it is refused", async () => {
    const plugin = new FakePlugin();
    expect(await new FirebasePushMessaging(async () => plugin).getToken()).toEqual({ token: "fcm-token" });
    expect(plugin.permissionAsked).toBe(true);
  });

  it("writes the data as texts: texts stay, other values as JSON, empty ones left out", () => {
    expect(
      pushMessageOf({ title: "T", data: { Id: "1", Payload: { OfferId: "o" }, Count: 2, Gone: null } }).data,
    ).toEqual({ Id: "1", Payload: '{"OfferId":"o"}', Count: "2" });
    // Without the object check, `Object.entries` would split this text into single characters
    // under the keys "0", "1" and so on.
    expect(pushMessageOf({ data: "not a map" }).data).toEqual({});
  });

  it("a plug-in that cannot load fails the calls, not the start", async () => {
    // The load runs once, in the constructor, and both calls below await that same rejected
    // promise. The constructor handles the rejection of its own tray registration, so creating the
    // object does not throw.
    const push = new FirebasePushMessaging(() => Promise.reject(new Error("no plug-in")));
    await expect(push.getToken()).rejects.toThrow("no plug-in");
    await expect(push.subscribeToTopic({ topic: "all" })).rejects.toThrow("no plug-in");
  });
});
