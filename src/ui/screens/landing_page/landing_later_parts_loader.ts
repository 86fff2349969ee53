import { LazyPart } from "../../../platform/ui/lazy_part";

/**
 * What the landing page and the home use only after their first screen (the home's pop-up
 * sequence, the live order status, a stashed push message's opening), in a chunk of its own:
 * loaded once the first screen is up, or at its first use.
 */
export const landingLaterParts = new LazyPart(
  "The landing page's later parts",
  () => import("./landing_later_parts"),
);
