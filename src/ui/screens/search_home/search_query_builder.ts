import type { JsonObject } from "../../../models/json_value";
import { isJsonObject } from "../../../models/json_value";
import type { SearchModel } from "../../../models/search_model";
import { checkedId } from "../../../services/url_builder";
import { shortestText } from "../../../utils/helpers/conventions";

/** Template kinds. */
export const SearchKind = {
  communities: 5,
  shops: 9,
  products: 10,
  offers: 11,
  categories: 12,
  events: 13,
} as const;

/** The typed text with every character but a to z, A to Z, digits and blanks removed, ends trimmed. */
export function cleanSearchText(text: string): string {
  return text.replace(/[^a-zA-Z0-9 ]/g, "").trim();
}

/**
 * The index's word query: each word followed by "*", joined with " AND "
 * ("fish chips" gives "fish* AND chips*"); one word or none: the text and
 * "*". Two blanks in a row give an empty word, which adds a lone "*".
 */
export function wordQuery(text: string): string {
  const trimmed = text.trim();
  const parts = trimmed.split(" ");
  if (parts.length <= 1) return `${trimmed}*`;
  return parts.map((part) => `${part}*`).join(" AND ");
}

/** What the placeholders are filled with. */
export interface SearchPlaceholderValues {
  readonly wordQuery: string;
  readonly channelId: string;
  /**
   * The fixed channel that community searches name in vendor mode 1: the
   * Quorvale edition's live channel, a build setting.
   */
  readonly shoppingModeChannelId: string;
  readonly vendorMode: number;
  readonly regionId: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly vendorFilter: string;
  readonly vendorRatingFilter: string;
  readonly communityId?: string;
  readonly industryId: string;
  readonly serviceOptionTypes: string;
  readonly offerDate: string;
  readonly eventDate: string;
  readonly tierIds: string;
}

type Fill = readonly [placeholder: string, value: string, everywhere?: boolean];

const NEARBY_KINDS: readonly number[] = [9, 10, 11, 13];

/** A coordinate in the written-number form, "null" without one; anything but a finite number is refused. */
function coordinate(value: number | undefined): string {
  if (value === undefined || value === null) return "null";
  if (typeof value !== "number" || !Number.isFinite(value))
    throw new RangeError("A search point must be a number");
  return shortestText(value);
}

/** An id or "*" (any), or ids joined by a fixed word: each id must have the id form. */
function ids(text: string, separator: string): string {
  if (text === "*") return text;
  return text
    .split(separator)
    .map((id) => checkedId(id))
    .join(separator);
}

function fillsFor(kind: number, v: SearchPlaceholderValues): Fill[] {
  const channel = checkedId(v.channelId);
  const fills: Fill[] = [];
  if (kind === 5) {
    fills.push(["{searchText}", v.wordQuery]);
    fills.push(["{channelId}", v.vendorMode === 1 ? checkedId(v.shoppingModeChannelId) : channel]);
  } else {
    fills.push(["{inputText}", v.wordQuery]);
    fills.push(["{channelId}", kind !== 12 && v.vendorMode === 1 ? "*" : channel]);
  }
  if (kind !== 12) fills.push(["{regionId}", checkedId(v.regionId)]);
  if (NEARBY_KINDS.includes(kind)) {
    if (!Number.isInteger(v.vendorMode)) throw new RangeError("The vendor mode must be a whole number");
    fills.push(["{lat}", coordinate(v.latitude), true]);
    fills.push(["{lon}", coordinate(v.longitude), true]);
    fills.push(["{vendor_mode}", String(v.vendorMode)]);
    fills.push(["{section_vendorRating}", v.vendorRatingFilter]);
    fills.push(["{communityId}", v.communityId === undefined ? "*" : checkedId(v.communityId)]);
  }
  fills.push(["{btc_vendor_filter}", ids(v.vendorFilter, " AND ")]);
  fills.push(["{industryId}", v.industryId === "" ? "*" : checkedId(v.industryId)]);
  if (kind === 10 || kind === 13) {
    fills.push(["{service_option_types}", v.serviceOptionTypes]);
    fills.push(["{product_type}", kind === 10 ? "0" : "4"]);
  }
  if (kind === 11) fills.push(["{current_date}", v.offerDate, true]);
  if (kind === 13) fills.push(["{current_date}", v.eventDate, true]);
  if (kind === 11) fills.push(["{tierIds}", v.tierIds === "" ? "*" : ids(v.tierIds, " OR ")]);
  return fills;
}

/** A template's query with its placeholders filled: the first occurrence, or every one where marked. */
export function fillQuery(kind: number, quary: string, values: SearchPlaceholderValues): string {
  let text = quary;
  for (const [placeholder, value, everywhere] of fillsFor(kind, values)) {
    text = everywhere ? text.replaceAll(placeholder, () => value) : text.replace(placeholder, () => value);
  }
  return text;
}

/** One kind's finished query and where it goes. */
export interface FilledSearch {
  readonly api: string;
  readonly query: JsonObject;
}

/**
 * The queries of the given kinds, from the templates in order (a later
 * template of a kind replaces an earlier one), or none when a kind has no
 * template or query text, a value is refused, or a filled text is not a
 * JSON object: then nothing of this search is sent.
 */
export function buildSearches(
  templates: readonly SearchModel[],
  kinds: readonly number[],
  values: SearchPlaceholderValues,
): Map<number, FilledSearch> | undefined {
  const byKind = new Map<number, SearchModel>();
  for (const template of templates) {
    if (template.quaryType !== undefined) byKind.set(template.quaryType, template);
  }
  const searches = new Map<number, FilledSearch>();
  try {
    for (const kind of kinds) {
      const template = byKind.get(kind);
      if (template?.quary === undefined) return undefined;
      const query: unknown = JSON.parse(fillQuery(kind, template.quary, values));
      if (!isJsonObject(query)) return undefined;
      searches.set(kind, { api: template.api ?? "", query });
    }
  } catch {
    return undefined;
  }
  return searches;
}
