import { type CountryRow, flags } from "./flags";

/** What the phone fields do with the country table. */
export const CountryLookup = {
  /** The first row whose code is exactly `code` (blanks count), in table order; undefined for none. */
  byCode(code: string | null | undefined): CountryRow | undefined {
    if (code === null || code === undefined) return undefined;
    return flags.countryFlags.find((row) => row.code === code);
  },

  /** The rows whose lower-cased label contains the lower-cased query, in table order; all for "". */
  filter(query: string): readonly CountryRow[] {
    const needle = query.toLowerCase();
    return flags.countryFlags.filter((row) => row.lable.toLowerCase().includes(needle));
  },

  /**
   * A typed number fits the row when it is all digits and exactly as long
   * as the row's digit count (measured as typed, before leading zeros go);
   * a row without a digit count takes any length of digits. An empty number
   * is each screen's own rule and fails here.
   */
  hasValidDigits(number: string, row: CountryRow): boolean {
    if (!/^\d+$/.test(number)) return false;
    return row.validDigits === undefined || number.length === row.validDigits;
  },

  /** The number without its leading zeros, keeping one digit ("0" stays "0"). */
  stripLeadingZeros(number: string): string {
    return number.replace(/^0+(?=.)/, "");
  },
} as const;
