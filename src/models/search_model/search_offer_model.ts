/*
 * Reads the answer to an offer search: a total, a top score and the vendors found, each with its
 * matching offers nested inside. `SearchOfferModel.fromJson` has each list entry read by the
 * vendor hit, which reads the vendor, its distances and its sort values and hands "inner_hits" on
 * to `SearchOfferBlock`. Scores at this level are typed unknown, whereas those within the offer
 * block are numbers.
 */
import type { JsonObject } from "../json_value";
import { RecordJsonReader } from "../record_json_reader";
import { SearchAnswerReader as A } from "./search_answer_reader";
import { SearchOfferBlock } from "./search_offer_inner_hits";
import { readHitMeta, type SearchHitMeta, SearchLocation, SearchTotal } from "./search_total";

/** The vendor of an offer hit. */
export class SearchOfferVendorSource {
  constructor(
    readonly vendorTag: string,
    readonly rating: number,
    readonly relationType: string,
    readonly ratingCount: number,
    readonly isActive: boolean,
    readonly vendorModeTag: string,
    readonly productOffers: number,
    readonly regionId: string,
    readonly imageUrl: string,
    readonly industries: string,
    readonly name: string,
    readonly currency: string,
    readonly location: SearchLocation,
    readonly id: string,
    readonly isPercentage: boolean,
    readonly channelIds: string,
    readonly currencyCode: string,
    readonly hideAddress: boolean,
  ) {}

  static fromJson(json: JsonObject): SearchOfferVendorSource {
    const r = RecordJsonReader.of(json, "PurpleSource");
    // "relation_type" is plain text for a vendor, while an offer's source has an object with name
    // and parent under the same key. The location is the one part read as required.
    return new SearchOfferVendorSource(
      r.text("vendor_Tag"),
      r.real("rating"),
      r.text("relation_type"),
      r.int("ratingCount"),
      r.flag("isActive"),
      r.text("vendor_Mode_Tag"),
      r.real("productOffers"),
      r.text("regionId"),
      r.text("imageUrl"),
      r.text("industries"),
      r.text("name"),
      r.text("currency"),
      A.requiredObject(r, "location", SearchLocation.fromJson),
      r.text("id"),
      r.flag("isPercentage"),
      r.text("channelIds"),
      r.text("currencyCode"),
      r.flag("hideAddress"),
    );
  }
}

/** One vendor with its matching offers. */
export class SearchOfferVendorHit {
  constructor(
    readonly meta: SearchHitMeta,
    /** As the index sent it; "" when absent. */
    readonly score: unknown,
    readonly source: SearchOfferVendorSource,
    /** Distances from the searched point, in kilometres. */
    readonly distance: readonly number[],
    readonly sort: readonly number[],
    /** Absent when the hit had no "inner_hits". */
    readonly offers?: SearchOfferBlock,
  ) {}

  static fromJson(json: JsonObject): SearchOfferVendorHit {
    const r = RecordJsonReader.of(json, "PurpleHit");
    // The "fields" object must be there, but "distance" inside it may be missing: {"fields": {}}
    // gives an empty distance list.
    const fields = A.requiredObject(r, "fields", (f) => RecordJsonReader.of(f, "Fields"));
    const sort = A.optReals(r, "sort");
    // `optReals` reports a missing list as undefined, so the requirement is enforced by hand. This
    // runs before the source is read, so a hit lacking both is reported for its "sort".
    if (sort === undefined) throw new TypeError('"sort" is required in the search answer');
    // An "inner_hits" object with neither offer key still yields a block, an empty one; `offers`
    // is undefined just when there was no such object.
    return new SearchOfferVendorHit(
      readHitMeta(r),
      A.anyScore(r),
      A.requiredObject(r, "_source", SearchOfferVendorSource.fromJson),
      A.optReals(fields, "distance") ?? [],
      sort,
      r.optObject("inner_hits", SearchOfferBlock.fromInnerHits),
    );
  }
}

/** The index's answer to an offer search; the empty record stands for no answer. */
export class SearchOfferModel {
  constructor(
    readonly total?: SearchTotal,
    readonly maxScore?: unknown,
    readonly hits?: readonly SearchOfferVendorHit[],
  ) {}

  /** Reads the answer's "hits" block. */
  static fromJson(json: JsonObject): SearchOfferModel {
    const r = RecordJsonReader.of(json, "SearchOfferModel");
    // An empty JSON object does not give the empty record, since "total" and "hits" are required;
    // that record comes from calling the constructor without arguments. The top score is passed on
    // raw, so users must check its type before calculating with it.
    return new SearchOfferModel(
      A.requiredObject(r, "total", SearchTotal.fromJson),
      r.raw("max_score"),
      A.requiredObjects(r, "hits", SearchOfferVendorHit.fromJson),
    );
  }
}
