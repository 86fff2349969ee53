import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import { loadOnce } from "../../../../../utils/helpers/load_once";
import type { FollowPopups } from "./follow_popups";

/**
 * The follow pop-ups, loaded with the first follow (the e-mail field and
 * the rich pop-up stay off the start's road). A spinner closed before its
 * module came in is never shown.
 */
export function lazyFollowPopups(texts: () => AppLocalizations): FollowPopups {
  // Pop-ups whose code could not be fetched are asked for again at the next.
  const popups = loadOnce(() => import("./follow_popups_view").then((m) => m.createFollowPopups(texts)));
  return {
    loading(navigator) {
      let closed = false;
      let close: (() => void) | undefined;
      popups().then(
        (p) => {
          if (!closed) close = p.loading(navigator).close;
        },
        // No spinner: the pop-up that follows it asks for the code again and shows its own failure.
        () => {},
      );
      return {
        close: () => {
          closed = true;
          close?.();
        },
      };
    },
    error: async (...args) => (await popups()).error(...args),
    unfollowQuestion: async (...args) => (await popups()).unfollowQuestion(...args),
    okay: async (...args) => (await popups()).okay(...args),
    terms: async (...args) => (await popups()).terms(...args),
    emailCapture: async (...args) => (await popups()).emailCapture(...args),
    expiredQuestion: async (...args) => (await popups()).expiredQuestion(...args),
  };
}
