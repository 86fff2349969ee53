/*
 * Drives the view model without a view through the steps of a login-type change and checks its
 * state, the bodies it sends and the errors it shows. setUp stands in for the view's start-up and
 * records requests and error texts in order; toCodePage walks to the code step for the cases that
 * begin there. The cases cover the offered methods, validation, refusals, requests that fail or
 * stay silent, the code, and the social route. The texts fixed at first use and the validation
 * language outlive a view model, so they are reset after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { ErrorModel } from "../../../models/error_model";
import type { JsonObject } from "../../../models/json_value";
import { LoginResponseBody } from "../../../models/login_response_body";
import {
  StreamLiningEmailLogin,
  StreamLiningLoginMethods,
  StreamLiningViews,
} from "../../../models/shared_enums";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { resetValidationsLanguage } from "../../../utils/helpers/validations";
import { AuthorizationChange } from "../../observables/services/state/authorization_change";
import { resetStreamliningTexts, StreamLiningEmailViewModel } from "./streamlining_email_view_model";

/**
 * An answer that carries an error. The call itself succeeds, so it takes the refusal branch of
 * login or changeLoginTypeTwofactor and not the failure path in request.
 */
const refused = (detail: string) => LoginResponseBody.failed(new ErrorModel("Refused", detail, "400", true));

/**
 * Builds the view model with stubs that accept everything unless a case overrides one. An override
 * replaces the recording stub, so its calls do not appear in sent.
 */
function setUp(
  overrides: Partial<{
    changeLoginMethod: (body: JsonObject) => Promise<LoginResponseBody>;
    changeLoginTypeTwofactor: (body: JsonObject) => Promise<LoginResponseBody>;
  }> = {},
  loginTypes: number[] = [3, 1],
) {
  // A real state object, not a stub: the social case depends on its listeners firing.
  const authorization = new AuthorizationChange(async () => "tok");
  // Both requests share one list, tagged "change" or "code", so their order can be checked too.
  const sent: Array<[string, JsonObject]> = [];
  const errors: string[] = [];
  const deps = {
    texts: () => lookupAppLocalizations("en"),
    customerEmail: () => "kept@example.com",
    authorization,
    changeLoginMethod:
      overrides.changeLoginMethod ??
      (async (body: JsonObject) => {
        sent.push(["change", body]);
        return new LoginResponseBody({ token: "code-token" });
      }),
    changeLoginTypeTwofactor:
      overrides.changeLoginTypeTwofactor ??
      (async (body: JsonObject) => {
        sent.push(["code", body]);
        return new LoginResponseBody({ token: "new" });
      }),
    refreshUserDetails: vi.fn(),
    socialSignIn: vi.fn(async () => {}),
    showError: vi.fn(async (detail: string) => void errors.push(detail)),
    isShown: () => true,
    finish: vi.fn(),
    channelName: () => "Pellmoor",
    completeChange: vi.fn(),
    logFailure: vi.fn(),
  };
  const vm = new StreamLiningEmailViewModel(deps);
  // No view mounts here, so the start-up calls are made by hand. onInit matters most: it keeps the
  // customer's e-mail for the request body and adds the listener that hears a social success.
  vm.setArguments(new LoginResponseBody({ loginTypes, token: "check-token", messages: "" }));
  vm.onInit();
  return { vm, deps, sent, errors, authorization };
}

/**
 * Types just the password, because the e-mail is filled in when the page opens. "longenough" has
 * ten characters and passes the minimum of eight. If the change request is overridden to fail, the
 * view model stays on the e-mail page.
 */
async function toCodePage(vm: StreamLiningEmailViewModel) {
  vm.showContinueWithEmailPopup();
  vm.setTextfeildValue(StreamLiningEmailLogin.password, "longenough");
  await vm.login();
}

