import { asJson } from "../basket_store";
import type { FakePaymentMethod } from "../card_platform";
import type { StandInOrder } from "../dev_state";
import { fail, ok, type Reply } from "../envelope";
import type { RequestContext, Router } from "../router";

const GATEWAY = "/api/Payment/v1.1/StripePaymentGateway";
export const STAND_IN_PUBLISHABLE_KEY = "pk_test_standin";

function customerOf(ctx: RequestContext): string | undefined {
  const id = ctx.claims?.UserId;
  return typeof id === "string" && id !== "" ? id : undefined;
}

const SIGN_IN = () => fail("403", "Sign in needed", "Only a signed-in shopper can pay by card", 403);

function savedCardJson(method: FakePaymentMethod): Record<string, unknown> {
  return {
    paymentMethodId: method.id,
    last4: method.last4,
    brand: method.brand,
    fingerprintId: method.fingerprint,
    billingDetails: method.billingDetails ?? null,
  };
}

/** The vendor an order awaiting payment is for. */
function vendorOf(order: StandInOrder): string {
  return String(asJson(order.cart.vendor).id ?? "");
}

/**
 * The back end's card payment gateway over the fake card platform: the
 * shopper's saved cards, attaching and removing one, and MakePayment, which
 * makes an intent for the shopper's order awaiting payment at that order's
 * own amount (the request's amount is never read). The shopper always
 * comes from the token; no platform secret is handed out.
 */
export function registerPaymentGatewayRoutes(router: Router): void {
  router.get(`${GATEWAY}/GetClientSecret`, (ctx): Reply => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    return ok({
      publishableKey: STAND_IN_PUBLISHABLE_KEY,
      message: "",
      stripResponse: {
        stripeCustomerName: "Test Shopper",
        customerId: customer,
        stripeCustomerId: `cus_${customer}`.slice(0, 40),
      },
    });
  });

  router.get(`${GATEWAY}/GetCustomerPaymentMethods`, (ctx): Reply => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const cards = ctx.state.cardPlatform.savedCards(customer).map(savedCardJson);
    return ok({ stripResponse: cards, publishableKey: STAND_IN_PUBLISHABLE_KEY, message: "" });
  });

  router.get(`${GATEWAY}/PaymentMethodAttachedtoCustomer/{id}`, (ctx): Reply => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const method = ctx.state.cardPlatform.methods.get(ctx.params.id ?? "");
    if (!method || (method.customerId !== undefined && method.customerId !== customer)) {
      return fail("404", "No such card", "This card could not be found", 404);
    }
    method.customerId = customer;
    return ok({
      publishableKey: STAND_IN_PUBLISHABLE_KEY,
      message: "",
      stripResponse: { id: method.id, cardLast4: method.last4, cardType: method.brand, customerId: customer },
    });
  });

  router.get(`${GATEWAY}/DetachPaymentMethod/{id}`, (ctx): Reply => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const method = ctx.state.cardPlatform.methodOf(customer, ctx.params.id ?? "");
    if (!method) return fail("404", "No such card", "This card could not be found", 404);
    method.customerId = undefined;
    ctx.state.cardPlatform.methods.delete(method.id);
    return ok(true);
  });

  router.post(`${GATEWAY}/MakePayment`, (ctx): Reply => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const body = asJson(ctx.body);
    if (body.Confirm !== "true" || body.OffSession !== "true") {
      return fail("400", "Invalid request", 'Confirm and OffSession must be "true"', 400);
    }
    const platform = ctx.state.cardPlatform;
    const method = platform.methodOf(customer, String(body.PaymentMethodId ?? ""));
    if (!method) return fail("400", "Payment failed", "This card cannot be used for this payment", 400);
    const vendorId = String(body.VendorId ?? "");
    const order = [...ctx.state.orders.values()]
      .filter((o) => o.customerId === customer && o.status === "awaitingPayment" && vendorOf(o) === vendorId)
      .at(-1);
    if (!order) return fail("409", "Nothing to pay", "There is no order waiting for this payment", 409);
    const intent = platform.createIntent({
      customerId: customer,
      orderId: order.id,
      amount: Math.round(order.amount * 100),
      currency: String(order.cart.currencyCode ?? "GBP"),
      paymentMethodId: method.id,
    });
    return ok({
      publishableKey: STAND_IN_PUBLISHABLE_KEY,
      message: "",
      stripResponse: {
        paymentIntendId: intent.id,
        clientSecret: intent.clientSecret,
        paymentMethodId: method.id,
        stripeVendorId: `acct_${vendorId}`,
        vendorId,
        amount: intent.amount,
        currency: intent.currency,
        orderId: order.id,
      },
    });
  });
}

/**
 * The shopper's order a payment report names, when its payment was
 * confirmed by the card platform with the reported ids; otherwise the
 * refusal to answer ("402" for an intent the platform never took).
 */
export function reportedOrder(ctx: RequestContext, customer: string): StandInOrder | Reply {
  const order = ctx.state.orders.get(ctx.params.orderId ?? "");
  if (!order || order.customerId !== customer) return fail("404", "No order", "No such order", 404);
  const payment = order.payment;
  // An intent the card platform has not confirmed (left on its 3-D Secure step, declined) places nothing.
  const intent = ctx.state.cardPlatform.intents.get(ctx.query.get("paymentIntentId") ?? "");
  if (!payment && intent && intent.orderId === order.id && intent.status !== "succeeded") {
    return fail("402", "Payment not completed", "Your payment was not completed. Please try again.", 200);
  }
  if (
    !payment ||
    ctx.query.get("paymentIntentId") !== payment.paymentIntentId ||
    ctx.query.get("paymentMethodId") !== payment.paymentMethodId
  ) {
    return fail("400", "Payment not found", "No confirmed payment matches this order", 400);
  }
  return order;
}
