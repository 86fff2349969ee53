import { Capacitor, type PermissionState } from "@capacitor/core";
import { Geolocation } from "@capacitor/geolocation";
import type { DeviceLocation, DevicePosition, LocationPermission, PositionOptions } from "./device_location";

/**
 * Location through the Capacitor plug-in; in the browser the plug-in uses the
 * browser's geolocation, whose permission question comes with the first
 * reading.
 */
export class CapacitorDeviceLocation implements DeviceLocation {
  async checkPermission() {
    const state = await this.state();
    return {
      permission:
        state === "granted"
          ? ("whileInUse" as const)
          : state === null
            ? ("unableToDetermine" as const)
            : ("denied" as const),
    };
  }

  async requestPermission(): Promise<{ permission: LocationPermission }> {
    if (Capacitor.isNativePlatform()) {
      const status = await Geolocation.requestPermissions({ permissions: ["location"] });
      return { permission: status.location === "granted" ? "whileInUse" : "denied" };
    }
    const state = await this.state();
    if (state === "granted") return { permission: "whileInUse" };
    // The browser remembers a refusal and does not ask again.
    if (state === "denied") return { permission: "deniedForever" };
    try {
      await Geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        maximumAge: Number.POSITIVE_INFINITY,
      });
      return { permission: "whileInUse" };
    } catch (error) {
      // Code 1 is the browser's "permission denied".
      return { permission: (error as { code?: number }).code === 1 ? "denied" : "unableToDetermine" };
    }
  }

  async getCurrentPosition(options: PositionOptions = {}): Promise<DevicePosition> {
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: options.accuracy === "best",
      maximumAge: 0,
      ...(options.timeoutMs === undefined ? {} : { timeout: options.timeoutMs }),
    });
    const { latitude, longitude, accuracy } = position.coords;
    return { latitude, longitude, accuracy };
  }

  private async state(): Promise<PermissionState | null> {
    try {
      return (await Geolocation.checkPermissions()).location;
    } catch {
      // A browser without the permissions API.
      return null;
    }
  }
}
