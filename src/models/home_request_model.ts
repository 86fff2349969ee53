/**
 * The query of a feed: the home feed, the community and industry homes,
 * the section pages and the search screens. A plain mutable record, often
 * shared by reference (the shared home request is the very object the last
 * home refresh carried). JSON keys keep the back end's spelling
 * ("longtitude", "lattitude").
 */
export class HomeRequestModel {
  longtitude?: number;
  lattitude?: number;
  /** Items per page; the events industry's requests use 10. */
  pageSize = 25;
  /** From 1. */
  pageNumber = 1;
  /** 1 collection, 2 delivery; unset for all. */
  serviceOptionId?: number;
  industryId?: string;
  ratingFrom?: number;
  ratingTo?: number;
  /** Service-option type ids chosen in the filter sheet, joined with ",". */
  serviceOpsType?: string;
  communityId?: string;
  /** Category ids joined with ",". */
  categoryIds?: string;
  /** First day of an events query, yyyy/MM/dd. */
  startDate?: string;
  /** Last day of an events query, yyyy/MM/dd. */
  endDate?: string;
  distanceFrom?: number;
  distanceTo?: number;
  /** Set by the screens that query the events industry; nothing reads it. */
  isEventRequest?: boolean;

  constructor(fields: Partial<HomeRequestModel> = {}) {
    Object.assign(this, fields);
  }

  /** The first ten fields, in order, unset ones as null; the feed-only fields are not written. */
  toJson(): Record<string, unknown> {
    return {
      longtitude: this.longtitude ?? null,
      lattitude: this.lattitude ?? null,
      pageSize: this.pageSize,
      pageNumber: this.pageNumber,
      serviceOptionId: this.serviceOptionId ?? null,
      industryId: this.industryId ?? null,
      ratingFrom: this.ratingFrom ?? null,
      ratingTo: this.ratingTo ?? null,
      serviceOpsType: this.serviceOpsType ?? null,
      communityId: this.communityId ?? null,
    };
  }
}
