import { Geolocation } from "@capacitor/geolocation";

/**
 * A plug-in loads its browser code on its first call. The start road needs the location plug-in
 * after the settings, device and network ones (whose browser code comes with the app, see
 * `browserPlugin`): one read-only call at start loads it beside the rest instead of when the
 * position is first asked for. The answer is dropped; nothing is asked of the shopper.
 */
export function warmUpPlugins(): void {
  void Geolocation.checkPermissions().catch(() => {});
}
