import type { JsonObject } from "../models/json_value";
import { RestCommonBody } from "../models/rest_common_body";
import { SavedCardModel } from "../models/saved_card_model";
import { Deserialize } from "./deserialize";
import type { RestClient } from "./rest_client";
import { idSegment } from "./url_builder";

const GATEWAY = "/api/Payment/v1.1/StripePaymentGateway";

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The saved cards screen's calls: the shopper's cards, and removing one.
 * A back-end failure or an unreadable list comes back as an envelope; a
 * request that gets no answer reaches the caller.
 */
export class SavedCardService {
  constructor(private readonly http: RestClient) {}

  async getAllPaymentMethods(): Promise<SavedCardModel | RestCommonBody> {
    const reply = Deserialize.responseMessage(
      await this.http.get(`${GATEWAY}/GetCustomerPaymentMethods`, { token: true }),
    );
    if (reply.isError) return reply;
    try {
      return SavedCardModel.fromJson(reply.result as JsonObject);
    } catch (error) {
      return RestCommonBody.failure(message(error), message(error));
    }
  }

  detachPaymentMethod(paymentMethodId: string): Promise<RestCommonBody> {
    return detachPaymentMethod(this.http, paymentMethodId);
  }
}

/** Removes a saved card from the shopper; an id that cannot stand in the path comes back as a failure. */
export async function detachPaymentMethod(
  http: RestClient,
  paymentMethodId: string,
): Promise<RestCommonBody> {
  let path: string;
  try {
    path = `${GATEWAY}/DetachPaymentMethod/${idSegment(paymentMethodId)}`;
  } catch (error) {
    return RestCommonBody.failure(message(error), message(error));
  }
  return Deserialize.responseMessage(await http.get(path, { token: true }));
}
