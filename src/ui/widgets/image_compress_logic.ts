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
