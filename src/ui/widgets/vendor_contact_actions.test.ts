/*
 * Checks the address rewriting by itself, then runs the website, call and map actions against an
 * in-memory link opener and compares what it recorded.
 */
import { describe, expect, it } from "vitest";
import { MemoryLinkOpener } from "../../platform/links/memory_link_opener";
import { VendorContactActions } from "./vendor_contact_actions";

describe("VendorContactActions", () => {
  it.each([
    ["www.example.org", "http://example.org"],
    ["http://www.example.org/shop", "http://example.org/shop"],
    ["https://www.example.org", "https://example.org"],
    ["example.org", "http://example.org"],
  ])("opens %s as %s", (site, url) => {
    expect(VendorContactActions.returnWebUrl(site)).toBe(url);
  });

  it("opens a site only as a web address in the browser tab, and dials only a number", async () => {
    const links = new MemoryLinkOpener();
    expect(await VendorContactActions.launchURL(links, "")).toBe(false);
    // A text without a scheme is taken as a host name, never as a script.
    expect(await VendorContactActions.launchURL(links, "javascript:alert(1)")).toBe(true);
    // Spaces are stripped and the plus kept; the empty number after it opens nothing.
    await VendorContactActions.openDialer(links, "+44 29 2010 0000");
    await VendorContactActions.openDialer(links, "");
    // Without a latitude nothing opens, so four calls leave two entries in `opened`.
    await VendorContactActions.openMapsApp(links, undefined, -3, "Caffi");
    await VendorContactActions.openMapsApp(links, 51.5, -3, "Caffi");
    expect(links.browsed).toEqual(["http://javascript:alert(1)"]);
    expect(links.opened).toEqual(["tel:+442920100000", "geo:51.5,-3?q=51.5,-3(Caffi)"]);
  });
});
