/**
 * The stand-in search index: it answers a filled query template with the
 * index's result blocks ("hits") built from the search fixture. Words match
 * by prefix ("fish* AND chips*"), distances are kilometres from the query's
 * point, products and events come as inner hits of their vendor, and an
 * offer kept for membership tiers shows only to a query naming one of them.
 */

interface IndexVendor {
  /**
   * `id` ties the data together: items and offers point to it through `vendorId`, and it becomes
   * the `parent` and `_routing` of their hits.
   */
  id: string;
  name: string;
  tag: string;
  rating: number;
  ratingCount: number;
  imageUrl: string;
  lat: number;
  lon: number;
  hideAddress: boolean;
  communityIds: string[];
  industryIds: string[];
  /**
   * Codes are grouped by their tens: 10 to 19 are collection, those from 20 up delivery. A query
   * may ask for an exact code or for a whole group, 1 or 2.
   */
  serviceOptionTypes: number[];
}
interface IndexItem {
  id: string;
  vendorId: string;
  name: string;
  price: number;
  rating: number;
  ratingCount: number;
  image: string;
  catalogId: string;
  productType: number;
  categoryId: string;
  categoryName: string;
  /**
   * Used only as a pair with `lon`: an item with both gets its own `event_distance` next to the
   * distance of its vendor.
   */
  lat?: number;
  lon?: number;
  /**
   * Compared as text with the query's date, so both must use the same year-first form. An item
   * without it is not limited by date.
   */
  endsAt?: string;
  /** More words the item is found by. */
  tag?: string;
}
interface IndexOffer {
  id: string;
  vendorId: string;
  name: string;
  isPercentage: boolean;
  amount: number;
  originalValue: number;
  averageRating: number;
  image: string;
  validFrom: string;
  validTo: string;
  type: "b_inStore" | "b_offer";
  /**
   * Empty means the offer is open to everyone; otherwise the query must name at least one of these
   * ids.
   */
  tierIds: string[];
  /** More words the offer is found by. */
  tag?: string;
}
export interface SearchIndexFixture {
  vendors: IndexVendor[];
  products: IndexItem[];
  events: IndexItem[];
  offers: IndexOffer[];
  categories: Array<{ id: string; name: string; shopsCount: number }>;
  communities: Array<{
    id: string;
    name: string;
    image: string;
    regionId: string;
    shopsCount: number;
    desc: string;
    tag: string;
  }>;
}

export const SEARCH_INDEX_KINDS = ["communities", "shops", "products", "offers", "categories", "events"];

interface Query {
  terms: string[];
  filter: Record<string, unknown>;
  point: { lat: number; lon: number } | null;
  ranges: Array<{ gte: number; lte: number }>;
  serviceOptions: string;
  tiers: string;
  /**
   * Empty when the query gives no day, and the date checks are then skipped.
   */
  date: string;
}

/** The index's answer, or the reason a query is refused. */
export function answerSearchIndex(kind: string, body: unknown, data: SearchIndexFixture): object | string {
  const query = readQuery(body);
  // A string is the reason for a refusal and goes back unchanged; an object is the parsed query.
  if (typeof query === "string") return query;
  // Shops, products, events and offers all start from this list, so an item cannot show when its
  // vendor fails here, even if its own words match. Communities and categories are matched on
  // words alone.
  const vendors = data.vendors.filter((v) => vendorPasses(v, query));
  switch (kind) {
    case "communities":
      return block(
        data.communities
          .filter((c) => matches(query.terms, `${c.name} ${c.tag}`))
          .map((c) => ({ _index: "communities", _type: "_doc", _id: c.id, _score: 1.0, _source: c })),
      );
    case "categories":
      return block(
        data.categories
          .filter((c) => matches(query.terms, c.name))
          .map((c) => ({
            _index: "categories",
            _id: c.id,
            _score: 1.0,
            _source: { ...c, business_category_tag: c.name.trim().toLowerCase() },
          })),
      );
    case "shops":
      return block(
        vendors.filter((v) => matches(query.terms, `${v.name} ${v.tag}`)).map((v) => vendorHit(v, query)),
      );
    case "products":
    case "events":
      return itemsAnswer(kind, vendors, kind === "products" ? data.products : data.events, query);
    // "offers" has no case of its own and lands here, as would any kind not listed above, so a new
    // kind needs its own case.
    default:
      return offersAnswer(vendors, data.offers, query);
  }
}

/**
 * Only the query text is required. A missing filter, point, rating, service option, tier or date
 * falls back to a default, while a wrong text or a half-filled point returns the reason as a
 * string.
 */
