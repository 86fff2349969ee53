import type { AppLocalizations } from "../../../l10n/app_localizations";
import { LazyPart } from "../../../platform/ui/lazy_part";
import { debugOutput } from "../../../utils/helpers/debug_output";
import type { ViewContext } from "../../../utils/helpers/view_context";
import type { HomePopUpDialogDeps } from "./home_pop_up_dialogs";
import type { HomePopUpDialogs } from "./home_pop_up_sequence";

type HomePopUps = typeof import("./home_pop_up_dialogs");

/**
 * The home's pop-ups (and the text field and dialog parts they draw with) are
 * a chunk of their own: the home's first screen shows none of them, so they
 * load with the first pop-up.
 */
export const homePopUps = new LazyPart<HomePopUps>("The home pop-ups", () => import("./home_pop_up_dialogs"));

/**
 * Runs `show` once the pop-ups have loaded. A chunk that cannot be loaded
 * (offline after an update) shows no pop-up and is tried again next time;
 * a failure of the pop-up itself reaches the caller as before.
 */
function withPopUps(
  part: LazyPart<HomePopUps>,
  show: (popUps: HomePopUps) => Promise<void> | void,
): Promise<void> {
  return part.load().then(show, (error: unknown) => {
    debugOutput.error(`${part.what} could not be loaded`, error);
  });
}

/** `homePopUpDialogs`, each loading the pop-ups' chunk when first shown. */
export function lazyHomePopUpDialogs(
  texts: AppLocalizations,
  deps: HomePopUpDialogDeps,
  part: LazyPart<HomePopUps> = homePopUps,
): HomePopUpDialogs {
  let dialogs: HomePopUpDialogs | undefined;
  const loaded = (popUps: HomePopUps) => {
    dialogs ??= popUps.homePopUpDialogs(texts, deps);
    return dialogs;
  };
  return {
    promo: (context, record, onCross) =>
      withPopUps(part, (popUps) => loaded(popUps).promo(context, record, onCross)),
    showInvalidMemberPopup: (context) =>
      withPopUps(part, (popUps) => loaded(popUps).showInvalidMemberPopup(context)),
    showNewsLetterPopUp: (context, email) =>
      withPopUps(part, (popUps) => loaded(popUps).showNewsLetterPopUp(context, email)),
    reward: (context, balance, image, onView) => {
      void withPopUps(part, (popUps) => loaded(popUps).reward(context, balance, image, onView));
    },
  };
}

/** `offlinePopup`, loading the pop-ups' chunk when first shown. */
export function lazyOfflinePopup(context: ViewContext, texts: AppLocalizations): void {
  void withPopUps(homePopUps, (popUps) => popUps.offlinePopup(context, texts));
}

/** `linkFailedPopup`, loading the pop-ups' chunk when first shown. */
export function lazyLinkFailedPopup(context: ViewContext, texts: AppLocalizations): void {
  void withPopUps(homePopUps, (popUps) => popUps.linkFailedPopup(context, texts));
}
