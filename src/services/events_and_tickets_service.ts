import { ErrorModel } from "../models/error_model";
import { isJsonObject, type JsonObject } from "../models/json_value";
import { Deserialize } from "./deserialize";
import type { RestClient } from "./rest_client";
import { idSegment, queryValue } from "./url_builder";

/** The events' own calls: an event's offers and the shopper's interest or attendance. */
export class EventsAndTicketsService {
  constructor(private readonly http: Pick<RestClient, "get" | "post">) {}

  /**
   * The offer objects of an event in the back end's order. Never fails: an
   * error reply, a result that is not a list, or no reply at all gives an
   * empty list (elements that are not objects are left out), and so does an
   * id without the id form, which is never sent.
   */
  async getEventOffer(eventId: string): Promise<JsonObject[]> {
    try {
      const reply = await this.http.get(`/api/catalog/v2.0/Offer/event-Offer/${idSegment(eventId)}`, {
        token: true,
      });
      const body = Deserialize.responseMessage(reply);
      if (body.isError || !Array.isArray(body.result)) return [];
      return body.result.filter(isJsonObject);
    } catch {
      return [];
    }
  }

  /**
   * Marks the shopper as interested in the event (type 1) or going to it
   * (type 2); the back end toggles or switches. True when the change was
   * made, false when it was refused, the back end's error when it failed. A
   * request that gets no reply rejects.
   */
  async changeEventAction(eventId: string, type: number): Promise<boolean | ErrorModel> {
    const reply = await this.http.post(
      `/api/catalog/v2.0/Product/customer-event-attendance?eventId=${queryValue(eventId)}&type=${type}`,
      {},
      { token: true },
    );
    const body = Deserialize.responseMessage(reply);
    if (body.isError) {
      const { title, detail, status } = body.error;
      return new ErrorModel(title, detail, status, true);
    }
    return body.result === true;
  }
}
