import type { Vendors } from "../../../../models/vendors_model";

/** Followers show above 10, views and shares above 24. */
export const FOLLOWERS_SHOWN_ABOVE = 10;
export const VIEWS_SHOWN_ABOVE = 24;

export type HeaderCountKind = "followers" | "views" | "shares";

/** One entry of the header's counts row. */
export interface HeaderCount {
  readonly kind: HeaderCountKind;
  readonly count: number;
  /** A thin vertical line stands before views when followers show, and before shares when views show. */
  readonly dividerBefore: boolean;
}

/** The counts row, in order; empty when no count shows (then neither the row nor the line under it). */
export function headerCounts(vendor: Vendors | undefined): HeaderCount[] {
  const followers = vendor?.followersCount ?? 0;
  const views = vendor?.views ?? 0;
  const shares = vendor?.shares ?? 0;
  const showFollowers = followers > FOLLOWERS_SHOWN_ABOVE;
  const showViews = views > VIEWS_SHOWN_ABOVE;
  const counts: HeaderCount[] = [];
  if (showFollowers) counts.push({ kind: "followers", count: followers, dividerBefore: false });
  if (showViews) counts.push({ kind: "views", count: views, dividerBefore: showFollowers });
  if (shares > VIEWS_SHOWN_ABOVE) counts.push({ kind: "shares", count: shares, dividerBefore: showViews });
  return counts;
}

/** Which parts of the rating and open-status lines the header draws. */
export interface HeaderLines {
  /** The rating row (a rating count that is present and not 0). */
  readonly rated: boolean;
  readonly serviceOptionTypes: readonly number[];
  /** The first line: a rating or service options to show. */
  readonly ratingLine: boolean;
  /** The second line: an open status, or a distance other than 0. */
  readonly statusLine: boolean;
  /** The distance, unless the vendor hides its address. */
  readonly showsDistance: boolean;
}

export function headerLines(vendor: Vendors): HeaderLines {
  const rated = (vendor.ratingCount ?? 0) !== 0;
  const types = vendor.serviceOptionTypesEnums ?? [];
  return {
    rated,
    serviceOptionTypes: types,
    ratingLine: rated || types.length > 0,
    statusLine: vendor.openStatus !== undefined || (vendor.distance ?? 0) !== 0,
    showsDistance: vendor.isAddressHideToCustomer !== true,
  };
}
