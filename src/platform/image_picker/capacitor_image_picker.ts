import type { MediaResult } from "@capacitor/camera";
import type { ImagePicker, ImageSource, PickedImage } from "./image_picker";

/** The plug-in is loaded when a picture is first picked: the start of the app does not need it. */
const camera = () => import("@capacitor/camera");

/** The shopper closed the picker: native error codes, or the web file input's messages. */
function isCancel(error: unknown, cancelCodes: ReadonlySet<string>): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === "string" && cancelCodes.has(code)) return true;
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
    const { Camera, CameraErrorCode } = await camera();
    const cancelCodes: ReadonlySet<string> = new Set([
      CameraErrorCode.TakePhotoCancelled,
      CameraErrorCode.ChooseMediaCancelled,
    ]);
    try {
      if (source === "camera") {
        return { image: toPicked(await Camera.takePhoto({ webUseInput: true })) };
      }
      const { results } = await Camera.chooseFromGallery({ webUseInput: true });
      return { image: toPicked(results[0]) };
    } catch (error) {
      if (isCancel(error, cancelCodes)) return { image: null };
      throw error;
    }
  }
}
