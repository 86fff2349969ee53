/*
 * Drives PastOrdersLiveRefresh with a fake document stream, so the tests decide when a snapshot or
 * a listener arrives. The first test follows a listener from start to cancel; the second cancels
 * at each earlier stage of the start. `settle` lets the start's awaited steps finish in between.
 */
import { describe, expect, it, vi } from "vitest";
import type { DocumentSnapshot } from "../../../../platform/cloud_documents/cloud_documents";
import { PastOrdersLiveRefresh } from "./past_orders_live_refresh";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the order lists' live refresh", () => {
  it("reloads for any status but 20, whichever order it names, and stops with the screen", async () => {
    // Replaced by the real listener once `listen` runs; until the `settle` below, calling it would
    // do nothing.
    let send: (snapshot: DocumentSnapshot) => void = () => undefined;
    const cancel = vi.fn(async () => undefined);
    const reload = vi.fn();
    const live = new PastOrdersLiveRefresh(
      async () => ({
        listen: async (listener) => {
          send = listener;
          return { cancel };
        },
      }),
      reload,
    );
    await settle();
    send({ id: "d", exists: true, data: { orderId: "o1", status: 20 } });
    // A snapshot without data has no status to compare and is ignored.
    send({ id: "d", exists: false });
    expect(reload).not.toHaveBeenCalled();
    send({ id: "d", exists: true, data: { orderId: "another", status: 170 } });
    expect(reload).toHaveBeenCalledTimes(1);
    live.cancel();
    await settle();
    expect(cancel).toHaveBeenCalledTimes(1);
    // The fake stream still delivers after its cancel, so it is the class's own cancelled flag
    // that keeps the count at 1.
    send({ id: "d", exists: true, data: { orderId: "o1", status: 180 } });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("listens to nothing without a login, nor once the screen has gone; a listener that comes late is ended", async () => {
    new PastOrdersLiveRefresh(async () => undefined, vi.fn()).cancel();
    const listen = vi.fn(async () => ({ cancel: vi.fn(async () => undefined) }));
    // Cancelled while the stream is still being awaited: the start sees the flag afterwards and
    // returns before calling `listen`.
    new PastOrdersLiveRefresh(async () => ({ listen }), vi.fn()).cancel();
    await settle();
    expect(listen).not.toHaveBeenCalled();
    const cancel = vi.fn(async () => undefined);
    let answer: (value: { cancel: () => Promise<undefined> }) => void = () => undefined;
    const slow = new PastOrdersLiveRefresh(
      async () => ({ listen: () => new Promise((resolve) => (answer = resolve)) }),
      vi.fn(),
    );
    await settle();
    // No listener is stored yet, so this sets the flag alone; the start then ends the listener
    // itself when `answer` delivers it.
    slow.cancel();
    answer({ cancel });
    await settle();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
