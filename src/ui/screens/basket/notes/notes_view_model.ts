import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { BasketNewModel } from "../../../../models/basket_new_model";
import { BasketNoteModel } from "../../../../models/basket_note_model";
import type { RestCommonBody } from "../../../../models/rest_common_body";
import type { Clock } from "../../../../platform/clock/clock";
import type { ImageSource, PickedImage } from "../../../../platform/image_picker/image_picker";
import { BaseViewModel } from "../../../../platform/ui/base_view_model";
import type { LoginGuard } from "../../../../platform/ui/login_guard";
import { basketOfReply } from "../../../../services/basket_service";
import type { HttpReply } from "../../../../services/http_reply";
import { prepareDataforNotes } from "./basket_notes_request";
import { photoQuality, photoReference } from "./note_photo";

/** What the notes sheet reaches; the factory fills it, tests hand in doubles. */
export interface NotesViewModelDeps {
  readonly texts: AppLocalizations;
  readonly clock: Clock;
  /** The basket update (`BasketService.updateSheduleTimeInBasket`). */
  readonly updateBasket: (body: Readonly<Record<string, unknown>>) => Promise<RestCommonBody>;
  /** `BasketService.uploadImage`: the reply of an HTTP 200, else nothing. */
  readonly uploadImage: (file: Blob) => Promise<HttpReply | undefined>;
  /** Sends `UpdateBasket` with the saved basket to `BasketBloc`. */
  readonly sendUpdateBasket: (basket: BasketNewModel) => void;
  /** One picture from the gallery or the camera; null when the shopper cancelled. */
  readonly pickImage: (source: ImageSource) => Promise<PickedImage | null>;
  /** The cropper; null when cancelled. */
  readonly crop: (image: PickedImage) => Promise<File | null>;
  /** Re-encodes the cropped photo as JPEG at a quality of 0 to 100; null when that fails. */
  readonly compress: (file: File, quality: number, name: string) => Promise<File | null>;
  /** The message pop-up (`ProductOptionViewModel.popUpDialog`). */
  readonly message: (text: string) => Promise<unknown>;
  /** A save's reply is taken only while the login it was sent under lasts. */
  readonly loginGuard: LoginGuard;
}

/** The sheet the view model lives in. */
export interface NotesSheet {
  readonly mounted: boolean;
  close(): void;
}

export interface NotesViewArguments {
  readonly basket: BasketNewModel;
  /** The position of the note edited. */
  readonly index?: number;
  readonly isEdit: boolean;
}

type SaveOutcome =
  | { readonly basket: BasketNewModel }
  | { readonly failure: string; readonly refused?: boolean };

/**
 * The notes sheet: the note's text and photos, photo pick, crop, compress
 * and upload, and the save that replaces the basket's whole notes list.
 * `isBusy` holds the sheet still while a photo or a save is under way.
 */
export class NotesViewModel extends BaseViewModel<NotesViewArguments> {
  noteText = "";
  /** References of the photos uploaded for this note. */
  attachments: string[] = [];
  /** The compressed photo being uploaded (at most one). */
  pendingImages: File[] = [];
  isNoteError = false;
  isBusy = false;
  hintText = "";
  private args: NotesViewArguments | undefined;

  constructor(
    private readonly deps: NotesViewModelDeps,
    private readonly sheet: NotesSheet,
  ) {
    super();
  }

  get texts(): AppLocalizations {
    return this.deps.texts;
  }

  override setArguments(args: NotesViewArguments): void {
    this.args = args;
  }

  /** The first hint; when editing, the note's text and photos. */
  override onInit(): void {
    this.hintText = this.texts.notesHint;
    const args = this.args;
    const note = args?.isEdit ? args.basket.baskets[0]?.notes[args.index ?? 0] : undefined;
    if (note) {
      this.noteText = note.note;
      this.attachments = [...note.attachment];
    }
    this.notifyListeners();
  }

  setNoteText(text: string): void {
    this.noteText = text;
    this.notifyListeners();
  }

  /** Done (`isAddNote`) saves the note; otherwise a photo is added from the gallery or the camera. */
  async addNotesAndImages(options: {
    basket: BasketNewModel;
    index?: number;
    isAddNote?: boolean;
    isCamera?: boolean;
    isEdit?: boolean;
  }): Promise<void> {
    const { basket, index = 0, isAddNote = false, isCamera = false, isEdit = false } = options;
    if (this.isBusy) return void this.notifyListeners();
    if (isAddNote) {
      // A note of blanks counts as written.
      if (this.noteText === "") {
        this.isNoteError = true;
        this.hintText = this.texts.notesAddFirst;
      } else {
        this.isNoteError = false;
        this.hintText = this.texts.notesHint;
        await (isEdit ? this.updateNote(basket, index) : this.addNote(basket));
      }
    } else {
      await this.getImage(isCamera ? "camera" : "gallery");
    }
    this.notifyListeners();
  }

