/*
 * Runs the change-password view model against a scripted reply, without a server or a screen.
 * screen() builds the model and returns two records next to it: sent holds the request bodies, and
 * seen holds the pop-up texts and the sign-out in the order they happened. A test types through
 * textfieldOnChange, calls changePassword and compares these records with the model's state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../models/error_model";
import type { JsonObject } from "../../../../models/json_value";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { NewPasswordEnum, NewPasswordViewModel } from "./new_password_view_model";

beforeEach(() => {
  installTestAppContext({ language: "en" });
});

/**
 * Without an argument this is an accepted reply. With a text it is a refused one, and the text
 * becomes the error detail that changePassword shows.
 */
function envelope(refused?: string): RestCommonBody {
  const body = new RestCommonBody();
  body.result = true;
  body.error = new ErrorModel("", refused ?? "", refused ? "400" : "200", refused !== undefined);
  body.isError = refused !== undefined;
  return body;
}

function screen(answer: RestCommonBody | Error, { shown = (): boolean => true } = {}) {
  const sent: JsonObject[] = [];
  const seen: string[] = [];
  const vm = new NewPasswordViewModel({
    texts: () => lookupAppLocalizations("en"),
    newchangePassword: async (body) => {
      sent.push(body);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    showMessage: async (text) => {
      seen.push(text);
      // Stands for a tap on the pop-up's button. The view model signs out only when the pop-up
      // closes with exactly true.
      return true;
    },
    logOut: async () => {
      seen.push("signed out");
    },
    isShown: shown,
    logFailure: () => {},
  });
  return { vm, sent, seen };
}

describe("changing the password", () => {
  it("both passwords at least 8 characters; every device signed out; after the pop-up this phone signs out", async () => {
    const t = screen(envelope());
    // Seven characters, one short of the minimum, while the new password has the eight it needs.
    // The current password alone therefore holds the request back.
    t.vm.textfieldOnChange(NewPasswordEnum.CurrentPassword, "1234567");
    t.vm.textfieldOnChange(NewPasswordEnum.NewPassword, "abcdefgh");
    await t.vm.changePassword();
    expect([t.sent, t.vm.errorOf(NewPasswordEnum.CurrentPassword)]).toEqual([
      [],
      "Your password must be at least 8 characters long. Please try another",
    ]);
    t.vm.textfieldOnChange(NewPasswordEnum.CurrentPassword, "12345678");
    // The failed submit turned on checking at each read, so the eighth character clears the
    // message without another submit.
    expect(t.vm.errorOf(NewPasswordEnum.CurrentPassword)).toBeNull();
    await t.vm.changePassword();
    expect(t.sent).toEqual([{ oldPassword: "12345678", newPassword: "abcdefgh", logoutAllDevices: true }]);
    expect(t.seen).toEqual([
      "Your password has been changed successfully Please login with new password",
      "signed out",
    ]);
    // An accepted change does not release the loading state: the real sign-out leaves this screen,
    // while the fake one only records itself.
    expect(t.vm.isLoading).toBe(true);
  });

  it("both fields start hidden; while busy the eye icons and Change do nothing", async () => {
    const t = screen(envelope());
    expect([t.vm.showCurrentPassword, t.vm.showNewPassword]).toEqual([false, false]);
    t.vm.viewPassword(NewPasswordEnum.NewPassword);
    expect(t.vm.showNewPassword).toBe(true);
    t.vm.textfieldOnChange(NewPasswordEnum.CurrentPassword, "12345678");
    t.vm.textfieldOnChange(NewPasswordEnum.NewPassword, "abcdefgh");
    await t.vm.changePassword();
    // Accepted: busy until the sign-out.
    t.vm.viewPassword(NewPasswordEnum.CurrentPassword);
    t.vm.viewPassword(NewPasswordEnum.NewPassword);
    // The model is still loading after the accepted change, so this call returns before sending.
    // The count of one request below proves it, and the unchanged flags prove the same for the eye
    // icons.
    await t.vm.changePassword();
    expect([t.vm.showCurrentPassword, t.vm.showNewPassword, t.sent.length]).toEqual([false, true, 1]);
  });

  it("an empty current password is named; a refused change says why and frees the screen", async () => {
    const t = screen(envelope("The current password is not correct"));
    // Both fields are empty here, so nothing is sent and the scripted refusal waits for the second
    // submit.
    await t.vm.changePassword();
    expect(t.vm.errorOf(NewPasswordEnum.CurrentPassword)).toBe("Current password name is required");
    t.vm.textfieldOnChange(NewPasswordEnum.CurrentPassword, "12345678");
    t.vm.textfieldOnChange(NewPasswordEnum.NewPassword, "abcdefgh");
    await t.vm.changePassword();
    // The refusal is the only entry in seen, so no sign-out followed it.
    expect([t.seen, t.vm.isLoading]).toEqual([["The current password is not correct"], false]);
  });

  it("the screen closed before the reply: nothing is shown and nobody is signed out", async () => {
    let shown = true;
    const t = screen(envelope(), { shown: () => shown });
    t.vm.textfieldOnChange(NewPasswordEnum.CurrentPassword, "12345678");
    t.vm.textfieldOnChange(NewPasswordEnum.NewPassword, "abcdefgh");
    // Not awaited, so that shown can turn false while the change is still under way. The model
    // asks isShown again after the reply and stops there.
    const changing = t.vm.changePassword();
    shown = false;
    await changing;
    expect(t.seen).toEqual([]);
  });
});
