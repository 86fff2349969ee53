/** The carousel of the vendor's pictures moves on every 3 s with an 800 ms slide. */
export const TOP_IMAGES_AUTO_PLAY_MS = 3000;
export const TOP_IMAGES_SLIDE_MS = 800;

/**
 * The dot of picture `index` is lit when the first place its address holds
 * in the list is the picture shown, so a repeated address lights the dot of
 * its first occurrence.
 */
export function isDotLit(images: readonly string[], index: number, shown: number): boolean {
  return images.indexOf(images[index] ?? "") === shown;
}
