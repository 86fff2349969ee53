/*
 * Checks against the page's own style sheets that a class's rules are written once and that
 * related rules get the class in place of "&". The sheet and the set of written names live as long
 * as the module, so each test needs a class name of its own.
 */
import { describe, expect, it } from "vitest";
import { staticClass } from "./static_class";

describe("staticClass", () => {
  it("writes its rule once, however often the class is asked for, and the rule styles the element", () => {
    // Rules from elsewhere may already be on the page, so only the difference between the two
    // counts is compared.
    const rulesBefore = [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0);
    const first = staticClass("test-row", "display:flex;min-width:0");
    expect(staticClass("test-row", "display:flex;min-width:0")).toBe(first);
    const rulesAfter = [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0);
    expect(rulesAfter - rulesBefore).toBe(1);

    const element = document.body.appendChild(document.createElement("div"));
    element.className = first;
    expect(getComputedStyle(element).display).toBe("flex");
    element.remove();
  });

  it("writes related rules for selectors and media queries with '&' as the class", () => {
    const name = staticClass("test-related", "", {
      "&:hover": "color:red",
      "@media (hover: none)": "&:hover{color:blue}",
    });
    const rules = [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules].map((rule) => rule.cssText),
    );
    expect(rules.some((rule) => rule.startsWith(`.${name}:hover`) && rule.includes("red"))).toBe(true);
    const media = rules.find((rule) => rule.startsWith("@media (hover: none)")) ?? "";
    expect(media).toContain(`.${name}:hover`);
    // The hover rule also starts with the class name, so the brace after it is what tells a plain
    // rule apart.
    expect(rules.some((rule) => rule.startsWith(`.${name} {`) || rule.startsWith(`.${name}{`))).toBe(false);
  });
});