describe("StreamLiningEmailViewModel", () => {
  beforeEach(() => installTestAppContext());
  afterEach(() => {
    resetStreamliningTexts();
    resetValidationsLanguage();
  });

  it.each([
    [
      [3, 1],
      ["google", "apple", "email"],
    ],
    [[], ["email"]],
    [
      [1, 2, 3],
      ["google", "facebook", "apple", "email"],
    ],
  ])("login types %j offer %j", (types, names) => {
    const { vm } = setUp({}, types);
    // The order comes from the view model, not the answer: [3, 1] still gives Google before Apple,
    // and e-mail is added last even for an empty list. Indexing the numeric enum by value gives
    // the member's name.
    expect(vm.methods.map((m) => StreamLiningLoginMethods[m])).toEqual(names);
  });

  it("the e-mail page opens with the customer's e-mail, refuses bad input and sends the body in its order", async () => {
    const { vm, sent } = setUp();
    vm.showContinueWithEmailPopup();
    expect(vm.email).toBe("kept@example.com");
    vm.setTextfeildValue(StreamLiningEmailLogin.email, "not-an-email");
    vm.setTextfeildValue(StreamLiningEmailLogin.password, "short");
    await vm.login();
    expect(sent).toEqual([]);
    // Both fields are checked on every attempt, so a bad e-mail does not hide the password's
    // error.
    expect([vm.emailError, vm.passwordError]).toEqual([
      "Please enter a valid email",
      "Your password must be at least 8 characters long. Please try another",
    ]);
    vm.setTextfeildValue(StreamLiningEmailLogin.email, "new@example.com");
    vm.setTextfeildValue(StreamLiningEmailLogin.password, "longenough");
    await vm.login();
    // The token is the one from the check's answer, and the earlier refused attempt has left no
    // entry in the list.
    expect(sent).toEqual([
      ["change", { LoginType: 4, email: "new@example.com", password: "longenough", token: "check-token" }],
    ]);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent[0]?.[1] ?? {})).toEqual(["LoginType", "email", "password", "token"]);
    expect(vm.currentView).toBe(StreamLiningViews.emailTwoFactor);
  });

  it("a refused change shows the back end's detail and keeps the page and the fields", async () => {
    // The error text is the detail of the answer, not its title, and isLoading is back to false
    // although the change was refused.
    const { vm, errors } = setUp({ changeLoginMethod: async () => refused("Email already used") });
    await toCodePage(vm);
    expect(errors).toEqual(["Email already used"]);
    expect(vm.currentView).toBe(StreamLiningViews.continueWithEmail);
    expect([vm.email, vm.isLoading]).toEqual(["kept@example.com", false]);
  });

  it.each([
    ["throws", () => FailingRestClient.throwingCall<LoginResponseBody>()],
    ["never answers", (clock: FakeClock) => FailingRestClient.silentCall<LoginResponseBody>(clock)],
  ])("a change request that %s ends loading and says the server did not answer", async (_name, make) => {
    const clock = new FakeClock();
    const { vm, errors } = setUp({ changeLoginMethod: make(clock) });
    // Not awaited yet: the request must still be pending for the loading flag to be seen. The fake
    // clock is then moved on by 30 seconds, without which the silent call would have nothing to
    // end it.
    const done = toCodePage(vm);
    expect(vm.isLoading).toBe(true);
    await clock.advance(30_000);
    await done;
    expect(vm.isLoading).toBe(false);
    // A thrown call and a silent one lead to the same text, because request treats both as no
    // answer.
    expect(errors).toEqual([lookupAppLocalizations("en").basketNoReply]);
    expect(vm.currentView).toBe(StreamLiningViews.continueWithEmail);
  });

  it('five digits at Confirm say "Enter valid OTP" and send nothing; the sixth typed digit sends the code', async () => {
    const { vm, sent, deps } = setUp();
    await toCodePage(vm);
    // Five digits do not start a request from setCode, so Confirm is called by hand. It finds a
    // length other than six, sets the message and empties the code.
    vm.setCode("12345");
    await vm.verifyOTP();
    expect([vm.errorMessage, vm.code]).toEqual(["Enter valid OTP", ""]);
    vm.setCode("123456");
    // setCode starts the sending without returning a promise, so the case has to wait for the step
    // to change.
    await vi.waitFor(() => expect(vm.currentView).toBe(StreamLiningViews.sucessView));
    // Entry 0 is the e-mail change. The token here is "code-token" from that reply, no longer
    // "check-token" from the first check.
    expect(sent[1]).toEqual(["code", { code: "123456", token: "code-token" }]);
    expect(deps.refreshUserDetails).toHaveBeenCalledOnce();
    expect(vm.successDescription()).toBe("You can now login to Pellmoor using this email address.");
  });

  it("a refused code empties the boxes and keeps the code page; closing it returns to the e-mail page as typed", async () => {
    const { vm, errors } = setUp({ changeLoginTypeTwofactor: async () => refused("Wrong code") });
    await toCodePage(vm);
    vm.setCode("654321");
    // The code is emptied before the error is shown, so once the text is in the list the empty
    // code can be checked straight away.
    await vi.waitFor(() => expect(errors).toEqual(["Wrong code"]));
    expect([vm.code, vm.currentView]).toEqual(["", StreamLiningViews.emailTwoFactor]);
    // Unlike closing the e-mail page, closing the code page leaves the fields alone, so the
    // password is still there.
    vm.closeOtpPage();
    expect([vm.currentView, vm.password]).toEqual([StreamLiningViews.continueWithEmail, "longenough"]);
  });

  it("a social change that succeeds shows the success page; closing it ends the change", async () => {
    const { vm, deps, authorization } = setUp();
    // The stubbed sign-in resolves without reporting success, and the step does not move on its
    // return alone.
    await vm.loginWithSocialMedia(StreamLiningLoginMethods.google);
    expect(authorization.isLoginTypeChange).toBe(true);
    // Stands in for the sign-in's own report. The setter notifies the listener added in onInit,
    // which shows the success page.
    authorization.setIsStreamLiningSocialLoginSuccess(true);
    expect(vm.currentView).toBe(StreamLiningViews.sucessView);
    expect(vm.successDescription()).toBe("You can now login to Pellmoor using your Google account.");
    vm.closeSuccessPopup();
    expect(deps.completeChange).toHaveBeenCalledOnce();
    expect(deps.finish).toHaveBeenCalledOnce();
    // Both switches must end up off. Turning the success one off notifies the listener again, but
    // it returns at once when the flag is false, so the success page is not shown a second time.
    expect([authorization.isLoginTypeChange, authorization.isStreamLiningSocialLoginSuccess]).toEqual([
      false,
      false,
    ]);
  });
});
