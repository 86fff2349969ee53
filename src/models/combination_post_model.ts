import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** The attribute combination chosen for a product line; built empty every field is unset. */
export class CombinationPostmodel {
  id?: string;
  name?: string;
  desc?: string;

  constructor(fields: Partial<CombinationPostmodel> = {}) {
    Object.assign(this, fields);
  }

  /** Each missing key reads as the empty text. */
  static fromJson(json: JsonObject): CombinationPostmodel {
    const r = RecordJsonReader.of(json, "CombinationPostmodel");
    return new CombinationPostmodel({ id: r.text("id"), name: r.text("name"), desc: r.text("desc") });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, desc: this.desc ?? null };
  }
}
