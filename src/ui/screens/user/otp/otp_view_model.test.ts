/*
 * Drives the code screen's view model with scripted replies and checks what it sends and what
 * follows. screen() builds the model with its arguments already set and returns two records: calls
 * lists each service request with its body, and seen lists the effects, such as pop-ups and the
 * sign-in steps, in order. The services share one queue of answers, so a test lists its replies in
 * the order the requests go out. Time comes from a fake clock, so the one-second wait needs no
 * real delay.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../models/error_model";
import type { JsonObject } from "../../../../models/json_value";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { transportFailure } from "../../../../services/testing_failing_rest_client";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { OtpViewArguments } from "./otp_view_arguments";
import { type OtpViewDeps, OtpViewModel } from "./otp_view_model";

beforeEach(() => {
  installTestAppContext();
});

/**
 * The result is of unknown type so that a test can also pass null, which the model cannot read.
 * Giving a refusal text makes the reply an error and puts that text in its detail.
 */
function reply(result: unknown, refused?: string): RestCommonBody {
  const body = new RestCommonBody();
  body.result = result;
  body.error = new ErrorModel(
    refused ? "No" : "",
    refused ?? "",
    refused ? "400" : "200",
    refused !== undefined,
  );
  body.isError = refused !== undefined;
  return body;
}

type Answer = RestCommonBody | Error;

/**
 * codes is the result code in the reply that opened the screen and steers the model: in these
 * tests 4003 leads to the login check, 4004 to the registration check and 4010 to a password
 * reset. over replaces single dependencies.
 */
function screen(codes: number | undefined, answers: Answer[] = [], over: Partial<OtpViewDeps> = {}) {
  const calls: Array<[string, JsonObject]> = [];
  const seen: string[] = [];
  const next = (name: string) => async (body: JsonObject) => {
    calls.push([name, body]);
    // Once the queue is empty, requests are accepted with the token "customer", so a test needs to
    // list only the replies that matter to it.
    const answer = answers.shift() ?? reply({ token: "customer" });
    // An Error in the queue makes the request reject, as a lost connection or an unreadable reply
    // would.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const vm = new OtpViewModel({
    texts: () => lookupAppLocalizations("en"),
    clock: new FakeClock(),
    users: {
      newOtpValidationLogin: next("login"),
      newOtpValidationRegister: next("register"),
      newForgotPasswordOtp: next("reset"),
      newResendOtp: next("resend"),
      // This service takes two values instead of a body, so they are packed into one to fit the
      // same record.
      newForgotPassword: (value, isEmail) => next("reset request")({ value, isEmail }),
    },
    prefillAllowed: () => false,
    markSignedIn: () => seen.push("signed in"),
    markJustSignedIn: () => seen.push("just signed in"),
    completeSignIn: async () => {
      seen.push("completed");
    },
    openNewPassword: (args) => seen.push(`new password ${args.loginResponseBody.token} ${args.emailOrPhone}`),
    // A title and its text are joined with "|", so one string shows whether both were given.
    showMessage: (message, text) => seen.push(`message ${message}${text === undefined ? "" : `|${text}`}`),
    showCodeSent: (message) => seen.push(`sent ${message}`),
    isShown: () => true,
    logFailure: () => {},
    ...over,
  });
  // Has to come before any step, since the token and the result code are taken from these
  // arguments. The last one marks the address as an e-mail.
  vm.setArguments(
    new OtpViewArguments({ token: "pending-1", codes }, "alys@example.org", false, false, true),
  );
  return { vm, calls, seen };
}

