import type { Clock } from "../../../../platform/clock/clock";
import { ChangeNotifier } from "../../../../platform/ui/change_notifier";
import { Flavors } from "../../../../utils/enums/flavors";

export interface HomeLodingChangeDeps {
  readonly clock: Clock;
  readonly flavor: () => Flavors;
  readonly mandatoryLogin: () => boolean;
  readonly isSignedIn: () => boolean;
}

/** A guest of a mandatory-login edition sees the start-up overlay this much longer. */
export const GUEST_OVERLAY_MS = 5_000;
export const NIMBREL_GUEST_OVERLAY_MS = 6_000;

/**
 * The start-up loading flag: while `isLoadingDone` is false the start-up
 * overlay covers the start screen, unless the home feed has already been
 * drawn (`feedShown`). Also the status-bar inset bottom sheets keep clear of.
 */
export class HomeLodingChange extends ChangeNotifier {
  private loadingDone = false;
  private feedDrawn = false;
  /** The screen's top inset, written at each build of the start screen and the landing page. */
  topPadding = 50;

  constructor(private readonly deps: HomeLodingChangeDeps) {
    super();
  }

  get isLoadingDone(): boolean {
    return this.loadingDone;
  }

  /** Clearing the flag (a new start-up, a sign-in) also forgets that the feed was drawn. */
  set isLoadingDone(done: boolean) {
    this.loadingDone = done;
    if (!done) this.feedDrawn = false;
  }

  /** The home feed has been painted since the flag was last cleared. */
  get feedShown(): boolean {
    return this.feedDrawn;
  }

  /**
   * The home feed is on screen: the overlay has nothing left to hide. The
   * flag itself, and the home pop-ups that wait on it, keep their own timing.
   */
  feedPainted(): void {
    if (this.feedDrawn) return;
    this.feedDrawn = true;
    this.notifyListeners();
  }

  /** Sets the flag and notifies: at once, or after 5 s (6 s in Nimbrel) for a guest who must log in. */
  async changeValue(): Promise<void> {
    const { clock, flavor, mandatoryLogin, isSignedIn } = this.deps;
    if (mandatoryLogin() && !isSignedIn()) {
      await clock.delay(flavor() === Flavors.Nimbrel ? NIMBREL_GUEST_OVERLAY_MS : GUEST_OVERLAY_MS);
    }
    this.isLoadingDone = true;
    this.notifyListeners();
  }
}
