import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** One search-index query template: where it is posted, the query with its placeholders, and its kind. */
export class SearchModel {
  constructor(
    readonly api?: string,
    readonly quary?: string,
    /** 5 communities, 9 shops, 10 products and services, 11 offers, 12 categories, 13 events. */
    readonly quaryType?: number,
  ) {}

  static fromJson(json: JsonObject): SearchModel {
    const r = RecordJsonReader.of(json, "SearchModel");
    return new SearchModel(r.optText("api"), r.optText("quary"), r.optInt("quaryType"));
  }
}
