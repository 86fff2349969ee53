/*
 * Holds two Connectivity implementations to one contract: the status follows the network, and a
 * listener hears changes until it is removed. Each row brings its own factory and its own way to
 * switch the network.
 */
import { describe, expect, it } from "vitest";
import { CapacitorConnectivity } from "./capacitor_connectivity";
import { MemoryConnectivity } from "./memory_device";

function setBrowserOnline(online: boolean): void {
  // The web plug-in reads navigator.onLine for its status but learns of changes from window
  // events, so both are needed; configurable lets later calls redefine the property.
  Object.defineProperty(window.navigator, "onLine", { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? "online" : "offline"));
}

describe.each([
  ["memory", () => new MemoryConnectivity(), (c: MemoryConnectivity, on: boolean) => c.setConnected(on)],
  [
    "capacitor network",
    () => new CapacitorConnectivity(),
    (_c: unknown, on: boolean) => setBrowserOnline(on),
  ],
] as const)("Connectivity contract: %s", (_name, make, setOnline) => {
  it("reports the platform's status and tells listeners of changes", async () => {
    const connectivity = make();
    const seen: boolean[] = [];
    const handle = await connectivity.addListener((status) => seen.push(status.connected));
    setOnline(connectivity as never, false);
    expect((await connectivity.getStatus()).connected).toBe(false);
    setOnline(connectivity as never, true);
    expect((await connectivity.getStatus()).connected).toBe(true);
    await handle.remove();
    setOnline(connectivity as never, false);
    setOnline(connectivity as never, true);
    // Four switches leave two entries, because the last two come after remove.
    expect(seen).toEqual([false, true]);
  });
});
