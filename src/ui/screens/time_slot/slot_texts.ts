import { type AppLocalizations, lookupAppLocalizations } from "../../../l10n/app_localizations";

const english = lookupAppLocalizations("en");

/** The time-slot page, its sheet and the delivery card speak Welsh with the Welsh texts and English otherwise. */
export function slotTexts(texts: AppLocalizations): AppLocalizations {
  return texts.localeName === "cy" ? texts : english;
}

/** English texts, whatever the language (the day sheet's own delivery rows). */
export function englishSlotTexts(): AppLocalizations {
  return english;
}
