/*
 * Drives the preloads with a real Navigator and a preload stub that logs each name and stays
 * pending until the test resolves it. That makes the one-at-a-time order visible: a name can enter
 * the log only after the load before it was released.
 */
import { describe, expect, it } from "vitest";
import { preloadNextScreens } from "./next_screen_preloads";
import { Navigator } from "./platform/ui/navigator";

describe("preloadNextScreens", () => {
  it("loads a page's next screens once it shows, after its own chunk and one at a time, each once", async () => {
    const nav = new Navigator("/home");
    const order: string[] = [];
    const pending: Array<() => void> = [];
    const preload = (name: string) =>
      new Promise<boolean>((resolve) => {
        order.push(name);
        pending.push(() => resolve(true));
      });
    const stop = preloadNextScreens(nav, { "/vendor": ["/product", "/basket"] }, preload);
    expect(order).toEqual([]);
    void nav.pushNamed("/vendor");
    expect(order).toEqual(["/vendor"]);
    // The next one waits for the one before.
    pending.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual(["/vendor", "/product"]);
    pending.shift()?.();
    // A zero timeout lets all queued promise callbacks run first, so the loop has moved on to
    // "/basket".
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(["/vendor", "/product", "/basket"]);
    // Shown again: nothing more is asked for.
    nav.pop();
    void nav.pushNamed("/vendor");
    expect(order).toHaveLength(3);
    stop();
  });
});
