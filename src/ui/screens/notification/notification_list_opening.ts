import type { JsonObject } from "../../../models/json_value";
import type { Notifications } from "../../../models/notification_model";
import type { Navigator } from "../../../platform/ui/navigator";
import type { AppRouteArgs } from "../../../route_names";
import { createNotificationNavigationDeps } from "./notification_navigation_factory";
import { notificationRows } from "./notification_rows";

/** Opens what a tapped row names; resolves once its screen, pop-up or failure is shown. */
export type NotificationOpening = (
  item: Notifications,
  payload: JsonObject,
  isAlreadyViewed: boolean,
) => Promise<void>;

/**
 * The list road over the app's services and pages, opened over `navigator`.
 * Its own chunk (it brings the shop, product, offer and order pages' parts),
 * loaded after the list is first drawn rather than with it.
 */
export function notificationListOpening(navigator: () => Navigator<AppRouteArgs>): NotificationOpening {
  const rows = createNotificationNavigationDeps(navigator);
  return (item, payload, isAlreadyViewed) =>
    notificationRows(
      rows,
      { kind: "list", title: item.title ?? "", body: item.body ?? "", isAlreadyViewed },
      item.notificationType ?? 0,
      payload,
    );
}
