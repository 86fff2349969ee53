import type { JsonObject } from "../json_value";
import { RecordJsonReader } from "../record_json_reader";

/** The size of a result block: how many matched and how exact that count is. */
export class SearchTotal {
  constructor(
    readonly value: number = 0,
    readonly relation: string = "",
  ) {}

  static fromJson(json: JsonObject): SearchTotal {
    const r = RecordJsonReader.of(json, "Total");
    return new SearchTotal(r.int("value"), r.text("relation"));
  }
}

/** The index's bookkeeping that every hit carries. */
export interface SearchHitMeta {
  readonly index: string;
  readonly type: string;
  readonly id: string;
  readonly routing: string;
}

export function readHitMeta(r: RecordJsonReader): SearchHitMeta {
  return { index: r.text("_index"), type: r.text("_type"), id: r.text("_id"), routing: r.text("_routing") };
}

/** Name and parent of an index relation. */
export class SearchRelationType {
  constructor(
    readonly name?: string,
    readonly parent?: string,
  ) {}

  static fromJson(json: JsonObject): SearchRelationType {
    const r = RecordJsonReader.of(json, "RelationType");
    return new SearchRelationType(r.text("name"), r.text("parent"));
  }
}

/** A point as the index keeps it. */
export class SearchLocation {
  constructor(
    readonly lon: number = 0,
    readonly lat: number = 0,
  ) {}

  static fromJson(json: JsonObject): SearchLocation {
    const r = RecordJsonReader.of(json, "Location");
    return new SearchLocation(r.real("lon"), r.real("lat"));
  }
}
