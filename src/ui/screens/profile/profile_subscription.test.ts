/*
 * Tests three classes around the newsletter: the subscription itself, the code dialog that follows
 * it and the feedback after unsubscribing. Each group has a helper that builds the model over fake
 * calls and returns the lists they fill, one for request bodies and one for the visible steps.
 * Comparing whole lists checks the order of steps and that nothing else was recorded. Failing
 * services are imitated both by a failure reply and by a call that throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { ErrorModel } from "../../../models/error_model";
import type { JsonObject } from "../../../models/json_value";
import { LoginResponseBody } from "../../../models/login_response_body";
import { RestCommonBody } from "../../../models/rest_common_body";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { ProfileSubscription, type SubscriptionProfile } from "./profile_subscription";
import { TwoFactorOtpViewModel } from "./two_factor_otp_view_model";
import { resetFeedbackReasons, UnsubscriberFeedbackViewModel } from "./unsubscriber_feedback_view_model";

const en = lookupAppLocalizations("en");
const cy = lookupAppLocalizations("cy");

function reply(result: unknown): RestCommonBody {
  const body = new RestCommonBody();
  body.result = result;
  return body;
}

/**
 * answer is the shopper's reply to the confirm question and valid the form's verdict; both default
 * to true. The other fields replace the profile's defaults, since they are spread last.
 */
function setUp(fields: Partial<SubscriptionProfile> & { answer?: boolean; valid?: boolean } = {}) {
  const calls: string[] = [];
  const sent: JsonObject[] = [];
  const profile: SubscriptionProfile = {
    subscribed: false,
    isEmailEncryption: false,
    subscriptionEmail: "",
    recipientText: "",
    emailText: "alys@example.org",
    validateForm: () => fields.valid ?? true,
    emptyRecipient: () => calls.push("recipient emptied"),
    isBusy: false,
    // The cast writes through the type, so isBusy later reads back what was last set instead of
    // staying false.
    setBusy: (on) => {
      (profile as { isBusy: boolean }).isBusy = on;
    },
    ...fields,
  };
  const deps = {
    texts: () => en,
    subscription: vi.fn(async (body: JsonObject) => {
      sent.push(body);
      return reply({ token: "sub-token" });
    }),
    appVersion: () => "1.0.0 (1)",
    refreshUserDetails: () => calls.push("refresh"),
    confirm: async (title: string) => {
      calls.push(`ask ${title}`);
      return fields.answer ?? true;
    },
    showError: async (error: ErrorModel) => void calls.push(`error ${error.title}|${error.detail}`),
    showCongratulations: async () => void calls.push("congratulations"),
    openTwoFactor: async (login: LoginResponseBody) => void calls.push(`code for ${login.token}`),
    openFeedback: async (email: string) => void calls.push(`feedback ${email}`),
    logFailure: vi.fn(),
  };
  return { subscription: new ProfileSubscription(profile, deps), profile, deps, calls, sent };
}

describe("the newsletter subscription", () => {
  beforeEach(() => installTestAppContext());
  // Feedback reasons outlive a single model, so they are cleared to keep one test's language out
  // of the next.
  afterEach(() => resetFeedbackReasons());

  it("a first subscription is sent in the back end's order, counts at once and opens the code dialog, then reloads", async () => {
    const { subscription, profile, calls, sent } = setUp();
    await subscription.subscribed();
    expect(sent).toEqual([
      {
        email: "alys@example.org",
        reason: "",
        isSubscribed: true,
        screen: "user-profile",
        AppVersion: "1.0.0 (1)",
      },
    ]);
    expect(profile.subscribed).toBe(true);
    // The entries stand in call order: the code dialog opens with the token from the reply, and
    // the reload comes after it.
    expect(calls).toEqual(["code for sub-token", "refresh"]);
  });

  it.each([
    ["a subscription", false],
    ["an unsubscription", true],
  ])("more taps while %s is on its way send nothing more", async (_case, subscribed) => {
    const { subscription, deps, calls } = setUp({ subscribed });
    let answer: (body: RestCommonBody) => void = () => {};
    // The first request hangs until answer is called, so the later taps fall inside it. The fake
    // applies once: another request would get the default reply at once and raise the count to 2.
    deps.subscription.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = subscription.subscribed();
    // An unsubscription asks first, so its request leaves some steps after the tap; waiting here
    // makes sure that it is on its way.
    await vi.waitFor(() => expect(deps.subscription).toHaveBeenCalledTimes(1));
    await subscription.subscribed();
    await subscription.subscribed();
    answer(reply({ token: "sub-token" }));
    await first;
    expect(deps.subscription).toHaveBeenCalledTimes(1);
    expect(calls.filter((c) => c.startsWith("ask"))).toHaveLength(subscribed ? 1 : 0);
  });

  it("a repeat subscription congratulates at once; an empty address or a refused form sends nothing", async () => {
    // The address equals the one already subscribed, which makes this a repeat: no code dialog
    // opens, though the details are still refreshed.
    const repeat = setUp({ subscriptionEmail: "alys@example.org" });
    await repeat.subscription.subscribed();
    expect(repeat.calls).toEqual(["congratulations", "refresh"]);
    const empty = setUp({ emailText: "" });
    await empty.subscription.subscribed();
    expect(empty.sent).toEqual([]);
    const refused = setUp({ valid: false });
    await refused.subscription.subscribed();
    expect([refused.sent, refused.calls]).toEqual([[], ["recipient emptied"]]);
  });

  it("an unsubscription answered no sends nothing; yes sends it and opens the feedback sheet", async () => {
    const no = setUp({ subscribed: true, answer: false });
    await no.subscription.subscribed();
    expect(no.sent).toEqual([]);
    // With isEmailEncryption set, the address is taken from recipientText and not from emailText,
    // which still holds its default.
    const yes = setUp({ subscribed: true, isEmailEncryption: true, recipientText: "news@example.org" });
    await yes.subscription.subscribed();
    expect(yes.sent[0]).toMatchObject({ email: "news@example.org", isSubscribed: false });
    // Here the refresh comes before the sheet, while a first subscription opens its dialog before
    // refreshing.
    expect(yes.calls).toEqual(["ask Confirm your unsubscription.", "refresh", "feedback news@example.org"]);
  });

  // A refusal shows the reply's own title and detail; a call that throws gets the general
  // localized texts instead.
  it.each([
    ["refused", async () => RestCommonBody.failure("Not now", "Try later"), "error Not now|Try later"],
    [
      "without an answer",
      FailingRestClient.throwingCall<RestCommonBody>(),
      `error ${en.somethingWentWrong}|${en.basketNoReply}`,
    ],
  ])("a subscription %s shows the error and changes nothing", async (_name, call, shown) => {
    const { subscription, profile, deps, calls } = setUp();
    deps.subscription.mockImplementation(call);
    await subscription.subscribed();
    // The error is the one entry, so neither the code dialog nor the refresh followed it.
    expect(calls).toEqual([shown]);
    expect(profile.subscribed).toBe(false);
  });
});

