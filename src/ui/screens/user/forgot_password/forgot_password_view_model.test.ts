/*
 * Checks the new-password view model against a fake back end: what it sends, what the field shows
 * and what the shopper is told when a reset fails. Each case builds a model through `screen`,
 * types with `textfieldOnChange`, confirms with `updateNewPassword` and compares what was
 * recorded. Sign-in and pop-ups share the one `seen` list, so an exact match on it also proves
 * that the other did not happen.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../models/error_model";
import type { JsonObject } from "../../../../models/json_value";
import { LoginResponseBody } from "../../../../models/login_response_body";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { transportFailure } from "../../../../services/testing_failing_rest_client";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { ForgotPasswordViewArguments } from "./forgot_password_view_arguments";
import { ForgotPasswordViewModel } from "./forgot_password_view_model";

beforeEach(() => {
  installTestAppContext({ language: "en" });
});

/**
 * Without `refused` the reply is an accepted one; with it, the text becomes the error detail that
 * the view model shows after "Failed".
 */
function envelope(refused?: string): RestCommonBody {
  const body = new RestCommonBody();
  body.result = {};
  body.error = new ErrorModel("", refused ?? "", refused ? "400" : "200", refused !== undefined);
  body.isError = refused !== undefined;
  return body;
}

function screen(answer: RestCommonBody | Error, to = "+447911123456", isEmail = false) {
  const sent: JsonObject[] = [];
  const seen: string[] = [];
  const vm = new ForgotPasswordViewModel({
    texts: () => lookupAppLocalizations("en"),
    newPasswords: async (body) => {
      sent.push(body);
      // Recorded before the throw, so `sent` also holds a request that got no usable answer.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    completeSignIn: async () => {
      seen.push("signed in");
    },
    showMessage: (message, text) => seen.push(`${message}: ${text}`),
    isShown: () => true,
    logFailure: () => {},
  });
  // The title and the request's token both come from these arguments, so they must be set before a
  // case reads either.
  vm.setArguments(
    new ForgotPasswordViewArguments(to, new LoginResponseBody({ token: "reset-1" }), false, false, isEmail),
  );
  return { vm, sent, seen };
}

describe("the new password after a reset", () => {
  it("titles: the whole address, or the number split after three characters", () => {
    expect(screen(envelope(), "alys@example.org", true).vm.title).toBe("New password for alys@example.org");
    expect(screen(envelope()).vm.title).toBe("New password for +44 7911123456");
  });

  it("sends the password as typed with the token and every device signed out; only then signed in", async () => {
    const t = screen(envelope());
    // The outer spaces must survive: a trimmed password would not be the one the shopper typed.
    t.vm.textfieldOnChange(" 12345678 ");
    await t.vm.updateNewPassword();
    expect(t.sent).toEqual([{ newPassword: " 12345678 ", token: "reset-1", logoutAllDevices: true }]);
    expect(t.seen).toEqual(["signed in"]);
  });

  it("an empty or short password sends nothing and checks on every change; the rule turns red at 1 to 7", async () => {
    const t = screen(envelope());
    expect(t.vm.fieldError).toBeNull();
    // This refused Confirm turns on checking, so the changes below show their errors without
    // another Confirm.
    await t.vm.updateNewPassword();
    expect(t.vm.fieldError).toBe("New password is required");
    t.vm.textfieldOnChange("1234567");
    expect([t.vm.ruleIsWarning, t.vm.fieldError]).toEqual([
      true,
      "Your password must be at least 8 characters long. Please try another",
    ]);
    // Eight is the first length that passes. `sent` is still empty because the only Confirm was
    // the refused one.
    t.vm.textfieldOnChange("12345678");
    expect([t.vm.ruleIsWarning, t.vm.fieldError, t.sent]).toEqual([false, null, []]);
  });

  // The last row has its own heading instead of "Failed": its message comes with a detail text, so
  // the view model passes both on unchanged.
  it.each([
    ["refused", envelope("The link has expired"), "Failed: The link has expired"],
    [
      "without a reply",
      transportFailure(),
      "Failed: The sign-in could not reach the server. Please check your connection and try again.",
    ],
    [
      "whose sign-in cannot be completed",
      new Error("The secure store is not available"),
      "Something went wrong...: Please try again later",
    ],
  ])("a reset %s keeps the password and says so; nobody is signed in", async (_case, answer, shown) => {
    const t = screen(answer);
    t.vm.textfieldOnChange("12345678");
    await t.vm.updateNewPassword();
    // `isLoading` must be false again, since `updateNewPassword` returns at once while it is set
    // and a second try would do nothing.
    expect([t.seen, t.vm.newPassword, t.vm.isLoading]).toEqual([[shown], "12345678", false]);
  });
});
