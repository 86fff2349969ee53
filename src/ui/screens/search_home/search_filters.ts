import type { FilterChipsModel } from "../home/filter/filter_chips_model";

/** One rating range of the rating filter. */
export interface RatingRange {
  readonly gte: number;
  readonly lte: number;
}

/** The filter texts the query templates take, built from the chips chosen on the home screens. */
export interface SearchFilters {
  readonly serviceOptionTypes: string;
  readonly vendorFilter: string;
  readonly ratingRanges: readonly RatingRange[];
  readonly vendorRatingFilter: string;
}

const SERVICE_OPTION_CHIPS = ["0", "1", "3", "00", "01", "02", "03", "04", "10", "11"];
const RATING_OPTION_CHIPS = ["20", "21", "22", "23", "24"];
const FULL_RANGE: RatingRange = { gte: 0, lte: 5 };

/** Joins `value` to a filter that is "*" (any) or already holds values. */
function joined(filter: string, value: string, separator: string): string {
  return filter === "*" ? value : `${filter}${separator}${value}`;
}

/**
 * The chips, in order: service options add their kind to the service
 * option filter (" OR "), "-1" makes it "1 OR 2", a single rating option
 * adds its range (kind to kind + 0.9, 5 to 5 for five stars), an event
 * category adds its id to the vendor filter (" AND "), anything else adds
 * the whole range; with no range the whole range stands.
 */
export function applyFilter(chips: readonly FilterChipsModel[]): SearchFilters {
  let serviceOptionTypes = "*";
  let vendorFilter = "*";
  const ranges: RatingRange[] = [];
  for (const chip of chips) {
    if (SERVICE_OPTION_CHIPS.includes(chip.id)) {
      serviceOptionTypes = joined(serviceOptionTypes, String(chip.value), " OR ");
    } else if (RATING_OPTION_CHIPS.includes(chip.id)) {
      const kind = chip.value ?? 0;
      ranges.push(kind === 5 ? { gte: 5, lte: 5 } : { gte: kind, lte: kind + 0.9 });
    } else if (chip.id === "-1") {
      serviceOptionTypes = "1 OR 2";
    } else if (chip.value === -2) {
      vendorFilter = joined(vendorFilter, chip.id, " AND ");
    } else {
      ranges.push(FULL_RANGE);
    }
  }
  if (ranges.length === 0) ranges.push(FULL_RANGE);
  const vendorRatingFilter = ranges
    .map((r) => `{"range":{"rating":{"gte":${r.gte.toFixed(1)},"lte":${r.lte.toFixed(1)}}}}`)
    .join(",");
  return { serviceOptionTypes, vendorFilter, ratingRanges: ranges, vendorRatingFilter };
}
