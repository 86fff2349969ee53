import type { Industry } from "../../../models/industry_model";

/**
 * The arguments of the map ("/mapView"): the industries offered in its
 * strip, the industry to choose at start (read only with `isIndustry`),
 * whether the map shows the current community (its requests carry the
 * current home request's community id and the camera starts at the reply's
 * centre), and the events flag of the industry home that opened it.
 */
export class CommunitiesMapViewArgumets {
  readonly industries: readonly Industry[];
  readonly industry: Industry | undefined;
  readonly isCommunity: boolean;
  readonly isIndustry: boolean;
  readonly isEvent: boolean;

  constructor(fields: {
    industries: readonly Industry[];
    industry?: Industry;
    isCommunity?: boolean;
    isIndustry?: boolean;
    isEvent?: boolean;
  }) {
    this.industries = fields.industries;
    this.industry = fields.industry;
    this.isCommunity = fields.isCommunity ?? false;
    this.isIndustry = fields.isIndustry ?? false;
    this.isEvent = fields.isEvent ?? false;
  }
}
