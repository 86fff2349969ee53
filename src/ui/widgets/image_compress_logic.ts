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
