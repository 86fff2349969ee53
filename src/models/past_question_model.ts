/*
 * Models a question sent to support together with the reply it may have, and converts both from
 * and to JSON. Reading a question also reads its nested answer, and writing it calls the answer's
 * own writer. Optional values stay undefined in memory and become null in the output.
 */
import type { DateTimeValue } from "../utils/helpers/conventions";
import { requiredDateTime, requiredText } from "./help_model";
import type { JsonObject } from "./json_value";
import { RecordJsonReader } from "./record_json_reader";

/** The support team's reply to a sent question. */
export class Answer {
  constructor(
    readonly id?: string,
    readonly answer?: string,
    readonly userId?: string,
    readonly questionId?: string,
  ) {}

  /**
   * Passed by reference when a question is read, so it names the class directly and must not rely
   * on `this`.
   */
  static fromJson(json: JsonObject): Answer {
    const r = RecordJsonReader.of(json, "Answer");
    return new Answer(r.optText("id"), r.optText("answer"), r.optText("userId"), r.optText("questionId"));
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      answer: this.answer ?? null,
      userId: this.userId ?? null,
      questionId: this.questionId ?? null,
    };
  }
}

/** One question the customer sent to the support team. "createdDate" is required. */
export class PastQuestion {
  /**
   * Arguments are positional and many neighbours are optional texts, so two swapped ones would
   * still compile; keep the order in step with fromJson.
   */
  constructor(
    readonly createdDate: DateTimeValue,
    /** "createdDate" as the back end wrote it (a UTC time). */
    readonly createdDateText: string,
    readonly id?: string,
    readonly userId?: string,
    readonly userName?: string,
    readonly vendorName?: string,
    readonly userType?: number,
    readonly question?: string,
    readonly status?: number,
    readonly phoneNumber?: string,
    readonly answer?: Answer,
  ) {}

  static fromJson(json: JsonObject): PastQuestion {
    const r = RecordJsonReader.of(json, "PastQuestion");
    // The same key is read twice, once parsed and once as the text that was sent.
    return new PastQuestion(
      requiredDateTime(r, "createdDate"),
      requiredText(r, "createdDate"),
      r.optText("id"),
      r.optText("userId"),
      r.optText("userName"),
      r.optText("vendorName"),
      r.optInt("userType"),
      r.optText("question"),
      r.optInt("status"),
      r.optText("phoneNumber"),
      r.optObject("answer", Answer.fromJson),
    );
  }

  /**
   * The date is written from the parsed value, not from createdDateText, so its form may differ
   * from the text received. A status of 0 stays 0, because ?? replaces just null and undefined.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      userName: this.userName ?? null,
      vendorName: this.vendorName ?? null,
      userType: this.userType ?? null,
      question: this.question ?? null,
      status: this.status ?? null,
      phoneNumber: this.phoneNumber ?? null,
      answer: this.answer?.toJson() ?? null,
      createdDate: this.createdDate.toIso8601String(),
    };
  }
}
