/*
 * Turns the offers nested under one vendor hit into typed records. Reading enters at
 * `SearchOfferBlock.fromInnerHits`, which settles on one key, then goes down through the block and
 * its hits to each offer's source, with a new reader wrapped around the JSON at each level. A
 * missing block becomes an empty one, while a block that is there must bring its total, top score
 * and list.
 */
import type { JsonObject } from "../json_value";
import { RecordJsonReader } from "../record_json_reader";
import { SearchAnswerReader as A } from "./search_answer_reader";
import { readHitMeta, type SearchHitMeta, SearchRelationType, SearchTotal } from "./search_total";

/** One offer of a vendor the index found. */
export class SearchOfferSource {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly desc: string,
    readonly vendorId: string,
    /** The amount is a percentage. */
    readonly isPercentage: boolean,
    readonly amount: number,
    readonly originalValue: number,
    readonly image: string,
    readonly isActive: boolean,
    readonly validFrom: string,
    readonly validTo: string,
    readonly averageRating: number,
    readonly offerTag: string,
    readonly relationType: SearchRelationType,
  ) {}

  static fromJson(json: JsonObject): SearchOfferSource {
    const r = RecordJsonReader.of(json, "FluffySource");
    // The arguments go by position, and neighbours such as validFrom and validTo share a type, so
    // a swapped pair would still compile.
    return new SearchOfferSource(
      r.text("id"),
      r.text("name"),
      r.text("desc"),
      r.text("vendorId"),
      r.flag("isPercentage"),
      r.real("amount"),
      r.real("originalValue"),
      r.text("image"),
      r.flag("isActive"),
      r.text("validFrom"),
      r.text("validTo"),
      r.real("averageRating"),
      r.text("offer_Tag"),
      r.optObject("relation_type", SearchRelationType.fromJson) ?? new SearchRelationType(),
    );
  }
}

export class SearchOfferItemHit {
  constructor(
    readonly meta: SearchHitMeta,
    readonly score: number,
    readonly source: SearchOfferSource,
  ) {}

  static fromJson(json: JsonObject): SearchOfferItemHit {
    const r = RecordJsonReader.of(json, "FluffyHit");
    return new SearchOfferItemHit(
      readHitMeta(r),
      r.real("_score"),
      A.requiredObject(r, "_source", SearchOfferSource.fromJson),
    );
  }
}

/** A vendor's block of matching offers; every part absent when the index sent none. */
export class SearchOfferBlock {
  constructor(
    readonly total?: SearchTotal,
    readonly maxScore?: number,
    readonly hits?: readonly SearchOfferItemHit[],
  ) {}

  static fromJson(json: JsonObject): SearchOfferBlock {
    const outer = RecordJsonReader.of(json, "BInStore");
    // Two levels are named "hits": this outer one is an object, and the list of offers sits under
    // the same name inside it.
    const block = outer.optObject("hits", (h) => RecordJsonReader.of(h, "BInStoreHits"));
    // All three parts stay undefined here, which keeps "no block" distinct from a block whose list
    // is empty.
    if (block === undefined) return new SearchOfferBlock();
    return new SearchOfferBlock(
      A.requiredObject(block, "total", SearchTotal.fromJson),
      A.requiredReal(block, "max_score"),
      A.requiredObjects(block, "hits", SearchOfferItemHit.fromJson),
    );
  }

  /** In-store offers come under "b_inStore", other offers under "b_offer"; the first present is read. */
  static fromInnerHits(json: JsonObject): SearchOfferBlock {
    const r = RecordJsonReader.of(json, "InnerHits");
    // With both keys present "b_offer" is ignored, even if the in-store block turns out empty.
    // With neither, "b_offer" is tried, finds nothing and gives the empty block.
    const key = r.has("b_inStore") ? "b_inStore" : "b_offer";
    return r.optObject(key, SearchOfferBlock.fromJson) ?? new SearchOfferBlock();
  }
}
