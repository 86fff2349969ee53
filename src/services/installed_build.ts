import type { AppPackageInfo } from "../platform/device/device_info";

/**
 * The installed build's values, recorded by the version check at start and
 * read by the request headers and several texts. Empty until recorded.
 */
export class InstalledBuild {
  version = "";
  buildNumber = "";
  packageName = "";
  /** The signing certificate digest, lower case. */
  signature = "";
  recorded = false;

  record(info: AppPackageInfo): void {
    this.version = info.version.trim();
    this.buildNumber = info.buildNumber.trim();
    this.packageName = info.packageName;
    this.signature = info.signature.toLowerCase();
    this.recorded = true;
  }
}
