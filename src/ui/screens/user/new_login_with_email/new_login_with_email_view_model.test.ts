/*
 * Drives NewLoginWithEmailViewModel without a user interface: the server's replies are scripted,
 * and navigation and messages are recorded instead of carried out. The tests follow the two steps
 * from the address to the password, then cover failed and unreadable replies, double taps and
 * leaving a step while its request is still out. Requests that must stay open are held by promises
 * the test settles itself, and the focus delay runs on a fake clock, so no test waits for real
 * time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../models/error_model";
import type { JsonObject } from "../../../../models/json_value";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { transportFailure } from "../../../../services/testing_failing_rest_client";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import type { OtpViewArguments } from "../otp/otp_view_arguments";
import { type NewLoginWithEmailDeps, NewLoginWithEmailViewModel } from "./new_login_with_email_view_model";

// The English context is installed anew before each test, since the expected messages below are
// compared as literal English text.
beforeEach(() => {
  installTestAppContext({ language: "en" });
});

/**
 * Builds a server reply. Without an error the status is "200" and both error flags are false; with
 * one, the flag is set on the body as well as in its ErrorModel, so the two cannot disagree.
 */
function reply(result: unknown, error?: { status: string; detail: string }): RestCommonBody {
  const body = new RestCommonBody();
  body.result = result;
  body.error = new ErrorModel("", error?.detail ?? "", error?.status ?? "200", error !== undefined);
  body.isError = error !== undefined;
  return body;
}

function screen(answers: Array<RestCommonBody | Error>, over: Partial<NewLoginWithEmailDeps> = {}) {
  const sent: JsonObject[] = [];
  const seen: string[] = [];
  let code: OtpViewArguments | undefined;
  const vm = new NewLoginWithEmailViewModel({
    texts: () => lookupAppLocalizations("en"),
    users: {
      newLogin: async (body) => {
        // The body is recorded before the answer is chosen, so a request that goes on to fail is
        // counted too.
        sent.push(body);
        // An Error in the list is thrown, which plays a request that got no reply; an exhausted
        // list answers with an empty result.
        const next = answers.shift() ?? reply({});
        if (next instanceof Error) throw next;
        return next;
      },
      newForgotPassword: async () => reply({ token: "reset", codes: 4010 }),
    },
    openRegistration: (email) => seen.push(`registration ${email}`),
    replaceWithCode: (args) => {
      code = args;
    },
    pushCode: (args) => seen.push(`reset code ${args.emailOrPhone}`),
    closeScreen: () => seen.push("closed"),
    // The two parts are joined by a bar, so a message without a second text ends in "|", as the
    // no-connection case expects.
    showMessage: (message, text) => seen.push(`message ${message ?? ""}|${text ?? ""}`),
    isShown: () => true,
    logFailure: () => {},
    clock: new FakeClock(),
    ...over,
  });
  // The code screen's arguments are handed out through a function because they are set later;
  // returning the variable itself would fix it at undefined.
  return { vm, sent, seen, code: () => code };
}

