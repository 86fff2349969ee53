/*
 * Calls the card payment gateway and turns its replies into models that carry either the data or
 * an error. Three of the methods build a request and leave the reply to the private `keys`,
 * `getSavedCards` follows the same steps for its own model, and detaching is handed to
 * `detachPaymentMethod`. The only state is the REST client passed in.
 */
import { ErrorModel } from "../models/error_model";
import type { JsonObject } from "../models/json_value";
import { PaymentSavedCardModel, StripeClientKeysModel } from "../models/payment_model";
import type { RestCommonBody } from "../models/rest_common_body";
import { Deserialize } from "./deserialize";
import type { HttpReply } from "./http_reply";
import type { RestClient } from "./rest_client";
import { detachPaymentMethod } from "./saved_card_service";
import { idSegment } from "./url_builder";

const GATEWAY = "/api/Payment/v1.1/StripePaymentGateway";

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The one text fills the first two fields: an Error "bad id" gives `ErrorModel("bad id", "bad id",
 * "", true)`.
 */
function readerFailure(error: unknown): ErrorModel {
  return new ErrorModel(message(error), message(error), "", true);
}

/**
 * The back end's card payment calls. Every call carries the bearer token.
 * An error reply or an unreadable one becomes a record holding only its
 * error; a request that gets no answer reaches the caller.
 */
export class PaymentServices {
  constructor(private readonly http: RestClient) {}

  /**
   * Takes a request already started. The await stands outside the try, so a request that rejects
   * is passed on to the caller instead of becoming a failed record.
   */
  private async keys(request: Promise<HttpReply>): Promise<StripeClientKeysModel> {
    const reply = Deserialize.responseMessage(await request);
    if (reply.isError) return StripeClientKeysModel.failed(reply.error);
    try {
      return StripeClientKeysModel.fromJson(reply.result as JsonObject);
    } catch (error) {
      return StripeClientKeysModel.failed(readerFailure(error));
    }
  }

  async getSavedCards(): Promise<PaymentSavedCardModel> {
    const reply = Deserialize.responseMessage(
      await this.http.get(`${GATEWAY}/GetCustomerPaymentMethods`, { token: true }),
    );
    // Tested before `result` is read, so the server's own error is kept instead of a reading
    // error.
    if (reply.isError) return PaymentSavedCardModel.failed(reply.error);
    try {
      return PaymentSavedCardModel.fromJson(reply.result as JsonObject);
    } catch (error) {
      return PaymentSavedCardModel.failed(readerFailure(error));
    }
  }

  getStripeClientSecretKeys(): Promise<StripeClientKeysModel> {
    return this.keys(this.http.get(`${GATEWAY}/GetClientSecret`, { token: true }));
  }

  makeStripePayment(body: JsonObject): Promise<StripeClientKeysModel> {
    return this.keys(this.http.post(`${GATEWAY}/MakePayment`, body, { token: true }));
  }

  /** An id that is no id is refused before any request. */
  async attachPayementMethodToCustomer(paymentMethodId: string): Promise<StripeClientKeysModel> {
    let path: string;
    try {
      // `idSegment` throws for an id it refuses. The try covers just this step, so a rejected
      // request below still reaches the caller.
      path = `${GATEWAY}/PaymentMethodAttachedtoCustomer/${idSegment(paymentMethodId)}`;
    } catch (error) {
      return StripeClientKeysModel.failed(readerFailure(error));
    }
    return this.keys(this.http.get(path, { token: true }));
  }

  detachSavedCards(paymentMethodId: string): Promise<RestCommonBody> {
    return detachPaymentMethod(this.http, paymentMethodId);
  }
}
