/*
 * Runs the follow flow against scripted replies and scripted pop-up answers, and checks which
 * pop-ups appear, which callbacks and loaders run, what is sent and which pages open. `rig` builds
 * a fresh controller for a test, with fakes that append to shared arrays, so an assertion compares
 * ordered logs instead of rendered pop-ups. Delays run on a fake clock, so a test has to advance
 * it before a delayed page can open. The last group checks how the follow model is written to and
 * read from JSON.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import { ErrorModel } from "../../../../models/error_model";
import { FollowBusinessModel, TermsAndConditionsModel } from "../../../../models/follow_business_model";
import { Vendors } from "../../../../models/vendors_model";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { HttpTimeoutError } from "../../../../platform/http/http_transport";
import { Navigator } from "../../../../platform/ui/navigator";
import { Routes } from "../../../../route_names";
import type { FollowPopups } from "./reward/follow_popups";
import { FollowNavigate, RewardFollowChange } from "./reward_follow_change";

/**
 * The shopper's scripted choices. An unset field has a default in `rig`: No to unfollowing, "okay"
 * on the message, Okay on the terms, Cancel in the capture. An unset `expired` stays undefined,
 * which the flow takes as neither Yes nor No, so it navigates nowhere.
 */
type Answers = {
  unfollow?: boolean;
  okay?: "okay" | "terms";
  terms?: boolean;
  /** What the shopper types into each capture pop-up, then Continue (a text) or Cancel (null). */
  emails?: Array<string | null>;
  expired?: boolean;
};

/**
 * Advances the clock by nothing five times. Each await lets waiting promise callbacks run, so a
 * follow can get as far as its timed delay while the fake time has not moved.
 */
const settle = async (clock: FakeClock) => {
  for (let i = 0; i < 5; i++) await clock.advance(0);
};

/**
 * `replies` is used up in order, one per request: an Error is thrown as a failed request, and once
 * the list is empty a request gets an empty reply. Tests that send twice, such as a confirmed
 * unfollow, list two entries.
 */
function rig(replies: Array<Partial<FollowBusinessModel> | Error>, answers: Answers = {}, signedIn = true) {
  const clock = new FakeClock();
  const shown: string[] = [];
  const calls: string[] = [];
  const sent: Array<Record<string, unknown>> = [];
  const home = new Navigator("/landingview");
  // Reads the home navigator at the moment of the assertion. The starting route is entry 0 and is
  // left out, so `args(0)` belongs to entry 1, the first page pushed.
  const pushed = {
    get names() {
      return home.entries.slice(1).map((e) => e.name);
    },
    args: (i: number) => home.entries[i + 1]?.args,
  };
  const popups: FollowPopups = {
    loading: () => {
      shown.push("loading");
      return { close: () => shown.push("loading closed") };
    },
    error: async (_n, _t, detail) => void shown.push(`error ${detail}`),
    unfollowQuestion: async () => {
      shown.push("unfollow?");
      return answers.unfollow ?? false;
    },
    // The two forms are logged differently so that a test can tell the plain message from the
    // reward message, which also offers the terms.
    okay: async (_n, _t, reply, withTerms) => {
      shown.push(withTerms ? `okay+terms ${reply.title}` : `okay ${reply.title}`);
      return answers.okay ?? "okay";
    },
    terms: async () => {
      shown.push("terms");
      return answers.terms ?? true;
    },
    // Each text is typed and Continue pressed; the pop-up stays until one passes (or Cancel, null).
    emailCapture: async (_n, _t, _reply, entry) => {
      shown.push("email?");
      for (;;) {
        const typed = answers.emails?.shift();
        if (typed === null || typed === undefined) return false;
        // An empty text reports no change, like pressing Continue without typing, so `isValid`
        // judges whatever address the controller held when the pop-up opened.
        if (typed !== "") entry.onEmailChanged(typed);
        if (entry.isValid()) return true;
        shown.push(`refused ${typed}`);
      }
    },
    expiredQuestion: async () => {
      shown.push("expired?");
      return answers.expired;
    },
  };
  const change = new RewardFollowChange({
    followBusiness: async (request) => {
      // Copied at the time of sending, because the flow sets `confirmed` and `userMail` on the
      // same request object before it repeats it. Keeping the object itself would make both
      // entries show the later values.
      sent.push({ ...request.toJson() });
      const reply = replies.shift() ?? {};
      if (reply instanceof Error) throw reply;
      return new FollowBusinessModel(reply);
    },
    isSignedIn: () => signedIn,
    texts: () => lookupAppLocalizations("en"),
    clock,
    popups,
    rewards: {
      // A call without an id is logged as "reward none", which sets the reply's own reward page
      // apart from a page opened for a known reward.
      getSingleReward: (id) => calls.push(`reward ${id ?? "none"}`),
      getApplicableOffer: (id) => calls.push(`offers ${id}`),
    },
    stamps: { getVendorStamp: (id) => calls.push(`stamp ${id}`) },
    // This context has no route, and the flow treats a missing route as still mounted, so delayed
    // pages do open here.
    homeContext: () => ({ navigator: home }),
    openInStoreOffer: (_n, vendor, offer, { isFromVendorView }) =>
      calls.push(`in-store ${offer.id} for ${vendor?.id} from vendor ${isFromVendorView}`),
  });
  const callbacks = {
    onFollowStateChanged: (followed: boolean) => calls.push(`followed ${followed}`),
    onNavigate: (target: FollowNavigate, id: string) =>
      calls.push(`navigate ${FollowNavigate[target]} ${id}`),
    onFollowed: (success: boolean, type: number) => calls.push(`done ${success} ${type}`),
  };
  // A different navigator from the home one: a page pushed here by mistake would not appear in
  // `pushed`. `mounted` can be changed, so a test can make the caller's page go away.
  const context = { navigator: new Navigator("/vendorView"), route: { mounted: true } };
  // Builds a new request at each call, since a follow may alter the one it is given.
  const request = () => new FollowBusinessModel({ vendorId: "v1", following: true, confirmed: false });
  return { change, clock, shown, calls, sent, pushed, callbacks, context, request };
}

