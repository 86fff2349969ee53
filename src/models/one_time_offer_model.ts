import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** Whether the shopper may still take a one-time offer; a failed check forbids it. */
export class OneTimeOfferModel {
  constructor(
    readonly isAllowed = true,
    readonly title?: string,
    readonly description?: string,
    /** Set when the check itself could not be had (an error reply, no answer): not an answer of the back end. */
    readonly checkFailed = false,
  ) {}

  static fromJson(json: JsonObject): OneTimeOfferModel {
    const r = RecordJsonReader.of(json, "OneTimeOfferModel");
    return new OneTimeOfferModel(r.flag("isAllowed", true), r.text("title"), r.text("description"));
  }

  toJson(): Record<string, unknown> {
    return { isAllowed: this.isAllowed, title: this.title ?? null, description: this.description ?? null };
  }
}
