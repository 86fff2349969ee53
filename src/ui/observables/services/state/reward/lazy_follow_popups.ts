import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import type { FollowPopups } from "./follow_popups";

/**
 * The follow pop-ups, loaded with the first follow (the e-mail field and
 * the rich pop-up stay off the start's road). A spinner closed before its
 * module came in is never shown.
 */
export function lazyFollowPopups(texts: () => AppLocalizations): FollowPopups {
  let loaded: Promise<FollowPopups> | undefined;
  const popups = () => {
    loaded ??= import("./follow_popups_view").then((m) => m.createFollowPopups(texts));
    return loaded;
  };
  return {
    loading(navigator) {
      let closed = false;
      let close: (() => void) | undefined;
      void popups().then((p) => {
        if (!closed) close = p.loading(navigator).close;
      });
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
