/**
 * The faces the home's first screenful draws in beyond the page's first frame: the app font's
 * semi-bold and bold (names, titles, prices) and the icon font (the top bar's arrows). Asked
 * for while the start-up still runs, so that the feed is first laid out and painted in them
 * rather than in a stand-in face that is swapped (and laid out again) once they arrive.
 */
export const HOME_FACES: readonly string[] = [
  "600 16px Quicksand",
  "700 16px Quicksand",
  '24px "Material Icons"',
];

/** Asks the page's font set for the home's faces; nothing where the page has none (tests). */
export function askForHomeFaces(fonts: Pick<FontFaceSet, "load"> | undefined): void {
  if (!fonts) return;
  // A face that cannot be had leaves the stand-in face in place, as before.
  for (const face of HOME_FACES) fonts.load(face).catch(() => {});
}
