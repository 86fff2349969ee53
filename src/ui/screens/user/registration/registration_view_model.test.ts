/*
 * Drives the real RegistrationViewModel through fake dependencies that record what it sends, says
 * and opens. A test builds a screen for an e-mail or a phone number, fills the fields, ticks the
 * box and confirms, then compares the recorded lists. The cases cover the request body for both
 * ways in, the checks before sending, refused or unreadable replies, and repeated taps on the
 * terms.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../models/error_model";
import type { JsonObject } from "../../../../models/json_value";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { Terms, type TermsPolicy, TermsPolicyError } from "../../../../models/terms_policy_model";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { transportFailure } from "../../../../services/testing_failing_rest_client";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import type { OtpViewArguments } from "../otp/otp_view_arguments";
import { type RegistrationDeps, RegistrationEnum, RegistrationViewModel } from "./registration_view_model";

// Installed afresh before each test, so no test depends on the context another one left.
beforeEach(() => {
  installTestAppContext({ language: "en" });
});

/**
 * Builds a reply as the service returns it. Without a second argument it is a success with status
 * "200"; with a text, such as "An account already uses this address", isError is true, the status
 * is "409" and the text becomes the error detail.
 */
function envelope(result: unknown, refused?: string): RestCommonBody {
  const body = new RestCommonBody();
  body.result = result;
  body.error = new ErrorModel("", refused ?? "", refused ? "409" : "200", refused !== undefined);
  body.isError = refused !== undefined;
  return body;
}

/**
 * The default answer is a registration accepted under 4004, which leads to the code screen.
 * Entries in over are spread last, so they replace the recording fakes: a test that overrides
 * newRegister no longer fills sent.
 */
function screen(
  args: { email?: string; phoneNumber?: string },
  answer: RestCommonBody = envelope({ token: "p", codes: 4004 }),
  over: Partial<RegistrationDeps> = {},
) {
  const clock = new FakeClock();
  const sent: JsonObject[] = [];
  const seen: string[] = [];
  const codes: OtpViewArguments[] = [];
  const vm = new RegistrationViewModel({
    texts: () => lookupAppLocalizations("en"),
    clock,
    newRegister: async (body) => {
      sent.push(body);
      return answer;
    },
    terms: async () => new TermsPolicyError(""),
    showTerms: () => {},
    showTermsError: (message) => seen.push(message),
    // A message with a title is recorded as "title: text", so one string shows both parts and
    // their order.
    showMessage: (text, title) => seen.push(title === undefined ? text : `${title}: ${text}`),
    openCode: (a) => codes.push(a),
    isShown: () => true,
    logFailure: () => {},
    ...over,
  });
  vm.setArguments(args);
  const fill = (first: string, last: string, password: string) => {
    vm.textfieldOnsave(RegistrationEnum.FirstName, first);
    vm.textfieldOnsave(RegistrationEnum.LastName, last);
    vm.textfieldOnsave(RegistrationEnum.Password, password);
  };
  // The press is started but not awaited at once. One real timer turn lets the pending promises
  // settle, then the fake clock is advanced so that a delay of zero can fire; awaiting first could
  // wait for a clock that nobody moves.
  const confirm = async () => {
    const running = vm.onNewContinueButton();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await clock.advance(0);
    await running;
  };
  return { vm, sent, seen, codes, fill, confirm };
}

