import { type AppLocalizations, lookupAppLocalizations } from "../../../../l10n/app_localizations";

const english = lookupAppLocalizations("en");

/** The offer pages speak Welsh with the Welsh texts in force and English otherwise (Tamil included). */
export function offerPageTexts(texts: AppLocalizations): AppLocalizations {
  return texts.localeName === "cy" ? texts : english;
}

/** "Must select minimum n product(s)" of a list; the empty text when n is 0. */
export function minimumProductsText(texts: AppLocalizations, count: number, free = false): string {
  const t = offerPageTexts(texts);
  return free ? t.mustSelectMinimumFreeProducts(count) : t.mustSelectMinimumProducts(count);
}

/** The add-on maximum warning of the offer pages. */
export function addonMaximumText(texts: AppLocalizations, maxCount: number, name: string): string {
  const t = offerPageTexts(texts);
  return `${t.offerYouCanSelectMaximum}${maxCount} ${name}${t.offerOnlySuffix}`;
}
