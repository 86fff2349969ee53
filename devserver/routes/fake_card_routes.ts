/*
 * Serves a card payment flow inside the dev server: HTML pages for the shopper and JSON endpoints
 * that move a payment intent through its states. A card is first exchanged for a payment method,
 * whose stored outcome later decides whether confirming declines, asks for authentication or pays.
 * Confirm and authenticate find the intent by its client secret and act only in the one status
 * they expect, so a repeated call just reports the current state. Both end in pay, which settles
 * intent and order together in the shared dev state.
 */
import { asJson } from "../basket_store";
import { type FakeIntent, intentJson } from "../card_platform";
import type { DevState } from "../dev_state";
import type { Reply } from "../envelope";
import type { Router } from "../router";
import { cardFormPage, confirmPage, threeDSecurePage } from "./fake_card_pages";
import { STAND_IN_PUBLISHABLE_KEY } from "./payment_gateway_routes";

const BASE = "/api/fakecard";

const html = (body: string): Reply => ({
  status: 200,
  headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" },
  body,
});

const json = (body: unknown, status = 200): Reply => ({ status, body });

/**
 * The extra fields are spread last, so a key in extra replaces the default of the same name.
 */
function platformError(code: string, message: string, extra: Record<string, unknown> = {}) {
  return { type: "card_error", code, doc_url: "", message, ...extra };
}

const DECLINED = platformError("card_declined", "Your card was declined.", {
  decline_code: "generic_decline",
});
const AUTH_FAILED = platformError(
  "payment_intent_authentication_failure",
  "We are unable to authenticate your payment method. Please choose a different payment method and try again.",
);

/** The intent's order is paid: only now may its notification place it. */
function pay(state: DevState, intent: FakeIntent): Record<string, unknown> | undefined {
  // The order is read again at the moment of payment. If it is missing or no longer awaiting
  // payment, the intent is canceled and the order stays as it is; the optional chain sends a
  // missing order down the same branch.
  const order = state.orders.get(intent.orderId);
  if (order?.status !== "awaitingPayment") {
    intent.status = "canceled";
    return platformError(
      "payment_intent_unexpected_state",
      "The basket has changed. Please check it and try again.",
    );
  }
  intent.status = "succeeded";
  // Intent and order change with no await in between, so no other request can find one settled and
  // the other not.
  order.status = "paid";
  order.payment = { paymentIntentId: intent.id, paymentMethodId: intent.paymentMethodId };
  return undefined;
}

/**
 * A failed payment still answers with status 200, so the caller has to read error or the intent's
 * own status. Without an error the key is left out altogether.
 */
function reply(intent: FakeIntent, error?: Record<string, unknown>): Reply {
  return json({ intent: intentJson(intent, error), ...(error ? { error } : {}) });
}

/**
 * The fake card platform of the local run and the browser tests: its card
 * form turns a test card into a payment method (the number itself is never
 * kept), and its hosted page confirms an intent the back end made, with a
 * 3-D Secure step for the card that asks for one.
 */
export function registerFakeCardRoutes(router: Router): void {
  const none = { auth: "none" } as const;
  router.get(`${BASE}/form`, () => html(cardFormPage()), none);
  router.get(`${BASE}/confirm`, () => html(confirmPage()), none);
  router.get(`${BASE}/3ds`, () => html(threeDSecurePage()), none);

  router.post(
    `${BASE}/v1/payment_methods`,
    (ctx): Reply => {
      const body = asJson(ctx.body);
      if (body.publishableKey !== STAND_IN_PUBLISHABLE_KEY) {
        return json({ error: platformError("invalid_key", "Invalid publishable key.") }, 401);
      }
      const expiry = String(body.expiry ?? "");
      // The expiry is four digits, month first: "0930" gives 9 and passes, "1330" gives 13 and is
      // refused. Text such as "ab30" makes month NaN, which neither comparison catches, so the
      // pattern test is needed as well.
      const month = Number(expiry.slice(0, 2));
      if (!/^\d{4}$/.test(expiry) || month < 1 || month > 12) {
        return json(
          { error: platformError("invalid_expiry_month", "Your card's expiration date is invalid.") },
          402,
        );
      }
      if (!/^\d{3,4}$/.test(String(body.cvc ?? ""))) {
        return json(
          { error: platformError("incomplete_cvc", "Your card's security code is incomplete.") },
          402,
        );
      }
      const made = ctx.state.cardPlatform.createMethod(String(body.cardNumber ?? ""));
      // createMethod gives back either a refusal or a method, and only the refusal has a code.
      if ("code" in made) return json({ error: platformError(made.code, made.message) }, 402);
      return json({ id: made.id, last4: made.last4, brand: made.brand });
    },
    none,
  );

  router.post(
    `${BASE}/v1/confirm`,
    (ctx): Reply => {
      const body = asJson(ctx.body);
      const platform = ctx.state.cardPlatform;
      const intent = platform.intentBySecret(String(body.clientSecret ?? ""));
      if (!intent || body.publishableKey !== STAND_IN_PUBLISHABLE_KEY) {
        return json({ error: platformError("resource_missing", "No such payment.") }, 404);
      }
      // A mismatch leaves the intent's status alone, so it can still be confirmed with the method
      // it was made for.
      if (body.paymentMethod !== intent.paymentMethodId) {
        return reply(
          intent,
          platformError("payment_method_mismatch", "This card cannot be used for this payment."),
        );
      }
      // Keeps a second confirm from paying twice. After a decline, for example, the status is
      // requires_payment_method and a repeat returns that without an error.
      if (intent.status !== "requires_confirmation") return reply(intent);
      // A method id the platform does not hold counts as declined.
      const outcome = platform.methods.get(intent.paymentMethodId)?.outcome ?? "declined";
      if (outcome === "declined") {
        intent.status = "requires_payment_method";
        return reply(intent, DECLINED);
      }
      if (outcome === "threeDSecure") {
        intent.status = "requires_action";
        return reply(intent);
      }
      return reply(intent, pay(ctx.state, intent));
    },
    none,
  );

  router.post(
    `${BASE}/v1/authenticate`,
    (ctx): Reply => {
      const body = asJson(ctx.body);
      const intent = ctx.state.cardPlatform.intentBySecret(String(body.clientSecret ?? ""));
      if (!intent) return json({ error: platformError("resource_missing", "No such payment.") }, 404);
      if (intent.status !== "requires_action") return reply(intent);
      // Anything but the exact word "complete", a missing result included, counts as failed
      // authentication.
      if (body.result !== "complete") {
        intent.status = "requires_payment_method";
        return reply(intent, AUTH_FAILED);
      }
      return reply(intent, pay(ctx.state, intent));
    },
    none,
  );
}
