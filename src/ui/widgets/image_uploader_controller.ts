import type { ImagePicker, ImageSource, PickedImage } from "../../platform/image_picker/image_picker";

/** Uploads a picture and yields its stored address, or nothing when the upload failed. */
export type ImageUploadFunction = (file: File) => Promise<string | null | undefined>;

export interface ImageUploaderDeps {
  readonly picker: ImagePicker;
  /** Lets the shopper crop the picture; yields the file to upload, or null when cancelled. */
  readonly crop: (image: PickedImage) => Promise<File | null>;
  readonly upload: ImageUploadFunction;
  /** Gets the stored picture's address after a successful upload. */
  readonly onUploaded: (url: string) => void;
  /** Tells the shopper the upload failed. */
  readonly onUploadFailed: () => void;
  /** Developer output for a failed pick or crop. */
  readonly debugLog?: (message: string, error: unknown) => void;
}

/**
 * One pick, crop and upload of a profile picture. Cancelling (or a failing
 * picker or cropper) leaves the source sheet open and uploads nothing; a
 * cropped picture closes the sheet at once while the upload runs.
 */
export class ImageUploaderController {
  /** The last cropped picture. */
  imageFile: File | null = null;
  /** The upload under way, for whoever wants to wait for it. */
  upload: Promise<void> = Promise.resolve();

  constructor(private readonly deps: ImageUploaderDeps) {}

  /** Runs one pick from `source`; `closeSheet` closes the source sheet if it is still shown. */
  async getImage(source: ImageSource, closeSheet: () => void): Promise<void> {
    const file = await this.pickAndCrop(source);
    if (!file) return;
    this.imageFile = file;
    this.upload = this.runUpload(file);
    // The sheet closes on the next turn, while the upload runs.
    await Promise.resolve();
    closeSheet();
  }

  private async pickAndCrop(source: ImageSource): Promise<File | null> {
    try {
      const { image } = await this.deps.picker.pickImage({ source });
      return image ? await this.deps.crop(image) : null;
    } catch (error) {
      this.deps.debugLog?.("Picking or cropping the picture failed", error);
      return null;
    }
  }

  private async runUpload(file: File): Promise<void> {
    let url: string | null | undefined;
    try {
      url = await this.deps.upload(file);
    } catch {
      url = null;
    }
    if (url) this.deps.onUploaded(url);
    else this.deps.onUploadFailed();
  }
}
