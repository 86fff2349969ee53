/*
 * Reads what was found inside one vendor: a block of items and a block of service options.
 * `SearchVendorInnerHits.fromJson` takes both from the same object; each block then unwraps an
 * outer "hits" object and builds one record per entry of the list inside it. The two follow
 * different rules: missing items become an empty block, whereas the service options and their
 * "hits" object are required.
 */
import type { JsonObject } from "../json_value";
import { RecordJsonReader } from "../record_json_reader";
import { SearchAnswerReader as A } from "./search_answer_reader";
import { readHitMeta, type SearchHitMeta, SearchRelationType, SearchTotal } from "./search_total";

/** One product, service or event of a vendor the index found. */
export class SearchItemSource {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly price: number,
    readonly discountedPrice: number,
    readonly image: string,
    readonly productTag: string,
    readonly rating: number,
    readonly ratingCount: number,
    readonly relationType: SearchRelationType,
    readonly catalogId: string,
    readonly productType: number,
    readonly categoryName: string,
    readonly categoryId: string,
  ) {}

  static fromJson(json: JsonObject): SearchItemSource {
    const r = RecordJsonReader.of(json, "FluffySource");
    // "relation_type" is required here, unlike in an offer's source, where a missing one is
    // replaced by a default record. Price and discountedPrice are neighbours of the same type, so
    // keep the order in step with the constructor.
    return new SearchItemSource(
      r.text("id"),
      r.text("name"),
      r.real("price"),
      r.real("discountedPrice"),
      r.text("image"),
      r.text("product_Tag"),
      r.real("rating"),
      r.int("ratingCount"),
      A.requiredObject(r, "relation_type", SearchRelationType.fromJson),
      r.text("catalogId"),
      r.int("productType"),
      r.text("categoryName"),
      r.text("categoryId"),
    );
  }
}

/**
 * One matching item, whether it came under the product or the event key, since both lead to the
 * same block reader. `eventDistance` is an empty list when the hit brought no distances.
 */
export class SearchItemHit {
  constructor(
    readonly meta: SearchHitMeta,
    readonly score: number,
    readonly source: SearchItemSource,
    /** The event's distances from the searched point, in kilometres. */
    readonly eventDistance: readonly number[],
  ) {}

  static fromJson(json: JsonObject): SearchItemHit {
    const r = RecordJsonReader.of(json, "PurpleHit");
    // An item may come without "fields", unlike a vendor hit. The `&&` below then skips the list
    // read, so a missing object and a missing "event_distance" both end as []; {"fields":
    // {"event_distance": [1.5]}} gives [1.5].
    const fields = r.optObject("fields", (f) => RecordJsonReader.of(f, "FluffyFields"));
    return new SearchItemHit(
      readHitMeta(r),
      r.real("_score"),
      A.requiredObject(r, "_source", SearchItemSource.fromJson),
      (fields && A.optReals(fields, "event_distance")) ?? [],
    );
  }
}

/** A vendor's block of matching items; every part absent when the index sent none. */
export class SearchItemBlock {
  constructor(
    readonly total?: SearchTotal,
    readonly maxScore?: number,
    readonly hits?: readonly SearchItemHit[],
  ) {}

  static fromJson(json: JsonObject): SearchItemBlock {
    const outer = RecordJsonReader.of(json, "BProduct");
    const block = outer.optObject("hits", (h) => RecordJsonReader.of(h, "BProductHits"));
    // Just a missing "hits" object leads to the empty block. Once it is there, its total and its
    // list are required.
    if (block === undefined) return new SearchItemBlock();
    return new SearchItemBlock(
      A.requiredObject(block, "total", SearchTotal.fromJson),
      block.real("max_score"),
      A.requiredObjects(block, "hits", SearchItemHit.fromJson),
    );
  }
}

/** One service option of the vendor. */
export class SearchServiceOptionHit {
  constructor(
    readonly meta: SearchHitMeta,
    readonly score: number,
    readonly id: number,
    readonly name: string,
    readonly relationType: SearchRelationType,
  ) {}

  static fromJson(json: JsonObject): SearchServiceOptionHit {
    const r = RecordJsonReader.of(json, "FluffyHit");
    // The source gets no record of its own: its three values are laid flat into the hit. The hit's
    // `id` is therefore the option's own whole number from "_source", while the index's text id is
    // in `meta.id`.
    const source = A.requiredObject(r, "_source", (s) => RecordJsonReader.of(s, "TentacledSource"));
    return new SearchServiceOptionHit(
      readHitMeta(r),
      r.real("_score"),
      source.int("id"),
      source.text("name"),
      A.requiredObject(source, "relation_type", SearchRelationType.fromJson),
    );
  }
}

/** The vendor's service options block. */
export class SearchServiceOptionBlock {
  /**
   * All three parts are mandatory, so this block has no empty form as the item block has, and
   * users need no check for undefined.
   */
  constructor(
    readonly total: SearchTotal,
    readonly maxScore: number,
    readonly hits: readonly SearchServiceOptionHit[],
  ) {}

  static fromJson(json: JsonObject): SearchServiceOptionBlock {
    const outer = RecordJsonReader.of(json, "BVendorServiceOption");
    // There is no early return as for items: the wrapper itself is required, even for a vendor
    // without matching items.
    const block = A.requiredObject(outer, "hits", (h) => RecordJsonReader.of(h, "BVendorServiceOptionHits"));
    return new SearchServiceOptionBlock(
      A.requiredObject(block, "total", SearchTotal.fromJson),
      block.real("max_score"),
      A.requiredObjects(block, "hits", SearchServiceOptionHit.fromJson),
    );
  }
}

/** A vendor's inner hits: its matching products (or events) and its service options. */
export class SearchVendorInnerHits {
  constructor(
    readonly items: SearchItemBlock,
    readonly serviceOptions: SearchServiceOptionBlock,
  ) {}

  /** Products come under "b_product", events under "b_event"; the first present is read. */
  static fromJson(json: JsonObject): SearchVendorInnerHits {
    const r = RecordJsonReader.of(json, "InnerHits");
    // The choice rests on the key alone. When "b_product" is present, "b_event" is not looked at,
    // even if the product block holds no items.
    const key = r.has("b_product") ? "b_product" : "b_event";
    // The service options are read whichever item key was chosen. `items` is set in every case, so
    // an empty result shows in its undefined parts and not in a missing block.
    return new SearchVendorInnerHits(
      r.optObject(key, SearchItemBlock.fromJson) ?? new SearchItemBlock(),
      A.requiredObject(r, "b_vendor_service_option", SearchServiceOptionBlock.fromJson),
    );
  }
}
