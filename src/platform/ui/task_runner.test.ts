/*
 * Pins down what callers of `runTask` and `startTask` may rely on: busy goes on and off once,
 * failures go to `onError` and not to the caller, and a `TaskGuard` lets one run through at a
 * time. The time-out test uses fake timers, the others real ones.
 */
import { describe, expect, it, vi } from "vitest";
import { runTask, startTask, TaskGuard, TaskTimeoutError } from "./task_runner";

describe("runTask", () => {
  it.each([
    ["resolves", () => Promise.resolve(7), 7, 0],
    ["rejects", () => Promise.reject(new Error("down")), undefined, 1],
    [
      "throws before its promise",
      () => {
        // Thrown synchronously, before any promise exists, yet expected to end like a rejection:
        // undefined, with one error reported.
        throw new Error("reader");
      },
      undefined,
      1,
    ],
  ])("ends busy when the work %s", async (_, work, value, errors) => {
    const busy: boolean[] = [];
    const onError = vi.fn();
    const result = await runTask(work as () => Promise<number>, { busy: (on) => busy.push(on), onError });
    expect(result).toBe(value);
    expect(busy).toEqual([true, false]);
    expect(onError).toHaveBeenCalledTimes(errors);
  });

  it("starts the work before it returns, with busy already on", () => {
    const seen: boolean[] = [];
    let busyNow = false;
    startTask(
      async () => {
        // An async function runs up to its first await as it is called, so this records busy
        // before `startTask` returns.
        seen.push(busyNow);
      },
      { busy: (on) => (busyNow = on), onError: vi.fn() },
    );
    expect(seen).toEqual([true]);
  });

  it("ends a run that never answers at its time-out", async () => {
    vi.useFakeTimers();
    try {
      const onError = vi.fn();
      const busy: boolean[] = [];
      const run = runTask(() => new Promise<never>(() => {}), {
        busy: (on) => busy.push(on),
        onError,
        timeoutMs: 500,
      });
      // One millisecond short of the 500 limit the run must still be busy; the next step crosses
      // it.
      await vi.advanceTimersByTimeAsync(499);
      expect(busy).toEqual([true]);
      await vi.advanceTimersByTimeAsync(1);
      await expect(run).resolves.toBeUndefined();
      expect(busy).toEqual([true, false]);
      expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(TaskTimeoutError);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to later tests, one
      // of which waits on a real `setTimeout`.
      vi.useRealTimers();
    }
  });

  it("ignores a second start while the guard's first run is under way, and takes one after it", async () => {
    const guard = new TaskGuard();
    // Replaced with the promise's own resolver once `work` is called, which lets the test hold the
    // first run open.
    let finish: (v: number) => void = () => {};
    const work = vi.fn(() => new Promise<number>((resolve) => (finish = resolve)));
    const first = runTask(work, { guard, onError: vi.fn() });
    // The refused start resolves to undefined at once, without waiting for the first run or
    // calling `work` again.
    await expect(runTask(work, { guard, onError: vi.fn() })).resolves.toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    finish(1);
    await first;
    await runTask(() => Promise.resolve(2), { guard, onError: vi.fn() });
    expect(guard.running).toBe(false);
  });

  it("never rejects, even when the failure handler throws", async () => {
    const spy = vi.spyOn(console, "error").mockImplementation(() => {});
    const onError = () => {
      throw new Error("handler");
    };
    await expect(runTask(() => Promise.reject(new Error("x")), { onError })).resolves.toBeUndefined();
    expect(() => startTask(() => Promise.reject(new Error("x")), { onError })).not.toThrow();
    // `startTask` gives no promise to await, so one timer turn lets its failure play out while
    // `console.error` is still silenced.
    await new Promise((r) => setTimeout(r, 0));
    spy.mockRestore();
  });
});
