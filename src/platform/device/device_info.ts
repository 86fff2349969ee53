export interface DeviceDetails {
  /** The device's name as the platform reports it (its model where it has none). */
  readonly name: string;
  readonly model: string;
  readonly manufacturer: string;
  readonly platform: "android" | "ios" | "web";
  readonly osVersion: string;
}

export interface AppPackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  /** The signing certificate digest; empty where the platform has none. */
  readonly signature: string;
}

/** The phone and the installed app. */
export interface DeviceInfo {
  getId(): Promise<{ identifier: string }>;
  getInfo(): Promise<DeviceDetails>;
  /** The platform's locale as a language tag ("en-GB"). */
  getLanguageTag(): Promise<{ value: string }>;
  getPackageInfo(): Promise<AppPackageInfo>;
}
