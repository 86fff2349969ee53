/*
 * Drives CorvexLoginViewModel against an in-memory web view and a hand-moved clock, and checks
 * parseResponseText on its own. Most stubbed dependencies append to one order array, so a test can
 * compare the sequence of sign-in steps. A typical test awaits onInit, navigates to the call-back
 * address and waits for an entry such as "lazyNav" or an error. The 2 s and 40 s delays pass only
 * when the fake clock is advanced, whereas settle lets pending promises run in real time.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { LoginGuard } from "../../../../platform/ui/login_guard";
import { type MemoryPage, MemoryWebView } from "../../../../platform/web_view/memory_web_view";
import { parseResponseText } from "./corvex_login_reply";
import { type CorvexLoginDeps, CorvexLoginViewModel } from "./corvex_login_view_model";

const BASE = "https://login.partner.test";
const IDENTITY = "https://id.partner.test";
const ACCOUNT = "https://account.partner.test";
const LOGIN = `${BASE}/api/account/login/corvex`;
/**
 * The query is part of the test: the model compares against the login address without one, and
 * this page must still match.
 */
const ID_LOGIN = `${IDENTITY}/Identity/Account/Login?ReturnUrl=%2Fapi%2FAccount%2FCallBack`;
const CALL_BACK = `${BASE}/api/Account/CallBack?code=1`;
/**
 * At run time this holds "/n" and a single backslash before the d, so any replacing or second
 * unescaping of the page text would change it and fail the comparison.
 */
const TOKEN = "aaa.bbb/nccc\\d";
const REPLY = JSON.stringify({ result: { token: TOKEN, refreshToken: "r/n1" }, isError: false });

/**
 * Pages given by a test are spread last and so replace a default at the same address; overrides do
 * the same for the dependencies.
 */
function setUp(pages: Record<string, MemoryPage> = {}, overrides: Partial<CorvexLoginDeps> = {}) {
  const web = new MemoryWebView(
    new Map(
      Object.entries({
        [LOGIN]: { text: "", redirectTo: ID_LOGIN },
        [ID_LOGIN]: { text: "Sign in to Corvex" },
        [CALL_BACK]: { text: REPLY },
        ...pages,
      }),
    ),
  );
  const clock = new FakeClock();
  const order: string[] = [];
  let shown = true;
  // The guard reads this object. signOut raises the number from 0 to 1, which makes a ticket begun
  // earlier no longer current.
  const login = { loginGeneration: 0 };
  const deps: CorvexLoginDeps = {
    webView: web,
    addresses: { baseUrl: BASE, identityBaseUrl: IDENTITY, accountBaseUrl: ACCOUNT },
    clock,
    isShown: () => shown,
    // Resuming the basket is the default, so "endStartUp" is missing from the order unless a test
    // overrides this.
    resumeRoute: () => "/basketView",
    endStartUpLoading: () => order.push("endStartUp"),
    prepare: vi.fn(async () => void order.push("prepare")),
    markSignedIn: () => order.push("signedIn"),
    startSignedInLoads: () => order.push("loads"),
    membershipStatus: vi.fn(async () => "0"),
    setMembershipStatus: (status) => order.push(`status ${status}`),
    loginGuard: new LoginGuard(login),
    lazyNav: vi.fn(async () => void order.push("lazyNav")),
    showError: vi.fn(async (error) => void order.push(`error ${error.title}|${error.detail}`)),
    showUploadNotice: () => order.push("notice"),
    logFailure: vi.fn(),
    ...overrides,
  };
  const model = new CorvexLoginViewModel(deps);
  const signOut = () => {
    login.loginGeneration += 1;
  };
  // hide flips the variable that isShown reads on each call, so the screen can close in the middle
  // of a test.
  return { web, clock, order, deps, model, hide: () => (shown = false), signOut };
}

