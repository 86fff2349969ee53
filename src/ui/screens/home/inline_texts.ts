import { type AppLocalizations, lookupAppLocalizations } from "../../../l10n/app_localizations";
import type { PlainTextKey } from "../../../l10n/text_keys";

const english = lookupAppLocalizations("en");
const welsh = lookupAppLocalizations("cy");

/**
 * A text of the home screens that comes as an English and Welsh pair: the
 * Welsh text with the Welsh texts in force, the English one otherwise (the
 * Tamil texts included, even where the catalogue has a Tamil text of its own).
 */
export function inlineText(texts: AppLocalizations, key: PlainTextKey): string {
  return (texts.localeName === "cy" ? welsh : english).plainText(key);
}
