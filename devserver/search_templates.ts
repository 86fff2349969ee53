/**
 * The stand-in's search-index query templates, one per kind, with the
 * placeholders the app fills: the index reads the word query, the filters,
 * the rating ranges and the searched point from the filled query.
 */
const FILTERS = `"filter":{"channel":"{channelId}","region":"{regionId}","community":"{communityId}","industry":"{industryId}","category":"{btc_vendor_filter}"}`;
const NEARBY = `"vendorMode":{vendor_mode},"rating":[{section_vendorRating}],"point":{"lat":{lat},"lon":{lon}},"sort":[{"_geo_distance":{"location":{"lat":{lat},"lon":{lon}}}}]`;

const QUERIES: ReadonlyArray<readonly [number, string, string]> = [
  [
    5,
    "communities",
    `{"query":{"query_string":{"query":"{searchText}"}},"filter":{"channel":"{channelId}","region":"{regionId}","industry":"{industryId}","category":"{btc_vendor_filter}"}}`,
  ],
  [9, "shops", `{"query":{"query_string":{"query":"{inputText}"}},${FILTERS},${NEARBY}}`],
  [
    10,
    "products",
    `{"query":{"query_string":{"query":"{inputText}"}},${FILTERS},${NEARBY},"serviceOptions":"{service_option_types}","productType":"{product_type}"}`,
  ],
  [
    11,
    "offers",
    `{"query":{"query_string":{"query":"{inputText}"}},${FILTERS},${NEARBY},"tiers":"{tierIds}","validOn":"{current_date}","validTo":{"gte":"{current_date}"}}`,
  ],
  [
    12,
    "categories",
    `{"query":{"query_string":{"query":"{inputText}"}},"filter":{"channel":"{channelId}","industry":"{industryId}","category":"{btc_vendor_filter}"}}`,
  ],
  [
    13,
    "events",
    `{"query":{"query_string":{"query":"{inputText}"}},${FILTERS},${NEARBY},"serviceOptions":"{service_option_types}","productType":"{product_type}","endsAfter":"{current_date}"}`,
  ],
];

/** The templates with their index addresses on `origin` (the stand-in's own, as the caller reached it). */
export function searchTemplates(origin: string): Array<{ api: string; quary: string; quaryType: number }> {
  return QUERIES.map(([quaryType, kind, quary]) => ({
    api: `${origin}/api/searchindex/${kind}/_search?size=20`,
    quary,
    quaryType,
  }));
}
