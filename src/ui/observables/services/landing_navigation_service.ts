import type { HomeLodingChange } from "./state/home_loding_change";

/** Holds the start-up loading flag for the whole run. */
export class LandingNavigationService {
  constructor(readonly homeLodingChange: HomeLodingChange) {}
}
