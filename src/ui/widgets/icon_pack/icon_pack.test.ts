/*
 * Pins down the icon table as callers see it: spelling of the keys, code points, size and
 * iteration order. The lookups go through one shared map, built at its first read, so the cases
 * depend on the generated data and not on each other.
 */
import { describe, expect, it } from "vitest";
import { IconPack } from "./icon_pack";

/**
 * Gives undefined for an unknown name, which the cases below use to show that a key is absent.
 */
const icon = (name: string) => IconPack.icon.get(name);

describe("IconPack.icon", () => {
  it("finds names exactly as written, case included", () => {
    expect(icon("shopping_basket")).toBe(0xe8cb);
    expect(icon("Shopping_basket")).toBeUndefined();
    expect(icon("")).toBeUndefined();
  });

  it("spells a leading number in words and puts an underscore after reserved words", () => {
    expect([icon("ten_k"), icon("twenty_one_mp"), icon("one_k_plus")]).toEqual([0xe951, 0xe95f, 0xe95d]);
    expect([icon("threesixty"), icon("threed_rotation"), icon("six_ft_apart")]).toEqual([
      0xe577, 0xe84d, 0xf21e,
    ]);
    expect([icon("class_"), icon("try_")]).toEqual([0xe86e, 0xf07c]);
    expect([icon("10k"), icon("360"), icon("class"), icon("try")]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Covers the whole table, where the lines above only try single names.
    expect([...IconPack.icon.keys()].filter((key) => /^\d/.test(key))).toEqual([]);
  });

  it('keeps "construction" as "ruction" and "print" as "debugPrint", with no other key for them', () => {
    expect([icon("ruction"), icon("debugPrint")]).toEqual([0xea3c, 0xe8ad]);
    expect([icon("construction"), icon("print")]).toEqual([undefined, undefined]);
    // Searches the other way, from code point to names, so a second key for the same icon would
    // show up.
    const named = (codePoint: number) => [...IconPack.icon].filter(([, value]) => value === codePoint);
    expect(named(0xea3c)).toEqual([["ruction", 0xea3c]]);
    expect(named(0xe8ad)).toEqual([["debugPrint", 0xe8ad]]);
  });

  it("gives an alias the code point of the icon it names", () => {
    expect(icon("airplanemode_on")).toBe(icon("airplanemode_active"));
    expect(icon("bookmark_outline")).toBe(icon("bookmark_border"));
    expect(icon("wallet_giftcard")).toBe(icon("card_giftcard"));
  });

  it("holds the shipped font's one style, every code point in the private use area", () => {
    const values = [...IconPack.icon.values()];
    expect(IconPack.icon.size).toBe(2193);
    // Fewer code points than names, since aliases share them: 2193 - 2148 = 45 names beyond the
    // first for their icon.
    expect(new Set(values).size).toBe(2148);
    // Both ends of the Unicode private use area U+E000 to U+F8FF are in use, so the bounds are met
    // exactly.
    expect([Math.min(...values), Math.max(...values)]).toEqual([0xe000, 0xf8ff]);
    expect(icon("ac_unit")).toBe(0xeb3b);
    expect([icon("ac_unit_outlined"), icon("ac_unit_rounded"), icon("ac_unit_sharp")]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("iterates in table order: numbered names first, then by key", () => {
    // A Map iterates in insertion order, so the keys come out in the order of the data's lines.
    const keys = [...IconPack.icon.keys()];
    expect(keys.slice(0, 3)).toEqual(["ten_k", "ten_mp", "eleven_mp"]);
    // The 57 names of this font that begin with a number come first.
    expect(keys.indexOf("abc")).toBe(57);
    expect(keys.at(-1)).toBe("zoom_out_map");
    const ruction = keys.indexOf("ruction");
    // The shortened key stands where "construction" would sort, not among the names in r.
    expect(keys.slice(ruction - 1, ruction + 2)).toEqual(["connecting_airports", "ruction", "contact_mail"]);
  });

  it("is built once and kept", () => {
    // Compares identity: the getter runs twice, and a rebuilt map would fail even with equal
    // contents.
    expect(IconPack.icon).toBe(IconPack.icon);
  });
});
