/*
 * Checks what the phone sign-in does differently from the e-mail one: how a typed number is
 * judged, stored and sent with its country code, and that the country picked changes both the code
 * and the expected length. The later tests repeat the late-answer and focus rules for this screen.
 * Server, country picker and storage are fakes that return fixed values or record what they are
 * given.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../models/error_model";
import type { JsonObject } from "../../../../models/json_value";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import type { OtpViewArguments } from "../otp/otp_view_arguments";
import { type NewLoginWithPhoneDeps, NewLoginWithPhoneViewModel } from "./new_login_with_phone_view_model";

beforeEach(() => {
  installTestAppContext({ language: "en" });
});

function ok(result: unknown): RestCommonBody {
  const body = new RestCommonBody();
  body.result = result;
  body.error = new ErrorModel("", "", "200", false);
  body.isError = false;
  return body;
}

/**
 * Builds the view model with recorders. With no scripted answer left, newLogin replies 4008, so an
 * accepted number leads to the password step unless a test says otherwise.
 */
function screen(answers: RestCommonBody[] = [], over: Partial<NewLoginWithPhoneDeps> = {}) {
  const sent: JsonObject[] = [];
  const stored: string[][] = [];
  const codes: OtpViewArguments[] = [];
  const vm = new NewLoginWithPhoneViewModel({
    texts: () => lookupAppLocalizations("en"),
    users: {
      newLogin: async (body) => {
        sent.push(body);
        return answers.shift() ?? ok({ codes: 4008 });
      },
      newForgotPassword: async () => ok({}),
    },
    // The picker always returns Ireland with nine digits, which differs from the starting country
    // in both code and length.
    pickCountry: async () => ({
      code: "+353",
      lable: "Ireland",
      flag: "assets/svg/flags/ireland.svg",
      validDigits: 9,
    }),
    storePhone: (code, number) => stored.push([code, number]),
    openRegistration: () => {},
    replaceWithCode: (args) => codes.push(args),
    pushCode: () => {},
    closeScreen: () => {},
    showMessage: () => {},
    isShown: () => true,
    logFailure: () => {},
    clock: new FakeClock(),
    ...over,
  });
  return { vm, sent, stored, codes };
}

describe("the phone sign-in's number", () => {
  // Columns are the typed text, the expected message and the number sent, undefined when nothing
  // may go out. Ten characters are expected for +44: "0791112345" has ten and passes, then loses
  // its zero and is sent as +44791112345, while "07911123456" has eleven and is refused.
  it.each([
    ["7911123456", null, "+447911123456"],
    // The length is the typed number's, the zero going only from what is sent.
    ["07911123456", "Enter Valid Phone Number", undefined],
    ["0791112345", null, "+44791112345"],
    ["791112345", "Enter Valid Phone Number", undefined],
    ["79111234567", "Enter Valid Phone Number", undefined],
    ["7911 123456", "Mobile Number must be digits", undefined],
    ["", "Mobile number is Required", undefined],
  ])("%j: %s", async (typed, message, sentAs) => {
    const t = screen();
    t.vm.setPhoneText(typed);
    await t.vm.onNewPhoneNumber();
    // The message counts only while the error flag is set.
    expect(t.vm.isErrorMobile ? t.vm.errorMessage : null).toBe(message);
    expect(t.sent[0]?.phonenumber).toBe(sentAs);
  });

  // A lone "0" is too short to be accepted, yet it is stored, so storing does not depend on the
  // check; dropping its zero would have left an empty number.
  it("a refused number is still stored; a single zero stays a zero", async () => {
    const t = screen();
    t.vm.setPhoneText("0");
    await t.vm.onNewPhoneNumber();
    expect(t.stored).toEqual([["+44", "0"]]);
  });

  // Nine digits pass here although the table above refuses them for +44, which shows that the
  // length follows the chosen country.
  it("the chosen country's code and length; the password step's title and one code screen", async () => {
    const t = screen([ok({ codes: 4008 }), ok({ token: "pending", codes: 4003 })]);
    await t.vm.selectCountryFlag();
    t.vm.setPhoneText("851234567");
    await t.vm.onNewPhoneNumber();
    expect(t.vm.appBarText()).toBe("Password for+353851234567");
    t.vm.setPasswordText("12345678");
    await t.vm.onNewPassword();
    expect([t.sent[1]?.password, t.codes.map((c) => [c.emailOrPhone, c.isEmail])]).toEqual([
      "12345678",
      [["+353851234567", false]],
    ]);
  });
});

describe("the phone sign-in's password step", () => {
  it("a refusal or acceptance that comes after the back key changes nothing", async () => {
    // The refusal is built by hand because ok makes successful replies only.
    const refused = new RestCommonBody();
    refused.error = new ErrorModel("", "Wrong", "400", true);
    refused.isError = true;
    for (const answer of [refused, ok({ token: "pending", codes: 4003 })]) {
      // Each round has its own screen and its own release, set when the password request goes out;
      // were that request never made, awaiting late would hang.
      let release: (answer: RestCommonBody) => void = () => {};
      const t = screen([], {
        users: {
          newLogin: async (body) =>
            body.password === undefined
              ? ok({ codes: 4008 })
              : new Promise((resolve) => {
                  release = resolve;
                }),
          newForgotPassword: async () => ok({}),
        },
      });
      t.vm.setPhoneText("7911123456");
      await t.vm.onNewPhoneNumber();
      t.vm.setPasswordText("12345678");
      const late = t.vm.onNewPassword();
      expect(t.vm.onBackCalled()).toBe(false);
      release(answer);
      await late;
      expect([
        t.vm.isPasswordField,
        t.vm.isLoading,
        t.vm.isErrorPassword,
        t.vm.errorMessage,
        t.codes,
      ]).toEqual([false, false, false, "", []]);
    }
  });
});

describe("the number field's focus", () => {
  it.each([
    ["still shown", true, false, [0, 1]],
    ["closed meanwhile", false, false, [0, 0]],
    ["gone meanwhile", true, true, [0, 0]],
  ])("is asked for 400 ms after opening when the screen is %s", async (_case, shown, disposed, expected) => {
    // Same check as on the e-mail screen, but with this screen's longer delay: nothing at 399 ms,
    // one request for focus at 400.
    const clock = new FakeClock();
    const { vm } = screen([], { clock, isShown: () => shown });
    vm.onInit();
    await clock.advance(399);
    const before = vm.firstFieldFocus;
    if (disposed) vm.dispose();
    await clock.advance(1);
    expect([before, vm.firstFieldFocus]).toEqual(expected);
  });
});
