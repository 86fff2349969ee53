import { COUNTRY_ROWS } from "./country_rows";

/**
 * One row of the country table. The key names are part of the interface
 * (the phone fields build their default row with them), "lable" included.
 * A default row built by a screen may leave out `validDigits`.
 */
export interface CountryRow {
  /** "+" and the country code, for shared codes a blank and the area code ("+1 684"). */
  readonly code: string;
  /** The English display name, as written ("Republic of macedonia"). */
  readonly lable: string;
  /** "assets/svg/flags/" + the label in lower case + ".svg". */
  readonly flag: string;
  /** The exact number of digits a number for this country must have. */
  readonly validDigits?: number;
}

/**
 * The row the phone fields of the login, the basket and the delivery address
 * start from, before the shopper picks a country: the table's first row.
 */
export const UNITED_KINGDOM: CountryRow = Object.freeze({
  code: "+44",
  lable: "United Kingdom",
  flag: "assets/svg/flags/united kingdom.svg",
  validDigits: 10,
});

let table: readonly CountryRow[] | undefined;

function build(): readonly CountryRow[] {
  return Object.freeze(
    COUNTRY_ROWS.map(([lable, code, validDigits]) =>
      Object.freeze({ code, lable, flag: `assets/svg/flags/${lable.toLowerCase()}.svg`, validDigits }),
    ),
  );
}

/** The country table: 219 rows in a fixed order, United Kingdom first; built at its first read. */
export const flags = {
  get countryFlags(): readonly CountryRow[] {
    table ??= build();
    return table;
  },
};
