/** Where a picture comes from. */
export type ImageSource = "gallery" | "camera";

export interface PickedImage {
  /** An address the web view can load the picture from (a blob: or file URL). */
  readonly webPath: string;
}

/** Picking one picture from the phone's gallery or camera. */
export interface ImagePicker {
  /**
   * Resolves with the picture, or with `image: null` when the shopper
   * cancelled. Any other failure (permission refused, no camera) rejects.
   */
  pickImage(options: { source: ImageSource }): Promise<{ image: PickedImage | null }>;
}
