import type { DeviceLocation, DevicePosition, LocationPermission, PositionOptions } from "./device_location";

/** Location for tests and the local run: permission and position set by hand. */
export class MemoryDeviceLocation implements DeviceLocation {
  /** The permission before the shopper is asked. */
  permission: LocationPermission = "denied";
  /** The answer the shopper gives when asked; null leaves the question unanswered. */
  answer: LocationPermission | null = "whileInUse";
  /** The position a reading gives once permission is granted; null makes readings fail. */
  position: DevicePosition | null = { latitude: 51.4816, longitude: -3.1791 };
  /** When true, readings never answer (the caller's time limit ends them). */
  hangReadings = false;
  readonly requests: number[] = [];
  readonly readings: PositionOptions[] = [];

  async checkPermission() {
    return { permission: this.permission };
  }

  requestPermission(): Promise<{ permission: LocationPermission }> {
    this.requests.push(this.requests.length + 1);
    if (this.permission === "whileInUse" || this.permission === "always") {
      return Promise.resolve({ permission: this.permission });
    }
    const answer = this.answer;
    if (answer === null) return new Promise(() => {});
    this.permission = answer;
    return Promise.resolve({ permission: answer });
  }

  getCurrentPosition(options: PositionOptions = {}): Promise<DevicePosition> {
    this.readings.push(options);
    if (this.permission !== "whileInUse" && this.permission !== "always") {
      return Promise.reject(new Error("Location permission denied"));
    }
    if (this.hangReadings) return new Promise(() => {});
    if (!this.position) return Promise.reject(new Error("Location unavailable"));
    return Promise.resolve(this.position);
  }
}
