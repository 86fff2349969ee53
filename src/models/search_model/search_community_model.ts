import type { JsonObject } from "../json_value";
import { RecordJsonReader } from "../record_json_reader";
import { SearchAnswerReader as A } from "./search_answer_reader";
import { readHitMeta, type SearchHitMeta, SearchTotal } from "./search_total";

/** One community the index found. */
export class SearchCommunitySource {
  constructor(
    readonly id: string = "",
    readonly name: string = "",
    readonly image: string = "",
    readonly regionId: string = "",
    readonly tag: string = "",
    readonly shopsCount: number = 0,
    readonly desc: string = "",
  ) {}

  static fromJson(json: JsonObject): SearchCommunitySource {
    const r = RecordJsonReader.of(json, "Source");
    return new SearchCommunitySource(
      r.text("id"),
      r.text("name"),
      r.text("image"),
      r.text("regionId"),
      r.text("tag"),
      r.int("shopsCount"),
      r.text("desc"),
    );
  }
}

export class SearchCommunityHit {
  constructor(
    readonly meta: SearchHitMeta,
    readonly score: number,
    readonly source: SearchCommunitySource,
  ) {}

  /** A community hit's "_score" must be a number: absent or null makes the answer unreadable. */
  static fromJson(json: JsonObject): SearchCommunityHit {
    const r = RecordJsonReader.of(json, "Hit");
    return new SearchCommunityHit(
      readHitMeta(r),
      A.requiredReal(r, "_score"),
      A.requiredObject(r, "_source", SearchCommunitySource.fromJson),
    );
  }
}

/** The index's answer to a community search; the empty record stands for no answer. */
export class SearchCommunityModel {
  constructor(
    readonly total?: SearchTotal,
    readonly maxScore?: number,
    readonly hits?: readonly SearchCommunityHit[],
  ) {}

  /** Reads the answer's "hits" block. */
  static fromJson(json: JsonObject): SearchCommunityModel {
    const r = RecordJsonReader.of(json, "SearchCommunityModel");
    return new SearchCommunityModel(
      A.requiredObject(r, "total", SearchTotal.fromJson),
      r.real("max_score"),
      A.requiredObjects(r, "hits", SearchCommunityHit.fromJson),
    );
  }
}
