/*
 * Answers the requests of the shopper's order and voucher screens from state held in memory. An
 * order handler first calls ownOrder, which turns the token's user id and an order id into either
 * the stored order or a ready refusal. The handler then checks the order's status and the request
 * before it changes anything, so a refused request leaves the order as it was. Changes are written
 * straight onto the order object kept in state.customerOrders, which is how a later request sees
 * them. Voucher handlers follow the same pattern with vouchersOf, while the courier page needs no
 * sign-in.
 */
import type { DevState } from "../dev_state";
import { fail, ok, type Reply } from "../envelope";
import { voucherAddress } from "../fixtures/voucher_fixtures";
import { fixtureOrders, ORDER_STATUSES, statusOf } from "../order_fixtures";
import { paymentHistoryOf, refundMessagesOf } from "../refund_fixtures";
import type { RequestContext, Router } from "../router";
import { vouchersOf } from "../voucher_store";

type Json = Record<string, unknown>;

/** The signed-in shopper's id from the token; none for a guest. */
function customerOf(ctx: RequestContext): string | undefined {
  // The claim is untyped, so a missing, non-text or empty id is treated as a guest; ownOrder then
  // refuses before any order list is looked up or created.
  const id = ctx.claims?.UserId;
  return typeof id === "string" && id !== "" ? id : undefined;
}

/** The longest refund reason the refund sheet takes. */
const REFUND_REASON_LENGTH = 160;

/**
 * The refusals are functions, so each request gets a newly built reply instead of sharing one
 * object.
 */
const SIGN_IN = () => fail("403", "Sign in needed", "Only a signed-in shopper has orders", 403);
const NO_ORDER = () => fail("404", "No order", "No such order", 404);

/** The fixture shopper's orders (one of each kind); any other shopper starts with none. */
export function ordersOf(state: DevState, customerId: string): Json[] {
  let orders = state.customerOrders.get(customerId);
  if (!orders) {
    // If the customer fixture has no UserId, this is undefined and equals no customer id, so the
    // shopper gets the empty list.
    const fixtureShopper = state.fixture<{ UserId?: string }>("customer").UserId;
    orders = customerId === fixtureShopper ? fixtureOrders(customerId) : [];
    // Keeping the list is what makes status moves last: later calls get the same array and the
    // same order objects. An empty array is truthy, so a shopper without orders is not set up
    // again either.
    state.customerOrders.set(customerId, orders);
  }
  return orders;
}

/** The caller's own order by id, or the reply that refuses it. */
function ownOrder(ctx: RequestContext, id: string | null | undefined): { order: Json } | { refused: Reply } {
  const customer = customerOf(ctx);
  if (!customer) return { refused: SIGN_IN() };
  // The search covers the caller's own list only, so another shopper's order id gets the same 404
  // as an id that does not exist.
  const order = ordersOf(ctx.state, customer).find((o) => o.id === id);
  return order ? { order } : { refused: NO_ORDER() };
}

/**
 * Reads the nested status object, not the order's top-level orderStatusId. A missing status gives
 * 0, which is in none of the status lists checked here, so such an order is refused by every
 * status check.
 */
function statusIdOf(order: Json): number {
  return Number((order.status as Json | undefined)?.orderStatusId ?? 0);
}

/**
 * The status is held in two places, and both must change together: statusIdOf reads the nested
 * one, while the top-level copy goes out with the order. No check is made on whether the move
 * makes sense; that is left to the caller.
 */
function moveTo(order: Json, code: number): void {
  order.status = statusOf(code);
  order.orderStatusId = code;
}

