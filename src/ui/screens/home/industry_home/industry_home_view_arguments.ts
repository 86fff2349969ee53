import type { Industry } from "../../../../models/industry_model";

/**
 * What an opener hands the industry home ("/industryHome"): the industry's
 * name for the top bar, its id and record, whether it is the events
 * industry, and the community when opened from a community home.
 */
export interface IndustryHomeViewArguments {
  readonly title?: string;
  readonly industryId: string;
  readonly isEvents?: boolean;
  readonly industry?: Industry;
  readonly isCommunity?: boolean;
  readonly communityId?: string;
  readonly isFromNotification?: boolean;
}
