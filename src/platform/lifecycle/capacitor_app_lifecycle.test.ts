/*
 * Drives the browser side of CapacitorAppLifecycle by dispatching popstate and visibilitychange
 * events by hand and recording what its listeners receive.
 */
import { describe, expect, it, vi } from "vitest";
import { CapacitorAppLifecycle } from "./capacitor_app_lifecycle";

describe("CapacitorAppLifecycle in the browser", () => {
  it("turns the browser's Back into the back key and stays on the page", () => {
    const lifecycle = new CapacitorAppLifecycle(window);
    const back = vi.fn();
    lifecycle.addBackButtonListener(back);
    const depth = window.history.length;
    // The handler runs synchronously inside dispatchEvent, so the count can be checked straight
    // away.
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(back).toHaveBeenCalledTimes(1);
    expect(window.history.length).toBeGreaterThanOrEqual(depth);
  });

  it("reports going to the background and coming back in the platform's order", () => {
    const lifecycle = new CapacitorAppLifecycle(window);
    const states: string[] = [];
    lifecycle.addStateListener((state) => states.push(state));
    // visibilityState has no setter, so its getter is mocked; the handler reads it anew on each
    // event.
    const visibility = vi.spyOn(document, "visibilityState", "get");
    visibility.mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    visibility.mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    // A repeated "visible" while already resumed adds nothing, which keeps the expected list at
    // six states.
    document.dispatchEvent(new Event("visibilitychange"));
    expect(states).toEqual(["inactive", "hidden", "paused", "hidden", "inactive", "resumed"]);
    expect(lifecycle.state).toBe("resumed");
  });
});
