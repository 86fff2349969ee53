/*
 * Checks the notifier's promises to its listeners: they run in order, changes made during a round
 * count from the next one, and disposal silences everything. Listeners are plain functions whose
 * calls are counted or recorded.
 */
import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "./change_notifier";

describe("ChangeNotifier", () => {
  it("notifies listeners in the order they were added and bumps the snapshot", () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    notifier.addListener(() => calls.push("a"));
    notifier.addListener(() => calls.push("b"));
    const before = notifier.getSnapshot();
    notifier.notifyListeners();
    expect(calls).toEqual(["a", "b"]);
    expect(notifier.getSnapshot()).not.toBe(before);
  });

  it("applies a listener removed during notification from the next round on", () => {
    const notifier = new ChangeNotifier();
    const second = vi.fn();
    // Removal builds a new array while the running loop keeps the old one, so `second` still gets
    // this round's call.
    const first = () => notifier.removeListener(second);
    notifier.addListener(first);
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(second).toHaveBeenCalledTimes(1);
    notifier.notifyListeners();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("never notifies after dispose", () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    const unsubscribe = notifier.subscribe(listener);
    notifier.dispose();
    notifier.notifyListeners();
    // Adding after disposal is ignored, and the later unsubscribe finds nothing to remove and does
    // no harm.
    notifier.addListener(listener);
    notifier.notifyListeners();
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.disposed).toBe(true);
  });
});
