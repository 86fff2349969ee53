import { fail, ok, type Reply } from "../envelope";
import type { Router } from "../router";
import { answerSearchIndex, SEARCH_INDEX_KINDS } from "../search_index";
import { searchTemplates } from "../search_templates";

/**
 * The search-index query templates, and the stand-in index they point at:
 * POST /api/searchindex/{kind}/_search with a filled template, answered as
 * the index does (no envelope, no login: tiers and channel are the index's to
 * enforce from the query it is given).
 */
export function registerSearchRoutes(router: Router): void {
  router.get(
    "/api/Catalog/api/Search/v2/GetSearchRequest",
    ({ query, headers }) => {
      if (query.get("version") !== "2")
        return fail("400", "Invalid request", "Unknown template version", 400);
      const host = typeof headers.host === "string" ? headers.host : "";
      return ok({ data: searchTemplates(host === "" ? "" : `http://${host}`) });
    },
    { auth: "none" },
  );
  router.post(
    "/api/searchindex/{kind}/_search",
    ({ params, body, state }): Reply => {
      const kind = params.kind?.toLowerCase() ?? "";
      if (!SEARCH_INDEX_KINDS.includes(kind)) return indexError(404, `no such index [${kind}]`);
      const answer = answerSearchIndex(kind, body, state.fixture("search_index"));
      return typeof answer === "string" ? indexError(400, answer) : { status: 200, body: answer };
    },
    { auth: "none" },
  );
}

function indexError(status: number, reason: string): Reply {
  return { status, body: { error: { type: "search_phase_execution_exception", reason }, status } };
}
