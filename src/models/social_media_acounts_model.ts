/*
 * Converts a vendor's social links between JSON and a record in which an unset link is undefined;
 * toJson writes an unset link as null, so the output has the same four keys however many links the
 * vendor has filled in.
 */
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** Links to a vendor's social pages; each may be unset. */
export class SocialMediaAcounts {
  faceBook?: string;
  instagram?: string;
  twitter?: string;
  youTube?: string;

  constructor(fields: Partial<SocialMediaAcounts> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SocialMediaAcounts {
    const r = RecordJsonReader.of(json, "SocialMediaAcounts");
    return new SocialMediaAcounts({
      faceBook: r.optText("faceBook"),
      instagram: r.optText("instagram"),
      twitter: r.optText("twitter"),
      youTube: r.optText("youTube"),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      faceBook: this.faceBook ?? null,
      instagram: this.instagram ?? null,
      twitter: this.twitter ?? null,
      youTube: this.youTube ?? null,
    };
  }
}
