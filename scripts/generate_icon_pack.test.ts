/*
 * Tests how font icon names become keys, how the entries are ordered and rejected, and whether the
 * committed module still matches the installed font. The first two groups use small made-up
 * inputs; the last reads the real font and output file, so it fails after a font update until the
 * module is generated again.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  generateIconPackModule,
  ICON_PACK_OUTPUT_FILE,
  iconKey,
  iconPackEntries,
  readFontCodePoints,
} from "./generate_icon_pack";

describe("iconKey", () => {
  // Not every reserved word gains an underscore: `class` and `switch` do, while `delete` stays as
  // it is.
  it.each([
    ["10k", "ten_k"],
    ["19mp", "nineteen_mp"],
    ["1k_plus", "one_k_plus"],
    ["21mp", "twenty_one_mp"],
    ["30fps_select", "thirty_fps_select"],
    ["6_ft_apart", "six_ft_apart"],
    ["18_up_rating", "eighteen_up_rating"],
    ["360", "threesixty"],
    ["3d_rotation", "threed_rotation"],
    ["123", "onetwothree"],
    ["class", "class_"],
    ["switch", "switch_"],
    ["delete", "delete"],
    ["class_outlined", "class_outlined"],
  ])("%s is %s", (name, key) => {
    expect(iconKey(name)).toBe(key);
  });

  it.each(["100k", "999", "7"])("asks for a decision on %s rather than guess", (name) => {
    expect(() => iconKey(name)).toThrow(/word form/);
  });
});

describe("iconPackEntries", () => {
  it("puts numbered names first by font name, then the rest by key, renamed ones in their place", () => {
    const entries = iconPackEntries({
      print_disabled: "e9cc",
      "2k": "e963",
      print: "e8ad",
      "10k": "e951",
      construction: "ea3c",
      contact_mail: "e0d0",
      class: "e86e",
      "1k": "e95c",
    });
    // "10k" precedes "1k" because names compare as text, not as numbers. `ruction` and
    // `debugPrint` stand where construction and print would sort, not where their own letters
    // would put them.
    expect(entries.map((e) => e.key)).toEqual([
      "ten_k",
      "one_k",
      "two_k",
      "class_",
      "ruction",
      "contact_mail",
      "debugPrint",
      "print_disabled",
    ]);
    expect(entries[0]).toEqual({ key: "ten_k", codePoint: 0xe951 });
  });

  it("refuses two icons under one key and code points that are not hexadecimal", () => {
    expect(() => iconPackEntries({ class: "e86e", class_: "e86f" })).toThrow(/share the key/);
    expect(() => iconPackEntries({ home: "zz" })).toThrow(/Bad code point/);
  });
});

describe("the committed table", () => {
  it("is what the generator makes from the installed font", () => {
    expect(readFileSync(ICON_PACK_OUTPUT_FILE, "utf8")).toBe(generateIconPackModule());
  });

  it("gives every name of the font its code point", () => {
    const font = readFontCodePoints();
    const entries = new Map(iconPackEntries(font).map((e) => [e.key, e.codePoint]));
    // The map would merge entries with equal keys, so equal counts also show that no two font
    // names share one.
    expect(entries.size).toBe(Object.keys(font).length);
    expect(entries.get("shopping_basket")).toBe(Number.parseInt(font.shopping_basket ?? "", 16));
  });
});
