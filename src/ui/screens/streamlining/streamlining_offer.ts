import { AppCore } from "../../../app_core";
import { Flavors } from "../../../utils/enums/flavors";
import { GlobalVariable } from "../../../utils/global_variables";
import { locator } from "../../observables/locator";
import { HomeNavigatorService } from "../../observables/services/home_navigator_service";
import { StreamliningUtilz } from "./streamlining_utilz";

/** The offer over the home screen; the dialog's code loads with the first offer. */
export function offerLoginTypeChange(isShown: () => boolean): void {
  StreamliningUtilz.showChangeControlPopup(isShown, {
    clock: locator.get(AppCore).platform.clock,
    openDialog: (details) => {
      if (!locator.get(HomeNavigatorService).hasContext) return;
      import("./streamlining_email_view_factory").then(
        ({ openStreamliningDialog }) => openStreamliningDialog(details),
        () => undefined,
      );
    },
  });
}

/**
 * Starts the login-type check (at start, after a confirmed code). The
 * partner edition never makes it: its code is not even loaded there.
 */
export async function startLoginTypeCheck(): Promise<void> {
  if (GlobalVariable.flavor === Flavors.Corvex) return;
  const { checkLoginTypeChange } = await import("./streamlining_utilz_factory");
  await checkLoginTypeChange();
}
