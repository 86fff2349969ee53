import type { HomeRequestModel } from "./home_request_model";

/**
 * The query of one page of one feed section. The section services write
 * the stored address's position into it before each request; `homeRequest`
 * carries the filters (service option, types, rating range, community,
 * industry) of the feed the section belongs to.
 */
export class SectionRequestModel {
  longitude?: number;
  latitude?: number;
  /** Every sender sets 10. */
  pageSize: number;
  /** From 1. */
  pageNumber: number;
  sectionId?: number;
  communityId?: string;
  industryId?: string;
  homeRequest?: HomeRequestModel;

  constructor(fields: Partial<SectionRequestModel> & { pageSize: number; pageNumber: number }) {
    this.pageSize = fields.pageSize;
    this.pageNumber = fields.pageNumber;
    Object.assign(this, fields);
  }
}
