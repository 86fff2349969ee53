/*
 * Checks the named text styles and the step that turns a style into a CSS class, reading most
 * results back through getComputedStyle. The first group draws texts and compares size, weight,
 * font and decoration. The later ones check the CSS for line limits and then hold the generated
 * classes against what React writes inline for the same style.
 */
import { render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, describe, expect, it } from "vitest";
import { setAppFontFamily } from "../../themes/app_font_family";
import { BrandTheme } from "../../themes/brand_theme";
import { Flavors } from "../../utils/enums/flavors";
import { GlobalVariable } from "../../utils/global_variables";
import { ThemedText } from "./themed_text";
import { lineLimit, textClass, textCss, themedTextStyle } from "./themed_text_style";

afterEach(() => {
  // The flavor and the app font are global: a leftover Drennick would thicken the crossing-out in
  // later tests, and a leftover font would change their family.
  GlobalVariable.flavor = Flavors.Corvex;
  setAppFontFamily("");
});

/**
 * Renders the element and returns the node that carries data-text-style. getByText throws unless
 * exactly one node matches, so call this while no other styled text is on the page.
 */
function drawn(element: ReactElement): HTMLElement {
  render(element);
  return screen.getByText((_, el) => el?.hasAttribute("data-text-style") ?? false);
}

const dark = BrandTheme.keyDark;