/**
 * A reply that gets past the plain message branch. The fields passed in come last and override
 * these, and they decide between the reward message, the e-mail capture and the expired reward.
 */
const reward = (fields: Partial<FollowBusinessModel>): Partial<FollowBusinessModel> => ({
  showPopUp: true,
  reponseForReward: true,
  title: "Thanks",
  ...fields,
});

/**
 * The detail expected when a request got no answer. The transport's own text, such as "Failed to
 * fetch", must not reach the shopper; other failures keep their text.
 */
const NO_ANSWER = "The server did not answer. Please check your connection and try again.";

describe("RewardFollowChange.followBusiness: what each reply shows and does", () => {
  // Each row holds a name, the reply, the shopper's choices, the expected pop-ups and the expected
  // calls. Pop-ups and calls are separate logs, so a row fixes the order within each one but not
  // between them.
  it.each<[string, Partial<FollowBusinessModel> | Error, Answers, string[], string[]]>([
    [
      "an error reply: its detail, no callback",
      { error: new ErrorModel("", "Try later", "500", true) },
      {},
      ["loading", "loading closed", "error Try later"],
      [],
    ],
    [
      "no answer at all: shown as an error, in the shopper's words",
      new TypeError("Failed to fetch"),
      {},
      ["loading", "loading closed", `error ${NO_ANSWER}`],
      [],
    ],
    [
      "an answer that never comes (a time-out): the same",
      new HttpTimeoutError("/api/Industry/v3.0/CustomerFollowedVendor", 30_000),
      {},
      ["loading", "loading closed", `error ${NO_ANSWER}`],
      [],
    ],
    [
      "a failure of another kind: its own text",
      new Error("Reply unreadable"),
      {},
      ["loading", "loading closed", "error Reply unreadable"],
      [],
    ],
    [
      "a plain message",
      { showPopUp: true, title: "Followed", rewardType: 0 },
      {},
      ["loading", "loading closed", "okay Followed"],
      ["followed true", "done true 0"],
    ],
    [
      "a cash reward with the address known: Okay opens its page",
      reward({ userHasMail: true, rewardType: 3, rewardId: "r1" }),
      { okay: "okay" },
      ["loading", "loading closed", "okay+terms Thanks"],
      ["followed true", "done true 3", "navigate cashCreditPage r1"],
    ],
    [
      "an in-store reward: the terms' Okay opens the offer",
      reward({ userHasMail: true, rewardType: 2, rewardId: "o1" }),
      { okay: "terms", terms: true },
      ["loading", "loading closed", "okay+terms Thanks", "terms"],
      ["followed true", "done true 2", "navigate instoreOfferPage o1"],
    ],
    [
      "a stamp reward whose terms were closed without Okay",
      reward({ userHasMail: true, rewardType: 1, rewardId: "s1" }),
      { okay: "terms", terms: false },
      ["loading", "loading closed", "okay+terms Thanks", "terms"],
      ["followed true", "done true 1"],
    ],
    [
      "a reward of kind 0: Okay only closes",
      reward({ userHasMail: true, rewardType: 0, rewardId: "x" }),
      { okay: "okay" },
      ["loading", "loading closed", "okay+terms Thanks"],
      ["followed true", "done true 0"],
    ],
    [
      "an expired reward, Yes: the business",
      reward({ isExpired: true }),
      { expired: true },
      ["loading", "loading closed", "expired?"],
      ["navigate vendor "],
    ],
    [
      "an expired reward, No: the home page",
      reward({ isExpired: true }),
      { expired: false },
      ["loading", "loading closed", "expired?"],
      ["navigate homepage "],
    ],
    [
      "an unavailable reward told plainly: Okay opens the totals",
      reward({ isExpired: true, showOopsRewardPopUp: true }),
      {},
      ["loading", "loading closed", "okay Thanks"],
      ["navigate totalEarned "],
    ],
    ["nothing asked: only the spinner", {}, {}, ["loading", "loading closed"], []],
  ])("%s", async (_name, reply, answers, shown, calls) => {
    const r = rig([reply], answers);
    await r.change.followBusiness(r.context, true, r.request(), r.callbacks);
    expect(r.shown).toEqual(shown);
    expect(r.calls).toEqual(calls);
  });

  // The first call is not awaited: it marks itself as sending before its first pause, so the
  // second call returns at once without using up a reply. The mark is lifted when the request
  // ends, and the third call is sent.
  it("a second follow while the first is under way sends nothing; the next one after it does", async () => {
    const r = rig([{ title: "Followed", showPopUp: true }, {}]);
    const first = r.change.followBusiness(r.context, true, r.request(), r.callbacks);
    await r.change.followBusinessAndConfirm(r.context, true, r.request(), r.callbacks);
    await first;
    expect(r.sent).toHaveLength(1);
    await r.change.followBusiness(r.context, true, r.request(), r.callbacks);
    expect(r.sent).toHaveLength(2);
  });

  it("does nothing for a guest", async () => {
    const r = rig([{ showPopUp: true }], {}, false);
    await r.change.followBusiness(r.context, true, r.request(), r.callbacks);
    await r.change.followBusinessAndConfirm(r.context, true, r.request(), r.callbacks);
    expect([r.sent, r.shown]).toEqual([[], []]);
  });

  // The spinner is closed before the check that the page is still mounted. With the order
  // reversed, a page that has gone would leave its spinner standing.
  it("shows nothing more when the caller's page has gone, but still closes its spinner", async () => {
    const r = rig([{ showPopUp: true, title: "Followed" }]);
    r.context.route.mounted = false;
    await r.change.followBusiness(r.context, true, r.request(), r.callbacks);
    expect([r.shown, r.calls]).toEqual([["loading", "loading closed"], []]);
  });

  it("without the loading pop-up shows no spinner", async () => {
    const r = rig([{}]);
    await r.change.followBusiness(r.context, true, r.request(), r.callbacks, { needToShowLoading: false });
    expect(r.shown).toEqual([]);
  });
});

