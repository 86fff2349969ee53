import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** The invitation page of the current shopper; each text empty when absent. */
export class InviteFriends {
  /** The page's main content, an HTML text. */
  body = "";
  /** The shopper's invitation code; the Share button shows only with one. */
  referenceCode = "";
  /** A link shown under the content; never part of the shared text. */
  link = "";
  /** The opening of the shared text. */
  messageText = "";

  constructor(fields: Partial<InviteFriends> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): InviteFriends {
    const r = RecordJsonReader.of(json, "InviteFriends");
    return new InviteFriends({
      body: r.text("body"),
      referenceCode: r.text("referenceCode"),
      link: r.text("link"),
      messageText: r.text("messageText"),
    });
  }
}