describe("ThemedText", () => {
  // Columns are style name, size, weight, letter spacing and element. Spacing is compared as a
  // string, so `0px` for h5Header and `normal` for captionBold are different results, though
  // neither adds space.
  it.each([
    ["h4Header", "34px", "700", "0.25px", ThemedText.h4Header("t", dark, 1)],
    ["h5Header", "24px", "400", "0px", ThemedText.h5Header("t", dark, 1)],
    ["h6Header", "20px", "600", "0.15px", ThemedText.h6Header("t", dark, 1)],
    ["button", "20px", "600", "0.7px", ThemedText.button("t", dark, 1)],
    ["boldTitle", "17px", "600", "0.2px", ThemedText.boldTitle("t", dark)],
    ["subtitle1", "16px", "600", "0.15px", ThemedText.subtitle1("t", dark, 1)],
    ["subtitle1Bold", "16px", "600", "0.1px", ThemedText.subtitle1Bold("t", dark, 1)],
    ["homeAddress", "16px", "600", "0.15px", ThemedText.homeAddress("t", dark)],
    ["body1", "16px", "500", "0.5px", ThemedText.body1("t", dark, 1)],
    ["subtitle2", "14px", "500", "0.1px", ThemedText.subtitle2("t", dark, 1)],
    ["subtitle2Bold", "14px", "600", "0.1px", ThemedText.subtitle2Bold("t", dark, 1, { fontSize: 14 })],
    ["body2", "14px", "400", "0.25px", ThemedText.body2("t", dark, 1)],
    ["captionLarge", "13px", "600", "0.4px", ThemedText.captionLarge("t", dark, 1)],
    ["caption", "12px", "400", "0.4px", ThemedText.caption("t", dark, 1)],
    ["captionBold", "12px", "600", "normal", ThemedText.captionBold("t", dark, 1)],
    ["body3", "10px", "500", "0.5px", ThemedText.body3("t", dark)],
    ["overline", "10px", "600", "normal", ThemedText.overline("t", dark)],
  ])("%s draws size %s, weight %s, spacing %s", (name, size, weight, spacing, element) => {
    const text = drawn(element);
    // The name catches a mix-up that the measures can't: subtitle1 and homeAddress share size 16,
    // weight 600 and spacing 0.15.
    expect(text.dataset.textStyle).toBe(name);
    expect([
      getComputedStyle(text).fontSize,
      getComputedStyle(text).fontWeight,
      getComputedStyle(text).letterSpacing,
    ]).toEqual([size, weight, spacing]);
    expect(getComputedStyle(text).color).toBe("rgb(11, 25, 38)");
  });

  it("draws in the app font unless a style's family option says otherwise", () => {
    setAppFontFamily("QuickSand");
    render(
      <>
        {ThemedText.subtitle1("empty", dark, 1, { fontFamily: "" })}
        {ThemedText.h4Header("given", dark, 1, { fontFamily: "Serif Face" })}
        {ThemedText.body2("absent", dark, 1)}
      </>,
    );
    // The pattern accepts the family with or without quotes but demands a comma, so fallback fonts
    // must follow it.
    expect(getComputedStyle(screen.getByText("empty")).fontFamily).toMatch(/^"?QuickSand"?,/);
    expect(getComputedStyle(screen.getByText("given")).fontFamily).toMatch(/^"?Serif Face"?,/);
    expect(getComputedStyle(screen.getByText("absent")).fontFamily).toMatch(/^"?QuickSand"?,/);
  });

  it("crosses out rather than underlines when both are asked, 2.85 thick only in Drennick", () => {
    const both = drawn(ThemedText.subtitle2("£4.00", dark, 1, { crossText: true, underLine: true }));
    expect(getComputedStyle(both).textDecorationLine).toBe("line-through");
    expect(getComputedStyle(both).getPropertyValue("text-decoration-thickness")).toBe("auto");
    // Set only after the `auto` check and before the second text is built. The first text stays on
    // the page, so the second needs different wording for getByText to find it alone.
    GlobalVariable.flavor = Flavors.Drennick;
    render(ThemedText.caption("£5.00", dark, 1, { crossText: true }));
    expect(getComputedStyle(screen.getByText("£5.00")).getPropertyValue("text-decoration-thickness")).toBe(
      "2.85px",
    );
  });

  it("takes a new app font or edition for a text of a style drawn before the change", () => {
    // Draws a caption and returns the first family of its font stack and the thickness of its
    // line. Each call needs its own text, as the earlier ones are still on the page.
    const draw = (text: string) => {
      render(ThemedText.caption(text, dark, 1, { crossText: true }));
      const css = getComputedStyle(screen.getByText(text));
      return [css.fontFamily.split(",")[0], css.getPropertyValue("text-decoration-thickness")];
    };
    // Style, colour and options stay the same for all three draws and only the globals change, so
    // a class reused without regard to font and edition would show up here as an old value.
    setAppFontFamily("Face One");
    const first = draw("£1.00");
    setAppFontFamily("Face Two");
    const newFont = draw("£2.00");
    GlobalVariable.flavor = Flavors.Drennick;
    const newEdition = draw("£3.00");
    // One value moves at a time: first the family from Face One to Face Two, then the thickness
    // from auto to 2.85px.
    expect([first, newFont, newEdition]).toEqual([
      ['"Face One"', "auto"],
      ['"Face Two"', "auto"],
      ['"Face Two"', "2.85px"],
    ]);
  });

  it("shows a number's text form in subtitle2 and overline, and always draws h2Header white", () => {
    render(
      <>
        {ThemedText.subtitle2(4.5, dark, 1)}
        {ThemedText.overline(12, dark)}
        {ThemedText.h2Header("Big", dark)}
      </>,
    );
    expect(screen.getByText("4.5")).toBeInTheDocument();
    // No alignment is passed, so the centring is overline's own default.
    expect(getComputedStyle(screen.getByText("12")).textAlign).toBe("center");
    // The dark colour passed to h2Header must have no effect.
    expect(getComputedStyle(screen.getByText("Big")).color).toBe("rgb(255, 255, 255)");
  });

  it("keeps line breaks and runs of blanks", () => {
    const text = drawn(ThemedText.body1("Email  is required\nnow", dark, 2));
    // The text node keeps the blanks and the line break whatever the CSS; it is pre-wrap, checked
    // next, that makes them visible, since normal white space would collapse them.
    expect(text.textContent).toBe("Email  is required\nnow");
    expect(getComputedStyle(text).whiteSpace).toBe("pre-wrap");
  });
});