describe("RewardFollowChange: unfollowing", () => {
  // The first unfollow request goes out unconfirmed and its reply supplies the question. No
  // therefore leaves exactly one request sent and no callback run.
  it("No sends nothing more and tells the caller", async () => {
    const r = rig([{ title: "Sure?" }], { unfollow: false });
    const noes: string[] = [];
    const request = new FollowBusinessModel({ vendorId: "v1", following: false, confirmed: false });
    await r.change.followBusiness(r.context, false, request, r.callbacks, {
      whenClickNo: () => noes.push("no"),
    });
    expect(r.sent.map((s) => [s.following, s.confirmed])).toEqual([[false, false]]);
    expect([noes, r.calls]).toEqual([["no"], []]);
  });

  it("Yes sends the request again confirmed, and shows not followed only once that went through", async () => {
    const r = rig([{ title: "Sure?" }, { rewardType: 0 }], { unfollow: true });
    const request = new FollowBusinessModel({ vendorId: "v1", following: false, confirmed: false });
    await r.change.followBusiness(r.context, false, request, r.callbacks);
    expect(r.sent.map((s) => [s.following, s.confirmed])).toEqual([
      [false, false],
      [false, true],
    ]);
    // The callbacks follow the second reply, and the reward type 0 comes from that reply, not from
    // the one that asked the question.
    expect(r.calls).toEqual(["followed false", "done true 0"]);
  });

  // Covers both ways the confirmed repeat can fail, an error reply and a thrown error. Either must
  // stop before the callbacks, or the page would show the business as not followed while the
  // follow still stands.
  it.each([
    ["an error reply", { error: new ErrorModel("", "Not now", "500", true) }, "error Not now"],
    ["no answer", new Error("offline"), "error offline"],
  ])("a repeat that fails (%s) keeps the business followed and says so", async (_n, repeat, message) => {
    const r = rig([{ title: "Sure?" }, repeat], { unfollow: true });
    const request = new FollowBusinessModel({ vendorId: "v1", following: false, confirmed: false });
    await r.change.followBusiness(r.context, false, request, r.callbacks);
    expect(r.calls).toEqual([]);
    expect(r.shown.at(-1)).toBe(message);
  });
});

