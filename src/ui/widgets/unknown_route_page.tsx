import { frameParts } from "../../frame_parts_loader";
import { lazyPartView } from "../../platform/ui/lazy_part_view";

/**
 * A page the app does not have yet (a route name the table does not know):
 * it says so in the shopper's language, with the way home; the route's own
 * name is never shown.
 */
export const UnknownRoutePage = lazyPartView(frameParts, (parts) => parts.UnknownRoutePageView);
