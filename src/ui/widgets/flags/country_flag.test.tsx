import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CountryFlag, shippedFlagPath } from "./country_flag";
import { CountryLookup } from "./country_lookup";
import { type CountryRow, flags } from "./flags";

const publicDir = join(import.meta.dirname, "../../../../public");
/**
 * The cast hides a missing row: a code not in the table fails later, when the flag is read.
 */
const row = (code: string) => CountryLookup.byCode(code) as CountryRow;

describe("a country's flag picture", () => {
  it.each([
    ["United Kingdom", "+44", "img", "United Kingdom"],
    ["Sri Lanka, not drawn, shows its code", "+94", "svg", "LK"],
    ["Abkhazia, without a region code, a plain flag", "+7 840", "svg", ""],
  ])("%s", (_case, code, element, shown) => {
    const { container } = render(<CountryFlag row={row(code)} />);
    const picture = container.firstElementChild as Element;
    expect(picture.tagName.toLowerCase()).toBe(element);
    expect(picture.getAttribute(element === "img" ? "alt" : "aria-label")).toBe(row(code).lable);
    if (element === "svg") expect(picture.textContent).toBe(shown);
    // No regional-indicator letters: without an emoji font they are empty boxes.
    expect(container.innerHTML).not.toMatch(/[\u{1F1E6}-\u{1F1FF}\u{1F3F3}]/u);
  });

  it("ships a picture at the table's own path for every flag it draws", () => {
    const shipped = flags.countryFlags.filter((r) => shippedFlagPath(r) !== undefined);
    // Without this, an empty list would let the loop below pass unchecked.
    expect(shipped.length).toBeGreaterThan(40);
    for (const r of shipped) {
      expect(shippedFlagPath(r)).toBe(r.flag);
      const file = join(publicDir, r.flag);
      expect(existsSync(file), r.flag).toBe(true);
      // The 30 by 20 box matches CountryFlag's width of one and a half times the height.
      expect(readFileSync(file, "utf8")).toMatch(/^<svg [^>]*viewBox="0 0 30 20"/);
    }
  });
});
