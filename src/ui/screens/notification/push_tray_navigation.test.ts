/*
 * Checks the tray road from a tapped message down to the recorded calls, using the recording fake
 * in place of real screens and requests. `deps` builds a fresh set for each case, `message` the
 * push itself, and the expectations compare what was opened, the guards and how often the stash
 * was cleared.
 */
import { describe, expect, it } from "vitest";
import { NotificationPayloadError } from "./notification_navigation";
import { type PushTrayNavigationDeps, pushTrayNavigation } from "./push_tray_navigation";
import { recordingNavigationDeps } from "./testing_notification_navigation";

function deps(signedIn = true) {
  const t = recordingNavigationDeps();
  // The road writes to this very object, so a test can read the guard after each call.
  const guards = { openOrderId: "", openRedeemLogId: "" };
  let stashCleared = 0;
  const d: PushTrayNavigationDeps = {
    ...t.deps,
    isSignedIn: () => signedIn,
    guards,
    clearStash: () => {
      stashCleared += 1;
    },
  };
  // Vendor lookups are left out: the cases state what is opened or reported, not which requests
  // led there.
  const calls = () => t.calls.filter(([what]) => what !== "get vendor");
  return { d, calls, guards, stashCleared: () => stashCleared } as {
    d: PushTrayNavigationDeps;
    calls: () => unknown[][];
    guards: typeof guards;
    stashCleared: () => number;
  };
}

/**
 * The payload travels as JSON text inside the data, which is the form the road parses.
 */
const message = (type: string, payload: Record<string, string>) => ({
  data: { Id: "m", NotificationType: type, Payload: JSON.stringify(payload), Title: "T", Body: "B" },
});

describe("a message tapped in the tray", () => {
  it("opens an order's details once for type 3 while its page is open, every time for other order types", async () => {
    const t = deps();
    const closers: Array<() => void> = [];
    t.d = {
      ...t.d,
      open: {
        ...t.d.open,
        // Replaces the fake's order page, which closes at once, with one that stays open until its
        // closer is called. It records itself as a "message" call, which the last expectation
        // counts.
        order: (order) =>
          new Promise((resolve) => {
            void t.d.showMessage("opened", order.id ?? "");
            closers.push(() => resolve(undefined));
          }),
      },
    };
    await pushTrayNavigation(t.d, message("3", { OrderId: "o1" }));
    await pushTrayNavigation(t.d, message("3", { OrderId: "o1" }));
    expect(t.guards.openOrderId).toBe("o1");
    await pushTrayNavigation(t.d, message("5", { OrderId: "o1" }));
    for (const close of closers) close();
    // Lets the pending promise callbacks run, so the guard has been reset before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.guards.openOrderId).toBe("");
    await pushTrayNavigation(t.d, message("3", { OrderId: "o1" }));
    // Three of four taps open: the first type 3, the type 5, and the type 3 after closing. The
    // second type 3 finds the guard still at "o1".
    expect(t.calls().filter(([what]) => what === "message")).toHaveLength(3);
  });

  // Each row is type, payload and the exact calls in order; an empty list means that nothing is
  // opened or reported.
  it.each<[string, Record<string, string>, unknown[][]]>([
    ["30", { OrderId: "o1" }, [["chat"]]],
    ["30", {}, [["chat"]]],
    ["53", { OrderId: "o1" }, []],
    [
      "9003",
      { ReferenceId: "v01", NotificationId: "c-1" },
      [
        ["opened", "c-1"],
        ["vendor", "v01"],
      ],
    ],
    ["50", {}, []],
  ])("type %s with %j", async (type, payload, calls) => {
    const t = deps();
    await pushTrayNavigation(t.d, message(type, payload));
    expect(t.calls()).toEqual(calls);
  });

  it.each([
    ["a type that is not a number", { NotificationType: "7a" }],
    ["a payload that is not JSON", { Payload: "{x" }],
    ["no title", { Title: undefined }],
    ["no text", { Body: undefined }],
  ])("opens nothing for a message with %s, and the stash is cleared", async (_, change) => {
    const t = deps();
    const data = { ...message("3", { OrderId: "o1" }).data, ...change };
    // Removes the undefined fields, so the message truly lacks its title or text.
    const shown = Object.fromEntries(Object.entries(data).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
    await expect(pushTrayNavigation(t.d, { data: shown })).rejects.toBeInstanceOf(NotificationPayloadError);
    // The stash is cleared in the road's `finally`, so once even though it threw.
    expect([t.calls(), t.stashCleared()]).toEqual([[], 1]);
  });

  // The road returns before it reads the type, yet still passes through `finally`.
  it("opens nothing for a guest, and the stash is cleared", async () => {
    const t = deps(false);
    await pushTrayNavigation(t.d, message("3", { OrderId: "o1" }));
    expect([t.calls(), t.stashCleared()]).toEqual([[], 1]);
  });
});
