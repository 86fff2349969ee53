import { isJsonObject } from "../models/json_value";
import { Deserialize } from "./deserialize";
import type { RestClient } from "./rest_client";

/** The outcome of one card payment attempt. */
export interface CardPaymentAttempt {
  readonly succeeded: boolean;
  readonly paymentIntentId: string;
  readonly paymentMethodId: string;
  /** Why the attempt failed, as the card platform says it. */
  readonly message: string;
}

const CONFIRM = "/api/StandInCard/v1/confirm";

/**
 * The stand-in back end's fake card platform, which takes the card payment
 * of the local run and the browser tests. A request that gets no reply
 * reaches the caller.
 */
export class StandInCardService {
  constructor(private readonly http: RestClient) {}

  async confirm(orderId: string, cardNumber: string): Promise<CardPaymentAttempt> {
    const reply = Deserialize.responseMessage(
      await this.http.post(CONFIRM, { orderId, cardNumber }, { token: true }),
    );
    const result = isJsonObject(reply.result) ? reply.result : {};
    const text = (value: unknown) => (typeof value === "string" ? value : "");
    if (reply.isError) {
      return { succeeded: false, paymentIntentId: "", paymentMethodId: "", message: reply.error.detail };
    }
    return {
      succeeded: result.succeeded === true,
      paymentIntentId: text(result.paymentIntentId),
      paymentMethodId: text(result.paymentMethodId),
      message: text(result.message),
    };
  }
}
