/*
 * Checks isSafeLink against a table of links with its default schemes, then once with the narrower
 * HTML list.
 */
import { describe, expect, it } from "vitest";
import { HTML_LINK_SCHEMES, isSafeLink } from "./safe_link";

describe("isSafeLink", () => {
  it.each([
    ["https://shop.example/offer", true],
    ["HTTP://shop.example", true],
    ["mailto:hello@shop.example", true],
    ["tel:+441234567890", true],
    ["geo:51.48,-3.18", true],
    ["javascript:alert(1)", false],
    ["  javascript:alert(1)", false],
    ["JaVaScRiPt:alert(1)", false],
    ["\tjavascript:alert(1)", false],
    ["java\nscript:alert(1)", false],
    ["\u0000javascript:alert(1)", false],
    ["vbscript:msgbox(1)", false],
    ["file:///data/data/app/shared_prefs.xml", false],
    ["blob:https://shop.example/1", false],
    ["data:text/html,<script>", false],
    ["intent://scan/#Intent;end", false],
    ["www.shop.example", false],
    ["", false],
  ])("%s → %s", (url, expected) => {
    expect(isSafeLink(url)).toBe(expected);
  });

  it("leaves geo out of links inside HTML", () => {
    expect(isSafeLink("geo:1,2", HTML_LINK_SCHEMES)).toBe(false);
  });
});
