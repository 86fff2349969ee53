import { ok } from "../envelope";
import type { Router } from "../router";

/** Catalogue reads of the start-up loads: the suggested chat questions. */
export function registerCatalogRoutes(router: Router): void {
  router.get("/api/Catalog/v4/Reward/SuggestedQuestions", ({ state }) =>
    ok(state.fixture("suggested_questions")),
  );
}