/** Statuses at which a collection or delivery code can be shown. */
const CODE_STATUSES = [70, 75, 140, 160, 170];
function escapeHtml(text: string): string {
  // Each special character becomes a numeric reference built from its character code, such as 60
  // for a less-than sign. One pass handles them all, so the ampersands it writes are not escaped
  // again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The order as sent: a courier page kept on this server is given as a full address on it. */
export function withCourierPage(order: Json, ctx: RequestContext): Json {
  const info = order.deliveryInfo as Json | undefined;
  const url = info?.trackingURL;
  // A missing address or one that is already complete needs no change, and the stored order itself
  // is returned.
  if (typeof url !== "string" || !url.startsWith("/")) return order;
  // Builds a copy at both levels, so the stored order keeps its bare path and the host is taken
  // afresh from each request.
  return {
    ...order,
    deliveryInfo: { ...info, trackingURL: `http://${ctx.headers.host ?? "localhost"}${url}` },
  };
}

/** Changed orders whose acceptance needs the card authorised again, by the payment gateway named. */
const AUTHORISATION_GATEWAYS: Record<string, number> = { "ord-1031": 2 };

/**
 * Why an acceptance cannot be taken, as the back end checks it: every line
 * must be one of the order's own basket lines, a line the shop took out
 * cannot be taken, something must be taken, and a slot must be one the
 * shop suggested. None when it can.
 */
function checkAnswer(order: Json, body: Json): string | undefined {
  const basket = (order.basket ?? {}) as Json;
  // An order without a basket counts as having no lines, so any answered item is then refused as
  // not part of it.
  const lines = Array.isArray(basket.items) ? (basket.items as Json[]) : [];
  const answered = Array.isArray(body.orderItems) ? (body.orderItems as Json[]) : undefined;
  if (!answered) return "orderItems is required";
  // Declined entries must name a known line too. Lines the answer leaves out are not looked for.
  for (const entry of answered) {
    const line = lines.find((l) => l.id === entry.id);
    if (!line) return "An item is not part of this order";
    const status = Number((line.product as Json | undefined)?.status ?? 0);
    // Only taking a line with product status 3 or 4 is refused; an entry that declines it passes.
    // A line with no product status counts as 0 and can be taken.
    if (entry.accepted === true && (status === 3 || status === 4))
      return "An item the shop took out cannot be taken";
  }
  const offers = Array.isArray(body.offers) ? (body.offers as Json[]) : [];
  // One accepted offer is enough, even when every item is declined.
  if (!answered.some((entry) => entry.accepted === true) && !offers.some((o) => o.accepted === true))
    return "Choose at least one item";
  const suggested = Array.isArray(order.vendorSuggestedTimeSlots)
    ? (order.vendorSuggestedTimeSlots as Json[])
    : [];
  // The slot is checked only when the shop suggested times; otherwise the answer may leave it out.
  if (suggested.length > 0) {
    const slot = body.selectedTimeSlot as Json | null | undefined;
    // The day is the part of the date before its T, joined to the from time. With a from of
    // 10:00:00, startTime must be that day followed by T10:00:00. The match is on exact text, so
    // T10:00 would be refused.
    const known = suggested.some(
      (s) => slot && slot.startTime === `${String(s.date).split("T")[0]}T${String(s.from)}`,
    );
    if (!known) return "Choose one of the suggested times";
  }
  return undefined;
}

/** Statuses at which the shopper may still cancel. */
const CANCELLABLE = [20, 30, 40];

/**
 * The order calls of the order screens: an order by id, its collection
 * code, status moves, cancelling, the answer to a changed order, a refund
 * request, and the voucher calls made through the order service. Every call
 * acts only on the orders of the shopper the token names.
 */
export function registerOrderDetailRoutes(router: Router): void {
  router.get("/api/order/v2.0/Order/{orderId}", (ctx) => {
    const found = ownOrder(ctx, ctx.params.orderId);
    // The courier address is completed only in the reply, through a copy.
    return "refused" in found ? found.refused : ok(withCourierPage(found.order, ctx));
  });

  router.get("/api/Payment/v1.1/Payment/GetAllPaymentsHistoryByOrderId", (ctx) => {
    const found = ownOrder(ctx, ctx.query.get("orderId"));
    return "refused" in found ? found.refused : ok(paymentHistoryOf(String(found.order.id)));
  });

  router.get("/api/Payment/v1.1/Payment/Get-refund-messages/{orderId}", (ctx) => {
    const found = ownOrder(ctx, ctx.params.orderId);
    return "refused" in found ? found.refused : ok(refundMessagesOf(String(found.order.id)));
  });

  // The courier's tracking page: a page of its own, open to anyone with its address.
  router.get(
    "/api/courier/track/{deliveryId}",
    (ctx) => ({
      status: 200,
      headers: { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" },
      body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Courier tracking</title></head><body style="font-family:sans-serif;padding:16px"><main><h1>Your delivery is on its way</h1><p>Delivery ${escapeHtml(ctx.params.deliveryId ?? "")}: the driver is 3 miles away.</p></main></body></html>`,
    }),
    { auth: "none" },
  );

  router.get("/api/order/v1.1/Order/VerificationCode", (ctx) => {
    const found = ownOrder(ctx, ctx.query.get("orderId"));
    if ("refused" in found) return found.refused;
    const { order } = found;
    if (!CODE_STATUSES.includes(statusIdOf(order))) {
      return fail("400", "No code yet", "This order has no collection code at its status", 400);
    }
    // The code is C, the last three characters of the reference, then X: a reference ending in 031
    // gives C031X.
    return ok({ code: `C${String(order.orderReferenceNo ?? "").slice(-3)}X` });
  });

  router.put("/api/order/v1.1/Order/UpdateOrderStatus", (ctx) => {
    // The query name has a capital O here, unlike the orderId of the other query routes.
    const found = ownOrder(ctx, ctx.query.get("OrderId"));
    if ("refused" in found) return found.refused;
    const { order } = found;
    const status = Number(ctx.query.get("status"));
    // Any listed status may follow any other, so this call can put an order straight into the
    // state a screen needs. A missing status reads as 0.
    if (!(ORDER_STATUSES as readonly number[]).includes(status)) {
      return fail("400", "Invalid status", "No such order status", 400);
    }
    moveTo(order, status);
    return ok(true);
  });

  router.put("/api/order/v2.0/Order/Cancel/{orderId}", (ctx) => {
    const found = ownOrder(ctx, ctx.params.orderId);
    if ("refused" in found) return found.refused;
    const { order } = found;
    if (!CANCELLABLE.includes(statusIdOf(order))) {
      return fail("409", "Cannot cancel", "This order can no longer be cancelled", 409);
    }
    // 240 is not in CANCELLABLE, so a second cancel of the same order gets the 409.
    moveTo(order, 240);
    return ok(true);
  });

  router.post("/api/CustomerAgg/v3.0/Order/AcceptOrder", (ctx) => {
    const body = (ctx.body ?? {}) as Json;
    const found = ownOrder(ctx, typeof body.orderId === "string" ? body.orderId : undefined);
    if ("refused" in found) return found.refused;
    const { order } = found;
    // Only status 30 waits for an answer. Both outcomes below that move the order leave 30, so a
    // repeated answer is refused here.
    if (statusIdOf(order) !== 30)
      return fail("409", "Not changed", "This order is not waiting for your answer", 409);
    // The flag must be a real boolean; otherwise a request that left it out would be taken as an
    // acceptance.
    if (typeof body.rejectOrder !== "boolean")
      return fail("400", "Invalid request", "rejectOrder is required", 400);
    // A rejection needs no items or slot, so it is settled before checkAnswer and moves the order
    // to 220.
    if (body.rejectOrder) {
      moveTo(order, 220);
      return ok({ needPaymentAuthorization: false });
    }
    const refusal = checkAnswer(order, body);
    if (refusal) return fail("400", "Order not accepted", refusal, 400);
    const gateway = AUTHORISATION_GATEWAYS[String(order.id)];
    // Returns before the slot and status are written: ord-1031 stays at 30 with its old times, and
    // the reply names gateway 2.
    if (gateway !== undefined)
      return ok({ needPaymentAuthorization: true, data: { paymentGateway: gateway } });
    const slot = body.selectedTimeSlot as Json | null;
    // Without a slot the order keeps its times. When the shop suggested some, checkAnswer has
    // already made sure that one was chosen.
    if (slot) {
      order.startTime = slot.startTime;
      order.endTime = slot.endTime;
    }
    moveTo(order, 40);
    return ok({ needPaymentAuthorization: false });
  });

  router.post("/api/Order/v1.1/Order/RequestRefund", (ctx) => {
    const body = (ctx.body ?? {}) as Json;
    // The id is read from a field spelled ordeId; a body that sends orderId instead ends in the
    // 404.
    const found = ownOrder(ctx, typeof body.ordeId === "string" ? body.ordeId : undefined);
    if ("refused" in found) return found.refused;
    const { order } = found;
    if (order.isPaid !== true) return fail("400", "Not paid", "Only a paid order can be refunded", 400);
    // A missing or null reason counts as empty text and is accepted. A reason of 160 characters
    // passes and one of 161 does not.
    const reason = body.reason ?? "";
    if (typeof reason !== "string" || reason.length > REFUND_REASON_LENGTH)
      return fail("400", "Invalid request", "reason must be a text of at most 160 characters", 400);
    if (order.refundRequested === true)
      return fail("409", "Already asked", "A refund has already been requested", 409);
    // This flag allows one request per order. The order's status is left alone.
    order.refundRequested = true;
    return ok(true);
  });

  router.post("/api/Catalog/v2.0/OfferRedeem/give-feedback", (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const body = (ctx.body ?? {}) as Json;
    const rating = body.rating;
    // Stars must be whole numbers, so 4.5 is refused, and so is the text "4".
    if (typeof rating !== "number" || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return fail("400", "Invalid request", "A rating of 1 to 5 stars is required", 400);
    }
    // The text must be present but may be empty.
    if (typeof body.feedBack !== "string" || body.feedBack.length > 250) {
      return fail("400", "Invalid request", "feedBack must be a text of at most 250 characters", 400);
    }
    const voucher = vouchersOf(ctx.state, customer).find((v) => v.id === body.offerRedumptionId);
    if (!voucher) return fail("404", "No voucher", "No such voucher", 404);
    if (voucher.status !== 2) return fail("409", "Not redeemed", "Only a redeemed offer can be rated", 409);
    // A missing rating and 0 both mean not yet rated; the lowest rating is 1, so any stored one
    // blocks a second.
    if (Number(voucher.rating ?? 0) > 0)
      return fail("409", "Already rated", "This offer was rated already", 409);
    voucher.rating = rating;
    voucher.feedBack = body.feedBack;
    return ok({ offerRedumptionId: voucher.id, rating });
  });

  router.get("/api/catalog/v2.0/OfferRedeem/get-offer-redeem/{redeemId}", (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const voucher = vouchersOf(ctx.state, customer).find((v) => v.id === ctx.params.redeemId);
    if (!voucher) return fail("404", "No voucher", "No such voucher", 404);
    // The address is added to a copy, leaving the voucher without it. A shop with no known address
    // gives an empty object, not a missing field.
    return ok({ ...voucher, addressModel: voucherAddress(String(voucher.vendorId)) ?? {} });
  });

  router.post("/api/Catalog/v5/giftOption/ResentGift", (ctx) => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const body = (ctx.body ?? {}) as Json;
    const email = typeof body.giftToEmail === "string" ? body.giftToEmail : "";
    // The pattern asks for one @ with a dot somewhere after it and no spaces; it does not prove
    // that the address exists.
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) || ![1, 2].includes(Number(body.resentEmailType))) {
      return fail("400", "Invalid request", "A recipient e-mail and a resend type are required", 400);
    }
    const voucher = vouchersOf(ctx.state, customer).find((v) => v.id === body.redeemLogId);
    // A voucher that is not a gift gets the same reply as an unknown id.
    if (!voucher?.isGiftOption) return fail("404", "No gift", "No such gift voucher", 404);
    if (voucher.status !== 3) return fail("409", "Redeemed", "This gift has already been redeemed", 409);
    // Sending it again to its recipient is always allowed; only a different address uses an attempt.
    const left = Number(voucher.giftResentRestAttempts ?? 0);
    if (Number(body.resentEmailType) === 2) {
      // With one attempt left, a send to a new address brings it to 0, and the next one stops
      // here. The recipient changes along with the count, so later resends of type 1 must name the
      // new address.
      if (left < 1) return fail("409", "No attempts left", "This gift cannot be sent again", 409);
      voucher.giftResentRestAttempts = left - 1;
      voucher.recipientEmail = email;
    } else if (email.toLowerCase() !== String(voucher.recipientEmail ?? "").toLowerCase()) {
      return fail("400", "Invalid request", "A resend to the recipient goes to the recipient's address", 400);
    }
    const history = Array.isArray(voucher.giftOptionHistories) ? voucher.giftOptionHistories : [];
    // Drops the milliseconds and the Z, so 09:30:15.123Z is kept as 09:30:15. The time is still
    // UTC, though the text no longer says so.
    const sentOn = new Date().toISOString().replace(/\.\d+Z$/, "");
    voucher.giftOptionHistories = [...history, { giftedToEmail: email, giftedOn: sentOn }];
    return ok(true);
  });

  router.post("/api/CustomerAgg/v1.1/Order/AddVendorRating", (ctx) => {
    const body = (ctx.body ?? {}) as Json;
    const found = ownOrder(ctx, typeof body.orderId === "string" ? body.orderId : undefined);
    if ("refused" in found) return found.refused;
    const { order } = found;
    const rating = body.vendorRating;
    if (typeof rating !== "number" || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return fail("400", "Invalid request", "A rating of 1 to 5 stars is required", 400);
    }
    // Comments may be null but not left out: an undefined value fails the text check.
    if (body.comments !== null && (typeof body.comments !== "string" || body.comments.length > 250)) {
      return fail("400", "Invalid request", "comments must be a text of at most 250 characters", 400);
    }
    if (body.vendorId !== order.vendorId) return fail("400", "Invalid request", "Not this order's shop", 400);
    if (![190, 191].includes(statusIdOf(order))) {
      return fail("409", "Not finished", "This order cannot be rated yet", 409);
    }
    order.rating = rating;
    // 200 is outside the two statuses that can be rated, so an order takes one rating.
    moveTo(order, 200);
    return ok(true);
  });
}
