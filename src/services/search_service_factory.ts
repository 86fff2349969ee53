import type { AppCore } from "../app_core";
import type { SearchUrlService } from "../ui/observables/services/search_url_service";
import { SearchService } from "./search_service";

/** The page's own origin, against which relative addresses are read. */
function pageOrigin(): string {
  return globalThis.location?.origin ?? "http://localhost";
}

/** The app's search calls: the REST client, the kept templates and the index of the build settings. */
export function createSearchService(core: AppCore, templates: SearchUrlService): SearchService {
  return new SearchService(core.http, {
    templates,
    index: { client: core.http, baseUrl: core.platform.config.searchIndexUrl, pageOrigin: pageOrigin() },
  });
}
