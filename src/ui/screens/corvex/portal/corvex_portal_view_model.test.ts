/*
 * Drives the portal view models with a web view held in memory and a clock moved by hand, so the
 * two-second hide can be checked to the millisecond. The tests follow the loading screen through
 * page loads, call-backs and a failure with its retry, and check the result handed back on
 * leaving. Events reach the model after onInit has registered its handlers, so a test calls that
 * before it navigates.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { type MemoryPage, MemoryWebView } from "../../../../platform/web_view/memory_web_view";
import { CorvexEditAccountViewModel, CorvexMemberWebViewModel } from "./corvex_portal_view_model";

const ID = "https://id.partner.test";
const ACCOUNT = "https://account.partner.test";

const MY_DETAILS = `${ACCOUNT}/Member/Account/MyDetails`;

/**
 * The map holds one page, My Details, and is returned as well, so that a test can swap a failing
 * page for a good one before the retry.
 */
function setUp(page: MemoryPage = { text: "My Details" }) {
  const pages = new Map([[MY_DETAILS, page]]);
  const web = new MemoryWebView(pages);
  const clock = new FakeClock();
  // Collects what pop is given; its length shows how often the screen was left.
  const results: boolean[] = [];
  const model = new CorvexEditAccountViewModel({
    webView: web,
    clock,
    identityBaseUrl: ID,
    accountBaseUrl: ACCOUNT,
    pop: (changed) => results.push(changed),
  });
  return { web, clock, results, model, pages };
}

describe("portal page", () => {
  it("lifts the loading screen 2 s after the portal page; back hands back false once", async () => {
    const { clock, results, model } = setUp();
    await model.onInit();
    expect(model.isLoading).toBe(true);
    await clock.advance(2000);
    expect(model.isLoading).toBe(false);
    model.onBack();
    // The second call finds isPopped set and returns, so there is one result and the route is not
    // closed twice.
    model.onBack();
    expect(results).toEqual([false]);
  });

  it("a portal page that cannot be loaded gives way to the failure, whose Retry loads it under the loading screen", async () => {
    const { clock, model, pages, results } = setUp({ text: "", fails: true });
    await model.onInit();
    // The clock has not moved: a failure lifts the loading screen at once, without the two seconds
    // a good page waits.
    expect([model.isLoading, model.loadFailed]).toEqual([false, true]);
    pages.set(MY_DETAILS, { text: "My Details" });
    // Not awaited yet, because the flags change before the load settles and the next line checks
    // that state.
    const retried = model.retry();
    expect([model.isLoading, model.loadFailed]).toEqual([true, false]);
    await retried;
    await clock.advance(2000);
    expect([model.isLoading, model.loadFailed]).toEqual([false, false]);
    model.onBack();
    expect(results).toEqual([false]);
  });

  it("a call-back of the identity host brings the loading screen back until the portal page has finished again, plus 2 s", async () => {
    const { web, clock, model } = setUp();
    await model.onInit();
    await clock.advance(2000);
    web.navigate(`${ID}/connect/authorize/callback?code=1`);
    // The call-back address is neither the sign-in page nor the portal page, so its finish starts
    // no hide and even ten seconds change nothing.
    await clock.advance(10_000);
    expect(model.isLoading).toBe(true);
    web.navigate(`${ACCOUNT}/Member/Account/MyDetails`);
    // The hide is counted from the finish of the portal page: at 1999 ms it is still pending, one
    // more millisecond fires it.
    await clock.advance(1999);
    expect(model.isLoading).toBe(true);
    await clock.advance(1);
    expect(model.isLoading).toBe(false);
  });

  it("a call-back soon after the sign-in page finished is not cut short by that page's hide", async () => {
    const { web, clock, model } = setUp();
    await model.onInit();
    await clock.advance(2000);
    web.navigate(`${ID}/Identity/Account/Login`);
    await clock.advance(1000);
    // This call-back comes at 3000 ms, while the hide started by the sign-in page at 2000 ms is
    // still due at 4000 ms. Showing the loading screen again moves the model's counter on.
    web.navigate(`${ID}/connect/authorize/callback?code=1`);
    await clock.advance(1000);
    // The clock stands at 4000 ms and the old hide has fired, but it remembers the earlier count
    // and does nothing. The portal page that finishes now sets a new one for 6000 ms.
    expect(model.isLoading).toBe(true);
    web.navigate(`${ACCOUNT}/Member/Account/MyDetails`);
    await clock.advance(2000);
    expect(model.isLoading).toBe(false);
  });

  it.each([
    [`${ACCOUNT}/Member/Account/UpdateDetails`, true],
    [`${ID}/Identity/Account/Logout?logoutId=1`, true],
    [`${ACCOUNT}/Member/Account/UpdateDetailsElsewhere`, false],
    [`https://evil.test/Member/Account/UpdateDetails`, false],
  ])("a page at %s marks a change: %s", async (url, changed) => {
    const { web, results, model } = setUp();
    await model.onInit();
    // The two true cases are the update page on the account host and the logout page on the
    // identity host, whose query does not matter. A longer path or another host leaves the flag
    // false.
    web.navigate(url);
    model.onBack();
    expect(results).toEqual([changed]);
  });

  it.each([
    ["My Details", CorvexEditAccountViewModel, `${ACCOUNT}/Member/Account/MyDetails`],
    ["family groups", CorvexMemberWebViewModel, `${ACCOUNT}/Member/Group/MyFamilyGroups`],
  ] as const)("the %s screen loads its own portal page", async (_name, Screen, url) => {
    const web = new MemoryWebView(new Map([[url, { text: "page" }]]));
    const model = new Screen({
      webView: web,
      clock: new FakeClock(),
      identityBaseUrl: ID,
      accountBaseUrl: ACCOUNT,
      pop: () => {},
    });
    await model.onInit();
    // Both the address the model computed and the one the web view really holds are compared, so a
    // correct pageUrl that was never loaded would fail.
    expect([model.pageUrl, await web.currentUrl()]).toEqual([url, url]);
  });
});
