/*
 * Answers the app version check and the language list from fixtures, once each request has passed
 * a check that otherwise gives a 400.
 */
import { fail, ok } from "../envelope";
import type { Router } from "../router";

export function registerCustomerAggRoutes(router: Router): void {
  router.post(
    "/api/CustomerAgg/v1.1/AppVersion/VerifyAppVersion",
    ({ body, state }) => {
      // An absent body becomes an empty object, so it fails the type checks below instead of
      // throwing.
      const request = (body ?? {}) as Record<string, unknown>;
      if (typeof request.installedVersion !== "string" || typeof request.appId !== "string") {
        return fail("400", "Invalid request", "installedVersion and appId are required", 400);
      }
      return ok(state.fixture("app_version"));
    },
    { auth: "none" },
  );

  router.get("/api/CustomerAgg/v2.0/Resource", ({ query, state }) => {
    if (query.get("apptype") !== "1") return fail("400", "Invalid request", "Unknown app type", 400);
    return ok(state.fixture("languages"));
  });
}
