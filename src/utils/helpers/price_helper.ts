import { numberText, parseInteger, roundHalfAwayFromZero, shortestText, twoDecimalText } from "./conventions";

/** The default currency sign. */
const CURRENCY = "£";

const THOUSANDS = /(\d{1,3})(?=(\d{3})+(?!\d))/g;

/** The structure of a basket that `getItemCount` reads; the basket models carry more. */
export interface CountableBasket {
  readonly baskets?: readonly CountableCart[] | null;
}
export interface CountableCart {
  readonly items?: readonly { readonly product?: { readonly quantity?: number | null } | null }[] | null;
  readonly offers?:
    | readonly { readonly items?: readonly { readonly quantity?: number | null }[] | null }[]
    | null;
}

const COUNTER_SCALES = [
  { below: 1_000_000, divisor: 1000, suffix: "K" },
  { below: 1_000_000_000, divisor: 1_000_000, suffix: "M" },
  { below: 1_000_000_000_000, divisor: 1_000_000_000, suffix: "B" },
] as const;

function splitAtPoint(text: string): [string, string] {
  const point = text.indexOf(".");
  if (point < 0) throw new RangeError(`No point in ${text}`);
  return [text.slice(0, point), text.slice(point + 1)];
}

function isNonZeroInteger(text: string): boolean {
  try {
    return parseInteger(text) !== 0;
  } catch {
    return false;
  }
}

/** Money, offer amounts, rounded decimals and compact counts. */
export const PriceHelper = {
  currency: CURRENCY,

  /**
   * The price text: the sign and the amount with two decimals and thousands
   * separators (£1,234.50), or with `round` without a zero fraction (£1234).
   * 0 (and a negative amount) gives "" unless `needZero`.
   */
  getPrice(
    amount: number | null | undefined,
    {
      currency = null,
      needZero = false,
      round = false,
    }: { currency?: string | null; needZero?: boolean; round?: boolean } = {},
  ): string {
    try {
      if (amount === null || amount === undefined || typeof amount !== "number") return "";
      const sign = (currency ?? CURRENCY).trim();
      const value = amount >= 0 ? amount : 0;
      if (value === 0) return needZero ? `${sign}${round ? "0" : "0.00"}` : "";
      return round
        ? `${sign}${PriceHelper.roundPrice(value)}`
        : `${sign}${PriceHelper.priceFormat(twoDecimalText(value))}`;
    } catch {
      return "";
    }
  },

  /** The amount without a zero fraction (1234), else with two decimals and separators (1,234.50). */
  roundPrice(amount: number): string {
    try {
      const value = Math.max(amount, 0);
      const [whole, fraction] = splitAtPoint(shortestText(value));
      return isNonZeroInteger(fraction) ? PriceHelper.priceFormat(twoDecimalText(value)) : whole;
    } catch {
      return "0";
    }
  },

  /** The value's text with a comma after every digit followed by a multiple of three digits. */
  priceFormat(value: unknown): string {
    const text = typeof value === "number" ? numberText(value) : String(value);
    return text.replace(THOUSANDS, "$1,");
  },

  /** An offer amount: 12, 12.50 (12.5 as a percentage), 12.25; "" for null or 0. */
  offerPriceFormat(
    amount: number | null | undefined,
    { isPercentage = false }: { isPercentage?: boolean } = {},
  ) {
    if (amount === null || amount === undefined || amount === 0) return "";
    const text = shortestText(amount);
    const [whole, fraction] = splitAtPoint(text);
    if (fraction === "0") return whole;
    if (fraction.length === 1) return isPercentage ? text : `${text}0`;
    return twoDecimalText(amount);
  },

  /** The number text without a zero fraction ("12.00" gives "12"); any other text unchanged. */
  checkDigits(text: string): string {
    const parts = text.split(".");
    if (parts.length >= 2) {
      try {
        if (parseInteger(parts[1] as string) === 0) return parts[0] as string;
      } catch {
        // Not a number after the point: the text stays as it is.
      }
    }
    return text;
  },

  /** The value rounded to one decimal, halves away from zero. */
  roundDouble(value: number): number {
    return roundHalfAwayFromZero(value * 10) / 10;
  },

  /**
   * A compact count: the count up to 24, steps of 25 with "+" up to 999,
   * then thousands "K", millions "M" and billions "B" with the digits cut,
   * never rounded (1050 gives 1.05K, 999999 gives 999K).
   */
  counter(count: number): string {
    if (count <= 24) return String(count);
    if (count < 1000) {
      const rest = count % 25;
      return rest === 0 ? String(count) : `${count - rest}+`;
    }
    const scale = COUNTER_SCALES.find((s) => count < s.below);
    if (!scale) return String(count);
    const [whole, fraction] = splitAtPoint(shortestText(count / scale.divisor));
    const suffix = scale.suffix;
    if (whole.length === 1) {
      if (fraction.length === 1)
        return fraction === "0" ? `${whole}${suffix}` : `${whole}.${fraction}${suffix}`;
      return fraction[1] === "0"
        ? `${whole}.${fraction[0]}${suffix}`
        : `${whole}.${fraction.slice(0, 2)}${suffix}`;
    }
    if (whole.length === 2)
      return fraction[0] === "0" ? `${whole}${suffix}` : `${whole}.${fraction[0]}${suffix}`;
    return `${whole}${suffix}`;
  },

  /** A number as a double; anything else (a numeric text included) gives 0. */
  toDoule(value: unknown): number {
    return typeof value === "number" && !Number.isNaN(value) ? value : 0;
  },

  /** The quantities of the current basket's lines and offer items; 0 without a basket. */
  getItemCount(model: CountableBasket): number {
    const cart = model.baskets?.[0];
    if (!cart) return 0;
    let total = 0;
    for (const line of cart.items ?? []) total += line.product?.quantity ?? 0;
    for (const offer of cart.offers ?? []) for (const item of offer.items ?? []) total += item.quantity ?? 0;
    return total;
  },
} as const;