describe("line limits", () => {
  // One line is cut sideways only: `clip`, unlike `hidden`, can be paired with a visible y axis,
  // so tall glyphs are not cropped. Several lines use the line clamp with a margin of 0.25em,
  // which is 3.5px at size 14. With `visible` the limit of 2 has no effect.
  it.each([
    ["no limit", lineLimit(undefined, "ellipsis"), { whiteSpace: "pre-wrap" }],
    [
      "one line",
      lineLimit(1, "ellipsis"),
      { whiteSpace: "pre", overflowX: "clip", overflowY: "visible", textOverflow: "ellipsis" },
    ],
    [
      "three lines",
      lineLimit(3, "ellipsis"),
      { WebkitLineClamp: 3, overflow: "clip", overflowClipMargin: "0.25em" },
    ],
    ["never cut", lineLimit(2, "visible"), { whiteSpace: "pre-wrap" }],
    ["fade", lineLimit(1, "fade"), { whiteSpace: "pre", overflowX: "clip", overflowY: "visible" }],
  ])("%s", (_, css, expected) => {
    // A partial match: properties beyond the listed ones do not fail a row.
    expect(css).toMatchObject(expected);
  });

  // Leaving out maxLine should give the same result as the no-limit row above.
  it("boldTitle wraps over as many lines as it needs without maxLine", () => {
    const text = drawn(ThemedText.boldTitle("a long title", dark));
    expect(getComputedStyle(text).whiteSpace).toBe("pre-wrap");
    expect(getComputedStyle(text).overflow).toBe("");
  });
});

describe("text classes", () => {
  const body = { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 };
  // Each row is a function so that its style is built inside the test. The last one changes the
  // global flavor, which at collection time would reach the other rows as well.
  it.each([
    ["one line", () => themedTextStyle(body, dark, 1)],
    ["three lines, centred", () => themedTextStyle(body, dark, 3, { textAlign: "center" })],
    [
      "no limit, line height, italic",
      () => themedTextStyle({ ...body, height: 1.6, fontStyle: "italic" }, dark, undefined),
    ],
    [
      "fade, no spacing",
      () => themedTextStyle({ fontSize: 16, fontWeight: 600 }, "#123456", 1, { overflow: "fade" }),
    ],
    [
      "clip, zero spacing, own family",
      () =>
        themedTextStyle({ ...body, letterSpacing: 0, fontFamily: "Serif Face" }, dark, 2, {
          overflow: "clip",
        }),
    ],
    [
      "never cut, underlined",
      () => themedTextStyle({ ...body, underLine: true }, dark, 2, { overflow: "visible" }),
    ],
    [
      "crossed out in Drennick",
      () => {
        GlobalVariable.flavor = Flavors.Drennick;
        return themedTextStyle(
          { ...body, crossText: true, thickInDrennick: true },
          BrandTheme.dangerColor,
          1,
        );
      },
    ],
  ])("%s: the class holds what React writes inline for the style, and computes to the same", (_, style) => {
    const css = style();
    const holder = document.createElement("div");
    holder.innerHTML = renderToStaticMarkup(<span style={css} />);
    // React's own markup is the reference. Parsing it and reading the attribute back undoes the
    // HTML escaping, such as that of quotes around a font name, so plain CSS is compared with
    // plain CSS.
    expect(textCss(css)).toBe(holder.firstElementChild?.getAttribute("style"));
    render(
      <>
        <span data-testid="inline" style={css} />
        <span data-testid="class" className={textClass(css)} />
      </>,
    );
    const inline = screen.getByTestId("inline");
    // Takes the property names from the parsed inline style, so the comparison needs no hand-kept
    // list.
    const names = Array.from({ length: inline.style.length }, (_, i) => inline.style.item(i));
    // With an empty list the loop below would pass without comparing anything.
    expect(names.length).toBeGreaterThan(6);
    const byClass = getComputedStyle(screen.getByTestId("class"));
    const byInline = getComputedStyle(inline);
    // The name stands on both sides so that a failure tells which property differs.
    for (const name of names)
      expect([name, byClass.getPropertyValue(name)]).toEqual([name, byInline.getPropertyValue(name)]);
  });

  it("is one rule per distinct style, shared by every text drawn in it", () => {
    // Counts the rules in all style sheets of the document. Earlier tests may have left some
    // there, so only the difference from `before` counts.
    const rules = () => [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0);
    const before = rules();
    // No earlier test in this file draws size 11, so this call has to add a rule; a style already
    // seen would leave the difference at 0.
    const first = textClass(themedTextStyle({ fontSize: 11, fontWeight: 500 }, dark, 1));
    expect(textClass(themedTextStyle({ fontSize: 11, fontWeight: 500 }, dark, 1))).toBe(first);
    // Equal styles from separate calls must share one rule. The count comes before the keyLight
    // call, whose different colour needs another class.
    expect(rules() - before).toBe(1);
    expect(textClass(themedTextStyle({ fontSize: 11, fontWeight: 500 }, BrandTheme.keyLight, 1))).not.toBe(
      first,
    );
  });
});
