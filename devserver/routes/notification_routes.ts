import type { DevState } from "../dev_state";
import { fail, ok } from "../envelope";
import { isNewShopper } from "../new_shopper";
import type { Router } from "../router";

/** Chat pushes asked for, per server state: sender (from the token), receiver, type. */
const chatPushes = new WeakMap<DevState, Array<{ senderId: string; receiverId: string; type: number }>>();

interface ListState {
  /** The ids the customer has seen. */
  readonly seen: Set<string>;
  /** Whether the bell count was reset since the list began. */
  bellReset: boolean;
  /** The promotional openings reported. */
  readonly opened: string[];
  /** The promotional deliveries reported. */
  readonly delivered: string[];
  /** Every seen mark asked for, in order (also of notifications the list does not hold). */
  readonly seenCalls: string[];
}

/** Each customer's notification list state, per server state. */
const lists = new WeakMap<DevState, Map<string, ListState>>();

function listOf(state: DevState, userId: string): ListState {
  let byUser = lists.get(state);
  if (!byUser) {
    byUser = new Map();
    lists.set(state, byUser);
    // Each test starts from the fixture list: what a shopper saw or opened is forgotten.
    state.onReset(() => lists.delete(state));
  }
  let list = byUser.get(userId);
  if (!list) {
    list = { seen: new Set(), bellReset: false, opened: [], delivered: [], seenCalls: [] };
    byUser.set(userId, list);
  }
  return list;
}

/** The promotional openings a customer reported (tests). */
export function openedNotificationsOf(state: DevState, userId: string): readonly string[] {
  return listOf(state, userId).opened;
}

/** What a customer's phone reported of its notifications, call by call (tests). */
export function notificationReportsOf(
  state: DevState,
  userId: string,
): { delivered: readonly string[]; opened: readonly string[]; seen: readonly string[] } {
  const list = listOf(state, userId);
  return { delivered: list.delivered, opened: list.opened, seen: list.seenCalls };
}

type Notification = Record<string, unknown> & { id: string; status: number };

/** The communication id a list item's payload names, if any. */
function payloadNotificationId(n: Notification): string | undefined {
  try {
    const id = (JSON.parse(String(n.payload ?? "")) as { NotificationId?: unknown }).NotificationId;
    return typeof id === "string" ? id : undefined;
  } catch {
    return undefined;
  }
}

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

  // The phone's push token for the edition's channel.
  router.get("/api/notification/v1.1/Fcm/addFcmConntection/{token}", ({ params, query }) => {
    if (!params.token || !query.get("channelId") || query.get("userType") !== "3") {
      return fail("400", "Invalid request", "a token, channelId and userType=3 are required", 400);
    }
    return ok(true);
  });

  // A promotional push message reached a device.
  router.get("/api/notification/v3.0/Notification/Update-Devivery-Status", ({ claims, query, state }) => {
    const id = query.get("notificationId");
    if (!id || !query.get("deviceToken"))
      return fail("400", "Invalid request", "notificationId and deviceToken are required", 400);
    if (typeof claims?.UserId === "string") listOf(state, claims.UserId).delivered.push(id);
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
    if (!chatPushes.has(state)) state.onReset(() => chatPushes.delete(state));
    chatPushes.set(state, list);
    return ok(true);
  });

  router.get("/api/notification/ordernotification/UpdateBellCount", ({ claims, state }) => {
    if (typeof claims?.UserId !== "string") return fail("404", "Customer not found", "Sign in first");
    listOf(state, claims.UserId).bellReset = true;
    return ok(0);
  });

  // Ten to a page, newest first; the bell counts the unseen ones until the tab resets it.
  router.get("/api/notification/ordernotification/GetAllNotifications", ({ claims, query, state }) => {
    if (typeof claims?.UserId !== "string") return fail("404", "Customer not found", "Sign in first");
    const size = Number(query.get("pageSize"));
    const page = Number(query.get("pageNumber"));
    if (!Number.isInteger(size) || size < 1 || !Number.isInteger(page) || page < 1) {
      return fail("400", "Invalid request", "pageSize and pageNumber are whole numbers from 1", 400);
    }
    const list = listOf(state, claims.UserId);
    const all = (isNewShopper(claims.UserId) ? [] : state.fixture<Notification[]>("notifications")).map(
      (n) => (list.seen.has(n.id) ? { ...n, status: 0 } : n),
    );
    const unread = all.filter((n) => n.status === 2).length;
    return ok({
      totalCount: all.length,
      unReadCount: unread,
      bellCount: list.bellReset ? 0 : unread,
      notifications: all.slice((page - 1) * size, page * size),
    });
  });

  router.put("/api/notification/ordernotification/seen/{id}", ({ claims, params, state }) => {
    if (typeof claims?.UserId !== "string") return fail("404", "Customer not found", "Sign in first");
    const list = listOf(state, claims.UserId);
    const id = String(params.id);
    list.seenCalls.push(id);
    // A promotional push is marked seen by its communication id ("c-..."), which its list item carries.
    const item = state
      .fixture<Notification[]>("notifications")
      .find((n) => n.id === id || payloadNotificationId(n) === id);
    if (!item && !id.startsWith("c-"))
      return fail("404", "Notification not found", "This notification is no longer available.", 404);
    if (item) list.seen.add(item.id);
    return ok(true);
  });

  router.post("/api/notification/v3.0/Notification/Update-Notification-Status", ({ body, claims, state }) => {
    const request = (body ?? {}) as Record<string, unknown>;
    if (typeof claims?.UserId !== "string") return fail("401", "Unauthorized", "Sign in first", 401);
    if (request.notificationId !== null || typeof request.communicationId !== "string") {
      return fail("400", "Invalid request", "communicationId is required and notificationId is null", 400);
    }
    listOf(state, claims.UserId).opened.push(request.communicationId);
    return ok(true);
  });
}
