import type { JsonObject } from "../json_value";
import { RecordJsonReader } from "../record_json_reader";
import { SearchAnswerReader as A } from "./search_answer_reader";
import { readHitMeta, type SearchHitMeta, SearchTotal } from "./search_total";

/** One business category the index found. */
export class SearchCategorySource {
  constructor(
    readonly id: string = "",
    readonly name: string = "",
    readonly shopsCount: number = 0,
  ) {}

  static fromJson(json: JsonObject): SearchCategorySource {
    const r = RecordJsonReader.of(json, "Source");
    // The tag is read for its kind only and not kept.
    r.check("business_category_tag", "text");
    return new SearchCategorySource(r.text("id"), r.text("name"), r.int("shopsCount"));
  }
}

export class SearchCategoryHit {
  constructor(
    readonly meta: SearchHitMeta,
    readonly score: number,
    readonly source: SearchCategorySource,
  ) {}

  static fromJson(json: JsonObject): SearchCategoryHit {
    const r = RecordJsonReader.of(json, "Hit");
    return new SearchCategoryHit(
      readHitMeta(r),
      r.real("_score"),
      A.requiredObject(r, "_source", SearchCategorySource.fromJson),
    );
  }
}

/** The index's answer to a business-category search; the empty record stands for no answer. */
export class SearchCategoryModel {
  constructor(
    readonly total?: SearchTotal,
    readonly maxScore?: number,
    readonly hits?: readonly SearchCategoryHit[],
  ) {}

  /** Reads the answer's "hits" block. */
  static fromJson(json: JsonObject): SearchCategoryModel {
    const r = RecordJsonReader.of(json, "SearchCategoryModel");
    return new SearchCategoryModel(
      A.requiredObject(r, "total", SearchTotal.fromJson),
      r.real("max_score"),
      A.requiredObjects(r, "hits", SearchCategoryHit.fromJson),
    );
  }
}
