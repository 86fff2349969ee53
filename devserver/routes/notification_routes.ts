import { fail, ok } from "../envelope";
import type { Router } from "../router";

/** Push registration of a signed-in customer's device, and the bell count. */
export function registerNotificationRoutes(router: Router): void {
  // The user comes from the verified token: a body naming someone else is refused.
  router.post("/api/notification/v1.1/Fcm/addUsersToFCMConnection", ({ body, claims, query }) => {
    const request = (body ?? {}) as Record<string, unknown>;
    if (query.get("userType") !== "3" || typeof request.token !== "string") {
      return fail("400", "Invalid request", "userType=3 and a device token are required", 400);
    }
    if (request.orginId !== claims?.UserId)
      return fail("403", "Forbidden", "The user is not the caller", 403);
    return ok(true);
  });

  // A promotional push message reached a device.
  router.get("/api/notification/v3.0/Notification/Update-Devivery-Status", ({ query }) => {
    if (!query.get("notificationId") || !query.get("deviceToken"))
      return fail("400", "Invalid request", "notificationId and deviceToken are required", 400);
    return ok(true);
  });

  router.get("/api/notification/ordernotification/UpdateBellCount", ({ claims }) => {
    if (typeof claims?.UserId !== "string") return fail("404", "Customer not found", "Sign in first");
    return ok(0);
  });
}