describe("RewardFollowChange: the e-mail capture", () => {
  // Showing a pop-up, not expired and without a known e-mail: this combination leads to the
  // capture.
  const asksMail = reward({ userHasMail: false, mailCapturePopUp: undefined });

  it("an invalid address sends nothing; a valid one (a+b@x.co) repeats the request with it, spinner and all", async () => {
    const r = rig([asksMail, reward({ userHasMail: true, rewardType: 0 })], { emails: ["abc", "a+b@x.co"] });
    await r.change.followBusiness(r.context, true, r.request(), r.callbacks, { needToShowLoading: false });
    expect(r.shown.slice(0, 2)).toEqual(["email?", "refused abc"]);
    expect(r.sent).toHaveLength(2);
    expect(r.sent[1]).toMatchObject({ userMail: "a+b@x.co", confirmed: true });
    // The first request ran without a spinner, so the single "loading" belongs to the repeat,
    // which asks for one whatever option the caller gave.
    expect(r.shown.filter((s) => s === "loading")).toHaveLength(1);
    expect(r.calls).toEqual(["followed true", "done true 0"]);
  });

  it("each pop-up starts empty: Continue without typing does not send the last address", async () => {
    const r = rig([asksMail, reward({ userHasMail: true }), asksMail], { emails: ["ann@shop.co", "", null] });
    await r.change.followBusiness(r.context, true, r.request(), r.callbacks);
    expect(r.change.enteredEmail).toBe("ann@shop.co");
    await r.change.followBusiness(r.context, true, r.request(), r.callbacks);
    expect(r.shown.at(-1)).toBe("refused ");
    expect(r.sent).toHaveLength(3);
    expect(r.change.enteredEmail).toBe("");
  });

  it("Cancel sends nothing; logout forgets the typed address", async () => {
    const r = rig([asksMail], { emails: [null] });
    await r.change.followBusiness(r.context, true, r.request(), r.callbacks);
    expect(r.sent).toHaveLength(1);
    r.change.enteredEmail = "ann@shop.co";
    r.change.clear();
    expect(r.change.enteredEmail).toBe("");
  });
});

