import { CommunityListModel } from "../models/community_list_model";
import { isJsonObject } from "../models/json_value";
import { SearchModel } from "../models/search_model";
import { GlobalVariable } from "../utils/global_variables";
import { appContext } from "../utils/helpers/app_context";
import { shortestText } from "../utils/helpers/conventions";
import { Deserialize } from "./deserialize";
import type { RestClient } from "./rest_client";
import { pathSegment, queryValue } from "./url_builder";

const COMMUNITY_BY_LOCATION = "/api/Industry/v2.0/Community/GetCommunityByLocation";
const SEARCH_REQUEST = "/api/Catalog/api/Search/v2/GetSearchRequest?version=2";

export interface SearchStartDeps {
  /** Where the templates are kept. */
  readonly templates: { setSearchModel(templates: readonly SearchModel[]): void };
  /** `GlobalVariable.vendorMode` by default. */
  readonly vendorMode?: () => number;
}

/**
 * The search calls the start makes: the communities near a point and the
 * search-index query templates. The index searches themselves, with their
 * answers' records, are `SearchService`'s.
 */
export class SearchStartCalls {
  constructor(
    private readonly http: RestClient,
    private readonly startDeps: SearchStartDeps,
  ) {}

  /** The communities near a point; an error reply gives a list without communities carrying the error. */
  async getCommunity(latitude: number, longitude: number): Promise<CommunityListModel> {
    const lat = pathSegment(shortestText(latitude));
    const lon = pathSegment(shortestText(longitude));
    const mode = (this.startDeps.vendorMode ?? (() => GlobalVariable.vendorMode))();
    const path = `${COMMUNITY_BY_LOCATION}/lat/${lat}/lon/${lon}?vendorMode=${queryValue(String(mode))}`;
    const reply = Deserialize.responseMessage(await this.http.get(path, { token: true }));
    if (reply.isError) return CommunityListModel.failed(reply.error);
    return CommunityListModel.fromJson(reply.result);
  }

  /**
   * Downloads the query templates and replaces the kept list. An error reply
   * keeps the list as it was; so does a malformed one, which is logged.
   */
  async getSearchRequest(): Promise<void> {
    const reply = Deserialize.responseMessage(await this.http.get(SEARCH_REQUEST, { token: true }));
    if (reply.isError) return;
    try {
      const data = isJsonObject(reply.result) ? reply.result.data : undefined;
      if (!Array.isArray(data)) throw new TypeError('The search templates answer has no "data" list');
      const templates = data.map((element, index) => {
        if (!isJsonObject(element)) throw new TypeError(`Search template ${index} is not an object`);
        return SearchModel.fromJson(element);
      });
      this.startDeps.templates.setSearchModel(templates);
    } catch (error) {
      appContext().logFunctionFailure({ error, method: "getSearchRequest()", file: "search_service" });
    }
  }
}
