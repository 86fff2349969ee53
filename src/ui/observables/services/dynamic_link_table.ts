import { isLinkDomain } from "../../screens/home/home_banner_actions";

/** The kinds of link the app follows, in the order a link is matched against them. */
export const LINK_KINDS = [
  "promo",
  "offer",
  "vendorHome",
  "event",
  "product",
  "reward",
  "stamp",
  "GiftVoucher",
  "OfferVoucher",
  "CashVoucher",
  "Section",
] as const;

export type LinkKind = (typeof LINK_KINDS)[number];

/** Offer type sent when a voucher link is accepted. */
export const VOUCHER_OFFER_TYPES = { GiftVoucher: 8, OfferVoucher: 6, CashVoucher: 7 } as const;

export interface ParsedLink {
  readonly kind: LinkKind;
  /** The link's path segments, split at "/". */
  readonly segments: readonly string[];
  /** Decoded query values by key; an absent key is absent. */
  readonly query: ReadonlyMap<string, string>;
  /** The link without its query and fragment: what the debug log may show. */
  readonly loggable: string;
}

/**
 * Reads a deep link: its path segments (matched whole and case-sensitively,
 * in any position) and its query. The first kind of the table whose segment
 * occurs wins; a link with none, or one that is not a URI, gives undefined.
 */
export function parseDeepLink(uri: string): ParsedLink | undefined {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return undefined;
  }
  const segments = url.pathname.split("/");
  const kind = LINK_KINDS.find((candidate) => segments.includes(candidate));
  if (kind === undefined) return undefined;
  const query = new Map<string, string>();
  for (const [key, value] of url.searchParams) if (!query.has(key)) query.set(key, value);
  return { kind, segments, query, loggable: withoutQuery(uri) };
}

/** Whether a link is on the app's link host or a host under it; "" (no link host) accepts none. */
export function isOwnLink(uri: string, domain: string): boolean {
  try {
    return isLinkDomain(new URL(uri).hostname, domain);
  } catch {
    return false;
  }
}

/** A link as the debug log may show it: its query and fragment cut off, since they may carry codes. */
export function withoutQuery(uri: string): string {
  const cut = uri.search(/[?#]/);
  return cut < 0 ? uri : uri.slice(0, cut);
}

const removeAll = (text: string) => text.replaceAll("/", "");
const removeFirst = (text: string) => text.replace("/", "");

/** The values a link kind reads, cleaned as the link generator's trailing slashes need. */
export interface LinkValues {
  readonly id?: string;
  readonly vendorId?: string;
  readonly vendorUserId?: string;
  readonly nfcTagId?: string;
  readonly catalogId?: string;
  readonly isReminder?: string;
  readonly redeemCode?: string;
  readonly sectionId?: string;
  readonly data?: string;
}

export function linkValues(link: ParsedLink): LinkValues {
  const q = (key: string) => link.query.get(key);
  const map = (value: string | undefined, clean: (text: string) => string) =>
    value === undefined ? undefined : clean(value);
  switch (link.kind) {
    case "promo":
      return { data: q("data") };
    case "offer":
      return { id: q("id"), vendorId: q("vendorId") };
    case "vendorHome":
      return {
        id: q("id"),
        vendorUserId: map(q("vendorUserId"), removeAll),
        nfcTagId: map(q("NFCTagId"), removeAll),
      };
    case "event":
      return { id: q("id"), vendorId: q("vendorId"), catalogId: q("catalogId") };
    case "product": {
      const catalogId = q("catalogId");
      return {
        id: q("id"),
        vendorId: q("vendorId"),
        catalogId: catalogId?.endsWith("/") ? catalogId.split("/")[0] : catalogId,
      };
    }
    case "reward":
      return {
        id: q("id"),
        vendorId: map(q("vendorId"), removeFirst),
        isReminder: removeFirst(q("isReminder") ?? ""),
      };
    case "stamp":
      return { id: map(q("id"), removeAll), vendorId: map(q("vendorId"), removeAll) };
    case "GiftVoucher":
    case "OfferVoucher":
    case "CashVoucher":
      return {
        id: q("id") ?? "",
        vendorId: q("vendorId") ?? "",
        redeemCode: removeAll(q("redeemCode") ?? ""),
      };
    case "Section":
      return { sectionId: q("Sectionid") };
  }
}
