import { afterEach, describe, expect, it, vi } from "vitest";
import { CapacitorLinkOpener } from "./capacitor_link_opener";

/**
 * `window.open` as browsers answer it: a window of the app's own page for a
 * tab that opened, null when a blocker kept it shut, and always null when
 * the features ask for "noopener" (the page gets no handle on the tab).
 */
function browserOpen(blocked: boolean) {
  const tabs: { url: string; tab: { opener: unknown } }[] = [];
  const open = vi.fn((url?: string | URL, _target?: string, features = "") => {
    if (blocked) return null;
    const severed = /noopener|noreferrer/i.test(features);
    const tab = { opener: severed ? null : (window as unknown) };
    tabs.push({ url: String(url), tab });
    return severed ? null : (tab as unknown as Window);
  });
  vi.spyOn(window, "open").mockImplementation(open);
  return tabs;
}

afterEach(() => vi.restoreAllMocks());

describe("CapacitorLinkOpener in the browser", () => {
  it.each([
    ["https://corvex.example", false, true],
    ["mailto:hello@corvex.example", false, true],
    ["tel://01234", false, true],
    ["https://corvex.example", true, false],
  ])("opens %s in one new tab (blocked: %s) and reports it opened: %s", async (url, blocked, completed) => {
    const tabs = browserOpen(blocked);
    const answer = await new CapacitorLinkOpener().openUrl({ url });
    expect(answer).toEqual({ completed });
    expect(tabs.map((tab) => tab.url)).toEqual(blocked ? [] : [url]);
    // The opened page never reaches back into the app.
    for (const { tab } of tabs) expect(tab.opener).toBeNull();
  });
});