function readQuery(body: unknown): Query | string {
  const json = body as Record<string, unknown> | null;
  const text = (json?.query as { query_string?: { query?: unknown } } | undefined)?.query_string?.query;
  if (typeof text !== "string") return "query.query_string.query must be text";
  const point = json?.point as { lat?: unknown; lon?: unknown } | undefined;
  let at: Query["point"] = null;
  if (point !== undefined) {
    // Two nulls mean the same as no point at all: the search goes on without distances. One null
    // beside a number is refused below.
    if (point.lat === null && point.lon === null) at = null;
    else if (typeof point.lat === "number" && typeof point.lon === "number")
      at = { lat: point.lat, lon: point.lon };
    else return "point must hold two numbers or two nulls";
  }
  // A missing bound opens that side of the range: a `gte` of 4 alone becomes 4 to 5, and an `lte`
  // of 3 alone becomes 0 to 3.
  const ranges = Array.isArray(json?.rating)
    ? (json.rating as Array<{ range?: { rating?: { gte?: number; lte?: number } } }>).map((r) => ({
        gte: r.range?.rating?.gte ?? 0,
        lte: r.range?.rating?.lte ?? 5,
      }))
    : [];
  // "Fish* AND chips*" becomes the terms "fish" and "chips", and a lone "*" becomes an empty term.
  // The date is taken from `validOn` if present, then from `endsAfter`.
  return {
    terms: text.split(" AND ").map((term) => term.replace(/\*+$/, "").toLowerCase()),
    filter: (json?.filter as Record<string, unknown> | undefined) ?? {},
    point: at,
    ranges,
    serviceOptions: typeof json?.serviceOptions === "string" ? json.serviceOptions : "*",
    tiers: typeof json?.tiers === "string" ? json.tiers : "*",
    date:
      typeof json?.validOn === "string"
        ? json.validOn
        : typeof json?.endsAfter === "string"
          ? json.endsAfter
          : "",
  };
}

/** Every term is the start of a word of the text; a lone "*" matches everything. */
function matches(terms: readonly string[], text: string): boolean {
  // Splits on everything that is not a letter or digit in any script, so accented letters stay
  // inside their word and "Food & Drink" gives "food" and "drink".
  const words = text.toLowerCase().split(/[^\p{L}\p{N}]+/u);
  return terms.every((term) => term === "" || words.some((word) => word.startsWith(term)));
}

/**
 * All the checks must pass. A filter that is missing or "*" sets no limit.
 */
function vendorPasses(v: IndexVendor, q: Query): boolean {
  const community = String(q.filter.community ?? "*");
  const industry = String(q.filter.industry ?? "*");
  if (community !== "*" && !v.communityIds.includes(community)) return false;
  if (industry !== "*" && !v.industryIds.includes(industry)) return false;
  // Both ends count, and one fitting range is enough: with ranges 1 to 2 and 4 to 5, a rating of 4
  // passes and 3.9 fails.
  if (q.ranges.length > 0 && !q.ranges.some((r) => v.rating >= r.gte && v.rating <= r.lte)) return false;
  if (q.serviceOptions === "*") return true;
  const asked = q.serviceOptions.split(" OR ").map(Number);
  // Each option is tried as its exact code, then as its group. Asked "1", a vendor with option 12
  // passes, since 12 / 10 rounds down to 1; a vendor with only 21 belongs to group 2 and fails. A
  // vendor without options fails whenever some are asked for.
  return v.serviceOptionTypes.some(
    (t) => asked.includes(t) || asked.includes(Math.floor(t / 10) === 1 ? 1 : 2),
  );
}

/**
 * Great-circle distance by the haversine formula, as a list of one number, or an empty list when
 * the query has no point, so that callers can use it directly as `sort`.
 */
function kilometres(q: Query, lat: number, lon: number): number[] {
  if (!q.point) return [];
  const p = Math.PI / 180;
  const a =
    0.5 -
    Math.cos((lat - q.point.lat) * p) / 2 +
    (Math.cos(q.point.lat * p) * Math.cos(lat * p) * (1 - Math.cos((lon - q.point.lon) * p))) / 2;
  // 12742 is the Earth's mean diameter in kilometres, and the result is rounded to the metre. One
  // degree of latitude on the same meridian gives 111.195.
  return [Math.round(12742 * Math.asin(Math.sqrt(a)) * 1000) / 1000];
}

/**
 * Wraps hits in the index's reply shape, both for the whole answer and for inner hits. `max_score`
 * is null for an empty list, whatever was passed.
 */
function block(hits: object[], maxScore: number | null = 1.0): object {
  return {
    hits: { total: { value: hits.length, relation: "eq" }, max_score: hits.length ? maxScore : null, hits },
  };
}

