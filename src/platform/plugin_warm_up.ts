import { Device } from "@capacitor/device";
import { Geolocation } from "@capacitor/geolocation";
import { Network } from "@capacitor/network";
import { Preferences } from "@capacitor/preferences";

/**
 * Each plug-in loads its implementation on its first call. The start road
 * needs these four one after another (settings, device, network, location);
 * one read-only call to each at start loads them side by side instead. The
 * answers are dropped; nothing is asked of the shopper.
 */
export function warmUpPlugins(): void {
  const calls: Array<() => Promise<unknown>> = [
    () => Preferences.keys(),
    () => Device.getLanguageTag(),
    () => Network.getStatus(),
    () => Geolocation.checkPermissions(),
  ];
  for (const call of calls) void call().catch(() => {});
}
