import type { SectionRequestModel } from "../../models/section_request_model";

export abstract class SectionEvent {}

/** What a section load names: the page wanted and how it is scoped. */
export interface SectionLoadFields {
  /** The page wanted; read when the service call is made, so a sender may still change it. */
  readonly request: SectionRequestModel;
  /** Vendors scoped to the request's community (and industry); for offers, the home query's community. */
  readonly isCommunity: boolean;
  /** Vendors scoped to the request's industry (when `isCommunity` is false). */
  readonly isIndustry: boolean;
  /** Offers instead of vendors. */
  readonly isOffer: boolean;
  /** The search-category section's vendors that match `keyWord`; wins over `isOffer`. */
  readonly isSearchCategory: boolean;
  /** The category's search word, lower-cased by the sender and handed over raw (the service encodes it). */
  readonly keyWord?: string;
}

abstract class SectionLoadEvent extends SectionEvent implements SectionLoadFields {
  readonly request: SectionRequestModel;
  readonly isCommunity: boolean;
  readonly isIndustry: boolean;
  readonly isOffer: boolean;
  readonly isSearchCategory: boolean;
  readonly keyWord?: string;

  constructor(fields: SectionLoadFields) {
    super();
    this.request = fields.request;
    this.isCommunity = fields.isCommunity;
    this.isIndustry = fields.isIndustry;
    this.isOffer = fields.isOffer;
    this.isSearchCategory = fields.isSearchCategory;
    this.keyWord = fields.keyWord;
  }
}

/** Loads the first page shown, with the loading state first. */
export class RefreshSections extends SectionLoadEvent {}

/** Loads a further page, or a page after a reload, without a loading state. */
export class LoadMoreSections extends SectionLoadEvent {}

/** Empties both pages; the screen shows its loading view until the next page. */
export class ClearSections extends SectionEvent {}

/** Emits the loading state and ends. Nothing in the app sends it. */
export class FetchSections extends SectionEvent {}
