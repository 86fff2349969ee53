import { render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { setAppFontFamily } from "../../themes/app_font_family";
import { BrandTheme } from "../../themes/brand_theme";
import { Flavors } from "../../utils/enums/flavors";
import { GlobalVariable } from "../../utils/global_variables";
import { ThemedText } from "./themed_text";
import { lineLimit } from "./themed_text_style";

afterEach(() => {
  GlobalVariable.flavor = Flavors.Corvex;
  setAppFontFamily("");
});

function drawn(element: ReactElement): HTMLElement {
  render(element);
  return screen.getByText((_, el) => el?.hasAttribute("data-text-style") ?? false);
}

const dark = BrandTheme.keyDark;

describe("ThemedText", () => {
  it.each([
    ["h4Header", ThemedText.h4Header("t", dark, 1), "34px", "700", "0.25px"],
    ["h5Header", ThemedText.h5Header("t", dark, 1), "24px", "400", "0px"],
    ["h6Header", ThemedText.h6Header("t", dark, 1), "20px", "600", "0.15px"],
    ["button", ThemedText.button("t", dark, 1), "20px", "600", "0.7px"],
    ["boldTitle", ThemedText.boldTitle("t", dark), "17px", "600", "0.2px"],
    ["subtitle1", ThemedText.subtitle1("t", dark, 1), "16px", "600", "0.15px"],
    ["subtitle1Bold", ThemedText.subtitle1Bold("t", dark, 1), "16px", "600", "0.1px"],
    ["homeAddress", ThemedText.homeAddress("t", dark), "16px", "600", "0.15px"],
    ["body1", ThemedText.body1("t", dark, 1), "16px", "500", "0.5px"],
    ["subtitle2", ThemedText.subtitle2("t", dark, 1), "14px", "500", "0.1px"],
    ["subtitle2Bold", ThemedText.subtitle2Bold("t", dark, 1, { fontSize: 14 }), "14px", "600", "0.1px"],
    ["body2", ThemedText.body2("t", dark, 1), "14px", "400", "0.25px"],
    ["captionLarge", ThemedText.captionLarge("t", dark, 1), "13px", "600", "0.4px"],
    ["caption", ThemedText.caption("t", dark, 1), "12px", "400", "0.4px"],
    ["captionBold", ThemedText.captionBold("t", dark, 1), "12px", "600", ""],
    ["body3", ThemedText.body3("t", dark), "10px", "500", "0.5px"],
    ["overline", ThemedText.overline("t", dark), "10px", "600", ""],
  ])("%s draws size %s, weight %s, spacing %j", (name, element, size, weight, spacing) => {
    const text = drawn(element);
    expect(text.dataset.textStyle).toBe(name);
    expect([text.style.fontSize, text.style.fontWeight, text.style.letterSpacing]).toEqual([
      size,
      weight,
      spacing,
    ]);
    expect(text.style.color).toBe("rgb(11, 25, 38)");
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
    expect(screen.getByText("empty").style.fontFamily).toMatch(/^"?QuickSand"?,/);
    expect(screen.getByText("given").style.fontFamily).toMatch(/^"?Serif Face"?,/);
    expect(screen.getByText("absent").style.fontFamily).toMatch(/^"?QuickSand"?,/);
  });

  it("crosses out rather than underlines when both are asked, 2.85 thick only in Drennick", () => {
    const both = drawn(ThemedText.subtitle2("£4.00", dark, 1, { crossText: true, underLine: true }));
    expect(both.style.textDecorationLine).toBe("line-through");
    expect(both.style.getPropertyValue("text-decoration-thickness")).toBe("");
    GlobalVariable.flavor = Flavors.Drennick;
    render(ThemedText.caption("£5.00", dark, 1, { crossText: true }));
    expect(screen.getByText("£5.00").style.getPropertyValue("text-decoration-thickness")).toBe("2.85px");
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
    expect(screen.getByText("12").style.textAlign).toBe("center");
    expect(screen.getByText("Big").style.color).toBe("rgb(255, 255, 255)");
  });

  it("keeps line breaks and runs of blanks", () => {
    const text = drawn(ThemedText.body1("Email  is required\nnow", dark, 2));
    expect(text.textContent).toBe("Email  is required\nnow");
    expect(text.style.whiteSpace).toBe("pre-wrap");
  });
});

describe("line limits", () => {
  it.each([
    ["no limit", lineLimit(undefined, "ellipsis"), { whiteSpace: "pre-wrap" }],
    [
      "one line",
      lineLimit(1, "ellipsis"),
      { whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" },
    ],
    ["three lines", lineLimit(3, "ellipsis"), { WebkitLineClamp: 3, overflow: "hidden" }],
    ["never cut", lineLimit(2, "visible"), { whiteSpace: "pre-wrap" }],
    ["fade", lineLimit(1, "fade"), { whiteSpace: "pre", overflow: "hidden" }],
  ])("%s", (_, css, expected) => {
    expect(css).toMatchObject(expected);
  });

  it("boldTitle wraps over as many lines as it needs without maxLine", () => {
    const text = drawn(ThemedText.boldTitle("a long title", dark));
    expect(text.style.whiteSpace).toBe("pre-wrap");
    expect(text.style.overflow).toBe("");
  });
});
