/*
 * Checks the title and detail a caught error is turned into, in the language of the stored texts.
 * Errors that mean no answer came get the localized connection wording, while others keep their
 * own text.
 */
import { afterEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { HttpTimeoutError } from "../platform/http/http_transport";
import { configureAppContext, resetAppContext } from "../utils/helpers/app_context";
import { caughtFailure, unreadable } from "./reply_reader";

// Stored texts are shared by the whole module, so a row's language would otherwise carry over into
// the tests after it.
afterEach(() => resetAppContext());

describe("the failure a caught error carries", () => {
  // The first and last rows are both TypeErrors, so the class alone cannot mark a dropped
  // connection; a reader's own TypeError must keep its message.
  it.each([
    [
      "a dropped connection",
      "en",
      new TypeError("Failed to fetch"),
      "Something went wrong...",
      "The server did not answer. Please check your connection and try again.",
    ],
    [
      "a time-out, in Welsh",
      "cy",
      new HttpTimeoutError("/api/x", 30_000),
      lookupAppLocalizations("cy").somethingWentWrong,
      lookupAppLocalizations("cy").basketNoReply,
    ],
    [
      "a reader's own error",
      "en",
      new TypeError("The result must be a list"),
      "Try Catch Error",
      "The result must be a list",
    ],
  ])("%s says %j", (_, locale, error, title, detail) => {
    const texts = lookupAppLocalizations(locale);
    configureAppContext({ texts: () => texts });
    expect(unreadable(error, "0")).toMatchObject({ title, detail, status: "0", isError: true });
  });

  // When no current texts can be had, the language is passed on as undefined, and English is the
  // expected result.
  it("speaks English before any texts are stored", () => {
    expect(unreadable(new TypeError("Failed to fetch")).detail).toBe(
      "The server did not answer. Please check your connection and try again.",
    );
  });

  // The given title "Error" is dropped when no answer came but kept for a handler's error. A
  // thrown string has no message property, so the string itself becomes the detail.
  it.each([
    [
      "no answer",
      new TypeError("Failed to fetch"),
      "Error",
      "Something went wrong...",
      "The server did not answer. Please check your connection and try again.",
    ],
    ["a handler's error", new Error("No voucher in the reply"), "Error", "Error", "No voucher in the reply"],
    ["a thrown text", "refused", "", "", "refused"],
  ])("a caught failure of %s, titled %j, reads %j / %j", (_, error, given, title, detail) => {
    expect(caughtFailure(error, given)).toMatchObject({ title, detail, isError: true });
  });
});
