/*
 * Checks that a listen which was replaced or stopped can no longer reach its callbacks, whether it
 * sends late, fails late or could not start. `recorder` plays the source of data: it keeps the
 * callbacks of each listen, so that a test can call them at a chosen moment, even after the stop.
 * `settle` lets the promise chains run, because removals and failed starts arrive only through
 * them.
 */
import { describe, expect, it } from "vitest";
import { LatestListen, type StartListen } from "./latest_listen";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A listen whose callbacks the test calls; `start` says how its promise ends. */
function recorder(start: (n: number) => "ok" | "reject" | "throw") {
  const listens: Array<{ data: (d: string) => void; fail: (e: unknown) => void; removed: boolean }> = [];
  const listen: StartListen<string> = (data, fail) => {
    const entry = { data, fail, removed: false };
    listens.push(entry);
    // Counted after the push, so the first listen is number 1, though it sits at index 0.
    const how = start(listens.length);
    if (how === "throw") throw new Error("cannot start");
    if (how === "reject") return Promise.reject(new Error("offline"));
    return Promise.resolve({
      remove: async () => {
        entry.removed = true;
      },
    });
  };
  return { listens, listen };
}

describe("LatestListen", () => {
  it("hands on only the newest listen's data and failure, and stops the one before", async () => {
    const { listens, listen } = recorder(() => "ok");
    const seen: string[] = [];
    const latest = new LatestListen<string>();
    const start = () =>
      latest.start(
        listen,
        (d) => seen.push(d),
        (e) => seen.push(`failed: ${(e as Error).message}`),
      );
    start();
    // A failure of the current listen is handed on but does not remove it; the next start does.
    listens[0]?.fail(new Error("permission denied"));
    start();
    listens[0]?.fail(new Error("late"));
    listens[0]?.data("late data");
    listens[1]?.data("rooms");
    await settle();
    expect(seen).toEqual(["failed: permission denied", "rooms"]);
    expect(listens.map((l) => l.removed)).toEqual([true, false]);
    latest.stop();
    listens[1]?.fail(new Error("after stop"));
    await settle();
    expect(seen).toHaveLength(2);
    expect(listens[1]?.removed).toBe(true);
  });

  it.each(["reject", "throw"] as const)(
    "a listen that cannot start (%s) fails, and not once a newer one has started",
    async (how) => {
      // Only the first listen of this recorder fails; its later ones start normally.
      const { listen } = recorder((n) => (n === 1 ? how : "ok"));
      const failures: unknown[] = [];
      const latest = new LatestListen<string>();
      latest.start(
        listen,
        () => {},
        (e) => failures.push(e),
      );
      await settle();
      expect(failures).toHaveLength(1);
      // Started again before the first attempt's failure arrives: that failure counts for nothing.
      latest.start(
        listen,
        () => {},
        (e) => failures.push(e),
      );
      // This rejection is still queued when the start below replaces it in the same task, so its
      // ticket is stale by the time the failure arrives and the count stays at 1.
      const late = recorder(() => "reject");
      latest.start(
        late.listen,
        () => {},
        (e) => failures.push(e),
      );
      latest.start(
        listen,
        () => {},
        (e) => failures.push(e),
      );
      await settle();
      expect(failures).toHaveLength(1);
    },
  );
});
