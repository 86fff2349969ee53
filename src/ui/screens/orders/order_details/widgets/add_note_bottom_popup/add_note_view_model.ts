import type { AppLocalizations } from "../../../../../../l10n/app_localizations";
import { BasketNoteModel } from "../../../../../../models/basket_note_model";
import type { ImageSource, PickedImage } from "../../../../../../platform/image_picker/image_picker";
import { BaseViewModel } from "../../../../../../platform/ui/base_view_model";
import { startTask } from "../../../../../../platform/ui/task_runner";
import type { HttpReply } from "../../../../../../services/http_reply";
import { photoQuality, photoReference } from "../../../../basket/notes/note_photo";
import { ordersTexts } from "../../../past_orders/past_orders_texts";

export interface AddNotesDeps {
  readonly texts: AppLocalizations;
  readonly now: () => Date;
  readonly pickImage: (source: ImageSource) => Promise<PickedImage | null>;
  readonly crop: (image: PickedImage) => Promise<File | null>;
  /** The one JPEG compressor of uploads. */
  readonly compress: (file: File, quality: number, name: string) => Promise<File | null>;
  /** The multipart upload; nothing unless it answered with status 200. */
  readonly uploadImage: (file: Blob) => Promise<HttpReply | undefined>;
  readonly message: (text: string) => Promise<unknown>;
  /** Closes the sheet, with the note when one is sent. */
  readonly close: (note?: BasketNoteModel) => void;
  readonly isShown: () => boolean;
}

export interface AddNoteArguments {
  readonly note: BasketNoteModel;
  readonly isEdit: boolean;
}

const two = (n: number) => String(n).padStart(2, "0");

/** The local time as yyyy-MM-ddTHH:mm:ss without a zone, as the notes written here carry it. */
export function dateTimeString(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * The note editor of an order the shop changed: the text, photos picked,
 * cropped, compressed and uploaded one by one. Each upload is tracked on
 * its own: a reply takes only its own photo off the pending row, a failed
 * one says so, and a note is not sent while a photo is still uploading.
 */
export class AddNotesViewModel extends BaseViewModel<AddNoteArguments> {
  readonly texts: AppLocalizations;
  noteText = "";
  readonly createdAt: Date;
  images: string[] = [];
  pendingFiles: File[] = [];
  showError = false;
  errorMessage = "";
  private args: AddNoteArguments | undefined;

  constructor(private readonly deps: AddNotesDeps) {
    super();
    this.texts = ordersTexts(deps.texts);
    this.createdAt = deps.now();
  }

  get isUploading(): boolean {
    return this.pendingFiles.length > 0;
  }

  override setArguments(args: AddNoteArguments): void {
    this.args = args;
  }

  override onInit(): void {
    const args = this.args;
    if (args?.isEdit) {
      this.setAddNoteMessage(args.note.note);
      this.images = [...args.note.attachment];
    }
    this.notifyListeners();
  }

  /** Puts a text into the note field. */
  setAddNoteMessage(text: string): void {
    this.noteText = text;
  }

  onTextChange(text: string): void {
    this.noteText = text;
    if (text.length === 1) this.showError = false;
    this.notifyListeners();
  }

  /** A note of blanks counts as written; an empty one shows the error. */
  noteRequried(): void {
    this.showError = this.noteText === "";
    if (this.showError) this.errorMessage = this.texts.notePleaseAdd;
    this.notifyListeners();
  }

  /** Sends the note; while a photo is still uploading the sheet stays open and nothing is sent. */
  async addNoteTap(): Promise<void> {
    this.noteRequried();
    if (this.showError || this.isUploading) return;
    if (this.disposed || !this.deps.isShown()) return;
    this.deps.close(this.prepareNote());
  }

  prepareNote(): BasketNoteModel {
    const args = this.args;
    return new BasketNoteModel({
      id: args?.isEdit ? args.note.id : "",
      note: this.noteText,
      addedBy: 1,
      attachment: [...this.images],
      createdDate: dateTimeString(this.createdAt),
    });
  }

  /** Adds one photo from the gallery or the camera; a cancelled pick or crop changes nothing. */
  async getImage(source: ImageSource): Promise<void> {
    const file = await this.preparePhoto(source);
    if (!file || this.disposed) return;
    this.pendingFiles = [...this.pendingFiles, file];
    this.notifyListeners();
    await this.upload(file);
  }

  removeAttach(index: number): void {
    this.images = this.images.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  private async preparePhoto(source: ImageSource): Promise<File | null> {
    const name = `${this.deps.now().getTime()}-100.jpg`;
    try {
      const picked = await this.deps.pickImage(source);
      const cropped = picked ? await this.deps.crop(picked) : null;
      return cropped ? await this.deps.compress(cropped, photoQuality(cropped.size), name) : null;
    } catch {
      // A failing picker or cropper counts as no picture.
      return null;
    }
  }

  private async upload(file: File): Promise<void> {
    let reference: string | undefined;
    try {
      const reply = await this.deps.uploadImage(file);
      reference = reply ? photoReference(reply.bodyText) : undefined;
    } catch {
      reference = undefined;
    }
    if (this.disposed) return;
    this.pendingFiles = this.pendingFiles.filter((pending) => pending !== file);
    if (reference !== undefined) this.images = [...this.images, reference];
    this.notifyListeners();
    if (reference === undefined && this.deps.isShown())
      startTask(() => this.deps.message(this.texts.notePhotoFailed), { onError: () => undefined });
  }
}
