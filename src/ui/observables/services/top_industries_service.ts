import { TopIndustriesChange } from "./state/top_industries_change";

/** Holds the app-wide `TopIndustriesChange`. */
export class TopIndustriesService {
  /** Made at its first use. */
  static fromRegistry(): TopIndustriesService {
    return new TopIndustriesService();
  }

  readonly topIndustriesChange = new TopIndustriesChange();
}
