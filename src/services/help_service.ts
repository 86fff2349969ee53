import { Faq, HelpPageModel } from "../models/help_model";
import { isJsonObject, type JsonObject } from "../models/json_value";
import { PastQuestion } from "../models/past_question_model";
import type { RestCommonBody } from "../models/rest_common_body";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import { ReplyError, replyFailure } from "./reply_reader";
import { queryValue as q } from "./url_builder";

const HELP_PAGE = "/api/industry/v1.1/VendorHelpPage/GetHelpPageHome";
const QUESTIONS = "/api/industry/v1.1/";
const BPO = "/api/Industry/v1.1/BPO";
const PAST_QUESTIONS = "/api/industry/v1.1/BPO/GetAllQuestion";

/** The part of the REST client the help centre uses. */
export interface HelpHttp {
  get(path: string, options?: { token?: boolean }): Promise<HttpReply>;
  post(path: string, body: JsonObject, options?: { token?: boolean }): Promise<HttpReply>;
}

function listOf<T>(result: unknown, read: (json: JsonObject) => T): T[] {
  if (!Array.isArray(result)) throw new TypeError("Expected a list of records");
  return result.map((item) => {
    if (!isJsonObject(item)) throw new TypeError("Expected a record in the list");
    return read(item);
  });
}

/**
 * The help centre's calls: the help page, a tag's questions, sending a
 * question and the customer's sent questions. An error reply never throws (but for the sent-questions list);
 * a transport failure or an unreadable answer reaches the caller.
 */
export class HelpService {
  constructor(private readonly http: HelpHttp) {}

  /** The help page; an error reply gives a page holding only its error. */
  async getCustomerHelp(): Promise<HelpPageModel> {
    const body = Deserialize.responseMessage(await this.http.get(HELP_PAGE, { token: true }));
    if (body.isError) return HelpPageModel.failed(body.error);
    return HelpPageModel.fromJson(body.result as JsonObject);
  }

  /** The first page of a tag's questions; nothing for an error reply. */
  async getFaqByTagId(tagId: string): Promise<Faq[] | undefined> {
    const path =
      `${QUESTIONS}VendorHelpPage/GetAllQuestions?tagId=${q(tagId)}` +
      "&userType=Customer&pageSize=20&pageNumber=1&isDescending=true";
    const body = Deserialize.responseMessage(await this.http.get(path, { token: true }));
    if (body.isError) return undefined;
    return listOf(body.result, Faq.fromJson);
  }

  async postQuestion(body: { question: string }): Promise<RestCommonBody> {
    return Deserialize.responseMessage(await this.http.post(BPO, body, { token: true }));
  }

  /**
   * The questions the customer sent. An error reply rejects with its error,
   * so that a refused list is never shown as "no requests".
   */
  async getPastQuestions(): Promise<PastQuestion[]> {
    const body = Deserialize.responseMessage(await this.http.get(PAST_QUESTIONS, { token: true }));
    if (body.isError) throw new ReplyError(replyFailure(body));
    return listOf(body.result, PastQuestion.fromJson);
  }
}
