/*
 * In-memory implementations of the device and network services. The device details are public
 * fields that a test can reassign, while the network status is replaced through setConnected,
 * which also tells the listeners.
 */
import type { Connectivity, NetworkStatus } from "./connectivity";
import type { AppPackageInfo, DeviceDetails, DeviceInfo } from "./device_info";

export class MemoryDeviceInfo implements DeviceInfo {
  identifier = "test-device-id";
  details: DeviceDetails = {
    name: "panther",
    model: "Pixel 7",
    manufacturer: "Google",
    platform: "android",
    osVersion: "14",
  };
  languageTag = "en-GB";
  packageInfo: AppPackageInfo = {
    appName: "Corvex",
    packageName: "com.corvex.app",
    version: "1.0.0",
    buildNumber: "1",
    signature: "",
  };

  async getId() {
    return { identifier: this.identifier };
  }
  async getInfo() {
    return this.details;
  }
  async getLanguageTag() {
    return { value: this.languageTag };
  }
  async getPackageInfo() {
    return this.packageInfo;
  }
}

export class MemoryConnectivity implements Connectivity {
  private status: NetworkStatus = { connected: true, connectionType: "wifi" };
  private readonly listeners = new Set<(status: NetworkStatus) => void>();

  /** Tests switch the network on and off. */
  setConnected(connected: boolean): void {
    // Stored before anyone is told, so a listener that calls getStatus already sees the new
    // status.
    this.status = { connected, connectionType: connected ? "wifi" : "none" };
    // Loops over a copy, so a listener added during the loop first hears the next change. Setting
    // the same state again still notifies.
    for (const listener of [...this.listeners]) listener(this.status);
  }

  async getStatus() {
    return this.status;
  }

  async addListener(listener: (status: NetworkStatus) => void) {
    // A set holds a function once: the same listener added twice is called once per change, and
    // the first remove ends both.
    this.listeners.add(listener);
    return {
      remove: async () => {
        this.listeners.delete(listener);
      },
    };
  }
}
