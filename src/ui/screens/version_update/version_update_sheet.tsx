import type { AppVersionModel } from "../../../models/app_version_model";
import type { Navigator } from "../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../platform/ui/overlays";
import { VersionUpdateActions, type VersionUpdateDeps } from "./version_update_actions";
import { VersionUpdate } from "./version_update_view";

/**
 * The version check's `showVersionDialog`: opens the update sheet at full
 * height over the app's navigator. A tap outside, a drag and the back key
 * do not close it; it resolves with true once the shopper taps Skip, and
 * never otherwise (the restart and the store take the app away).
 */
export function versionUpdateDialog(
  navigator: () => Navigator,
  deps: VersionUpdateDeps,
): (message: string, model: AppVersionModel) => Promise<unknown> {
  const actions = new VersionUpdateActions(deps);
  return (_message, model) =>
    showModalBottomSheet<boolean>(navigator(), {
      name: "versionUpdate",
      fullHeight: true,
      barrierDismissible: false,
      draggable: false,
      backDismissible: false,
      builder: () => <VersionUpdate versionReply={model} actions={actions} flavor={deps.flavor()} />,
    });
}
