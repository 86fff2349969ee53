import type { SearchCategoryModel } from "../../../models/search_model/search_category_model";
import type { SearchCommunityModel } from "../../../models/search_model/search_community_model";
import type { SearchOfferSource } from "../../../models/search_model/search_offer_inner_hits";
import type { SearchOfferModel } from "../../../models/search_model/search_offer_model";
import type { SearchItemSource } from "../../../models/search_model/search_vendor_inner_hits";
import type {
  SearchVendorType3Model,
  SearchVendorType3ModelHit,
} from "../../../models/search_model/search_vendor_type_3_model";

/** How many cards a section shows; a "View all" row follows when there are more. */
export const SECTION_CARDS = 5;

/** One section of the search home: whether it shows, its header, its first cards and the count of its "View all" row. */
export interface SearchHomeSection<T> {
  readonly hidden: boolean;
  readonly showHeader: boolean;
  readonly cards: readonly T[];
  /** The count the "View all" row shows; absent when there is no row. */
  readonly viewAll?: number;
  /** The full list's type the row opens. */
  readonly fullViewType: number;
}

/** A card's distance in miles, or none when the hit carries no distance. */
export type Miles = number | undefined;

export interface ShopCardData {
  readonly vendorId: string;
  readonly name: string;
  readonly image: string;
  readonly rating: number;
  readonly ratingCount: number;
  readonly miles: Miles;
  readonly hideAddress: boolean;
}

export interface ItemCardData {
  readonly item: SearchItemSource;
  readonly vendorId: string;
  readonly vendorName: string;
  readonly miles: Miles;
  readonly hideAddress: boolean;
}

export interface OfferCardData {
  readonly offer: SearchOfferSource;
  readonly vendorId: string;
  readonly vendorName: string;
  readonly miles: Miles;
  readonly hideAddress: boolean;
}

const KM_PER_MILE = 1.608;
const MILES_PER_KM = 0.621371;

/** Offers and products: the vendor's first distance divided by 1.608. */
export function vendorMiles(km: readonly number[]): Miles {
  return km[0] === undefined ? undefined : km[0] / KM_PER_MILE;
}

/** Businesses: as for offers, with two decimals. */
export function shopMiles(km: readonly number[]): Miles {
  const miles = vendorMiles(km);
  return miles === undefined ? undefined : Number(miles.toFixed(2));
}

/** Events: 0.621371 times the event's first distance, else the vendor's. */
export function eventMiles(eventKm: readonly number[], vendorKm: readonly number[]): Miles {
  const km = eventKm[0] ?? vendorKm[0];
  return km === undefined ? undefined : MILES_PER_KM * km;
}

function section<T>(
  all: readonly T[],
  count: number,
  fullViewType: number,
  { hidden, showHeader }: { hidden: boolean; showHeader: boolean },
): SearchHomeSection<T> {
  return {
    hidden,
    showHeader,
    cards: all.slice(0, SECTION_CARDS),
    viewAll: count > SECTION_CARDS ? count : undefined,
    fullViewType,
  };
}

const totalOf = (answer: { total?: { value: number } } | undefined) => answer?.total?.value ?? 0;

export function categoriesSection(
  answer: SearchCategoryModel | undefined,
): SearchHomeSection<{ count: number; name: string }> {
  const hits = answer?.hits ?? [];
  const total = totalOf(answer);
  return section(
    hits.map((h) => ({ count: h.source.shopsCount, name: h.source.name })),
    hits.length,
    12,
    { hidden: total <= 0, showHeader: total !== 0 },
  );
}

export function communitiesSection(answer: SearchCommunityModel | undefined) {
  const hits = answer?.hits ?? [];
  const total = totalOf(answer);
  // The row counts the answer's total, not the hits it returned.
  return section(
    hits.map((h) => h.source),
    total,
    5,
    { hidden: total <= 0, showHeader: total !== 0 },
  );
}

export function shopsSection(answer: SearchVendorType3Model | undefined): SearchHomeSection<ShopCardData> {
  const hits = answer?.hits ?? [];
  return section(
    hits.map((h) => ({
      vendorId: h.source.id,
      name: h.source.name,
      image: h.source.imageUrl,
      rating: h.source.rating,
      ratingCount: h.source.ratingCount,
      miles: shopMiles(h.distance),
      hideAddress: h.source.hideAddress,
    })),
    hits.length,
    1,
    { hidden: false, showHeader: totalOf(answer) !== 0 },
  );
}

function itemsOf(hits: readonly SearchVendorType3ModelHit[], events: boolean): ItemCardData[] {
  return hits.flatMap((v) =>
    (v.innerHits?.items.hits ?? []).map((i) => ({
      item: i.source,
      vendorId: v.source.id,
      vendorName: v.source.name,
      miles: events ? eventMiles(i.eventDistance, v.distance) : vendorMiles(v.distance),
      // Event cards always show their distance.
      hideAddress: events ? false : v.source.hideAddress,
    })),
  );
}

export function productsSection(answer: SearchVendorType3Model | undefined): SearchHomeSection<ItemCardData> {
  const items = itemsOf(answer?.hits ?? [], false);
  return section(items, items.length, 2, { hidden: false, showHeader: totalOf(answer) !== 0 });
}

export function eventsSection(answer: SearchVendorType3Model | undefined): SearchHomeSection<ItemCardData> {
  const hits = answer?.hits ?? [];
  const items = itemsOf(hits, true);
  return section(items, items.length, 110, { hidden: hits.length === 0, showHeader: totalOf(answer) !== 0 });
}

export function offersSection(answer: SearchOfferModel | undefined): SearchHomeSection<OfferCardData> {
  const offers = (answer?.hits ?? []).flatMap((v) =>
    (v.offers?.hits ?? []).map((o) => ({
      offer: o.source,
      vendorId: v.source.id,
      vendorName: v.source.name,
      miles: vendorMiles(v.distance),
      hideAddress: v.source.hideAddress,
    })),
  );
  return section(offers, offers.length, 11, { hidden: false, showHeader: totalOf(answer) !== 0 });
}
