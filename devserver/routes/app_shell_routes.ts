import { fail, ok } from "../envelope";
import type { Router } from "../router";

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The device logout of a logout, and the local run's stand-in for the app store's listing page. */
export function registerAppShellRoutes(router: Router): void {
  // Detaches a user from a device's push token. The user comes from the verified token:
  // a body naming someone else is refused.
  router.post("/api/notification/v1.1/Fcm/Logout", ({ body, claims }) => {
    const request = (body ?? {}) as Record<string, unknown>;
    if (typeof request.token !== "string" || typeof request.orginId !== "string") {
      return fail("400", "Invalid request", "token and orginId are required", 400);
    }
    if (request.orginId !== "" && request.orginId !== claims?.UserId) {
      return fail("403", "Forbidden", "The user is not the caller", 403);
    }
    return ok(true);
  });

  router.get(
    "/api/dev/store/apps/details",
    ({ query }) => {
      const id = escapeHtml(query.get("id") ?? "");
      return {
        status: 200,
        headers: { "Content-Type": "text/html; charset=utf-8" },
        body: `<!doctype html><title>Store</title><h1>Store listing</h1><p>${id}</p>`,
      };
    },
    { auth: "none" },
  );
}
