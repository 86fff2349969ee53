import { type FlavorName, flavorName } from "../enums/flavors";

/** A per-edition lookup: the edition's own row, else the table's fallback. */
export type EditionTable<T> = (flavor: number) => T;

/**
 * Builds a per-edition lookup from rows named by edition. An edition without
 * a row, and any index that is no edition, gets the fallback.
 */
export function editionTable<T>(
  rows: Readonly<Partial<Record<FlavorName, T>>>,
  fallback: T,
): EditionTable<T> {
  return (flavor) => {
    const name = flavorName(flavor);
    if (name === undefined || !Object.hasOwn(rows, name)) return fallback;
    return rows[name] as T;
  };
}
