import { fitWithin, MAX_UPLOAD_SIDE } from "./image_compress_logic";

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
 * fit within 512 × 512 and encodes it as a JPEG file.
 */
export async function cropToJpegFile(
  src: string,
  area: CropArea,
  max: number = MAX_UPLOAD_SIDE,
): Promise<File> {
  const image = await loadImage(src);
  const size = fitWithin({ width: area.width, height: area.height }, max);
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No canvas to draw the picture on");
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.9));
  if (!blob) throw new Error("The picture could not be encoded");
  return new File([blob], "image.jpg", { type: "image/jpeg" });
}
