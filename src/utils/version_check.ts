import { AppVersionModel } from "../models/app_version_model";
import { isJsonObject } from "../models/json_value";
import type { DeviceInfo } from "../platform/device/device_info";
import type { InstalledBuild } from "../services/installed_build";
import type { AppVersionRequest, VersionService } from "../services/version_service";
import { AppEdition } from "./edition_tables/app_edition";
import { appContext, type FunctionFailure } from "./helpers/app_context";
import type { AppStorage } from "./helpers/app_storage";

export interface VersionCheckOptions {
  readonly device: DeviceInfo;
  readonly storage: AppStorage;
  readonly versionService: Pick<VersionService, "checkAppVersion">;
  readonly installedBuild: InstalledBuild;
  /** Sets the location-request flag of `HomeNavigatorService`: the next resume skips re-locating. */
  readonly markLocationRequested: () => void;
  /**
   * Opens the update sheet (a modal bottom sheet that cannot be dismissed)
   * with the reply's message and verdict; resolves with what it closes with.
   */
  readonly showVersionDialog: (message: string, model: AppVersionModel) => Promise<unknown>;
  /** The edition's store application id; `App.getAppId` by default. */
  readonly appId?: () => string;
  /** The function-failure log; the shared one by default. */
  readonly logFunctionFailure?: (failure: FunctionFailure) => void;
}

/**
 * The start-up version check: records the installed build, asks the back end
 * about it and, when a store update exists or a cache clear is due for this
 * build, opens the update sheet. Any failure lets start-up continue.
 */
export class VersionCheck {
  constructor(private readonly options: VersionCheckOptions) {}

  /** True when start-up may go on without the sheet, else what the sheet closes with. */
  async versionCheck(): Promise<boolean> {
    const { device, storage, versionService, installedBuild } = this.options;
    this.options.markLocationRequested();
    try {
      // A package read that fails skips the check: the start-up goes on with the build unrecorded.
      installedBuild.record(await device.getPackageInfo());
      const body: AppVersionRequest = {
        installedVersion: installedBuild.version,
        buildNumber: installedBuild.buildNumber,
        platForm: 1,
        appType: 1,
        appId: (this.options.appId ?? AppEdition.getAppId)(),
      };
      const storedText = await storage.getVersionCode();
      const stored = storedText === "" ? null : readRecord(storedText);
      const reply = await versionService.checkAppVersion(body);
      if (reply.isError) return true;
      const model = AppVersionModel.fromJson(reply.result);
      if (model.updateType === 1) {
        if (!model.clearCache) return true;
        const thisBuild = `${installedBuild.version}+${installedBuild.buildNumber}`;
        if (stored?.version === thisBuild && stored.cleared === true) return true;
      }
      const closedWith = await this.options.showVersionDialog(model.message, model);
      if (typeof closedWith !== "boolean") throw new TypeError("The update sheet closed without a result");
      return closedWith;
    } catch (error) {
      const log = this.options.logFunctionFailure ?? ((failure) => appContext().logFunctionFailure(failure));
      log({ error, method: "versionCheck()", file: "version_check" });
      return true;
    }
  }
}

function readRecord(text: string): { version?: unknown; cleared?: unknown } {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError("The stored cache-clear record is not a JSON object");
  return json;
}
