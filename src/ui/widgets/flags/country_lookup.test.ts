/*
 * Pins down the country table and the lookups over it. The first group guards the data itself, its
 * size, order and digit counts, so an edited row shows up here; the second covers finding a row by
 * code, filtering by name and checking a phone number against a row's digit count.
 */
import { describe, expect, it } from "vitest";
import { CountryLookup } from "./country_lookup";
import { flags, UNITED_KINGDOM } from "./flags";

const table = flags.countryFlags;

describe("the country table", () => {
  it("holds 219 rows from the United Kingdom to Zimbabwe, built once", () => {
    expect(table).toHaveLength(219);
    expect(table[0]).toEqual({
      code: "+44",
      lable: "United Kingdom",
      flag: "assets/svg/flags/united kingdom.svg",
      validDigits: 10,
    });
    expect(UNITED_KINGDOM).toEqual(table[0]);
    expect(table.at(-1)).toMatchObject({ lable: "Zimbabwe", code: "+263", validDigits: 9 });
    // Compared by identity: reading the table again must give the same array, not a rebuilt one.
    expect(flags.countryFlags).toBe(table);
  });

  it("keeps its invariants: flag paths from labels, codes with a plus, the digit counts", () => {
    for (const row of table) {
      expect(row.flag).toBe(`assets/svg/flags/${row.lable.toLowerCase()}.svg`);
      expect(row.code.startsWith("+")).toBe(true);
    }
    // One fewer than the rows, because "Antigua and Barbuda" and "Antigua and barbuda" differ only
    // in case and share a path once lowercased.
    expect(new Set(table.map((row) => row.flag)).size).toBe(218);
    const counts: Record<number, number> = {};
    for (const row of table) counts[row.validDigits ?? 0] = (counts[row.validDigits ?? 0] ?? 0) + 1;
    // The counts add up to all 219 rows. A row without a digit count would land under 0, so the
    // missing 0 key shows that each row has one.
    expect(counts).toEqual({ 5: 6, 6: 5, 7: 53, 8: 52, 9: 58, 10: 42, 11: 3 });
  });
});

describe("CountryLookup", () => {
  it.each([
    ["+1", "Canada"],
    ["+61", "Australia"],
    ["+1 268", "Antigua and Barbuda"],
    ["+1664", "Montserrat"],
    ["+1 664", undefined],
    ["+999", undefined],
    ["", undefined],
  ])("finds %j as %s", (code, label) => {
    // The code must match to the character: "+1664" finds Montserrat, "+1 664" with a space finds
    // nothing.
    expect(CountryLookup.byCode(code)?.lable).toBe(label);
  });

  it("takes the Antigua and Barbuda row at position 10 for its code", () => {
    expect(CountryLookup.byCode("+1 268")).toBe(table[9]);
  });

  it.each([
    ["barbuda", ["Antigua and Barbuda", "Antigua and barbuda"]],
    ["united", ["United Kingdom", "United Arab Emirates", "United States"]],
    ["GUINEA", ["Equatorial Guinea", "Guinea", "Guinea Bissau", "Papua New Guinea"]],
  ])("filters %j in table order", (query, labels) => {
    // Case is ignored and the text may stand anywhere in the name, as in "Papua New Guinea".
    expect(CountryLookup.filter(query).map((row) => row.lable)).toEqual(labels);
  });

  it("lists every row for an empty query", () => {
    expect(CountryLookup.filter("")).toHaveLength(219);
  });

  it.each([
    ["0123456789", true],
    ["012345678", false],
    ["01234567890", false],
    ["01234 6789", false],
    ["+123456789", false],
  ])("checks the UK number %j: %s", (number, valid) => {
    // The last two numbers are ten characters long and still fail, since a space or a plus is not
    // a digit.
    expect(CountryLookup.hasValidDigits(number, table[0] as (typeof table)[number])).toBe(valid);
  });

  it("takes exactly five digits for the five-digit countries", () => {
    const fives = table.filter((row) => row.validDigits === 5).map((row) => row.lable);
    expect(fives).toEqual([
      "Cook Islands",
      "Falkland Islands",
      "Kiribati",
      "Solomon Islands",
      "Tokelau",
      "Vanuatu",
    ]);
    const cook = CountryLookup.byCode("+682");
    // An unknown code would make the whole expression undefined and fail the comparison.
    expect(
      cook && [CountryLookup.hasValidDigits("12345", cook), CountryLookup.hasValidDigits("1234", cook)],
    ).toEqual([true, false]);
  });

  it("accepts any length for a default row without a digit count", () => {
    const row = { code: "+44", lable: "United Kingdom", flag: "assets/svg/flags/united kingdom.svg" };
    expect(CountryLookup.hasValidDigits("123", row)).toBe(true);
  });

  it.each([
    ["07700900123", "7700900123"],
    ["000", "0"],
    ["7", "7"],
  ])("strips the leading zeros of %s", (number, stripped) => {
    // The last digit stays even when it is a zero, so "000" becomes "0" and not an empty text.
    expect(CountryLookup.stripLeadingZeros(number)).toBe(stripped);
  });
});
