/*
 * Checks which banner links are opened and which are refused, and that the tapped index returns to
 * -1 either way. Each case gets its own actions, in-memory link opener and pop-up mock from setUp,
 * so no opened link carries over. A separate table covers the host matching of isLinkDomain.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryLinkOpener } from "../../../platform/links/memory_link_opener";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { HomeBannerActions, isLinkDomain } from "./home_banner_actions";

/**
 * The refusal path reads route.mounted before showing the pop-up, so it has to be true here; the
 * navigator is just a filler.
 */
const context = { navigator: {}, route: { mounted: true } } as unknown as ViewContext;

function setUp() {
  const links = new MemoryLinkOpener();
  const linkFailedPopup = vi.fn();
  const actions = new HomeBannerActions({
    links,
    // An empty suffix rules out dynamic links before the resolver is asked, which sends each tap
    // to the ordinary opener.
    dynamicLinkSuffix: () => "",
    resolvesDynamicLink: async () => false,
    handleInAppLinkClick: async () => {},
    linkFailedPopup,
    debugLog: () => {},
  });
  // An index of -1 means that no banner is opening; any other value blocks further taps.
  const target = {
    tappedBannerIndex: -1,
    setTappedBannerIndex(index: number) {
      this.tappedBannerIndex = index;
    },
  };
  return { actions, links, linkFailedPopup, target };
}

describe("HomeBannerActions", () => {
  it.each([
    "https://example.org/offer",
    "http://example.org/",
    "mailto:shop@example.org",
    "tel:+442920000000",
    "geo:51.48,-3.18",
  ])("opens %s", async (url) => {
    const { actions, links, linkFailedPopup, target } = setUp();
    await actions.urlLauncher(target, 0, url, context);
    // Counts the links instead of comparing text, as the URL is normalised before it is opened.
    expect(links.opened).toHaveLength(1);
    expect(linkFailedPopup).not.toHaveBeenCalled();
    expect(target.tappedBannerIndex).toBe(-1);
  });

  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "data:text/html,<script>x</script>",
    "file:///etc/passwd",
    "intent://scan#Intent;end",
    "/relative/path",
    "",
  ])("refuses %j with the link-failed pop-up and frees the banners", async (url) => {
    const { actions, links, linkFailedPopup, target } = setUp();
    await actions.urlLauncher(target, 2, url, context);
    expect(links.opened).toEqual([]);
    expect(linkFailedPopup).toHaveBeenCalledOnce();
    expect(target.tappedBannerIndex).toBe(-1);
  });

  it("ignores taps while a banner link is opening", async () => {
    const { actions, links, target } = setUp();
    // Stands for a link still in progress on banner 1, so the tap on banner 0 must do nothing.
    target.setTappedBannerIndex(1);
    await actions.urlLauncher(target, 0, "https://example.org/", context);
    expect(links.opened).toEqual([]);
  });
});

describe("isLinkDomain", () => {
  it.each([
    ["corvex.page.link", "corvex.page.link", true],
    ["shop.corvex.page.link", "corvex.page.link", true],
    ["CORVEX.page.link", "corvex.page.link", true],
    ["evilcorvex.page.link", "corvex.page.link", false],
    ["corvex.page.link.evil.org", "corvex.page.link", false],
    ["corvex.page.link", "", false],
  ])("%s under %s: %s", (host, domain, matches) => {
    // A host matches when equal or when a dot precedes the domain, so one that merely ends in the
    // same letters fails, as does an empty domain.
    expect(isLinkDomain(host, domain)).toBe(matches);
  });
});
