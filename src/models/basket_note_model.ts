import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** One note of a basket or order line, with its photo addresses. */
export class BasketNoteModel {
  id = "";
  note = "";
  /** Who wrote it (a code of the back end). */
  addedBy = 0;
  attachment: string[] = [];
  createdDate = "";

  constructor(fields: Partial<BasketNoteModel> = {}) {
    Object.assign(this, fields);
  }

  /** "userName" and "userId" must be texts when present; neither is kept. */
  static fromJson(json: JsonObject): BasketNoteModel {
    const r = RecordJsonReader.of(json, "BasketNoteModel");
    const note = new BasketNoteModel({
      id: r.text("id"),
      note: r.text("note"),
      addedBy: r.int("addedBy"),
      attachment: r.texts("attachment"),
      createdDate: r.text("createdDate"),
    });
    r.check("userName", "text");
    r.check("userId", "text");
    return note;
  }

  /** The written photo list is a copy: a body built for a request never changes with the note. */
  toJson(): Record<string, unknown> {
    return { note: this.note, attachment: [...this.attachment], createdDate: this.createdDate };
  }
}
