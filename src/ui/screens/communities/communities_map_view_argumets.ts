/*
 * Bundles the values handed to the map route into one read-only object, with defaults for whatever
 * the caller leaves out.
 */
import type { Industry } from "../../../models/industry_model";

/** The arguments of the vendors map ("/mapView"). */
export class CommunitiesMapViewArgumets {
  /** The industries shown. */
  readonly industries: readonly Industry[];
  readonly selectedIndustry: Industry | undefined;
  readonly isFromCommunity: boolean;
  readonly isIndustrySelected: boolean;
  readonly isCalendar: boolean;

  /**
   * Takes one object so that the three booleans are named at the call site; each omitted one
   * becomes false, and the industries array is kept by reference, not copied.
   */
  constructor({
    industries,
    selectedIndustry,
    isFromCommunity = false,
    isIndustrySelected = false,
    isCalendar = false,
  }: {
    industries: readonly Industry[];
    selectedIndustry?: Industry;
    isFromCommunity?: boolean;
    isIndustrySelected?: boolean;
    isCalendar?: boolean;
  }) {
    this.industries = industries;
    this.selectedIndustry = selectedIndustry;
    this.isFromCommunity = isFromCommunity;
    this.isIndustrySelected = isIndustrySelected;
    this.isCalendar = isCalendar;
  }
}
