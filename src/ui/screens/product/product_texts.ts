import { type AppLocalizations, lookupAppLocalizations } from "../../../l10n/app_localizations";

const english = lookupAppLocalizations("en");
const welsh = lookupAppLocalizations("cy");

/**
 * The texts of the product page: Welsh with the Welsh texts in force,
 * English otherwise (the Tamil texts included).
 */
export function productTexts(texts: AppLocalizations): AppLocalizations {
  return texts.localeName === "cy" ? welsh : english;
}
