/** Auto-play period of both picture carousels. */
export const SWIPER_AUTO_PLAY_MS = 5000;

/** The index after `current`, back to the first after the last. */
export function nextSwiperIndex(current: number, count: number): number {
  return count <= 0 || current >= count - 1 ? 0 : current + 1;
}

/** A carousel plays by itself only when it has more than one picture. */
export function swiperAutoPlays(count: number): boolean {
  return count > 1;
}

/**
 * The thumbnail of picture `index`. A product may carry fewer thumbnails
 * than pictures; the large picture then stands in for the missing one.
 */
export function thumbnailAt(images: readonly string[], thumbs: readonly string[], index: number): string {
  return thumbs[index] ?? images[index] ?? "";
}
