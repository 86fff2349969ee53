import { describe, expect, it } from "vitest";
import { MemoryWebView } from "./memory_web_view";
import { isOnHosts, isSamePage, type WebViewController } from "./web_view";

const A = "https://a.test/start";
const B = "https://a.test/next";

describe.each([
  [
    "in-memory",
    () =>
      new MemoryWebView(
        new Map([
          [A, { text: "start", redirectTo: B }],
          [B, { text: "next page" }],
        ]),
      ),
  ],
])("the %s web view", (_name, make: () => WebViewController) => {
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
    expect(events).toEqual([`ask ${A}`, `start ${A}`, `ask ${B}`, `start ${B}`, `finish ${B}`]);
    expect(await web.currentUrl()).toBe(B);
    expect(await web.runJavaScriptReturningResult("document.documentElement.innerText")).toBe("next page");
  });

  it("a refused navigation keeps the page shown", async () => {
    const web = make();
    web.setEvents({ onNavigationRequest: (url) => url !== A });
    await web.loadUrl(A);
    expect(await web.currentUrl()).toBeUndefined();
    await web.clearCache();
    await web.clearCookies();
  });
});

describe("address checks", () => {
  it.each([
    ["https://a.test/x", true],
    ["https://A.TEST/x", true],
    ["https://a.test.evil/x", false],
    ["https://evil.test/?https://a.test", false],
    ["not a url", false],
  ])("%s on the hosts: %s", (url, expected) => {
    expect(isOnHosts(url, ["a.test"])).toBe(expected);
  });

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