/**
 * A zero-length real timer fires after the promise callbacks already queued, which lets
 * page-finish handling run without moving the fake clock.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("partner sign-in", () => {
  it("clears cache and cookies before the first load, and lifts the loading screen 2 s after the partner's login page", async () => {
    const { web, clock, model } = setUp();
    await model.onInit();
    await settle();
    expect(web.calls.slice(0, 3)).toEqual(["clearCache", "clearCookies", `load ${LOGIN}`]);
    expect(model.isLoading).toBe(true);
    // The login page's finish started the 2 s timer; without this advance the loading screen would
    // stay up.
    await clock.advance(2000);
    expect(model.isLoading).toBe(false);
  });

  it.each<[string, string]>([
    ["the sign-in address gets no answer", LOGIN],
    ["the partner's login page it leads to gets no answer", ID_LOGIN],
  ])(
    "when %s, the loading screen gives way to the failure, whose Retry signs in again",
    async (_case, failing) => {
      const t = setUp({ [failing]: { text: "", fails: true } });
      await t.model.onInit();
      await settle();
      expect([t.model.isLoading, t.model.loadFailed]).toEqual([false, true]);
      // Both addresses are restored, since either may be the failing one and a retry passes
      // through the redirect again.
      t.web.pages.set(LOGIN, { text: "", redirectTo: ID_LOGIN });
      t.web.pages.set(ID_LOGIN, { text: "Sign in to Corvex" });
      // Not awaited yet: retry changes both flags synchronously, and the next check must see them
      // before the load ends.
      const retried = t.model.retry();
      expect([t.model.isLoading, t.model.loadFailed]).toEqual([true, false]);
      await retried;
      await settle();
      await t.clock.advance(2000);
      expect([t.model.isLoading, t.model.loadFailed, t.web.loaded.at(-1)]).toEqual([false, false, ID_LOGIN]);
    },
  );

  it("cache and cookies that cannot be cleared still let the sign-in page load", async () => {
    const t = setUp();
    // Replaces the method on the instance so that the clearing step rejects; the model logs that
    // and goes on to load.
    t.web.clearCookies = () => Promise.reject(new Error("no cookie store"));
    await t.model.onInit();
    await settle();
    expect(t.web.loaded[0]).toBe(LOGIN);
    await t.clock.advance(2000);
    expect([t.model.isLoading, t.model.loadFailed]).toEqual([false, false]);
  });

  it("signs in from the call-back: the preparation first, then signed in, loads, membership, LazyNav", async () => {
    const { web, order, deps, model } = setUp();
    await model.onInit();
    web.navigate(CALL_BACK);
    await vi.waitFor(() => expect(order).toContain("lazyNav"));
    // There is no "endStartUp" entry here because the resumed route is the basket.
    expect(order).toEqual(["prepare", "signedIn", "loads", "status 0", "lazyNav"]);
    // A "/n" or a backslash inside a token reaches the preparation as it was sent.
    expect(deps.prepare).toHaveBeenCalledWith({ token: TOKEN, refreshToken: "r/n1" });
    // A successful sign-in does not lower the flag, so the loading screen stays up while the app
    // moves on.
    expect(model.isLoading).toBe(true);
  });

  it("ends start-up loading unless the sign-in resumes the basket; an empty membership status changes nothing", async () => {
    const { web, order, model } = setUp(
      {},
      { resumeRoute: () => "/landing", membershipStatus: async () => "" },
    );
    await model.onInit();
    web.navigate(CALL_BACK);
    await vi.waitFor(() => expect(order).toContain("lazyNav"));
    // An empty status is skipped, so no "status" entry stands between the loads and the
    // navigation.
    expect(order).toEqual(["endStartUp", "prepare", "signedIn", "loads", "lazyNav"]);
  });

  // The first row carries its own title and detail into the pop-up. The second shows that a
  // missing isError counts as an error, and the third that unreadable text yields an empty title
  // and detail, hence "error |".
  it.each([
    [
      "an error reply",
      JSON.stringify({ result: {}, error: { title: "T", detail: "D", status: "400" }, isError: true }),
      "error T|D",
    ],
    ["a reply without isError", JSON.stringify({ result: {}, error: { title: "", detail: "" } }), "error |"],
    ["a text that is not JSON", "{result: nope", "error |"],
  ])("%s: a pop-up, then the loading screen lifts and the login loads again", async (_name, text, shown) => {
    const { web, order, deps, model } = setUp({ [CALL_BACK]: { text } });
    await model.onInit();
    web.navigate(CALL_BACK);
    await vi.waitFor(() => expect(order).toContain(shown));
    await settle();
    expect(deps.prepare).not.toHaveBeenCalled();
    // One load comes from onInit and the other follows the closed pop-up.
    expect(web.loaded.filter((u) => u === LOGIN)).toHaveLength(2);
    expect(order).not.toContain("signedIn");
  });

  it("a token the preparation refuses leaves the shopper signed out, with the pop-up and the login again", async () => {
    // This override adds no "prepare" entry; its rejection must stop the sequence before
    // markSignedIn.
    const { web, order, model } = setUp(
      {},
      { prepare: async () => Promise.reject(new Error("invalid token")) },
    );
    await model.onInit();
    web.navigate(CALL_BACK);
    await vi.waitFor(() => expect(order).toContain("error |"));
    expect(order).not.toContain("signedIn");
  });

  it("the membership sync failing still completes the sign-in", async () => {
    // The model turns this rejection into an empty status, which is not stored, and still
    // navigates.
    const { web, order, model } = setUp({}, { membershipStatus: () => Promise.reject(new Error("down")) });
    await model.onInit();
    web.navigate(CALL_BACK);
    await vi.waitFor(() => expect(order).toContain("lazyNav"));
    expect(order).not.toContain("status 0");
  });

  it("a member status that comes after a logout is not kept", async () => {
    // A placeholder is needed because the override below closes over signOut before setUp has
    // returned the real one.
    let signOut = () => {};
    const t = setUp(
      {},
      {
        membershipStatus: async () => {
          // The ticket is begun before the status is requested, so ending the login here makes it
          // stale by the time "0" arrives. Navigation still runs; the status alone is dropped.
          signOut();
          return "0";
        },
      },
    );
    signOut = t.signOut;
    await t.model.onInit();
    t.web.navigate(CALL_BACK);
    await vi.waitFor(() => expect(t.order).toContain("lazyNav"));
    expect(t.order).not.toContain("status 0");
  });

  it("reads a reply only at the exact call-back address, and keeps navigation on the partner hosts", async () => {
    // The partner's base address appears only in the query, so the host check must refuse this
    // page although its path matches the call-back.
    const lookalike = `https://evil.test/api/Account/CallBack?x=${encodeURIComponent(BASE)}`;
    // This one is on an allowed host and may load, but its path is longer than the call-back's, so
    // its text must not be read as a reply.
    const onOtherPath = `${BASE}/api/Account/CallBackExtra`;
    const { web, order, model } = setUp({ [lookalike]: { text: REPLY }, [onOtherPath]: { text: REPLY } });
    await model.onInit();
    web.navigate(lookalike);
    web.navigate(onOtherPath);
    await settle();
    expect(web.loaded).not.toContain(lookalike);
    expect(order).toEqual([]);
    expect(model.allowNavigation(`${ACCOUNT}/Member/Account/MyDetails`)).toBe(true);
    expect(model.allowNavigation("javascript:alert(1)")).toBe(false);
  });

  it("shows the upload notice 40 s after a marker page, only while the screen is open", async () => {
    const marker = `${IDENTITY}/Identity/Account/Eligibility`;
    const { web, clock, order, model, hide } = setUp({ [marker]: { text: "Pan-African network" } });
    await model.onInit();
    web.navigate(marker);
    await settle();
    // One millisecond short of the 40 s delay; the next advance of 1 reaches it exactly.
    await clock.advance(39_999);
    expect(order).toEqual([]);
    await clock.advance(1);
    expect(order).toEqual(["notice"]);
    web.navigate(marker);
    await settle();
    // The second notice timer is already running when the screen closes, so the check has to
    // happen when it fires, not when it is set.
    hide();
    await clock.advance(40_000);
    expect(order).toEqual(["notice"]);
  });
});

describe("call-back text", () => {
  // The second row is encoded twice: the first parse gives a string and the second gives the
  // object. All three rows must yield the same token, character for character.
  it.each([
    ["plain JSON", REPLY],
    ["JSON inside a JSON string", JSON.stringify(REPLY)],
    ["with outer blanks", `\n  ${REPLY}  \n`],
  ])("reads %s without rewriting it", (_name, text) => {
    expect(parseResponseText(text)).toEqual({
      result: { token: TOKEN, refreshToken: "r/n1" },
      isError: false,
    });
  });

  // These reach null in different ways: no text at all, valid JSON that is an array, a JSON string
  // whose content does not parse, and text that fails the first parse.
  it.each([[undefined], ["[1]"], ['"text"'], ["result"]])("gives null for %s", (text) => {
    expect(parseResponseText(text)).toBeNull();
  });
});
