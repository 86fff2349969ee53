import { Flavors } from "../../../utils/enums/flavors";

export interface InitLayerInputs {
  readonly isReady: boolean;
  readonly mandatoryLogin: boolean;
  readonly signedIn: boolean;
  readonly isLoadingDone: boolean;
  /** The home feed has been drawn under the overlay. */
  readonly feedShown: boolean;
  readonly isFirstLaunch: boolean;
  readonly flavor: Flavors;
  /** The start-up could not settle an address. */
  readonly startFailed?: boolean;
}

/** What the start screen stacks, bottom layer first. */
export interface InitLayers {
  readonly landing: boolean;
  readonly loginWelcome: boolean;
  /** The start-up overlay: the partner edition's own, the common one, or none. */
  readonly overlay: "corvex" | "quor" | null;
  /** The start-up's failure state with its "Retry", in place of the overlay. */
  readonly failure: boolean;
}

/**
 * The landing page once an address is settled (where login is not
 * mandatory, or the shopper is signed in); the login welcome page for a
 * guest who must log in; over both the start-up overlay until loading is
 * done or the home feed is drawn, and on the first launch of a
 * mandatory-login edition. A start-up that failed shows its failure state
 * alone, never hidden by the overlay.
 */
export function initLayers(s: InitLayerInputs): InitLayers {
  if (s.startFailed) return { landing: false, loginWelcome: false, overlay: null, failure: true };
  const waiting = !s.isLoadingDone && !(s.feedShown && s.isReady);
  const covered = waiting || (s.mandatoryLogin && s.isFirstLaunch);
  return {
    landing: s.isReady && (!s.mandatoryLogin || s.signedIn),
    loginWelcome: s.mandatoryLogin && !s.signedIn,
    overlay: covered ? (s.flavor === Flavors.Corvex ? "corvex" : "quor") : null,
    failure: false,
  };
}
