import type { CountryRow } from "../flags/flags";

/**
 * The rows of the country picker for a query: those whose name contains the
 * query, letter case ignored, in table order. Only the name is searched
 * ("+44" finds nothing); an empty query gives the whole table.
 */
export function countrySearchResults(rows: readonly CountryRow[], query: string): CountryRow[] {
  const wanted = query.toLowerCase();
  return rows.filter((row) => row.lable.toLowerCase().includes(wanted));
}
