/** Largest side of an uploaded picture. */
export const MAX_UPLOAD_SIDE = 512;

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The size that keeps the aspect and fits within `max` × `max`, never enlarged. */
export function fitWithin(size: PixelSize, max: number = MAX_UPLOAD_SIDE): PixelSize {
  const scale = Math.min(1, max / size.width, max / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/**
 * The size a compressed photo is drawn at: shrunk, keeping its aspect, until
 * one side meets its bound while the other stays at or above its own; a
 * picture already within the bounds on either side keeps its size.
 */
export function shrinkToBounds(size: PixelSize, bounds: PixelSize): PixelSize {
  const scale = Math.max(1, Math.min(size.width / bounds.width, size.height / bounds.height));
  return {
    width: Math.max(1, Math.round(size.width / scale)),
    height: Math.max(1, Math.round(size.height / scale)),
  };
}

/** Pictures up to this size are kept at full quality. */
const FULL_QUALITY_BYTES = 500_000;
/** Below this a picture is unreadable: no upload is compressed lower. */
export const LOWEST_JPEG_QUALITY = 20;

/**
 * The JPEG quality (0 to 100) a cropped picture of `bytes` is uploaded at: 100 up to 500,000 bytes,
 * then 50,000,000 / bytes rounded down, but never below 20.
 */
export function uploadJpegQuality(bytes: number): number {
  if (bytes <= FULL_QUALITY_BYTES) return 100;
  return Math.max(LOWEST_JPEG_QUALITY, Math.floor(50_000_000 / bytes));
}
