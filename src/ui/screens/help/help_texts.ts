import { type AppLocalizations, lookupAppLocalizations } from "../../../l10n/app_localizations";

const english = lookupAppLocalizations("en");

/** The help and about screens speak Welsh with the Welsh texts in force and English otherwise (Tamil included). */
export function helpTexts(texts: AppLocalizations): AppLocalizations {
  return texts.localeName === "cy" ? texts : english;
}