  async addNote(basket: BasketNewModel): Promise<void> {
    const note = new BasketNoteModel({
      note: this.noteText,
      attachment: [...this.attachments],
      createdDate: this.deps.clock.now().toISOString(),
    });
    await this.save(basket, [...(basket.baskets[0]?.notes ?? []), note], this.texts.notesAdded);
  }

  /** The note at `index` gets the text and photos; its date and every other note stay. */
  async updateNote(basket: BasketNewModel, index: number): Promise<void> {
    const notes = (basket.baskets[0]?.notes ?? []).map((note, at) =>
      at === index
        ? new BasketNoteModel({ ...note, note: this.noteText, attachment: [...this.attachments] })
        : note,
    );
    // A refused edit keeps the sheet open without a message; one that got no reply says so.
    await this.save(basket, notes, undefined, { sayRefusal: false });
  }

  /** Sends the list; a saved basket closes the sheet, a failure keeps it open and says why. */
  private async save(
    basket: BasketNewModel,
    notes: BasketNoteModel[],
    success?: string,
    { sayRefusal = true }: { sayRefusal?: boolean } = {},
  ): Promise<void> {
    this.isBusy = true;
    this.notifyListeners();
    try {
      const ticket = this.deps.loginGuard.begin();
      const outcome = await this.send(basket, notes);
      // A logout meanwhile: the basket and the failure belong to the shopper who has gone.
      if (!ticket.isCurrent()) return;
      // The saved basket is the basket now, whether or not the sheet is still shown.
      if ("basket" in outcome) this.deps.sendUpdateBasket(outcome.basket);
      if (!this.sheet.mounted) return;
      if ("failure" in outcome) {
        if (sayRefusal || outcome.refused !== true) void this.deps.message(outcome.failure);
        return;
      }
      this.sheet.close();
      if (success !== undefined) void this.deps.message(success);
    } finally {
      this.isBusy = false;
      this.notifyListeners();
    }
  }

  private async send(basket: BasketNewModel, notes: BasketNoteModel[]): Promise<SaveOutcome> {
    const failure = { failure: this.texts.notesNotSaved };
    let reply: RestCommonBody;
    try {
      reply = await this.deps.updateBasket(prepareDataforNotes(basket, notes));
    } catch {
      return failure;
    }
    if (reply.isError)
      return { failure: reply.error.detail === "" ? failure.failure : reply.error.detail, refused: true };
    const saved = basketOfReply(reply, () => this.deps.clock.now());
    return saved ? { basket: saved } : failure;
  }

  /** Pick, crop, compress and upload one photo; its reference joins `attachments`. */
  async getImage(source: ImageSource): Promise<void> {
    this.isBusy = true;
    this.notifyListeners();
    let failed = false;
    try {
      const file = await this.preparePhoto(source);
      if (!file) return;
      this.pendingImages = [file];
      this.notifyListeners();
      const reference = await this.upload(file);
      this.pendingImages = [];
      if (reference === undefined) failed = true;
      else this.attachments = [...this.attachments, reference];
    } finally {
      this.isBusy = false;
      this.notifyListeners();
    }
    if (failed && this.sheet.mounted) void this.deps.message(this.texts.notesPhotoNotUploaded);
  }

  /** The compressed photo, or nothing when the shopper cancelled or the picture could not be read. */
  private async preparePhoto(source: ImageSource): Promise<File | null> {
    const name = `${this.deps.clock.now().getTime()}-100.jpg`;
    try {
      const { deps } = this;
      const picked = await deps.pickImage(source);
      const cropped = picked ? await deps.crop(picked) : null;
      return cropped ? await deps.compress(cropped, photoQuality(cropped.size), name) : null;
    } catch {
      // A failing picker or cropper counts as no picture.
      return null;
    }
  }

  private async upload(file: File): Promise<string | undefined> {
    try {
      const reply = await this.deps.uploadImage(file);
      return reply ? photoReference(reply.bodyText) : undefined;
    } catch {
      return undefined;
    }
  }

  /** Takes one uploaded photo off the note. */
  removeAttach(index: number): void {
    if (this.isBusy) return;
    this.attachments = this.attachments.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  /** Closes the sheet without saving; ignored while busy. */
  noteViewBack(): void {
    if (this.isBusy) return;
    this.sheet.close();
    this.notifyListeners();
  }
}
