/*
 * Checks openPushMessage when messaging fails to start: the in-memory push refuses its foreground
 * listener, and the test expects one logged failure and no navigation.
 */
import { describe, expect, it } from "vitest";
import { MemoryPushMessaging } from "../../../platform/push/memory_push_messaging";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { openPushMessage } from "./landing_later_parts";

describe("a stashed push message's opening", () => {
  it("logs push messaging that cannot start, and opens nothing", async () => {
    const app = installTestAppContext();
    const push = new MemoryPushMessaging();
    // Overrides the method on this instance only, so the rejection comes up through start().
    push.addForegroundListener = async () => {
      throw new Error("messaging is not available");
    };
    const opened: unknown[] = [];
    openPushMessage(
      { navigator: {} } as unknown as ViewContext,
      {
        push,
        state: { stashedMessage: undefined, notificationId: "" },
        storeDeviceToken: async () => {},
        navigate: async (_context, message) => void opened.push(message),
        isSignedIn: () => true,
        stashesGuestMessages: () => false,
      },
      { data: { Id: "m1", NotificationType: "3" } },
    );
    // openPushMessage gives nothing to await, so a zero timer lets the pending promise callbacks
    // run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.failures.map((failure) => failure.method)).toEqual(["start()"]);
    expect(opened).toEqual([]);
  });
});
