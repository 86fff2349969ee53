import type { JsonObject } from "../json_value";
import { RecordJsonReader } from "../record_json_reader";
import { SearchAnswerReader as A } from "./search_answer_reader";
import { readHitMeta, type SearchHitMeta, SearchLocation, SearchTotal } from "./search_total";
import { SearchVendorInnerHits } from "./search_vendor_inner_hits";

/** The vendor of a shop, product or event hit. */
export class SearchVendorSource {
  constructor(
    readonly vendorTag: string,
    readonly regionId: string,
    readonly name: string,
    readonly rating: number,
    readonly location: SearchLocation,
    readonly id: string,
    readonly relationType: string,
    readonly ratingCount: number,
    readonly isActive: boolean,
    readonly imageUrl: string,
    readonly currency: string,
    readonly hideAddress: boolean,
  ) {}

  static fromJson(json: JsonObject): SearchVendorSource {
    const r = RecordJsonReader.of(json, "PurpleSource");
    return new SearchVendorSource(
      r.text("vendor_Tag"),
      r.text("regionId"),
      r.text("name"),
      r.real("rating"),
      A.requiredObject(r, "location", SearchLocation.fromJson),
      r.text("id"),
      r.text("relation_type"),
      r.int("ratingCount"),
      r.flag("isActive"),
      r.text("imageUrl"),
      r.text("currency"),
      r.flag("hideAddress"),
    );
  }
}

/** One vendor: the vendor itself, its distance and, for products and events, its matching items. */
export class SearchVendorType3ModelHit {
  constructor(
    readonly meta: SearchHitMeta,
    /** As the index sent it; "" when absent. */
    readonly score: unknown,
    readonly source: SearchVendorSource,
    /** Distances from the searched point, in kilometres. */
    readonly distance: readonly number[],
    readonly sort: readonly number[],
    readonly innerHits?: SearchVendorInnerHits,
  ) {}

  static fromJson(json: JsonObject): SearchVendorType3ModelHit {
    const r = RecordJsonReader.of(json, "SearchVendorType3ModelHit");
    const fields = A.requiredObject(r, "fields", (f) => RecordJsonReader.of(f, "Fields"));
    return new SearchVendorType3ModelHit(
      readHitMeta(r),
      A.anyScore(r),
      A.requiredObject(r, "_source", SearchVendorSource.fromJson),
      A.optReals(fields, "distance") ?? [],
      A.optReals(r, "sort") ?? [],
      r.optObject("inner_hits", SearchVendorInnerHits.fromJson),
    );
  }
}

/** The index's answer to a shop, product or event search; the empty record stands for no answer. */
export class SearchVendorType3Model {
  constructor(
    readonly total?: SearchTotal,
    readonly maxScore?: unknown,
    readonly hits?: readonly SearchVendorType3ModelHit[],
  ) {}

  /** Reads the answer's "hits" block. */
  static fromJson(json: JsonObject): SearchVendorType3Model {
    const r = RecordJsonReader.of(json, "SearchVendorType3Model");
    return new SearchVendorType3Model(
      A.requiredObject(r, "total", SearchTotal.fromJson),
      r.raw("max_score"),
      A.requiredObjects(r, "hits", SearchVendorType3ModelHit.fromJson),
    );
  }
}
