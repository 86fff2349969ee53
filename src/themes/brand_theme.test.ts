/*
 * Checks how colour values flow from hex text through the static favourites into a brand theme,
 * then into the Material theme, and how an edition selects its asset folder. Much of this rests on
 * module-level state: the favourites, the vendor mode, the edition, and two values kept at their
 * first read (the secondary colour and the folder name). The order of statements inside a test
 * therefore matters, since a value set after such a read no longer changes the kept one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { assingFlavor } from "../assing_flavor";
import { resetEditionStatics } from "../utils/edition_tables/reset_edition_statics";
import { Flavors } from "../utils/enums/flavors";
import { GlobalVariable } from "../utils/global_variables";
import { createAppTheme } from "./app_theme";
import { assets } from "./assets";
import { BrandTheme } from "./brand_theme";
import { HexColor } from "./hex_color";
import { ThemeModeChange } from "./theme_mode_change";

// Tests overwrite statics and global settings. Without this reset, the Corvex colours or a kept
// secondary colour from one test would decide the results of the next.
beforeEach(() => resetEditionStatics());

/**
 * Reduces a theme to its ARGB numbers, in the order colour, dark, background.
 */
const brandColours = (theme: BrandTheme) =>
  [theme.favBrandColor, theme.favBrandDark, theme.favBrandBg].map((c) => c.value);

describe("HexColor", () => {
  // Every "#" is stripped before the digits are counted, so "##24#295e" still has six and gains
  // the FF alpha. Nine digits keep only their low 32 bits: 1FF24295E loses its leading 1.
  it.each([
    ["#24295e", 0xff24295e],
    ["24295E", 0xff24295e],
    ["#8024295E", 0x8024295e],
    ["#FFF", 0x00000fff],
    ["##24#295e", 0xff24295e],
    ["1FF24295E", 0xff24295e],
  ])("%s is 0x%s", (text, value) => {
    expect(new HexColor(text).value).toBe(value);
  });

  // Both "" and "#" leave no digits, and the pattern needs at least one. The six-character
  // "24295g" gets its FF prefix first and then fails on the G.
  it.each(["#24295g", "", "#", "12 34"])("refuses %j", (text) => {
    expect(() => new HexColor(text)).toThrow(SyntaxError);
  });

  it("writes CSS colours, with the alpha when not opaque", () => {
    expect(new HexColor("#24295e").css).toBe("#24295e");
    // An alpha of 102 is 102 / 255 = 0.4, and 0x24, 0x29, 0x5e are 36, 41, 94.
    expect(new HexColor("#24295e").withAlpha(102).css).toBe("rgba(36, 41, 94, 0.4)");
    // The alpha byte 0x29 is 41, and 41 / 255 rounds to 0.161 at three decimals.
    expect(BrandTheme.shadowColor.css).toBe("rgba(183, 183, 183, 0.161)");
  });
});

describe("BrandTheme", () => {
  it("takes the shopping favourites in vendor mode 1 and the discovery ones otherwise", () => {
    // The mode is set before the theme is made because the constructor copies the favourites once;
    // an existing instance would not follow the change.
    GlobalVariable.vendorMode = 1;
    expect(brandColours(new BrandTheme())).toEqual([0xffaa00aa, 0xff550055, 0xffff00ff]);
    GlobalVariable.vendorMode = 2;
    expect(brandColours(new BrandTheme())).toEqual([0xff3874ad, 0xff3874ad, 0xff3874ad]);
  });

  it("holds the Corvex brand in both vendor modes once the edition has started", () => {
    assingFlavor();
    // Equal colours in both modes show that the start-up replaces the discovery and the shopping
    // favourites alike.
    for (const mode of [1, 2]) {
      GlobalVariable.vendorMode = mode;
      expect(brandColours(new BrandTheme())).toEqual([0xff24295e, 0xff24295e, 0xff24295e]);
    }
  });

  it("freezes the secondary colour at its first read, while a fresh theme follows the vendor mode", () => {
    // This first read has to come before the mode changes: it builds and keeps the discovery
    // background. Read after the change, the kept value would be 0xffff00ff.
    expect(BrandTheme.secondaryColor.value).toBe(0xff3874ad);
    GlobalVariable.vendorMode = 1;
    expect(BrandTheme.secondaryColor.value).toBe(0xff3874ad);
    expect(new BrandTheme().favBrandBg.value).toBe(0xffff00ff);
  });

  it("keeps the fixed palette", () => {
    expect(BrandTheme.keyDark.value).toBe(BrandTheme.black.value);
    expect(BrandTheme.shadowColor.value).toBe(0x29b7b7b7);
    expect(BrandTheme.iconColor.value).toBe(0x61000000);
    expect(BrandTheme.dangerColor.css).toBe("#f32013");
  });
});

describe("the app theme", () => {
  it("is light, primary and secondary the brand background at 40 %, in the edition's font", () => {
    assingFlavor();
    const { palette, typography } = new ThemeModeChange().theme;
    expect(palette.mode).toBe("light");
    expect([palette.primary.main, palette.primary.contrastText]).toEqual([
      "rgba(36, 41, 94, 0.4)",
      "#ffffff",
    ]);
    expect([palette.secondary.main, palette.secondary.contrastText]).toEqual([
      "rgba(36, 41, 94, 0.4)",
      "#000000",
    ]);
    expect(palette.error.main).toBe("#b00020");
    expect([palette.background.default, palette.background.paper]).toEqual(["#ffffff", "#ffffff"]);
    expect([palette.brand.main, palette.brand.contrastText]).toEqual(["#24295e", "#ffffff"]);
    expect(typography.fontFamily).toMatch(/^"QuickSand", /);
  });

  it("falls back to the platform fonts when no edition font is set", () => {
    expect(createAppTheme().typography.fontFamily).toBe('"Roboto", "Helvetica", "Arial", sans-serif');
  });

  it("is one object while the brand colours and the font stay, a new one when they change", () => {
    const first = createAppTheme();
    expect(new ThemeModeChange().theme).toBe(first);
    // Replacing the static is enough, as the next theme made from the brand colours reads it
    // afresh: 0x10, 0x20, 0x30 give 16, 32, 48.
    BrandTheme.favBrandBgDiscovery = new HexColor("#102030");
    const recoloured = createAppTheme();
    expect(recoloured).not.toBe(first);
    expect(recoloured.palette.primary.main).toBe("rgba(16, 32, 48, 0.4)");
    expect(createAppTheme(new BrandTheme(), "Other").typography.fontFamily).toMatch(/^"Other", /);
    expect(createAppTheme()).toBe(createAppTheme());
  });
});

describe("asset folder", () => {
  it.each([
    [Flavors.Corvex, "corvex"],
    [Flavors.Quorvale, "pellmoor"],
    [Flavors.Kelvary, "ivrel"],
    [Flavors.Tyfrel, "tyfrel"],
    [40, "oskary"],
  ])("edition %i uses %s", (flavor, folder) => {
    GlobalVariable.flavor = flavor;
    // Uses the method that looks the folder up on each call, not the getter that keeps its first
    // answer.
    expect(assets.folderNameString()).toBe(folder);
  });

  it("is worked out at its first read and kept", () => {
    GlobalVariable.flavor = Flavors.Corvex;
    expect(assets.folderName).toBe("corvex");
    GlobalVariable.flavor = Flavors.Quorvale;
    expect(assets.folderName).toBe("corvex");
    expect(assets.editionPicture("png/1.png")).toBe("/assets/corvex/png/1.png");
  });
});
