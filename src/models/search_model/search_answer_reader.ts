import { describeJson, type JsonObject } from "../json_value";
import type { RecordJsonReader } from "../record_json_reader";

/**
 * The search index's reading rules beside the common ones of
 * `RecordJsonReader`: a key that must be there, a list of reals, and the
 * index's result-block total. A failure anywhere fails the whole answer.
 */
export const SearchAnswerReader = {
  /** An object that must be present (null counts as absent). */
  requiredObject<T>(r: RecordJsonReader, key: string, read: (json: JsonObject) => T): T {
    const value = r.optObject(key, read);
    if (value === undefined) throw new TypeError(`"${key}" is required in the search answer`);
    return value;
  },

  /** A list of objects that must be present. */
  requiredObjects<T>(r: RecordJsonReader, key: string, read: (json: JsonObject) => T): T[] {
    const value = r.optObjects(key, read);
    if (value === undefined) throw new TypeError(`"${key}" is required in the search answer`);
    return value;
  },

  /** A real that must be present. */
  requiredReal(r: RecordJsonReader, key: string): number {
    const value = r.optReal(key);
    if (value === undefined) throw new TypeError(`"${key}" is required in the search answer`);
    return value;
  },

  /** A list of JSON numbers; absent gives undefined. */
  optReals(r: RecordJsonReader, key: string): number[] | undefined {
    const list = r.optList(key);
    if (list === undefined) return undefined;
    return list.map((element, index) => {
      if (typeof element !== "number") {
        throw new TypeError(`"${key}"[${index}] must be a number, got ${describeJson(element)}`);
      }
      return element;
    });
  },

  /** A "_score" kept as it came; absent or null becomes the empty text. */
  anyScore(r: RecordJsonReader): unknown {
    return r.raw("_score") ?? "";
  },
};
