// @vitest-environment node
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { BrandTheme } from "../../themes/brand_theme";
import { ThemedText } from "./themed_text";

describe("ThemedText rendered without a page", () => {
  it("carries its declarations inline, since no rule for a class can be written", () => {
    // Vitest's node environment has no `document`, so `styled` takes its inline branch. The size
    // must come before the alignment in the pattern because `themedTextStyle` spreads the text
    // style first and sets `textAlign` after it.
    const html = renderToStaticMarkup(
      ThemedText.caption("Powered by", BrandTheme.shadowDark, 1, { fontSize: 12, textAlign: "center" }),
    );
    expect(html).not.toContain("class=");
    expect(html).toMatch(
      /^<span data-text-style="caption" style="[^"]*font-size:12px;[^"]*text-align:center/,
    );
  });
});
