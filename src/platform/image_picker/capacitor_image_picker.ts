import { Camera, CameraErrorCode, type MediaResult } from "@capacitor/camera";
import type { ImagePicker, ImageSource, PickedImage } from "./image_picker";

const CANCEL_CODES: ReadonlySet<string> = new Set([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
]);

/** The shopper closed the picker: native error codes, or the web file input's messages. */
function isCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === "string" && CANCEL_CODES.has(code)) return true;
  return typeof message === "string" && /cancel|no file selected/i.test(message);
}

function toPicked(result: MediaResult | undefined): PickedImage | null {
  const webPath = result?.webPath ?? "";
  if (webPath === "") return null;
  return { webPath };
}

/**
 * The Capacitor camera plug-in: the phone's camera or gallery, and in the
 * browser a file input (with a camera capture hint for the camera).
 */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage({ source }: { source: ImageSource }): Promise<{ image: PickedImage | null }> {
    try {
      if (source === "camera") {
        return { image: toPicked(await Camera.takePhoto({ webUseInput: true })) };
      }
      const { results } = await Camera.chooseFromGallery({ webUseInput: true });
      return { image: toPicked(results[0]) };
    } catch (error) {
      if (isCancel(error)) return { image: null };
      throw error;
    }
  }
}