describe("the subscription's code", () => {
  beforeEach(() => installTestAppContext());

  function code(answer: () => Promise<LoginResponseBody>) {
    const sent: JsonObject[] = [];
    const shown: string[] = [];
    const vm = new TwoFactorOtpViewModel({
      texts: () => en,
      subscriptionOtp: async (body) => {
        sent.push(body);
        return answer();
      },
      showCongratulations: async () => void shown.push("congratulations"),
      logFailure: vi.fn(),
    });
    vm.setArguments(new LoginResponseBody({ token: "sub-token" }));
    return { vm, sent, shown };
  }

  it('five digits say "Enter valid OTP" and send nothing; six are sent with the subscription\'s token', async () => {
    const { vm, sent, shown } = code(async () => new LoginResponseBody({ token: "new" }));
    vm.setCode("12345");
    await vm.showSuccessPopup();
    // 12345 has five digits: the error is set, the typed code is emptied and no request leaves.
    expect([vm.otpError, vm.code, sent]).toEqual(["Enter valid OTP", "", []]);
    vm.setCode("123456");
    await vm.showSuccessPopup();
    expect(sent).toEqual([{ code: "123456", token: "sub-token" }]);
    expect(shown).toEqual(["congratulations"]);
  });

  it.each([
    [
      "refused",
      async () => LoginResponseBody.failed(new ErrorModel("x", "The code is not valid", "400", true)),
      "The code is not valid",
    ],
    ["without an answer", FailingRestClient.throwingCall<LoginResponseBody>(), en.basketNoReply],
  ])("a code %s shows its text under the boxes and empties them", async (_name, answer, text) => {
    const { vm } = code(answer);
    vm.setCode("123456");
    await vm.showSuccessPopup();
    // A refusal shows its detail and not its title "x". The busy flag must be off again on both
    // paths, the throwing one included.
    expect([vm.otpError, vm.code, vm.isBusy]).toEqual([text, "", false]);
  });
});

describe("the unsubscription feedback", () => {
  beforeEach(() => installTestAppContext());
  afterEach(() => resetFeedbackReasons());

  function sheet(taken: () => Promise<boolean>, texts = en) {
    const calls: string[] = [];
    const sent: JsonObject[] = [];
    const vm = new UnsubscriberFeedbackViewModel({
      texts: () => texts,
      channelId: () => "channel-1",
      unsubscribeFeedback: async (body) => {
        sent.push(body);
        return taken();
      },
      close: () => calls.push("closed"),
      isShown: () => true,
      logFailure: vi.fn(),
    });
    vm.setArguments("alys@example.org");
    return { vm, calls, sent };
  }

  it("reason 4 with nothing typed sends an empty reason; reasons keep the language of the first sheet", async () => {
    const first = sheet(async () => true, cy);
    // Reason 4 is the free-text choice: the request carries what setReason gave, here nothing, so
    // reason is "".
    first.vm.select(4);
    await first.vm.submit();
    expect(first.sent).toEqual([{ channelId: "channel-1", email: "alys@example.org", reason: "" }]);
    expect(first.calls).toEqual(["closed"]);
    // The second sheet gets English texts but sends the Welsh sentence, because the reasons were
    // built with the first sheet and are kept until resetFeedbackReasons. It selects nothing, so
    // the reason sent is the one in force from the start.
    const later = sheet(async () => true, en);
    await later.vm.submit();
    expect(later.sent[0]?.reason).toBe("Nid wyf am dderbyn yr e-byst hyn mwyach.");
  });

  it("the free text stops at 250 characters; a refused or unanswered feedback leaves the sheet open without a word", async () => {
    const refused = sheet(async () => false);
    refused.vm.select(4);
    // 300 characters go in and the counter reads 250, so the rest is not counted.
    refused.vm.setReason("x".repeat(300));
    expect(refused.vm.counter).toBe("250/250");
    await refused.vm.submit();
    // A close would add "closed", so an empty list means the sheet stays open. The throwing call
    // below must not make submit reject either.
    expect(refused.calls).toEqual([]);
    const dropped = sheet(FailingRestClient.throwingCall<boolean>());
    await dropped.vm.submit();
    expect(dropped.calls).toEqual([]);
  });
});
