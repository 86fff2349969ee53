import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** One ready-made chat question; line breaks in `questions` are the two characters "\" and "n". */
export class SuggestedChat {
  constructor(
    readonly id = "",
    readonly questions = "",
  ) {}

  static fromJson(json: JsonObject): SuggestedChat {
    const r = RecordJsonReader.of(json, "SuggestedChat");
    return new SuggestedChat(r.text("id"), r.text("questions"));
  }
}