describe("the code screen", () => {
  it("five digits send nothing; the sixth submits once with the reply's token", async () => {
    const t = screen(4003);
    await t.vm.setCode("12345");
    expect(t.calls).toEqual([]);
    await t.vm.setCode("123456");
    // The same six digits arrive a second time, as a repeated input event might bring them; the
    // single call below shows that they are not sent again.
    await t.vm.setCode("123456");
    expect(t.calls).toEqual([["login", { token: "pending-1", code: "123456" }]]);
    expect(t.seen).toEqual(["signed in", "just signed in", "completed"]);
  });

  it("a refused code is said under the boxes, which empty; the just-signed-in flag is not set", async () => {
    const t = screen(4005, [reply({}, "The code is not correct")]);
    await t.vm.setCode("000000");
    expect([t.vm.errorMessage, t.vm.showError, t.vm.code, t.vm.isSubmitting, t.seen]).toEqual([
      "The code is not correct",
      true,
      "",
      false,
      [],
    ]);
    // Sending works again because the refusal emptied the code and ended the submit. The queue is
    // used up, so this check is accepted.
    await t.vm.setCode("111111");
    expect(t.calls).toHaveLength(2);
  });

  // Each row brings its own step, so one test body covers both a check and a resend. Two rows
  // carry a null result, and the third has the service itself fail while reading the reply.
  it.each<[string, number, (vm: OtpViewModel) => Promise<void>, Answer]>([
    ["a reset code's check", 4010, (vm) => vm.setCode("123456"), reply(null)],
    ["a resend", 4003, (vm) => vm.newResentOtp(), reply(null)],
    [
      "a sign-in check, read by its service",
      4003,
      (vm) => vm.setCode("123456"),
      new TypeError('LoginResponseBody "token" must be a text, got a list'),
    ],
  ])(
    "a reply to %s that cannot be read is said, and the screen is free",
    async (_case, codes, step, answer) => {
      const t = screen(codes, [answer]);
      await step(t.vm);
      // A model left loading or submitting would lock the shopper out, so both flags are checked
      // along with the pop-up.
      expect([t.seen, t.vm.isLoading, t.vm.isSubmitting]).toEqual([
        ["message Something went wrong...|Please try again later"],
        false,
        false,
      ]);
    },
  );

  it("a resend's token serves the next check; under a reset it asks for a new reset code instead", async () => {
    // The one listed reply answers the resend; the check after it gets the accepted default.
    const t = screen(4003, [reply({ token: "pending-2", codes: 4003 })]);
    await t.vm.newResentOtp();
    expect(t.calls[0]).toEqual(["resend", { email: "alys@example.org", otpType: 3, token: "pending-1" }]);
    await t.vm.setCode("222222");
    // The check carries "pending-2", so the token from the opening arguments has been replaced.
    expect(t.calls[1]).toEqual(["login", { token: "pending-2", code: "222222" }]);
    // Said in a pop-up that a tap beside it closes, not in the one the shopper must answer.
    expect(t.seen[0]).toBe("sent We have sent a code to your email");
    const reset = screen(4010);
    await reset.vm.newResentOtp();
    // The plain resend service is not called at all. The request names the address and its kind
    // from the arguments, and no token.
    expect(reset.calls).toEqual([["reset request", { value: "alys@example.org", isEmail: true }]]);
  });

  it.each([
    [
      "with a test back end the reply's code fills itself a second after opening and is sent",
      true,
      [["login", { token: "pending-1", code: "654321" }]],
    ],
    ["with the live back end it never does", false, []],
  ])("%s", async (_case, allowed, sent) => {
    const clock = new FakeClock();
    const t = screen(4003, [], { clock, prefillAllowed: () => allowed });
    // Replaces the arguments that screen() has set, since those hold no otp to fill in.
    t.vm.setArguments(
      new OtpViewArguments(
        { token: "pending-1", codes: 4003, otp: "654321" },
        "+447911123456",
        false,
        false,
        false,
      ),
    );
    // Not awaited yet: onInit waits on the fake clock, which moves only when the lines below
    // advance it.
    const opening = t.vm.onInit();
    // At 999 ms nothing may have been sent. The one millisecond that follows completes the second,
    // and the code goes out if prefilling is allowed.
    await clock.advance(999);
    expect(t.calls).toEqual([]);
    await clock.advance(1);
    await opening;
    expect(t.calls).toEqual(sent);
  });

  it("a second accepted check after a resend does not leave the screen again", async () => {
    const t = screen(4003, [reply({ token: "customer" }), reply({ token: "pending-2", codes: 4003 })]);
    await t.vm.setCode("111111");
    await t.vm.newResentOtp();
    // The third request finds the queue empty and is accepted like the first, yet "completed"
    // appears once.
    await t.vm.setCode("222222");
    expect(t.calls.map(([name]) => name)).toEqual(["login", "resend", "login"]);
    expect(t.seen.filter((s) => s === "completed")).toHaveLength(1);
  });

  it("a refused resend is said under the boxes and frees the screen; the typed code stays", async () => {
    const t = screen(4003, [reply({}, "Sign in again")]);
    // Two digits are too few to send, so the queued refusal is left for the resend.
    await t.vm.setCode("12");
    await t.vm.newResentOtp();
    expect([t.vm.errorMessage, t.vm.showError, t.vm.isLoading, t.vm.code, t.seen]).toEqual([
      "Sign in again",
      true,
      false,
      "12",
      [],
    ]);
  });

  it("a confirmed reset opens the new password without signing in; registration uses its own check", async () => {
    const reset = screen(4010, [reply({ token: "reset-token" })]);
    await reset.vm.setCode("333333");
    // The absence of "signed in" matters as much as the entry itself: a confirmed reset code only
    // opens the next screen, with the token from this reply.
    expect(reset.seen).toEqual(["new password reset-token alys@example.org"]);
    const register = screen(4004);
    await register.vm.setCode("444444");
    expect([register.calls[0]?.[0], register.seen]).toEqual([
      "register",
      ["signed in", "just signed in", "completed"],
    ]);
  });

  it.each([
    [
      "an unknown result code",
      undefined,
      [],
      "This code cannot be checked. Please go back and sign in again.",
    ],
    ["no reply", 4003, [transportFailure()], undefined],
  ])("%s frees the screen with a message", async (_case, codes, answers, error) => {
    // The rows mix empty and filled lists, hence the cast to the queue's type.
    const t = screen(codes, answers as Answer[]);
    await t.vm.setCode("555555");
    expect([t.vm.isLoading, t.vm.isSubmitting]).toEqual([false, false]);
    // An unknown result code is reported under the boxes, while a missing reply is reported in a
    // pop-up and so found in seen.
    if (error) expect(t.vm.errorMessage).toBe(error);
    else expect(t.seen.at(-1)).toContain("could not reach the server");
  });

  it("a check without a reply empties the boxes, and the same code typed again is sent again; a resend's keeps them", async () => {
    const t = screen(4003, [transportFailure()]);
    await t.vm.setCode("555555");
    expect(t.vm.code).toBe("");
    // Typing the same digits again must count as a new code. It does because the failed check
    // emptied the boxes, and the default reply then accepts it.
    await t.vm.setCode("555555");
    expect(t.calls.map(([name, body]) => `${name} ${body.code}`)).toEqual(["login 555555", "login 555555"]);
    expect(t.seen).toContain("completed");

    const resend = screen(4003, [transportFailure()]);
    // Five digits stay unsent, so the transport failure falls on the resend, which has no reason
    // to discard what was typed.
    await resend.vm.setCode("12345");
    await resend.vm.newResentOtp();
    expect([resend.vm.code, resend.vm.isLoading]).toEqual(["12345", false]);
  });
});
