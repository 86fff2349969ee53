/**
 * The editions of the app. The numeric value is the edition's index, which
 * every per-edition table is keyed by, so the order is fixed.
 */
export enum Flavors {
  Oskary = 0,
  /** The demonstration edition; its rows are the fallback rows of several tables. */
  Pellmoor = 1,
  Lorvane = 2,
  Drennick = 3,
  Vantrell = 4,
  Wendlow = 5,
  Glenhaw = 6,
  Marrowby = 7,
  /** This build: the membership-partner edition, the only one without mandatory login. */
  Corvex = 8,
  Santor = 9,
  Quennick = 10,
  Tolsey = 11,
  Zembrook = 12,
  Morrick = 13,
  Fenwray = 14,
  /** The test edition: it can switch between the live and the test back end. */
  Brindlecote = 15,
  Pembry = 16,
  Ostmere = 17,
  /** The product's own edition. */
  Quorvale = 18,
  Ivrel = 19,
  /** The NFC tag brand's edition. */
  Nimbrel = 20,
  Tyfrel = 21,
  Halvick = 22,
  Kelvary = 23,
}

export type FlavorName = keyof typeof Flavors;

/** Every edition in index order. */
export const allFlavors: readonly Flavors[] = Object.values(Flavors).filter(
  (value): value is Flavors => typeof value === "number",
);

/** The member's name, such as "Corvex"; undefined for an index that is no edition. */
export function flavorName(flavor: number): FlavorName | undefined {
  const name: unknown = Flavors[flavor];
  return typeof name === "string" ? (name as FlavorName) : undefined;
}

/** The member's text form, such as "Flavors.Corvex". */
export function flavorText(flavor: Flavors): string {
  return `Flavors.${Flavors[flavor]}`;
}
