import type { ImagePicker, ImageSource, PickedImage } from "../../../../platform/image_picker/image_picker";
import { uploadJpegQuality } from "../../../widgets/image_compress_logic";

/** The JPEG quality (0 to 100) a cropped picture of `bytes` is compressed at. */
export const chatImageQuality = uploadJpegQuality;

export interface ChatImageUploaderDeps {
  readonly picker: ImagePicker;
  /** Lets the shopper crop the picture; null when cancelled. */
  readonly crop: (image: PickedImage) => Promise<File | null>;
  /** Re-encodes the cropped picture as a JPEG named `name` at a quality of 0 to 100; null when that fails. */
  readonly compress: (file: File, quality: number, name: string) => Promise<File | null>;
  /** Uploads a picture; its address, or nothing when the upload failed. */
  readonly upload: (file: File, name: string) => Promise<string | undefined>;
  /** Milliseconds since the epoch, for the file's name. */
  readonly now: () => number;
  /** A compressed file is ready (the list holding it), and an upload has finished (the empty list). */
  readonly onImagesPicked: (files: readonly File[]) => void;
  readonly onImageUploaded: (url: string) => void;
  /** The phone gave no picture for a reason other than the shopper's cancel (access refused, no camera). */
  readonly onPickFailed: () => void;
  /** Runs `step` after a zero-length delay. */
  readonly nextTurn: (step: () => void) => void;
}

/**
 * The chat room's picture attachment: pick, crop, compress into
 * "<now>-100.jpg", then upload in the background. A cancelled pick or crop,
 * or a picture that cannot be compressed, leaves the sheet open and uploads
 * nothing; a pick the phone refuses (access refused, no camera) says so. Every finished upload empties the picked list (one finished upload
 * clears every spinner); each upload still adds its own address. A failed
 * upload only drops its spinner: no picture is added and nothing is said.
 */
export class ChatImageUploaderController {
  imageFile: File | null = null;
  pickedFiles: File[] = [];
  /** The uploads under way, for whoever wants to wait for them. */
  readonly uploads: Promise<void>[] = [];

  constructor(private readonly deps: ChatImageUploaderDeps) {}

  async getImage(source: ImageSource, closeSheet: () => void): Promise<void> {
    const d = this.deps;
    const name = `${d.now()}-100.jpg`;
    const cropped = await this.pickAndCrop(source);
    if (!cropped) return;
    const file = await d.compress(cropped, chatImageQuality(cropped.size), name);
    this.imageFile = file;
    if (!file) return;
    this.pickedFiles = [...this.pickedFiles, file];
    d.onImagesPicked(this.pickedFiles);
    this.uploads.push(this.upload(file, name));
    d.nextTurn(closeSheet);
  }

  /** The cropped picture; none when the shopper cancelled or the picker or cropper failed. */
  private async pickAndCrop(source: ImageSource): Promise<File | null> {
    let image: PickedImage | null;
    try {
      ({ image } = await this.deps.picker.pickImage({ source }));
    } catch {
      this.deps.onPickFailed();
      return null;
    }
    try {
      return image ? await this.deps.crop(image) : null;
    } catch {
      return null;
    }
  }

  private async upload(file: File, name: string): Promise<void> {
    let url: string | undefined;
    try {
      url = await this.deps.upload(file, name);
    } catch {
      url = undefined;
    }
    this.pickedFiles = [];
    this.deps.onImagesPicked([]);
    if (url) this.deps.onImageUploaded(url);
  }
}
