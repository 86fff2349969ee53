import { PaymentCallBack } from "../../src/models/payment_call_back";
import type { PaymentOrderModel } from "../../src/models/payment_order_model";
import { PaymentServices } from "../../src/services/payment_service";
import type { RestClient } from "../../src/services/rest_client";
import { makePaymentBody } from "../../src/ui/screens/payment/payment_common_func";
import type { DevServer } from "../dev_server";

/** What one payment attempt through the fake card platform ended in. */
export interface CardAttempt {
  readonly status: string;
  readonly paymentIntentId: string;
  readonly paymentMethodId: string;
  /** The platform's or the back end's reason, when it refused. */
  readonly message: string;
}

async function post(server: DevServer, path: string, body: unknown) {
  const response = await fetch(`${server.url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * A card payment as the app and the hosted page make it: the card form
 * makes a payment method of the test card, the back end attaches it and
 * makes the payment for the order, and the hosted page confirms it (with
 * `threeDSecure` answering a 3-D Secure step).
 */
export async function payByCard(
  server: DevServer,
  http: RestClient,
  order: PaymentOrderModel,
  cardNumber: string,
  threeDSecure: "complete" | "fail" = "complete",
  /** Runs between the payment and its confirmation on the hosted page. */
  beforeConfirm: () => Promise<unknown> = async () => {},
): Promise<CardAttempt> {
  const payments = new PaymentServices(http);
  const keys = await payments.getStripeClientSecretKeys();
  const made = await post(server, "/api/fakecard/v1/payment_methods", {
    publishableKey: keys.publishableKey,
    cardNumber,
    expiry: "1234",
    cvc: "123",
    postalCode: "CF10 1AA",
  });
  const error = (value: unknown) => String((value as { message?: unknown } | undefined)?.message ?? "");
  if (made.error) return { status: "", paymentIntentId: "", paymentMethodId: "", message: error(made.error) };
  const attached = await payments.attachPayementMethodToCustomer(String(made.id));
  const id = attached.stripResponse?.id ?? "";
  const payment = await payments.makeStripePayment(makePaymentBody(id, id, order));
  if (payment.error.isError) {
    return { status: "", paymentIntentId: "", paymentMethodId: id, message: payment.error.detail };
  }
  await beforeConfirm();
  const page = { publishableKey: keys.publishableKey, clientSecret: payment.stripResponse?.clientSecret };
  let reply = await post(server, "/api/fakecard/v1/confirm", { ...page, paymentMethod: id });
  let intent = reply.intent as Record<string, unknown>;
  if (intent.status === "requires_action") {
    reply = await post(server, "/api/fakecard/v1/authenticate", { ...page, result: threeDSecure });
    intent = reply.intent as Record<string, unknown>;
  }
  return {
    status: String(intent.status),
    paymentIntentId: String(intent.id),
    paymentMethodId: String(intent.payment_method ?? id),
    message: error(reply.error),
  };
}

/** The callback of a successful attempt, as the payment screen closes with it. */
export function callbackOf(attempt: CardAttempt): PaymentCallBack {
  return new PaymentCallBack(
    attempt.status === "succeeded",
    attempt.paymentIntentId,
    attempt.paymentMethodId,
  );
}
