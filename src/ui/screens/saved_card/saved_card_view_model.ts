/*
 * Loads the shared card list and removes a card once the shopper has confirmed. The public methods
 * start tasks and return nothing, so errors end in the onError callbacks and never reach the
 * caller. A removal asks, detaches, starts a reload and then tells the shopper, and its messages
 * are shown only while the screen is still there.
 */
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { BaseViewModel } from "../../../platform/ui/base_view_model";
import { startTask, TaskGuard } from "../../../platform/ui/task_runner";
import { noAnswerError } from "../../../services/no_answer_envelope";
import type { SavedCardChange } from "../../observables/services/state/saved_card_change";

/** The saved cards screen's pop-ups, each resolving once it has closed. */
export interface SavedCardDialogs {
  /** "Delete card?"; true for yes. */
  confirmDelete(): Promise<boolean>;
  message(detail: string): Promise<unknown>;
}

export interface SavedCardViewDeps {
  readonly texts: AppLocalizations;
  readonly change: SavedCardChange;
  readonly dialogs: SavedCardDialogs;
  readonly route: { readonly mounted: boolean };
}

/** "Payment methods": starts the load of the app-wide card list and asks before a card is removed. */
export class SavedCardViewModel extends BaseViewModel {
  /**
   * One guard for the whole screen, not one per card, so removals of different cards share it as
   * well.
   */
  private readonly deleteGuard = new TaskGuard();

  constructor(private readonly deps: SavedCardViewDeps) {
    super();
  }

  get change(): SavedCardChange {
    return this.deps.change;
  }

  override onInit(): void {
    this.initialise();
  }

  initialise(): void {
    const { change, texts } = this.deps;
    startTask(() => change.getAllPaymentMethods(), {
      // The error goes into the shared state, not a pop-up, so the view can draw its Retry panel
      // when no list is held.
      onError: () => change.loadFailed(noAnswerError(texts)),
    });
  }

  private get mounted(): boolean {
    return this.deps.route.mounted && !this.disposed;
  }

  showLogoutPopup(paymentMethodId: string): void {
    startTask(() => this.delete(paymentMethodId), {
      guard: this.deleteGuard,
      onError: () => {
        if (this.mounted)
          startTask(() => this.deps.dialogs.message(noAnswerError(this.deps.texts).detail), {
            onError: () => {},
          });
      },
    });
  }

  private async delete(paymentMethodId: string): Promise<void> {
    const { dialogs, change, texts } = this.deps;
    // The mounted check follows the wait on purpose: if the screen went away while the question
    // was open, nothing is detached, even on a yes.
    if (!(await dialogs.confirmDelete()) || !this.mounted) return;
    const error = await change.detachPaymentMethod(paymentMethodId);
    if (error.isError) {
      if (this.mounted) await dialogs.message(error.detail);
      return;
    }
    // Neither awaited nor tied to the screen being mounted, since the list is shared beyond this
    // screen; the message may therefore appear before the reload has ended.
    this.initialise();
    if (this.mounted) await dialogs.message(texts.savedCardDeleted);
  }
}