describe("RewardFollowChange: the pages a reward leads to", () => {
  it("a reply asking for the reward page loads the reward, then opens its page 300 ms later", async () => {
    const r = rig([{ showRewardDetailsPage: true }]);
    // Not awaited yet, because the follow waits on the fake clock and would not finish until the
    // test advances it.
    const follow = r.change.followBusiness(r.context, true, r.request(), r.callbacks);
    await settle(r.clock);
    // Both loads start before the delay, so the reward is already being fetched when its page
    // opens.
    expect(r.calls).toEqual(["reward none", "offers "]);
    await r.clock.advance(299);
    expect(r.pushed.names).toEqual([]);
    await r.clock.advance(1);
    await follow;
    expect(r.pushed.names).toEqual([Routes.newUserRewardsView]);
  });

  it("opens each page half a second later, on the home screen's navigator", async () => {
    const r = rig([]);
    const vendor = new Vendors({ id: "v1" });
    r.change.relavantPageNavigation(FollowNavigate.cashCreditPage, "r1", vendor);
    r.change.relavantPageNavigation(FollowNavigate.stampPage, "s1", vendor);
    r.change.relavantPageNavigation(FollowNavigate.instoreOfferPage, "o1", vendor, {
      isFromVendorHome: true,
    });
    // Loading starts at once, while opening waits for the timer. The in-store offer has no load,
    // so it adds nothing here.
    expect(r.calls).toEqual(["reward r1", "offers r1", "stamp s1"]);
    await r.clock.advance(499);
    expect(r.pushed.names).toEqual([]);
    await r.clock.advance(1);
    expect(r.pushed.names).toEqual([Routes.newUserRewardsView, Routes.collectStampCardView]);
    expect((r.pushed.args(0) as { vendor?: Vendors }).vendor).toBe(vendor);
    // The in-store offer goes through its own opener instead of a pushed route, which is why only
    // two names were pushed for three targets.
    expect(r.calls.at(-1)).toBe("in-store o1 for v1 from vendor true");
  });

  // Both logs must stay empty even after the full 500 ms: a target that opens nothing must not
  // start a load either. The stamp card page is excluded by its option, the missing id before the
  // target is looked at.
  it.each([
    ["the stamp card page itself", FollowNavigate.stampPage, "s1", { isFromStampPage: true }],
    ["no id", FollowNavigate.cashCreditPage, "", {}],
    ["the home page", FollowNavigate.homepage, "x", {}],
    ["the totals", FollowNavigate.totalEarned, "x", {}],
  ])("opens nothing for %s", async (_n, target, id, options) => {
    const r = rig([]);
    r.change.relavantPageNavigation(target, id, undefined, options);
    await r.clock.advance(500);
    expect([r.calls, r.pushed.names]).toEqual([[], []]);
  });
});

describe("FollowBusinessModel", () => {
  it("writes the request's keys in order, the optional ones only when set", () => {
    const request = new FollowBusinessModel({
      vendorId: "v1",
      channelId: "c",
      followedDate: "2024-03-05 14:07:09.123Z",
      following: true,
      followedLink: 2,
      from: 2,
      confirmed: false,
    });
    // Comparing the text, not the object, also fixes the order of the keys. The customer id is
    // written as null when unset, and `followedMedium` and `isNewApp` appear although this request
    // does not set them.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"vendorId":"v1","customerId":null,"channelId":"c","followedDate":"2024-03-05 14:07:09.123Z","following":true,"followedMedium":1,"followedLink":2,"from":2,"confirmed":false,"isNewApp":true}',
    );
    request.userMail = "a@b.co";
    request.vendorUserId = "vu";
    // An empty tag id counts as unset: the last two keys are still the e-mail and the business
    // user id.
    request.nfcTagId = "";
    expect(Object.keys(request.toJson()).slice(-2)).toEqual(["userMail", "vendorUserId"]);
  });

  it("reads a reply: the e-mail into userMail, missing texts empty, its terms and capture texts", () => {
    const reply = FollowBusinessModel.fromJson({
      id: "f1",
      email: "ann@shop.co",
      showPopUp: true,
      rewardType: 2,
      termsAndConditions: { title: "T" },
    });
    expect([reply.userMail, reply.title, reply.rewardType, reply.showPopUp]).toEqual([
      "ann@shop.co",
      "",
      2,
      true,
    ]);
    expect(reply.termsAndConditions).toEqual(new TermsAndConditionsModel("T", ""));
    expect(reply.mailCapturePopUp).toBeUndefined();
    // A text where a boolean belongs is refused with an error naming the field, instead of being
    // taken as true.
    expect(() => FollowBusinessModel.fromJson({ showPopUp: "yes" })).toThrow(/showPopUp/);
  });
});