/** A vendor hit as the shop, product and offer indexes give it; no "_score" (sorted by distance). */
function vendorHit(v: IndexVendor, q: Query, extra: object = {}): object {
  // The same list fills `fields.distance` and `sort`. Without a point, `fields` is an empty object
  // and `sort` an empty list. `extra` is spread last, so its keys would replace the ones built
  // here.
  const distance = kilometres(q, v.lat, v.lon);
  return {
    _index: "vendors",
    _type: "_doc",
    _id: v.id,
    _routing: v.id,
    _source: {
      vendor_Tag: v.tag,
      regionId: "reg-south-wales",
      name: v.name,
      rating: v.rating,
      location: { lat: v.lat, lon: v.lon },
      id: v.id,
      relation_type: "vendor",
      ratingCount: v.ratingCount,
      isActive: true,
      imageUrl: v.imageUrl,
      currency: "£",
      hideAddress: v.hideAddress,
    },
    fields: distance.length ? { distance } : {},
    sort: distance,
    ...extra,
  };
}

/**
 * Returns an object with one named group, so that several groups can be merged into a single
 * `inner_hits`.
 */
function inner(name: string, hits: object[]): object {
  return { [name]: block(hits) as { hits: object } };
}

/**
 * Gives one hit per vendor, with its matching items inside. The words are tested against the
 * item's name and tag, not the vendor's name.
 */
function itemsAnswer(kind: string, vendors: IndexVendor[], items: IndexItem[], q: Query): object {
  const key = kind === "products" ? "b_product" : "b_event";
  const categories = String(q.filter.category ?? "*");
  const hits = vendors.flatMap((v) => {
    const found = items.filter(
      (item) =>
        item.vendorId === v.id &&
        matches(q.terms, `${item.name} ${item.tag ?? ""}`) &&
        (categories === "*" || categories.split(" AND ").every((c) => c === item.categoryId)) &&
        (item.endsAt === undefined || q.date === "" || item.endsAt >= q.date),
    );
    // An empty list makes `flatMap` leave the vendor out of the answer.
    if (found.length === 0) return [];
    const itemHits = found.map((item) => ({
      _index: kind,
      _id: item.id,
      _score: 1.0,
      _routing: v.id,
      _source: {
        id: item.id,
        name: item.name,
        price: item.price,
        discountedPrice: 0,
        image: item.image,
        product_Tag: item.name.toLowerCase(),
        rating: item.rating,
        ratingCount: item.ratingCount,
        relation_type: { name: kind === "products" ? "product" : "event", parent: v.id },
        catalogId: item.catalogId,
        productType: item.productType,
        categoryName: item.categoryName,
        categoryId: item.categoryId,
      },
      ...(item.lat !== undefined && item.lon !== undefined
        ? { fields: { event_distance: kilometres(q, item.lat, item.lon) } }
        : {}),
    }));
    // Lists all of the vendor's options, not just the ones the query asked for.
    const options = v.serviceOptionTypes.map((t) => ({
      _index: "service_options",
      _id: `${v.id}-${t}`,
      _score: 1.0,
      _source: {
        id: t,
        name: t < 20 ? "Collection" : "Delivery",
        relation_type: { name: "service_option", parent: v.id },
      },
    }));
    return [
      vendorHit(v, q, {
        inner_hits: { ...inner(key, itemHits), ...inner("b_vendor_service_option", options) },
      }),
    ];
  });
  return block(hits, null);
}

function offersAnswer(vendors: IndexVendor[], offers: IndexOffer[], q: Query): object {
  // "*" names no tier rather than every tier: the list stays empty, and only offers without tier
  // ids can pass the check below.
  const tiers = q.tiers === "*" ? [] : q.tiers.split(" OR ");
  const hits = vendors.flatMap((v) => {
    // The date is cut to its first ten characters, the day without the time, so an offer still
    // shows on the last day it is valid.
    const found = offers.filter(
      (o) =>
        o.vendorId === v.id &&
        matches(q.terms, `${o.name} ${o.tag ?? ""}`) &&
        (o.tierIds.length === 0 || o.tierIds.some((t) => tiers.includes(t))) &&
        (q.date === "" || o.validTo >= q.date.slice(0, 10)),
    );
    if (found.length === 0) return [];
    // Offers are split by type into two inner groups, each named after its type.
    const groups = (["b_inStore", "b_offer"] as const).map((type) => {
      const hitsOfType = found
        .filter((o) => o.type === type)
        .map((o) => ({
          _index: "offers",
          _id: o.id,
          _score: 1.0,
          _source: {
            id: o.id,
            name: o.name,
            desc: o.name,
            vendorId: v.id,
            isPercentage: o.isPercentage,
            amount: o.amount,
            originalValue: o.originalValue,
            image: o.image,
            isActive: true,
            validFrom: o.validFrom,
            validTo: o.validTo,
            averageRating: o.averageRating,
            offer_Tag: o.name.toLowerCase(),
            relation_type: { name: "offer", parent: v.id },
          },
        }));
      // A type without offers adds no key at all, rather than a group with zero hits. At least one
      // group remains, since `found` is not empty here.
      return hitsOfType.length ? inner(type, hitsOfType) : {};
    });
    return [vendorHit(v, q, { inner_hits: Object.assign({}, ...groups) })];
  });
  return block(hits, null);
}
