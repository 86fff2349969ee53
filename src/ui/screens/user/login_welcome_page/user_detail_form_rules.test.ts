/*
 * Runs validateTextfields over a table of field kind, typed text and expected message, with the
 * English texts looked up once for the whole table.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { AppleSignInENum } from "./apple_login_body";
import { validateTextfields } from "./user_detail_form_rules";

describe("the name and e-mail pop-ups' rules", () => {
  installTestAppContext({ language: "en" });
  const t = lookupAppLocalizations("en");
  it.each([
    [AppleSignInENum.FirstName, "", "First name is required"],
    [AppleSignInENum.FirstName, " ", null],
    [AppleSignInENum.LastName, "", "Last name is required"],
    [AppleSignInENum.LastName, "Hughes", null],
    [AppleSignInENum.Email, "", "Email  is required"],
    [AppleSignInENum.Email, "owain.example.org", "Please enter a valid email"],
    [AppleSignInENum.Email, "o.w_a-in@mail.example.cy", null],
    [AppleSignInENum.Email, "owain@example.c", "Please enter a valid email"],
  ])("field %i with %j gives %j", (kind, text, message) => {
    expect(validateTextfields(kind, text, t)).toBe(message);
  });
});
