import { fail, ok, type Reply } from "../envelope";
import type { Router } from "../router";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const invalid = (detail: string): Reply => fail("400", "Invalid request", detail, 400);

/**
 * The app's reports: the failure log's batches, user actions, NFC taps
 * from links and event attendance. Each is kept in the request log
 * (GET /__dev/requests?path=...), where tests read back what arrived. The
 * public-IP echo of the local run lives here too.
 */
export function registerLogRoutes(router: Router): void {
  // The upload carries no token: only the JSON content type.
  router.post(
    "/api/log/v1.0/Log/DoLogs",
    ({ body }) => {
      if (!Array.isArray(body) || !body.every((r) => isObject(r) && typeof r.logType === "number")) {
        return invalid("A list of log records with a logType is required");
      }
      return ok(null);
    },
    { auth: "none" },
  );

  // Reports are sent for guests too, with whatever bearer the app holds.
  router.post(
    "/api/log/v1.0/Log",
    ({ body }) => {
      if (!isObject(body) || !isObject(body.log) || !("device" in body) || !("clientDetail" in body)) {
        return invalid("log, device and clientDetail are required");
      }
      return ok(null);
    },
    { auth: "none" },
  );

  router.post(
    "/api/Industry/v4/NFC/LogNFCTap",
    ({ body }) => {
      if (!isObject(body) || typeof body.tagId !== "string" || typeof body.activity !== "number") {
        return invalid("tagId and activity are required");
      }
      return ok(null);
    },
    { auth: "none" },
  );

  router.post(
    "/api/Catalog/v5/events/EventStatus_Log",
    ({ body }) => {
      if (!isObject(body) || typeof body.status !== "number" || typeof body.eventId !== "string") {
        return invalid("status and eventId are required");
      }
      return ok(null);
    },
    { auth: "none" },
  );

  // The public-IP echo of the local run: the caller's address as plain text.
  router.get(
    "/api/dev/ip",
    ({ headers }) => {
      const forwarded = headers["x-forwarded-for"];
      const first = (Array.isArray(forwarded) ? forwarded[0] : forwarded)?.split(",")[0]?.trim();
      return { status: 200, body: first || "127.0.0.1" };
    },
    { auth: "none" },
  );
}
