import type { AppCore } from "../../../app_core";
import { FCMService } from "../../../services/fcm_service";
import { createShopperDataCleaner } from "../../../services/forced_logout_factory";
import { GlobalVariable } from "../../../utils/global_variables";
import { appContext, type FunctionFailure } from "../../../utils/helpers/app_context";
import { JwtHelper } from "../../../utils/helpers/jwt_helper";
import type { ViewContext } from "../../../utils/helpers/view_context";
import type { Locator } from "../../observables/locator";
import { AuthorizationService } from "../../observables/services/authorization_service";
import { versionUpdateDialog } from "./version_update_sheet";

/**
 * The version check's `showVersionDialog` with the app's own parts: the
 * update sheet over the given screen's navigator. Its restart and its
 * update with a cache clear end the login as every logout does.
 */
export function createVersionUpdateDialog(registry: Locator, core: AppCore, context: () => ViewContext) {
  const log = (failure: FunctionFailure) => appContext().logFunctionFailure(failure);
  return versionUpdateDialog(() => context().navigator, {
    flavor: () => GlobalVariable.flavor,
    storeWebUrl: core.platform.config.storeWebUrl,
    installedBuild: core.installedBuild,
    storage: core.storage,
    clearLogin: async () => {
      // The device is detached first, while the customer's token is still stored.
      let userId = "";
      try {
        userId = JwtHelper.userId(await core.storage.getToken());
      } catch (error) {
        log({ error, method: "getUserId()", file: "version_update_view" });
      }
      const deviceToken = await core.storage.getDeviceToken();
      if (userId !== "") {
        new FCMService(core.http)
          .logoutUserFromDevice(deviceToken, userId)
          .catch((error: unknown) =>
            log({ error, method: "logoutUserFromDevice()", file: "version_update_view" }),
          );
      }
      await createShopperDataCleaner(registry, core).clearStoredShopperData();
      void registry.get(AuthorizationService).authorizationChange.checkAuthorization();
    },
    links: core.platform.links,
    lifecycle: core.platform.lifecycle,
    logFunctionFailure: log,
  });
}
