import { fail, ok } from "../envelope";
import type { Router } from "../router";

/** The search-index query templates; start-up may ask before its first guest token has arrived. */
export function registerSearchRoutes(router: Router): void {
  router.get(
    "/api/Catalog/api/Search/v2/GetSearchRequest",
    ({ query, state }) => {
      if (query.get("version") !== "2")
        return fail("400", "Invalid request", "Unknown template version", 400);
      return ok({ data: state.fixture("search_templates") });
    },
    { auth: "none" },
  );
}
