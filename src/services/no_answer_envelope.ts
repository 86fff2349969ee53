import { lookupAppLocalizations } from "../l10n/app_localizations";

/**
 * The error envelope of a reply that was not one: "Something went wrong..."
 * and "The server did not answer…" in the language in force (English for a
 * language the app has no texts for), as a failed connection says.
 */
export function noAnswerEnvelope(locale: string | undefined) {
  const texts = textsFor(locale);
  return {
    result: null,
    isError: true,
    error: { title: texts.somethingWentWrong, detail: texts.basketNoReply, status: null },
  };
}

function textsFor(locale: string | undefined) {
  try {
    return lookupAppLocalizations(locale === undefined || locale === "" ? "en" : locale);
  } catch {
    return lookupAppLocalizations("en");
  }
}
