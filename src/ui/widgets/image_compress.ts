import {
  fitWithin,
  LOWEST_JPEG_QUALITY,
  MAX_UPLOAD_SIDE,
  type PixelSize,
  shrinkToBounds,
} from "./image_compress_logic";

export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("The picture could not be read"));
    image.src = src;
  });
}

/**
 * Cuts `area` (in the picture's own pixels) out of the picture, scales it to
 * fit within `max` × `max` (512 unless given) and encodes it as a JPEG file
 * at `quality` (0 to 1).
 */
export async function cropToJpegFile(
  src: string,
  area: CropArea,
  max: number = MAX_UPLOAD_SIDE,
  quality = 0.9,
): Promise<File> {
  const image = await loadImage(src);
  const size = fitWithin({ width: area.width, height: area.height }, max);
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No canvas to draw the picture on");
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", quality));
  if (!blob) throw new Error("The picture could not be encoded");
  return new File([blob], "image.jpg", { type: "image/jpeg" });
}

/**
 * Re-encodes a photo as a JPEG file named `name` at `quality` (20 to 100: never lower),
 * shrunk to `bounds` as `shrinkToBounds` says. The browser draws it the way
 * up its orientation says, and the new file carries no metadata. Nothing
 * when the photo cannot be read or encoded.
 */
export async function compressJpeg(
  file: Blob,
  options: { quality: number; bounds: PixelSize; name: string },
): Promise<File | null> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const size = shrinkToBounds({ width: image.naturalWidth, height: image.naturalHeight }, options.bounds);
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext("2d");
    if (!context) return null;
    context.drawImage(image, 0, 0, size.width, size.height);
    const quality = Math.min(100, Math.max(LOWEST_JPEG_QUALITY, options.quality)) / 100;
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", quality));
    return blob ? new File([blob], options.name, { type: "image/jpeg" }) : null;
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(url);
  }
}
