import { describe, expect, it } from "vitest";
import { ErrorModel } from "../../../../models/error_model";
import type { JsonObject } from "../../../../models/json_value";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { HttpTimeoutError } from "../../../../platform/http/http_transport";
import { MemorySignIn, TEST_IDENTITIES } from "../../../../platform/sign_in/memory_sign_in";
import { transportFailure } from "../../../../services/testing_failing_rest_client";
import { AppleLoginBody } from "./apple_login_body";
import { ThirdPartyLogin, type ThirdPartyLoginDeps } from "./third_party_login_extension";

function envelope(result: unknown, error?: string): RestCommonBody {
  const body = new RestCommonBody();
  body.result = result;
  body.error = new ErrorModel(
    error ? "Refused" : "",
    error ?? "",
    error ? "400" : "200",
    error !== undefined,
  );
  body.isError = error !== undefined;
  return body;
}

type Reply = RestCommonBody | Error | "never";

/** The flows on the in-memory sign-in with a scripted back end; what they did is recorded. */
function flows(
  replies: { register?: Reply[]; login?: Reply[] } = {},
  over: Partial<ThirdPartyLoginDeps> = {},
) {
  const clock = new FakeClock();
  const signIn = new MemorySignIn();
  const sent: Array<{ path: string; body: JsonObject; change: boolean }> = [];
  const seen: string[] = [];
  const answer = (list: Reply[] | undefined) => {
    const next = list?.shift() ?? envelope({ token: "t" });
    if (next === "never") return new Promise<RestCommonBody>(() => {});
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
  const state = { isBusy: false, notify: () => {} };
  const deps: ThirdPartyLoginDeps = {
    signIn,
    users: {
      appleUserExist: (body, change) => {
        sent.push({ path: "register", body, change });
        return answer(replies.register);
      },
      socialLogin: (body, change) => {
        sent.push({ path: "login", body, change });
        return answer(replies.login);
      },
    },
    clock,
    getSocialClientId: () => "100000000000001",
    appleServiceId: () => "com.corvex.service.signin",
    appleRedirectUri: async () => "https://relay.test/callbacks/sign_in_with_apple?name=com.corvex.service",
    isLoginTypeChange: () => false,
    loginTypeChangeToken: () => undefined,
    reportChangeSuccess: () => seen.push("change success"),
    completeSignIn: async () => {
      seen.push("signed in");
    },
    showMessage: async (message, text) => seen.push(`message ${message ?? ""}|${text ?? ""}`),
    askNames: async () => undefined,
    askEmail: async () => undefined,
    isShown: () => true,
    logFailure: () => {},
    texts: () => ({
      somethingWentWrong: "Something went wrong...",
      cancelledByUser: "Cancelled by user",
      signInNoReply: "No reply",
      pleaseTryAgain: "Please try again later",
    }),
    ...over,
  };
  const login = new ThirdPartyLogin(state, deps);
  /** Runs a flow to its end, turning the event loop as the flows do. */
  const run = async (flow: Promise<void>) => {
    for (let i = 0; i < 5; i++) await clock.advance(0);
    await flow;
  };
  return { login, signIn, sent, seen, state, run, clock };
}

describe("the social sign-in flows", () => {
  it("Google: after the disconnect and no silent account, the interactive ID token signs in", async () => {
    const t = flows();
    await t.run(t.login.loginSilently());
    expect(t.signIn.calls).toEqual(["google:disconnect", "google:silent", "google:interactive"]);
    expect(t.sent).toEqual([
      {
        path: "login",
        change: false,
        body: {
          loginType: 3,
          socialToken: TEST_IDENTITIES.google.idToken,
          firstName: null,
          lastName: null,
          socialClientId: "100000000000001",
          email: null,
          isSubscribed: false,
        },
      },
    ]);
    expect([t.seen, t.state.isBusy]).toEqual([["signed in"], false]);
  });

  it.each([
    ["a cancelled Google sign-in", "google", "cancel", []],
    ["a Google platform failure", "google", "error", ["message The sign-in service is not available|"]],
    ["a cancelled Facebook login", "facebook", "cancel", ["message Cancelled by user|"]],
    ["a failed Facebook login", "facebook", "error", ["message The login failed|"]],
  ] as const)("%s ends idle with no request", async (_case, provider, outcome, messages) => {
    const t = flows();
    if (provider === "google") t.signIn.google = outcome;
    else t.signIn.facebook = outcome;
    await t.run(provider === "google" ? t.login.loginSilently() : t.login.faceBookLogin());
    expect([t.sent, t.seen, t.state.isBusy]).toEqual([[], messages, false]);
  });

  it("two quick taps start one flow", async () => {
    const t = flows();
    const first = t.login.faceBookLogin();
    const second = t.login.faceBookLogin();
    await t.run(Promise.all([first, second]).then(() => {}));
    expect(t.sent).toHaveLength(1);
  });

  it("a reply asking for e-mail opens the pop-up; the address given repeats the request with it", async () => {
    const t = flows(
      { login: [envelope({ isEmailRequired: true }), envelope({ token: "t" })] },
      { askEmail: async () => "owain@example.org" },
    );
    await t.run(t.login.faceBookLogin());
    expect(t.sent.map((s) => s.body.email)).toEqual([null, "owain@example.org"]);
    expect(t.sent.map((s) => s.body.socialToken)).toEqual([
      TEST_IDENTITIES.facebook.token,
      TEST_IDENTITIES.facebook.token,
    ]);
    expect(t.seen).toEqual(["signed in"]);
  });

  it("Apple: registered sends no names; a new shopper without names is asked, and closing the pop-up ends it", async () => {
    const registered = flows({ register: [envelope({ isUserAlreadyRegisterd: true })] });
    await registered.run(registered.login.signInWithAppleButton());
    expect(registered.sent.map((s) => [s.path, s.body.firstName, s.body.lastName])).toEqual([
      ["register", undefined, undefined],
      ["login", null, null],
    ]);
    const unnamed = flows({ register: [envelope({ isUserAlreadyRegisterd: false })] });
    unnamed.signIn.apple = "new-without-names";
    await unnamed.run(unnamed.login.signInWithAppleButton());
    expect([unnamed.sent.map((s) => s.path), unnamed.seen, unnamed.state.isBusy]).toEqual([
      ["register"],
      [],
      false,
    ]);
  });

  it("Apple: names typed into the pop-up go with the login; names from Apple go without asking", async () => {
    const typed = flows(
      { register: [envelope({ isUserAlreadyRegisterd: false })] },
      { askNames: async () => new AppleLoginBody("Ffion", " ") },
    );
    typed.signIn.apple = "new-without-names";
    await typed.run(typed.login.signInWithAppleButton());
    expect([typed.sent[1]?.body.firstName, typed.sent[1]?.body.lastName]).toEqual(["Ffion", " "]);
    const given = flows({ register: [envelope({ isUserAlreadyRegisterd: false })] });
    given.signIn.apple = "new";
    await given.run(given.login.signInWithAppleButton());
    expect([given.sent[1]?.body.firstName, given.sent[1]?.body.socialClientId]).toEqual([
      "Ffion",
      "100000000000001",
    ]);
  });

  it("change mode asks with the flag, carries the check's token and only reports the success", async () => {
    const t = flows({}, { isLoginTypeChange: () => true, loginTypeChangeToken: () => "check-token" });
    await t.run(t.login.loginSilently());
    expect([t.sent[0]?.change, t.sent[0]?.body.token, t.seen]).toEqual([
      true,
      "check-token",
      ["change success"],
    ]);
  });

  it.each([
    ["an error reply", envelope({}, "This account is blocked"), "message |This account is blocked"],
    ["no reply at all", transportFailure(), "message No reply|"],
    [
      "a reply that comes too late",
      new HttpTimeoutError("/api/Identity/Social/Login", 30_000),
      "message No reply|",
    ],
    ["a reply that cannot be read", envelope(null), "message Something went wrong...|Please try again later"],
    [
      "a reply its service cannot read",
      new TypeError('LoginResponseBody "token" must be a text, got a list'),
      "message Something went wrong...|Please try again later",
    ],
  ])("%s to the login frees the page with a message", async (_case, reply, message) => {
    const t = flows({ login: [reply] });
    await t.run(t.login.loginSilently());
    expect([t.seen, t.state.isBusy]).toEqual([[message], false]);
  });

  it("the screen gone before the reply: nothing is shown and nothing signs in", async () => {
    let shown = true;
    const t = flows({}, { isShown: () => shown });
    const flow = t.login.loginSilently();
    shown = false;
    await t.run(flow);
    expect(t.seen).toEqual([]);
  });
});
