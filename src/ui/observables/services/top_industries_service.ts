import { TopIndustriesChange } from "./state/top_industries_change";

/** Holds the app-wide `TopIndustriesChange`. */
export class TopIndustriesService {
  readonly topIndustriesChange = new TopIndustriesChange();
}
