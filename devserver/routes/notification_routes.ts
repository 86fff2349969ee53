import type { DevState } from "../dev_state";
import { fail, ok } from "../envelope";
import type { Router } from "../router";

/** Chat pushes asked for, per server state: sender (from the token), receiver, type. */
const chatPushes = new WeakMap<DevState, Array<{ senderId: string; receiverId: string; type: number }>>();

export function chatPushesOf(
  state: DevState,
): ReadonlyArray<{ senderId: string; receiverId: string; type: number }> {
  return chatPushes.get(state) ?? [];
}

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

  // A chat message for a vendor: the sender is the caller; the payload is opaque JSON text.
  router.post("/api/Notification/OrderNotification/SendNotification", ({ body, claims, state }) => {
    const request = (body ?? {}) as Record<string, unknown>;
    if (typeof claims?.UserId !== "string") return fail("401", "Unauthorized", "Sign in first", 401);
    if (typeof request.receiverId !== "string" || request.receiverId === "" || request.type !== 30)
      return fail("400", "Invalid request", "receiverId and type 30 are required", 400);
    if (typeof request.payload !== "string")
      return fail("400", "Invalid request", "payload is JSON text", 400);
    try {
      JSON.parse(request.payload);
    } catch {
      return fail("400", "Invalid request", "payload is JSON text", 400);
    }
    const list = chatPushes.get(state) ?? [];
    list.push({ senderId: claims.UserId, receiverId: request.receiverId, type: 30 });
    chatPushes.set(state, list);
    return ok(true);
  });

  router.get("/api/notification/ordernotification/UpdateBellCount", ({ claims }) => {
    if (typeof claims?.UserId !== "string") return fail("404", "Customer not found", "Sign in first");
    return ok(0);
  });
}
