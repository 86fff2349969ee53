/*
 * Reads device and app details from Capacitor's Device and App plug-ins. Device answers pass
 * through or are narrowed to the fields of DeviceDetails, while package details start from the
 * build settings and are partly overridden on a phone.
 */
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Device, type DevicePlugin } from "@capacitor/device";
import { DeviceWeb } from "@capacitor/device/dist/esm/web";
import { browserPlugin } from "../browser_plugin";
import type { AppConfig } from "../config/build_settings";
import type { AppPackageInfo, DeviceDetails, DeviceInfo } from "./device_info";

export class CapacitorDeviceInfo implements DeviceInfo {
  private readonly device = browserPlugin<DevicePlugin>(Device, () => new DeviceWeb());

  constructor(private readonly config: AppConfig) {}

  getId() {
    return this.device.getId();
  }

  async getInfo(): Promise<DeviceDetails> {
    const info = await this.device.getInfo();
    // The plug-in may leave the name out, and DeviceDetails requires one, so the model takes its
    // place.
    return {
      name: info.name ?? info.model,
      model: info.model,
      manufacturer: info.manufacturer,
      platform: info.platform,
      osVersion: info.osVersion,
    };
  }

  getLanguageTag() {
    return this.device.getLanguageTag();
  }

  async getPackageInfo(): Promise<AppPackageInfo> {
    const fromConfig: AppPackageInfo = {
      appName: this.config.appName,
      packageName: this.config.packageName,
      version: this.config.appVersion,
      buildNumber: this.config.buildNumber,
      signature: this.config.signingDigest,
    };
    // The App plug-in does not implement getInfo on the web, so there the settings answer alone.
    if (!Capacitor.isNativePlatform()) return fromConfig;
    const info = await App.getInfo();
    // The spread comes first so that the installed package's values win; signature is not among
    // them and stays the configured digest.
    return {
      ...fromConfig,
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
    };
  }
}