describe("the registration", () => {
  it("from the e-mail sign-in: title with two blanks, loginType 4, names trimmed, password as typed", async () => {
    const t = screen({ email: "new@example.org" });
    // The blank after "for" and the one before the address both belong to the expected title.
    expect(t.vm.appBarTitle).toBe("Create account for  new@example.org");
    t.fill(" Ffion ", "Hughes ", " pass word ");
    t.vm.checkTheBox();
    await t.confirm();
    // The exact body matters: names lose their outer blanks, while the password keeps its own,
    // since trimming it would store a different password from the one typed.
    expect(t.sent).toEqual([
      {
        loginType: 4,
        firstName: "Ffion",
        lastName: "Hughes",
        email: "new@example.org",
        phonenumber: null,
        password: " pass word ",
        referencePromoCode: null,
        isSubscribed: false,
      },
    ]);
    expect(t.codes.map((c) => [c.emailOrPhone, c.isLanding, c.isFromLanding, c.isEmail])).toEqual([
      ["new@example.org", true, true, false],
    ]);
  });

  it("from the phone sign-in: the number split after three characters, loginType 5, empty e-mail", async () => {
    const t = screen({ phoneNumber: "+447700900123" });
    expect(t.vm.appBarTitle).toBe("Create account for+44 7700900123");
    // A longer dialling code is split the same way, inside it.
    expect(screen({ phoneNumber: "+353851234567" }).vm.appBarTitle).toBe("Create account for+35 3851234567");
    t.fill("Ffion", "Hughes", "12345678");
    t.vm.checkTheBox();
    await t.confirm();
    // The split serves the title only; the request carries the number whole.
    expect([t.sent[0]?.loginType, t.sent[0]?.email, t.sent[0]?.phonenumber]).toEqual([
      5,
      "",
      "+447700900123",
    ]);
  });

  it("unticked: nothing sent and no messages; blank names and a short password are refused", async () => {
    const t = screen({ email: "new@example.org" });
    // Both faults are set up at once: a first name of blanks only, and a password of seven
    // characters, one short of the minimum of eight.
    t.fill("  ", "Hughes", "1234567");
    await t.confirm();
    // While the box is unticked the fields are not even checked, so the blank first name has no
    // error yet.
    expect([t.sent, t.vm.errorOf(RegistrationEnum.FirstName)]).toEqual([[], null]);
    t.vm.checkTheBox();
    await t.confirm();
    expect([
      t.vm.errorOf(RegistrationEnum.FirstName),
      t.vm.errorOf(RegistrationEnum.Password),
      t.sent,
    ]).toEqual([
      "First name is required",
      "Your password must be at least 8 characters long. Please try another",
      [],
    ]);
  });

  // The refusal is shown with the back end's own text and isLoading is false again, so the shopper
  // can correct and retry.
  it("a refused registration says why and stays; terms that cannot be read say they are not available", async () => {
    const t = screen({ email: "alys@example.org" }, envelope({}, "An account already uses this address"));
    t.fill("Alys", "Pritchard", "12345678");
    t.vm.checkTheBox();
    await t.confirm();
    expect([t.seen, t.codes, t.vm.isLoading]).toEqual([["An account already uses this address"], [], false]);
    // The default terms fake answers with a TermsPolicyError; false selects the privacy policy
    // wording of the message.
    await t.vm.showTerms(false);
    expect(t.seen.at(-1)).toBe("Privacy policy not available at the moment");
  });

  // Each row replaces newRegister and names the message expected. The last row differs from a good
  // reply only in type: codes is the string "4004", not the number 4004, so it must be caught
  // before the code screen opens.
  it.each<[string, Partial<RegistrationDeps>, string]>([
    [
      "no answer",
      { newRegister: () => Promise.reject(transportFailure()) },
      "The sign-in could not reach the server. Please check your connection and try again.",
    ],
    [
      "a reply that cannot be read",
      { newRegister: async () => envelope(null) },
      "Something went wrong...: Please try again later",
    ],
    [
      "a login record the code screen cannot read",
      { newRegister: async () => envelope({ token: "p", codes: "4004" }) },
      "Something went wrong...: Please try again later",
    ],
  ])(
    "a registration with %s says so, frees the screen and opens no code screen",
    async (_case, over, shown) => {
      // Passing undefined keeps the default answer, which goes unused because over brings its own
      // newRegister.
      const t = screen({ email: "alys@example.org" }, undefined, over);
      t.fill("Alys", "Pritchard", "12345678");
      t.vm.checkTheBox();
      await t.confirm();
      expect([t.seen, t.codes, t.vm.isLoading]).toEqual([[shown], [], false]);
    },
  );

  it("two quick taps on the terms ask once; while they are asked the box does not toggle", async () => {
    let asked = 0;
    // A placeholder until terms is called; then it holds that promise's resolve, so the test
    // decides when the document arrives.
    let answer = (_terms: TermsPolicy) => {};
    const shown: string[] = [];
    const t = screen({ email: "alys@example.org" }, undefined, {
      terms: () => {
        asked += 1;
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
      showTerms: (text, label) => shown.push(`${label}: ${text}`),
    });
    // Neither call is awaited yet, because the first cannot finish until the answer is given
    // below.
    const first = t.vm.showTerms(true);
    const second = t.vm.showTerms(true);
    t.vm.checkTheBox();
    expect([asked, t.vm.isTermsTicked]).toEqual([1, false]);
    answer(new Terms("t1", "", "Be kind"));
    await Promise.all([first, second]);
    // The same tap that was ignored during the request now ticks the box, which shows that the
    // lock is released.
    t.vm.checkTheBox();
    expect([shown, t.vm.isTermsTicked]).toEqual([["Terms and Conditions: Be kind"], true]);
  });
});
