import { Section } from "./feed_section_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/**
 * One answer of a feed (home, community home, industry home): its sections
 * and how the load went. Screens and state holders share one instance by
 * reference. Built without JSON it has no sections (unset, not empty).
 */
export class HomePageModel {
  sections?: Section[];
  isError = false;
  /** The back end's error detail, or the text of the failure caught. */
  errorMessage = "";
  /** The back end's error status ("400"); empty for a failure caught here. */
  statusCode = "";
  /** Set after a load whose request named a community. */
  isCommunity = false;
  /** The events industry's total of events; 0 for every other feed. */
  eventCount = 0;
  /** The request code of the load that produced the answer. */
  code?: string;

  constructor(fields: Partial<HomePageModel> = {}) {
    Object.assign(this, fields);
  }

  /** "sections" must be there and a list; anything else makes the read throw. */
  static fromJson(json: JsonObject, { code }: { code?: string } = {}): HomePageModel {
    const r = RecordJsonReader.of(json, "HomePageModel");
    const sections = r.optObjects("sections", Section.fromJson);
    if (sections === undefined) throw new TypeError('HomePageModel "sections" is missing');
    return new HomePageModel({ sections, code: code ?? "" });
  }

  toJson(): Record<string, unknown> {
    return { sections: this.sections?.map((section) => section.toJson()) ?? null };
  }
}
