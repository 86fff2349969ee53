import { LazyPart } from "../../../../../platform/ui/lazy_part";

/**
 * The feed's vertical sections (their list, which draws only the rows near the screen), in a chunk
 * of their own: the home's first screenful has none; loaded once it is up, or when one is first drawn.
 */
export const verticalListPart = new LazyPart(
  "The feed's vertical sections",
  () => import("./vertical_vendor_list_widget"),
);
