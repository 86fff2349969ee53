import type { PlainTextKey } from "../../../l10n/text_keys";
import type { CommunityListModel } from "../../../models/community_list_model";
import type { SearchCategoryModel } from "../../../models/search_model/search_category_model";
import type { SearchCommunityModel } from "../../../models/search_model/search_community_model";
import type { SearchOfferSource } from "../../../models/search_model/search_offer_inner_hits";
import type { SearchOfferModel } from "../../../models/search_model/search_offer_model";
import type { SearchItemSource } from "../../../models/search_model/search_vendor_inner_hits";
import type { SearchVendorType3Model } from "../../../models/search_model/search_vendor_type_3_model";
import { vendorMiles } from "../search_home/search_home_sections";

/** Each list's title and whether it draws the progress line while a tapped result loads. */
export function fullListFrame(searchType: number): {
  readonly title: PlainTextKey;
  readonly progress: boolean;
} {
  switch (searchType) {
    case 1:
      return { title: "searchHomeBusinesses", progress: false };
    case 2:
      return { title: "searchHomeProducts", progress: true };
    case 5:
    case 7:
      return { title: "communitiesNearMe", progress: false };
    case 11:
      return { title: "searchHomeOffers", progress: true };
    case 12:
      return { title: "searchHomeCategories", progress: false };
    case 110:
      return { title: "searchHomeEvents", progress: true };
    default:
      return { title: "searchFullCategories", progress: false };
  }
}

const totalOf = (answer: { total?: { value: number } } | undefined) => answer?.total?.value ?? 0;

export interface FullShopRow {
  readonly vendorId: string;
  readonly name: string;
  readonly image: string;
  readonly rating: number;
  readonly ratingCount: number;
  readonly miles: number;
}

/** Shops: a row per hit, none when the total is below 1. The distance always shows (0 when the hit has none). */
export function fullShopRows(answer: SearchVendorType3Model | undefined): FullShopRow[] {
  if (totalOf(answer) < 1) return [];
  return (answer?.hits ?? []).map((h) => ({
    vendorId: h.source.id,
    name: h.source.name,
    image: h.source.imageUrl,
    rating: h.source.rating,
    ratingCount: h.source.ratingCount,
    miles: vendorMiles(h.distance) ?? 0,
  }));
}

export interface FullItemRow {
  readonly item: SearchItemSource;
  readonly vendorId: string;
  readonly vendorName: string;
  readonly miles: number;
}

/** Products and services, and events: vendor by vendor, a row per inner hit, at the vendor's distance. */
export function fullItemRows(answer: SearchVendorType3Model | undefined): FullItemRow[] {
  return (answer?.hits ?? []).flatMap((v) =>
    (v.innerHits?.items.hits ?? []).map((i) => ({
      item: i.source,
      vendorId: v.source.id,
      vendorName: v.source.name,
      miles: vendorMiles(v.distance) ?? 0,
    })),
  );
}

export interface FullOfferRow {
  readonly offer: SearchOfferSource;
  readonly vendorId: string;
  readonly vendorName: string;
  readonly miles: number;
}

/** Offers: vendor by vendor, a row per inner offer hit. */
export function fullOfferRows(answer: SearchOfferModel | undefined): FullOfferRow[] {
  return (answer?.hits ?? []).flatMap((v) =>
    (v.offers?.hits ?? []).map((o) => ({
      offer: o.source,
      vendorId: v.source.id,
      vendorName: v.source.name,
      miles: vendorMiles(v.distance) ?? 0,
    })),
  );
}

/** Business categories (12) need a total of 1 or more; the default list draws every hit. */
export function fullCategoryRows(
  answer: SearchCategoryModel | undefined,
  { withTotal }: { withTotal: boolean },
): { count: number; name: string }[] {
  if (withTotal && totalOf(answer) < 1) return [];
  return (answer?.hits ?? []).map((h) => ({ count: h.source.shopsCount, name: h.source.name }));
}

export interface FullCommunityRow {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly image: string;
  readonly count: number;
}

/** Communities found: the heading only when the total is not 0, then a card per hit without a description. */
export function fullFoundCommunities(answer: SearchCommunityModel | undefined): {
  heading: boolean;
  rows: FullCommunityRow[];
} {
  return {
    heading: totalOf(answer) !== 0,
    rows: (answer?.hits ?? []).map((h) => ({
      id: h.source.id,
      name: h.source.name,
      description: "",
      image: h.source.image,
      count: h.source.shopsCount,
    })),
  };
}

/** Communities near me: a card per held community, its first image (none: no thumbnail). */
export function fullNearbyCommunities(list: CommunityListModel): FullCommunityRow[] {
  return (list.communities ?? []).map((c) => ({
    id: c.id,
    name: c.name,
    description: c.desc,
    image: c.images[0] ?? "",
    count: c.vendorCount,
  }));
}
