/*
 * Holds two web views to one contract: an in-memory one and one that works over a plug-in, here
 * played by a fake in-app browser. The shared tests get a factory, so each builds its own view,
 * records the events it reports and compares their exact order. The tests after them cover only
 * the plug-in view and drive the fake browser directly, emitting its events and reading its call
 * log and listener count. The last tables check the two address comparisons on their own.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../clock/fake_clock";
import { type MemoryPage, MemoryWebView } from "./memory_web_view";
import { NativeWebView } from "./native_web_view";
import { FakeInAppBrowser } from "./testing_fake_in_app_browser";
import { isOnHosts, isSamePage, type WebViewController } from "./web_view";

const A = "https://a.test/start";
const B = "https://a.test/next";
/**
 * Makes a new map at each call, so a test that changes its table cannot affect another. Loading A
 * ends on B, which gives the tests a redirect to follow.
 */
const pages = () =>
  new Map([
    [A, { text: "start", redirectTo: B }],
    [B, { text: "next page" }],
  ]);

// Each row pairs a name with a factory. A factory called without a table takes fresh `pages()`,
// while a test that needs failing pages passes its own.
describe.each([
  ["in-memory", (table = pages()) => new MemoryWebView(table)],
  [
    "phone's (over the plug-in)",
    (table = pages()) =>
      new NativeWebView(
        async () => new FakeInAppBrowser(table),
        new FakeClock(),
        () => "k1",
      ),
  ],
])("the %s web view", (_name, make: (table?: Map<string, MemoryPage>) => WebViewController) => {
  it("reports a load and its redirect with their addresses, and reads the page shown", async () => {
    const web = make();
    const events: string[] = [];
    web.setEvents({
      onNavigationRequest: (url) => {
        events.push(`ask ${url}`);
        return true;
      },
      onPageStarted: (url) => events.push(`start ${url}`),
      onPageFinished: (url) => events.push(`finish ${url}`),
    });
    expect(await web.currentUrl()).toBeUndefined();
    await web.loadUrl(A);
    // A redirect is a navigation of its own: B is asked about and started after A. A gets no
    // finish, because its page is never the one that stays.
    expect(events).toEqual([`ask ${A}`, `start ${A}`, `ask ${B}`, `start ${B}`, `finish ${B}`]);
    expect(await web.currentUrl()).toBe(B);
    expect(await web.runJavaScriptReturningResult("document.documentElement.innerText")).toBe("next page");
  });

  it("reports a page that cannot be loaded as a load error, not finished, and loads it again once it answers", async () => {
    // The test keeps this map because it edits it later. The second load can succeed only if the
    // view looks the page up in the table again at that time.
    const failing = new Map<string, MemoryPage>([[B, { text: "", fails: true }]]);
    const web = make(failing);
    const events: string[] = [];
    web.setEvents({
      onPageFinished: (url) => events.push(`finish ${url}`),
      onPageLoadError: (url) => events.push(`error ${url}`),
      onClosed: () => events.push("closed"),
    });
    // Must resolve although the page fails, as `onPageLoadError` is set and takes the failure.
    await web.loadUrl(B);
    // The error page's own late load report counts for nothing.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // `onClosed` is registered above so that this exact list also proves a failed load is not
    // mistaken for the shopper closing the view.
    expect(events).toEqual([`error ${B}`]);
    failing.set(B, { text: "next page" });
    await web.loadUrl(B);
    expect(events).toEqual([`error ${B}`, `finish ${B}`]);
    expect(await web.runJavaScriptReturningResult("document.documentElement.innerText")).toBe("next page");
  });

  it("a refused navigation keeps the page shown", async () => {
    const web = make();
    // Refuses A itself, so its redirect to B is never reached and the address stays undefined, as
    // before any page.
    web.setEvents({ onNavigationRequest: (url) => url !== A });
    await web.loadUrl(A);
    expect(await web.currentUrl()).toBeUndefined();
    // With no page ever shown, clearing and closing must still resolve without an error.
    await web.clearCache();
    await web.clearCookies();
    await web.close();
  });
});

