import { frameParts } from "../../frame_parts_loader";
import { lazyPartView } from "./lazy_part_view";

/** Shown for a route name the route table does not know. */
export const UnknownRouteView = lazyPartView(frameParts, (parts) => parts.UnknownRoutePanel);
