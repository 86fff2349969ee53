import { isJsonObject } from "../models/json_value";
import { SuggestedChat } from "../models/suggested_chat_model";
import { Deserialize } from "./deserialize";
import type { RestClient } from "./rest_client";

const SUGGESTED_QUESTIONS = "/api/Catalog/v4/Reward/SuggestedQuestions";

/** Catalogue calls; here the suggested chat questions. */
export class CatalogService {
  constructor(private readonly http: Pick<RestClient, "get">) {}

  /** The suggested chat questions; an empty list on an error reply or an empty result. */
  async getSuggestionChat(): Promise<SuggestedChat[]> {
    const reply = Deserialize.responseMessage(await this.http.get(SUGGESTED_QUESTIONS, { token: true }));
    if (reply.isError || !Array.isArray(reply.result)) return [];
    return reply.result.filter(isJsonObject).map((json) => SuggestedChat.fromJson(json));
  }
}
