/*
 * Checks the country name filter on the real flag table and, for repeated names, on a small table
 * of its own.
 */
import { describe, expect, it } from "vitest";
import { type CountryRow, flags } from "../flags/flags";
import { countrySearchResults } from "./country_search_delegate";

describe("countrySearchResults", () => {
  const table = flags.countryFlags;

  // An undefined count skips the length check, as for "KING", where only the first row matters; an
  // undefined name means that there is no first row.
  it.each([
    ["an empty query: every row, United Kingdom first", "", table.length, "United Kingdom"],
    ["KING in capitals finds United Kingdom", "KING", undefined, "United Kingdom"],
    ["the dialling code is not searched", "+44", 0, undefined],
    ["a query that matches nothing", "zzz", 0, undefined],
  ])("%s", (_case, query, count, first) => {
    const rows = countrySearchResults(table, query);
    if (count !== undefined) expect(rows).toHaveLength(count);
    expect(rows[0]?.lable).toBe(first);
  });

  it("keeps a country listed twice, in table order", () => {
    const twice: CountryRow[] = [
      { code: "+1", lable: "Canada", flag: "a" },
      { code: "+1 2", lable: "Canada", flag: "b" },
    ];
    // Both rows match "can", so comparing codes shows that neither was dropped or moved.
    expect(countrySearchResults(twice, "can").map((r) => r.code)).toEqual(["+1", "+1 2"]);
  });
});
