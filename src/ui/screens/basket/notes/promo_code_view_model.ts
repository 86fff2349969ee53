import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { BasketNewModel } from "../../../../models/basket_new_model";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import type { Listenable } from "../../../../platform/ui/change_notifier";
import type { LoginGuard } from "../../../../platform/ui/login_guard";
import { basketOfReply } from "../../../../services/basket_service";
import { prepareDataforNotes } from "./basket_notes_request";
import type { NotesViewArguments } from "./notes_view_model";

/** The basket screen's view model, as the notes see it. */
export interface NotesHost {
  readonly basket: BasketNewModel | undefined;
  /** The basket screen is still shown. */
  readonly mounted: boolean;
  notifyListeners(): void;
}

export interface PromoCodeViewModelDeps {
  readonly texts: AppLocalizations;
  /** The basket update (`BasketService.updateSheduleTimeInBasket`). */
  readonly updateBasket: (body: Readonly<Record<string, unknown>>) => Promise<RestCommonBody>;
  /** Sends `UpdateBasket` to `BasketBloc`. */
  readonly sendUpdateBasket: (basket: BasketNewModel) => void;
  /** The notes sheet over the basket screen; resolves when it has closed. */
  readonly openNotesSheet: (args: NotesViewArguments) => Promise<unknown>;
  /** The photo viewer on `images`, opened at `start`. */
  readonly viewNoteImages: (images: readonly string[], start: number) => void;
  readonly message: (text: string) => Promise<unknown>;
  readonly now: () => Date;
  /** `AddNoteChange`: the notes list is drawn again when it announces a change. */
  readonly noteChange: Listenable;
  /** A deletion's reply is taken only while the login it was sent under lasts. */
  readonly loginGuard: LoginGuard;
}

/** The basket screen's side of the order notes: the sheet for a new or an edited note, and deleting one. */
export class PromoCodeViewModel {
  constructor(
    private readonly host: NotesHost,
    private readonly deps: PromoCodeViewModelDeps,
  ) {}

  get noteChange(): Listenable {
    return this.deps.noteChange;
  }

  showBasketNotesBottomSheet(): void {
    const basket = this.host.basket;
    if (basket) void this.deps.openNotesSheet({ basket, isEdit: false });
  }

  showBasketNotesBottomSheetForEdit(index: number): void {
    const basket = this.host.basket;
    if (basket) void this.deps.openNotesSheet({ basket, index, isEdit: true });
  }

  viewNoteImages(images: readonly string[], start: number): void {
    this.deps.viewNoteImages(images, start);
  }

  /**
   * Takes the note off the screen at once and sends the remaining list.
   * When the back end does not save it, the note comes back where it was
   * and the shopper is told.
   */
  async removeNote(index: number): Promise<void> {
    const basket = this.host.basket;
    const cart = basket?.baskets[0];
    const removed = cart?.notes[index];
    if (!basket || !cart || !removed) return;
    cart.notes = cart.notes.filter((note) => note !== removed);
    const request = prepareDataforNotes(basket, cart.notes);
    this.host.notifyListeners();
    let saved: BasketNewModel | undefined;
    const ticket = this.deps.loginGuard.begin();
    try {
      saved = basketOfReply(await this.deps.updateBasket(request), this.deps.now);
    } catch {
      saved = undefined;
    }
    // A logout meanwhile: neither the saved basket nor the note goes back to a holder.
    if (!ticket.isCurrent()) return;
    if (saved) return void this.deps.sendUpdateBasket(saved);
    // Only into the basket it was taken from: a newer basket already says what the back end holds.
    if (this.host.basket?.baskets[0] === cart && !cart.notes.includes(removed)) {
      const notes = [...cart.notes];
      notes.splice(Math.min(index, notes.length), 0, removed);
      cart.notes = notes;
      this.host.notifyListeners();
    }
    if (this.host.mounted) void this.deps.message(this.deps.texts.notesNotDeleted);
  }
}
