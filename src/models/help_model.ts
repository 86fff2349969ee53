import { type DateTimeValue, parseDateTime } from "../utils/helpers/conventions";
import { ErrorModel } from "./error_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** A date-time the record cannot do without: absent or unreadable, the reading fails. */
export function requiredDateTime(r: RecordJsonReader, key: string): DateTimeValue {
  return parseDateTime(requiredText(r, key));
}

/** The text of a required key. */
export function requiredText(r: RecordJsonReader, key: string): string {
  const text = r.optText(key);
  if (text === undefined) throw new TypeError(`"${key}" is required`);
  return text;
}

/** A help topic. */
export class Tag {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: JsonObject): Tag {
    const r = RecordJsonReader.of(json, "Tag");
    return new Tag(r.optText("id"), r.optText("name"), r.optText("description"));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, description: this.description ?? null };
  }
}

/** One answer to a help question (its rating key is spelled "averageRating"). */
export class Answer {
  constructor(
    readonly id?: string,
    readonly userId: unknown = null,
    readonly questionId?: string,
    /** HTML. */
    readonly answerValue?: string,
    readonly isDisplayed?: boolean,
    readonly averageRating: unknown = null,
  ) {}

  static fromJson(json: JsonObject): Answer {
    const r = RecordJsonReader.of(json, "Answer");
    return new Answer(
      r.optText("id"),
      r.raw("userId") ?? null,
      r.optText("questionId"),
      r.optText("answerValue"),
      r.optFlag("isDisplayed"),
      r.raw("averageRating") ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      userId: this.userId,
      questionId: this.questionId ?? null,
      answerValue: this.answerValue ?? null,
      isDisplayed: this.isDisplayed ?? null,
      averageRating: this.averageRating,
    };
  }
}

/** One frequently asked question with its answers (its rating key is spelled "avarageRating"). */
export class Faq {
  constructor(
    readonly lastViewd: DateTimeValue,
    readonly createddate: DateTimeValue,
    readonly answers: readonly Answer[],
    readonly id?: string,
    readonly userId: unknown = null,
    readonly questionValue?: string,
    readonly readCount: unknown = null,
    readonly isDisplayed?: boolean,
    readonly avarageRating: unknown = null,
    readonly visibleFor?: string,
  ) {}

  /** Both date-times and the answers are required. */
  static fromJson(json: JsonObject): Faq {
    const r = RecordJsonReader.of(json, "Faq");
    const answers = r.optObjects("answers", Answer.fromJson);
    if (answers === undefined) throw new TypeError('Faq "answers" is required');
    return new Faq(
      requiredDateTime(r, "lastViewd"),
      requiredDateTime(r, "createddate"),
      answers,
      r.optText("id"),
      r.raw("userId") ?? null,
      r.optText("questionValue"),
      r.raw("readCount") ?? null,
      r.optFlag("isDisplayed"),
      r.raw("avarageRating") ?? null,
      r.optText("visibleFor"),
    );
  }

  /** The nine plain keys, without the answers. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      userId: this.userId,
      questionValue: this.questionValue ?? null,
      lastViewd: this.lastViewd.toIso8601String(),
      createddate: this.createddate.toIso8601String(),
      readCount: this.readCount,
      isDisplayed: this.isDisplayed ?? null,
      avarageRating: this.avarageRating,
      visibleFor: this.visibleFor ?? null,
    };
  }
}

/** The help page: its topics and the questions shown (a tag's questions replace `faq` in place). */
export class HelpPageModel {
  constructor(
    readonly tags: readonly Tag[] = [],
    public faq: readonly Faq[] = [],
    readonly popularTopics: readonly Faq[] = [],
    /** Empty when the page was read; the reply's error when the request was refused. */
    readonly error: ErrorModel = new ErrorModel(),
  ) {}

  /** All three lists are required. */
  static fromJson(json: JsonObject): HelpPageModel {
    const r = RecordJsonReader.of(json, "HelpPageModel");
    const list = <T>(key: string, read: (item: JsonObject) => T): T[] => {
      const items = r.optObjects(key, read);
      if (items === undefined) throw new TypeError(`HelpPageModel "${key}" is required`);
      return items;
    };
    return new HelpPageModel(
      list("tags", Tag.fromJson),
      list("faq", Faq.fromJson),
      list("popularTopics", Faq.fromJson),
    );
  }

  /** A page that holds only a refused request's error. */
  static failed(error: ErrorModel): HelpPageModel {
    return new HelpPageModel([], [], [], error);
  }

  toJson(): JsonObject {
    return {
      tags: this.tags.map((tag) => tag.toJson()),
      faq: this.faq.map((entry) => entry.toJson()),
      popularTopics: this.popularTopics.map((entry) => entry.toJson()),
    };
  }
}
