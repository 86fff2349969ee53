import { isJsonObject, type JsonObject } from "../models/json_value";
import { SearchCategoryModel } from "../models/search_model/search_category_model";
import { SearchCommunityModel } from "../models/search_model/search_community_model";
import { SearchOfferModel } from "../models/search_model/search_offer_model";
import { SearchVendorType3Model } from "../models/search_model/search_vendor_type_3_model";
import type { SearchReply } from "./http_service";
import type { RestClient } from "./rest_client";
import { isOnSearchIndexHost } from "./search_index_host";
import { SearchStartCalls, type SearchStartDeps } from "./search_start_calls";

export interface SearchServiceDeps extends SearchStartDeps {
  /** The search index: where queries go (`HttpService.postForSearch`) and the one host they may go to. */
  readonly index?: SearchIndexDeps;
}

export interface SearchIndexDeps {
  readonly client: { postForSearch(url: string, query: JsonObject): Promise<SearchReply> };
  /** The index's address of the build settings; empty or relative: on the page's own origin. */
  readonly baseUrl: string;
  /** The page's own origin, against which a relative address is read. */
  readonly pageOrigin: string;
}

/** What an index search gives: the answer record, or the status of a search that found no answer. */
export type SearchOutcome<T> = T | number;

/** The status every failed index search gives. */
export const SEARCH_FAILED = 400;

/**
 * The search calls: the communities near a point, the search-index query
 * templates, and the five index searches, which post a filled template to
 * its address without any login and read the answer's "hits" block.
 */
export class SearchService extends SearchStartCalls {
  constructor(
    http: RestClient,
    private readonly deps: SearchServiceDeps,
  ) {
    super(http, deps);
  }

  searchCategory(query: JsonObject, url: string): Promise<SearchOutcome<SearchCategoryModel>> {
    return this.searchIndex(query, url, SearchCategoryModel.fromJson);
  }

  searchCommunity(query: JsonObject, url: string): Promise<SearchOutcome<SearchCommunityModel>> {
    return this.searchIndex(query, url, SearchCommunityModel.fromJson);
  }

  /** Shops. */
  searchVendotType1(query: JsonObject, url: string): Promise<SearchOutcome<SearchVendorType3Model>> {
    return this.searchIndex(query, url, SearchVendorType3Model.fromJson);
  }

  /** Products and services, or events: the template decides. */
  searchVendotType3(query: JsonObject, url: string): Promise<SearchOutcome<SearchVendorType3Model>> {
    return this.searchIndex(query, url, SearchVendorType3Model.fromJson);
  }

  searchOffer(query: JsonObject, url: string): Promise<SearchOutcome<SearchOfferModel>> {
    return this.searchIndex(query, url, SearchOfferModel.fromJson);
  }

  /**
   * Posts one query. A 2xx other than 200 gives its status; every failure
   * (no index, an address off the index host, no connection, another
   * status, no "hits" object, an unreadable answer) gives 400.
   */
  private async searchIndex<T>(
    query: JsonObject,
    url: string,
    read: (hits: JsonObject) => T,
  ): Promise<SearchOutcome<T>> {
    const index = this.deps.index;
    if (!index || !isOnSearchIndexHost(url, index.baseUrl, index.pageOrigin)) return SEARCH_FAILED;
    try {
      const reply = await index.client.postForSearch(url, query);
      if (reply.status !== 200) return reply.status;
      const hits = isJsonObject(reply.data) ? reply.data.hits : undefined;
      if (!isJsonObject(hits)) return SEARCH_FAILED;
      return read(hits);
    } catch {
      return SEARCH_FAILED;
    }
  }
}
