import type { AppLocalizations } from "../../../l10n/app_localizations";
import { isJsonObject, type JsonObject } from "../../../models/json_value";
import { LoginResponseBody } from "../../../models/login_response_body";
import { isNoAnswer } from "../../../services/no_answer_envelope";

/** What a sign-in screen does with a request that failed. */
export interface NoReplyHandling {
  readonly logFailure: (error: unknown, method: string) => void;
  /** Frees the screen (its busy marks off). */
  readonly free: () => void;
  readonly isShown: () => boolean;
  readonly texts: () => Pick<AppLocalizations, "signInNoReply" | "somethingWentWrong" | "pleaseTryAgain">;
  /** A message pop-up: its bold line and the plainer line below it. */
  readonly showMessage: (message: string, text?: string) => unknown;
}

/**
 * A sign-in screen's request. One that fails (thrown, timed out, or a reply
 * its service could not read) is logged under `method`, frees the screen
 * and, while the screen shows, says so (`signInFailed`); the answer is then
 * undefined. Nothing typed is lost.
 */
export async function replyOrNoReply<T>(
  method: string,
  call: () => Promise<T>,
  handling: NoReplyHandling,
): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    await signInFailed(handling, error, method);
    return undefined;
  }
}

/**
 * Every sign-in screen says one failure the same way: a request that got no
 * answer, that the server could not be reached; a reply that cannot be read
 * (or a sign-in that could not be completed with it), "Something went
 * wrong..." with "Please try again later".
 */
export async function signInFailed(handling: NoReplyHandling, error: unknown, method: string): Promise<void> {
  handling.logFailure(error, method);
  handling.free();
  if (!handling.isShown()) return;
  const t = handling.texts();
  if (isNoAnswer(error)) await handling.showMessage(t.signInNoReply);
  else await handling.showMessage(t.somethingWentWrong, t.pleaseTryAgain);
}

/**
 * A reply's result a sign-in screen cannot read, as the failure it logs: the
 * result's kind only, never its text (a result may hold a token).
 */
export function unreadableReply(result: unknown): Error {
  if (result instanceof Error) return result;
  const kind = result === null ? "null" : Array.isArray(result) ? "a list" : typeof result;
  return new TypeError(`Unreadable reply: ${kind}`);
}

/**
 * The result a code screen is opened with, once the code screen can read it
 * as a login record; otherwise the failure to log. A record of another shape
 * would stop the code screen as it opens, after this screen had closed.
 */
export function codeScreenLogin(result: unknown): JsonObject | Error {
  if (!isJsonObject(result)) return unreadableReply(result);
  try {
    LoginResponseBody.fromJson(result);
  } catch {
    // Only the kind of failure: the record may hold a token.
    return new TypeError("Unreadable reply: a login record of another shape");
  }
  return result;
}
