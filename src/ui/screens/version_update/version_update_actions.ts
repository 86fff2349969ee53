import type { AppVersionModel } from "../../../models/app_version_model";
import type { AppLifecycle } from "../../../platform/lifecycle/app_lifecycle";
import type { LinkOpener } from "../../../platform/links/link_opener";
import type { InstalledBuild } from "../../../services/installed_build";
import type { FunctionFailure } from "../../../utils/helpers/app_context";
import type { AppStorage } from "../../../utils/helpers/app_storage";
import { playStoreUrl } from "./version_update_tables";

export interface VersionUpdateDeps {
  readonly flavor: () => number;
  /** The store's web address (a build setting). */
  readonly storeWebUrl: string;
  readonly installedBuild: Pick<InstalledBuild, "version" | "buildNumber">;
  readonly storage: Pick<AppStorage, "setVersionCode">;
  /** Ends the login on this phone: the stored tokens and the rest of the shopper's stored data. */
  readonly clearLogin: () => Promise<void>;
  readonly links: Pick<LinkOpener, "openUrl">;
  readonly lifecycle: Pick<AppLifecycle, "restartApp" | "exitApp">;
  readonly logFunctionFailure: (failure: FunctionFailure) => void;
}

/** What the update sheet's buttons do. */
export class VersionUpdateActions {
  constructor(private readonly deps: VersionUpdateDeps) {}

  /** A reply of update type 1 that asks for a cache clear restarts; every other one updates. */
  static isRestart(reply: AppVersionModel): boolean {
    return reply.updateType === 1 && reply.clearCache;
  }

  get playStoreUrl(): string {
    return playStoreUrl(this.deps.flavor(), this.deps.storeWebUrl);
  }

  /** Opens the address in an app that is not a browser (the store); true when the platform says it opened. */
  async launchURL(url: string): Promise<boolean> {
    try {
      return (await this.deps.links.openUrl({ url: new URL(url, globalThis.location?.href).href })).completed;
    } catch (error) {
      this.deps.logFunctionFailure({ error, method: "_launchURL()", file: "version_update_view" });
      return false;
    }
  }

  /**
   * Restart: end the login, store the cache-clear record of this build, and
   * restart. Update now: end the login too when the reply asks for a cache
   * clear (not waited for), open the store, and leave the app once it opened.
   */
  async mainAction(reply: AppVersionModel): Promise<void> {
    const { deps } = this;
    try {
      if (VersionUpdateActions.isRestart(reply)) {
        await deps.clearLogin();
        const version = `${deps.installedBuild.version.trim()}+${deps.installedBuild.buildNumber.trim()}`;
        await deps.storage.setVersionCode(JSON.stringify({ version, cleared: true }));
        void deps.lifecycle.restartApp();
        return;
      }
      if (reply.clearCache) {
        deps
          .clearLogin()
          .catch((error: unknown) =>
            deps.logFunctionFailure({ error, method: "removeToken()", file: "version_update_view" }),
          );
      }
      if (await this.launchURL(this.playStoreUrl)) await deps.lifecycle.exitApp();
    } catch (error) {
      deps.logFunctionFailure({ error, method: "mainAction()", file: "version_update_view" });
    }
  }
}
