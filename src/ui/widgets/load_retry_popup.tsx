import type { AppLocalizations } from "../../l10n/app_localizations";
import type { ErrorModel } from "../../models/error_model";
import type { Navigator } from "../../platform/ui/navigator";
import { ConfirmPopup } from "./confirm_popup";
import { customeDialog } from "./custom_dialog";
import { loadFailurePopups } from "./error_popup_gate";

/**
 * A reload that failed over content already shown: the failure in a pop-up
 * with Retry and Close (one at a time through the load-failure gate); true
 * for Retry. While another load's failure pop-up is showing it resolves
 * false at once.
 */
export function askLoadRetry(
  navigator: Navigator,
  texts: AppLocalizations,
  error: ErrorModel,
): Promise<boolean> {
  return new Promise((resolve) => {
    if (loadFailurePopups.isShowing) {
      resolve(false);
      return;
    }
    loadFailurePopups.show(async () => {
      const answer = await customeDialog<boolean>(
        navigator,
        <ConfirmPopup
          title={error.title || undefined}
          message={error.detail || texts.pleaseTryAgain}
          yesText={texts.retry}
          noText={texts.close}
        />,
      );
      resolve(answer === true);
    });
  });
}