describe("the phone's web view", () => {
  // Hands out the browser and clock along with the view, so a test can act as the page or let time
  // pass. Keys count up from `key1`, which makes them predictable.
  const setUp = () => {
    const browser = new FakeInAppBrowser(pages());
    const clock = new FakeClock();
    let n = 0;
    const web = new NativeWebView(
      async () => browser,
      clock,
      () => `key${++n}`,
    );
    return { browser, clock, web };
  };

  it("a page that leaves the allowed hosts is replaced by the last allowed one", async () => {
    const { browser, web } = setUp();
    const finished: string[] = [];
    web.setEvents({
      onNavigationRequest: (url) => isOnHosts(url, ["a.test"]),
      onPageFinished: (url) => finished.push(url),
    });
    await web.loadUrl(A);
    // The page moves by itself here, without `loadUrl`, so the view learns of it only from the
    // browser's events.
    browser.navigate("https://evil.test/phish");
    // The page restored is B, where A's redirect ended, and not A, the address first asked for. It
    // goes back through `setUrl` in the open window, with no second `open`.
    expect(browser.calls).toEqual([`open ${A}`, `setUrl ${B}`]);
    // B finishes twice: once after the redirect and once when it is put back.
    expect(finished).toEqual([B, B]);
    expect(await web.currentUrl()).toBe(B);
  });

  it("hears no channel message and finishes no page while a refused page is shown, also at the first load", async () => {
    const EVIL = "https://evil.test/phish";
    // The very first load ends on a refused host, so no allowed page has finished that the view
    // could return to.
    const browser = new FakeInAppBrowser(new Map([[A, { text: "start", redirectTo: EVIL }]]));
    const web = new NativeWebView(async () => browser, new FakeClock());
    const finished: string[] = [];
    const heard: string[] = [];
    web.setEvents({
      onNavigationRequest: (url) => isOnHosts(url, ["a.test"]),
      onPageFinished: (url) => finished.push(url),
    });
    web.addJavaScriptChannel("StripeSuccess", (message) => heard.push(message));
    await web.loadUrl(A);
    // The channel name is right and the message well formed; it is dropped only because of the
    // page shown at that moment.
    browser.emit("messageFromWebview", {
      detail: { channel: "StripeSuccess", message: '{"status":"succeeded"}' },
    });
    expect([finished, heard]).toEqual([[], []]);
    browser.navigate(A.replace("start", "again"));
    browser.emit("messageFromWebview", { detail: { channel: "StripeSuccess", message: "from a.test" } });
    expect(heard).toEqual(["from a.test"]);
  });

  it("takes a script's value only with its own key, and gives none for a script that is not a property path", async () => {
    const { browser, clock, web } = setUp();
    await web.loadUrl(B);
    // Not awaited yet: the read has to be pending while the page's own message arrives.
    const forged = web.runJavaScriptReturningResult("document.title");
    // The page posts a message of its own with a guessed key: it answers nothing.
    browser.emit("messageFromWebview", { detail: { corvexScriptKey: "key2", value: "forged" } });
    // Lets the wait for an answer run out on the fake clock. A forged value, had it been taken,
    // would show up in the next expectation.
    await clock.advance(5000);
    expect(await forged).toBeUndefined();
    // A call is not a property path, so this gives undefined at once and needs no clock advance.
    expect(await web.runJavaScriptReturningResult("alert(1)")).toBeUndefined();
    // A read that timed out and a script that was turned down must not block later reads.
    expect(await web.runJavaScriptReturningResult("document.documentElement.innerText")).toBe("next page");
  });

  it("closes the window the plug-in would show over a first page that could not be loaded", async () => {
    const browser = new FakeInAppBrowser(new Map([[B, { text: "", fails: true }]]));
    const web = new NativeWebView(async () => browser, new FakeClock());
    // The handler does nothing, but its presence decides the outcome: the screen takes load errors
    // itself, so the view closes the window and drops its listeners.
    web.setEvents({ onPageLoadError: () => {} });
    await web.loadUrl(B);
    expect(browser.calls).toEqual([`open ${B}`, "close"]);
    expect(browser.listenerCount()).toBe(0);
  });

  it("leaves a screen that takes no load errors the plug-in's own error page", async () => {
    const browser = new FakeInAppBrowser(new Map([[B, { text: "", fails: true }]]));
    const web = new NativeWebView(async () => browser, new FakeClock());
    // Without `onPageLoadError` the failure reaches the caller as a rejection, and the call log
    // shows no `close`, so the window stays open.
    await expect(web.loadUrl(B)).rejects.toThrow();
    expect(browser.calls).toEqual([`open ${B}`]);
  });

  it("closes its window with the screen and tells when the shopper closed it", async () => {
    const { browser, web } = setUp();
    let closedByShopper = 0;
    web.setEvents({ onClosed: () => closedByShopper++ });
    await web.loadUrl(B);
    // Stands for the shopper using the window's own close control. The view must report it once
    // and remove its listeners, though nobody called `close()`.
    browser.emit("closeEvent", {});
    expect(closedByShopper).toBe(1);
    expect(browser.listenerCount()).toBe(0);
    // Needs a new view and browser, since the first window is already closed. This time the screen
    // ends the view, and the plug-in must be told to close.
    const second = setUp();
    await second.web.loadUrl(B);
    await second.web.close();
    expect(second.browser.calls).toEqual([`open ${B}`, "close"]);
  });
});

describe("address checks", () => {
  // The whole parsed host is compared. `a.test.evil` merely begins with the allowed name, and in
  // the fourth row the name appears only in the query, so both fail. Text that does not parse
  // gives false instead of throwing.
  it.each([
    ["https://a.test/x", true],
    ["https://A.TEST/x", true],
    ["https://a.test.evil/x", false],
    ["https://evil.test/?https://a.test", false],
    ["not a url", false],
  ])("%s on the hosts: %s", (url, expected) => {
    expect(isOnHosts(url, ["a.test"])).toBe(expected);
  });

  // Origin and path must both match, with letter case ignored in the path and the query left out.
  // A longer path, another host or `http` in place of `https` each makes a different page.
  it.each([
    ["https://a.test/api/Account/CallBack?code=1", true],
    ["https://a.test/api/account/callback", true],
    ["https://a.test/api/Account/CallBack/more", false],
    ["https://b.test/api/Account/CallBack", false],
    ["http://a.test/api/Account/CallBack", false],
  ])("%s is the call-back page: %s", (url, expected) => {
    expect(isSamePage(url, "https://a.test/api/Account/CallBack")).toBe(expected);
  });
});
