import { type AppLocalizations, lookupAppLocalizations } from "../l10n/app_localizations";
import { ErrorModel } from "../models/error_model";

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

/**
 * The failure a screen shows for a request that got no answer (a dropped
 * connection, a time-out): the same texts as a reply that was no envelope.
 */
export function noAnswerError(texts: AppLocalizations): ErrorModel {
  return new ErrorModel(texts.somethingWentWrong, texts.basketNoReply, "", true);
}

/**
 * Whether a caught failure is a request that got no answer: a dropped or
 * refused connection, a time-out, an aborted request (what the transports
 * reject with), as opposed to a reader's or a handler's own error.
 */
export function isNoAnswer(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.name === "HttpTimeoutError" || error.name === "TaskTimeoutError" || error.name === "AbortError") {
    return true;
  }
  return error instanceof TypeError && error.message === "Failed to fetch";
}
