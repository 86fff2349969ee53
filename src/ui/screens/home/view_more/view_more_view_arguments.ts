import type { Section } from "../../../../models/feed_section_model";

/**
 * What a screen hands the view-more list ("/viewMore"). Every sender sets
 * all five flags. The section's lists may be empty (the screen loads its
 * pages) or hold everything to show.
 */
export class ViewMoreViewArguments {
  /** The screen's title when `isFromCommunity` is set. */
  title?: string;
  communityId?: string;
  industryId?: string;
  section: Section;
  isFromCommunity: boolean;
  isOffer: boolean;
  /** A search-category section (7) found by keyword. */
  isSearchCategory: boolean;
  /** The section already holds every offer to show; nothing is loaded. */
  isPreloaded: boolean;
  /** Opened from a section deep link: the screen loads the section's offers itself. */
  isFromDeepLink: boolean;

  constructor(fields: {
    title?: string;
    communityId?: string;
    industryId?: string;
    section: Section;
    isFromCommunity: boolean;
    isOffer: boolean;
    isSearchCategory: boolean;
    isPreloaded: boolean;
    isFromDeepLink: boolean;
  }) {
    this.title = fields.title;
    this.communityId = fields.communityId;
    this.industryId = fields.industryId;
    this.section = fields.section;
    this.isFromCommunity = fields.isFromCommunity;
    this.isOffer = fields.isOffer;
    this.isSearchCategory = fields.isSearchCategory;
    this.isPreloaded = fields.isPreloaded;
    this.isFromDeepLink = fields.isFromDeepLink;
  }
}