describe("the e-mail sign-in", () => {
  it("sends the address without blanks; 4008 opens the password step; the password goes as typed", async () => {
    const t = screen([reply({ codes: 4008 }), reply({ token: "pending", codes: 4003 })]);
    // The blank inside the address goes as well as those at its ends, because the view model
    // removes whitespace anywhere in it. The password further down keeps its blanks, which are
    // part of what the user chose.
    t.vm.setEmailText(" alys. pritchard@example.org ");
    await t.vm.onEmailContinue();
    expect([t.vm.isPasswordField, t.sent[0]]).toEqual([
      true,
      { loginType: 4, email: "alys.pritchard@example.org" },
    ]);
    t.vm.setPasswordText(" 12345678 ");
    await t.vm.onPasswordContinue();
    expect(t.sent[1]).toEqual({ loginType: 4, email: "alys.pritchard@example.org", password: " 12345678 " });
    expect([t.code()?.emailOrPhone, t.code()?.isEmail, t.code()?.login]).toEqual([
      "alys.pritchard@example.org",
      true,
      { token: "pending", codes: 4003 },
    ]);
  });

  // Both replies mean there is no password to ask for: one is an error with status 404, the other
  // a success whose code is not 4008.
  it.each([
    ["status 404", reply({}, { status: "404", detail: "No account" })],
    ["another result code", reply({ codes: 4004 })],
  ])("%s opens registration with the address", async (_case, answer) => {
    const t = screen([answer]);
    t.vm.setEmailText("new@example.org");
    await t.vm.onEmailContinue();
    expect(t.seen).toEqual(["registration new@example.org"]);
  });

  it("checks before sending: the required and malformed address, the short password; 8 characters pass", async () => {
    const t = screen([reply({ codes: 4008 })]);
    await t.vm.onEmailContinue();
    expect(t.vm.visibleError).toBe("Email  is required");
    t.vm.setEmailText("alys@example");
    await t.vm.onEmailContinue();
    // The empty list shows that neither the missing nor the malformed address reached the server.
    expect([t.vm.visibleError, t.sent]).toEqual(["Please enter a valid email", []]);
    // Typing hides the message; emptying the field brings the last one back.
    t.vm.setEmailText("alys@example.");
    expect(t.vm.visibleError).toBe("");
    t.vm.setEmailText("");
    expect(t.vm.visibleError).toBe("Please enter a valid email");
    // A valid address is needed to reach the password step, and it accounts for the first request.
    // Seven characters are stopped on the device and eight are sent, which makes two requests in
    // total.
    t.vm.setEmailText("alys@example.org");
    await t.vm.onEmailContinue();
    t.vm.setPasswordText("1234567");
    await t.vm.onPasswordContinue();
    expect(t.vm.visibleError).toBe("Your password must be at least 8 characters long. Please try another");
    t.vm.setPasswordText("12345678");
    await t.vm.onPasswordContinue();
    expect(t.sent).toHaveLength(2);
  });

  it("no reply frees the screen with a message and keeps the address; a refused password is said under the field", async () => {
    // The three answers match three taps: the first look-up fails, the repeated one gets 4008, and
    // the password is refused. The second tap works without retyping, which proves the address was
    // kept.
    const t = screen([
      transportFailure(),
      reply({ codes: 4008 }),
      reply({}, { status: "400", detail: "Wrong" }),
    ]);
    t.vm.setEmailText("alys@example.org");
    await t.vm.onEmailContinue();
    expect([t.vm.isLoading, t.vm.emailText, t.seen[0]]).toEqual([
      false,
      "alys@example.org",
      "message The sign-in could not reach the server. Please check your connection and try again.|",
    ]);
    await t.vm.onEmailContinue();
    t.vm.setPasswordText("12345678");
    await t.vm.onPasswordContinue();
    expect([t.vm.visibleError, t.vm.isLoading]).toEqual(["Wrong", false]);
  });

  it.each<[string, (vm: NewLoginWithEmailViewModel) => Promise<void>, RestCommonBody[]]>([
    ["the address's look-up", (vm) => vm.onEmailContinue(), [reply(null)]],
    [
      "the password",
      async (vm) => {
        await vm.onEmailContinue();
        vm.setPasswordText("12345678");
        await vm.onPasswordContinue();
      },
      [reply({ codes: 4008 }), reply("accepted")],
    ],
    [
      "the reset code",
      async (vm) => {
        await vm.onEmailContinue();
        await vm.onForgotPassword();
      },
      [reply({ codes: 4008 })],
    ],
    // A login record the code screen could not read would stop it as it opens, this screen gone.
    [
      "the password, with a login record of another shape",
      async (vm) => {
        await vm.onEmailContinue();
        vm.setPasswordText("12345678");
        await vm.onPasswordContinue();
      },
      [reply({ codes: 4008 }), reply({ token: 5, codes: 4004 })],
    ],
    [
      "the reset code, with a login record of another shape",
      async (vm) => {
        await vm.onEmailContinue();
        await vm.onForgotPassword();
      },
      [reply({ codes: 4008 }), reply({ otp: 123456 })],
    ],
  ])("a reply to %s that cannot be read frees the screen with a message", async (_case, steps, answers) => {
    // The same answers array feeds both replaced methods, so a case lists its replies in the order
    // of its steps, whichever method asks. The plain reset-code case lists only the 4008; its
    // second request finds the array empty and gets the number 7, which is no login record.
    const t = screen(answers, {
      users: {
        newLogin: async () => answers.shift() ?? reply({}),
        newForgotPassword: async () => answers.shift() ?? reply(7),
      },
    });
    t.vm.setEmailText("alys@example.org");
    await steps(t.vm);
    // No code screen may have been opened, neither by replacing this one nor by pushing, and the
    // message must appear exactly once.
    expect([t.vm.isLoading, t.seen, t.code()]).toEqual([
      false,
      ["message Something went wrong...|Please try again later"],
      undefined,
    ]);
  });

  it("a second Continue while the address is being looked up sends nothing", async () => {
    const sent: JsonObject[] = [];
    const answers: Array<(body: RestCommonBody) => void> = [];
    const t = screen([], {
      users: {
        // Each request stays open until its stored resolver is called, which leaves room for a
        // second tap before any answer.
        newLogin: (body) => {
          sent.push(body);
          return new Promise((resolve) => answers.push(resolve));
        },
        newForgotPassword: async () => reply({}),
      },
    });
    t.vm.setEmailText("alys@example.org");
    // Neither call is awaited here. The first sets isLoading before it gives up control, so the
    // second returns at once; awaiting the first would end the loading and test nothing.
    const first = t.vm.onEmailContinue();
    const second = t.vm.onEmailContinue();
    // Whatever requests went out are all answered, so a wrongly sent second one would show up in
    // the count rather than leave Promise.all waiting.
    for (const answer of answers) answer(reply({}, { status: "404", detail: "No account" }));
    await Promise.all([first, second]);
    expect([sent.length, t.seen, t.vm.isLoading]).toEqual([1, ["registration alys@example.org"], false]);
  });

  it("back in the password step returns to the address; the arrow follows the back-button toggling", async () => {
    const t = screen([reply({ codes: 4008 })]);
    t.vm.setEmailText("alys@example.org");
    await t.vm.onEmailContinue();
    // False means the back key was used up by leaving the password step. The next press, now in
    // the address step, returns true and lets the screen close.
    expect(t.vm.onBackCalled()).toBe(false);
    expect(t.vm.isPasswordField).toBe(false);
    expect(t.vm.onBackCalled()).toBe(true);
    // One Continue toggled the arrow: it leaves the step (here already left), the next tap closes.
    t.vm.onAppBarBack();
    t.vm.onAppBarBack();
    expect(t.seen).toEqual(["closed"]);
  });
});

