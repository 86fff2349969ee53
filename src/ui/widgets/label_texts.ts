import { type AppLocalizations, lookupAppLocalizations } from "../../l10n/app_localizations";
import { appContext } from "../../utils/helpers/app_context";

/**
 * The texts for controls' accessible names: the texts in force, or the English ones where a control
 * is drawn before start-up has stored any (loading indicators).
 */
export function labelTexts(): AppLocalizations {
  return appContext().texts() ?? lookupAppLocalizations("en");
}
