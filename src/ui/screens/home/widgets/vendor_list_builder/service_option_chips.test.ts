/*
 * Checks the service-option helpers: chip texts cut to two plus a remainder, names by type in two
 * languages, the joined option line, and the chip colour per edition. The texts are looked up
 * once, while the app context and the brand theme are set anew before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../../l10n/app_localizations";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { HexColor } from "../../../../../themes/hex_color";
import { Flavors } from "../../../../../utils/enums/flavors";
import { installTestAppContext, type TestAppContext } from "../../../../../utils/helpers/testing_app_context";
import { ServiceOptionChips } from "./service_option_chips";

const en = lookupAppLocalizations("en");
const cy = lookupAppLocalizations("cy");
let context: TestAppContext;

beforeEach(() => {
  context = installTestAppContext();
  // The colour test assigns a static theme field, which would otherwise carry over into later
  // tests.
  BrandTheme.reset();
});

describe("ServiceOptionChips", () => {
  it.each([
    [
      [21, 11],
      ["Deliver now", "Express collection"],
    ],
    [
      [21, 22, 23, 24, 25],
      ["Deliver now", "Same day deliver", "3+"],
    ],
    [[], []],
    [[13], ["Deliver now"]],
    [
      [12, 23],
      ["Scheduled collection", "Next day deliver"],
    ],
  ])("types %j give the chips %j", (types, chips) => {
    // Five types give two names and 5 - 2 = "3+". Type 13 has no case of its own and falls to the
    // default name.
    expect(ServiceOptionChips.prepareServiceOptionTypeChips(en, types)).toEqual(chips);
  });

  it("names the chips in Welsh", () => {
    // 99 is an unknown type and takes the same default text as immediate delivery.
    expect([22, 24, 25, 99].map((t) => ServiceOptionChips.serviceOptionTypesName(cy, t))).toEqual([
      "Danfon yr un diwrnod",
      "Danfoniad wedi'i drefnu",
      "Trwy'r post",
      "Danfon nawr",
    ]);
  });

  it.each([
    [[11, 12, 21], false, "Collection ∙ Delivery"],
    [[11, 12, 21], true, " ∙ Collection ∙ Delivery"],
    [[], true, ""],
    [undefined, false, ""],
  ])("the service-option line of %j (leading %s) is %j", (types, leading, line) => {
    // 11 and 12 both count as collection, so three types give two names. The leading separator
    // appears only when there is a name to follow it.
    expect(ServiceOptionChips.serviceOptionText(types, leading)).toBe(line);
  });

  it("colours the chips by edition", () => {
    // Set before the colour is asked for, because the table holds functions that read the theme at
    // call time.
    BrandTheme.favBrandBgDiscovery = new HexColor("#24295e");
    // An opacity of 0.1 shows as 0.102 because alpha is rounded to a byte: 0.1 × 255 = 25.5
    // becomes 26, and 26 / 255 ≈ 0.102. In the same way 0.3 becomes 77 / 255 ≈ 0.302.
    expect(ServiceOptionChips.getServiceOptionChipColor(Flavors.Corvex).css).toBe("rgba(36, 41, 94, 0.102)");
    // This edition takes the table's fallback with opacity 1, so the colour is returned as it is,
    // in hex form.
    expect(ServiceOptionChips.getServiceOptionChipColor(Flavors.Quorvale).css).toBe("#f7f7f7");
    expect(ServiceOptionChips.getServiceOptionChipColor(Flavors.Oskary).css).toBe(
      "rgba(175, 216, 171, 0.302)",
    );
    expect(context.failures).toEqual([]);
  });
});