// Pairs each way of leaving with each kind of late answer: two leaves times six requests give
// twelve cases. An answer belongs to the step that asked for it, so once that step is left it must
// neither navigate, show a message nor mark the sign-in as done.
describe("leaving the password step while its request is out", () => {
  type Answer = RestCommonBody | Error;
  const accepted = reply({ token: "pending", codes: 4003 });
  const refused = reply({}, { status: "400", detail: "Wrong" });
  const leaves: Array<[string, (vm: NewLoginWithEmailViewModel) => void]> = [
    ["the back key", (vm) => vm.onBackCalled()],
    ["the arrow", (vm) => vm.onAppBarBack()],
  ];
  const requests: Array<[string, "password" | "reset", Answer]> = [
    ["an accepted password", "password", accepted],
    ["a refused password", "password", refused],
    ["a password check with no answer", "password", transportFailure()],
    ["a sent reset code", "reset", reply({ token: "reset", codes: 4010 })],
    ["a refused reset code", "reset", refused],
    ["a reset code with no answer", "reset", transportFailure()],
  ];
  const cases = leaves.flatMap(([by, leave]) =>
    requests.map(([what, kind, answer]) => [what, by, kind, answer, leave] as const),
  );

  it.each(cases)("%s that comes after %s changes nothing", async (_what, _by, kind, answer, leave) => {
    // A do-nothing start value; held replaces it when a request is made, so release must be called
    // after the request has gone out.
    let release: (answer: Answer) => void = () => {};
    const held = () =>
      new Promise<RestCommonBody>((resolve, reject) => {
        release = (a) => (a instanceof Error ? reject(a) : resolve(a));
      });
    const t = screen([reply({ codes: 4008 })], {
      users: {
        // A body without a password is the address look-up and is answered at once, which brings
        // the test to the password step; only the password request is held.
        newLogin: async (body) => (body.password === undefined ? reply({ codes: 4008 }) : held()),
        newForgotPassword: held,
      },
    });
    t.vm.setEmailText("alys@example.org");
    await t.vm.onEmailContinue();
    t.vm.setPasswordText("12345678");
    // The promise is kept rather than awaited, because it cannot settle until release is called
    // below.
    const running = kind === "password" ? t.vm.onPasswordContinue() : t.vm.onForgotPassword();
    leave(t.vm);
    // The first step is free again at once.
    expect([t.vm.isPasswordField, t.vm.isLoading]).toEqual([false, false]);
    release(answer);
    await running;
    expect([t.vm.isPasswordField, t.vm.isLoading, t.vm.visibleError, t.vm.isDone]).toEqual([
      false,
      false,
      "",
      false,
    ]);
    // Even the no-answer cases leave the log empty: a failure the user has walked away from is not
    // reported to them.
    expect([t.seen, t.code()]).toEqual([[], undefined]);
  });

  it("the address can be sent again at once; the old password's late acceptance opens no code screen", async () => {
    let release: (answer: RestCommonBody) => void = () => {};
    const sent: JsonObject[] = [];
    const t = screen([], {
      users: {
        newLogin: async (body) => {
          sent.push(body);
          if (body.password === undefined) return reply({ codes: 4008 });
          return new Promise((resolve) => {
            release = resolve;
          });
        },
        newForgotPassword: async () => reply({}),
      },
    });
    t.vm.setEmailText("alys@example.org");
    await t.vm.onEmailContinue();
    t.vm.setPasswordText("12345678");
    const late = t.vm.onPasswordContinue();
    // Going back clears the stored address but not the typed text, so the next Continue can send
    // the same address without retyping.
    t.vm.onBackCalled();
    await t.vm.onEmailContinue();
    release(accepted);
    await late;
    // The three requests are the address, the password and the address again. The password step is
    // open because of the second look-up, and the late acceptance of the first password neither
    // closes it nor opens the code screen.
    expect([sent.length, t.vm.isPasswordField, t.vm.isLoading, t.code()]).toEqual([
      3,
      true,
      false,
      undefined,
    ]);
  });
});

describe("the address field's focus", () => {
  it.each([
    ["still shown", true, false, [0, 1]],
    ["closed meanwhile", false, false, [0, 0]],
    ["gone meanwhile", true, true, [0, 0]],
  ])("is asked for 300 ms after opening when the screen is %s", async (_case, shown, disposed, expected) => {
    // The test keeps the clock it passes in, so it can stop at 299 ms, when nothing has been asked
    // for, and then cross the 300 ms mark. The expected pairs are the focus counter before and
    // after that last millisecond; closing or disposing the screen keeps it at 0.
    const clock = new FakeClock();
    const { vm } = screen([], { clock, isShown: () => shown });
    vm.onInit();
    await clock.advance(299);
    const before = vm.firstFieldFocus;
    if (disposed) vm.dispose();
    await clock.advance(1);
    expect([before, vm.firstFieldFocus]).toEqual(expected);
  });
});
