/** The app-wide font family; the edition sets it at start, every text style uses it. */
export let appFontFamily = "";

export function setAppFontFamily(family: string): void {
  appFontFamily = family;
}
