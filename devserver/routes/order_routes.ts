/*
 * Turns a signed-in shopper's stored basket into an order. Both payment paths get their order from
 * orderFor and finish in placeOrder: payment on collection does so within the first request, while
 * a card order waits until its payment is reported to the second route. Between those two calls
 * the order is held in the server's state and found again by reportedOrder.
 */
import { asJson, basketOf } from "../basket_store";
import { fail, ok, type Reply } from "../envelope";
import { notificationPath, orderFor, placeOrder } from "../order_store";
import type { RequestContext, Router } from "../router";
import { reportedOrder } from "./payment_gateway_routes";

function customerOf(ctx: RequestContext): string | undefined {
  const id = ctx.claims?.UserId;
  return typeof id === "string" && id !== "" ? id : undefined;
}

const SIGN_IN = () => fail("403", "Sign in needed", "Only a signed-in shopper can order", 403);

/**
 * Placing the order of the shopper's basket: at once when paid on
 * collection, else after a card payment (payment_gateway_routes.ts),
 * reported to the order's notification path. Amounts are the back end's
 * own, priced from the stored basket; the request's amount is ignored.
 */
export function registerOrderRoutes(router: Router): void {
  router.post("/api/CustomerAgg/v2.0/Order/PlaceOrder", (ctx): Reply => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const request = asJson(ctx.body);
    const basket = basketOf(ctx.state, customer);
    const cart = basket.cart;
    if (!cart) return fail("404", "No basket", "The basket is empty", 404);
    // The request must name the stored basket and the token's own customer, so an app showing an
    // outdated basket cannot order from it.
    if (request.basketId !== cart.id || request.customerId !== customer) {
      return fail("409", "Basket changed", "The basket has changed. Please check it and try again.", 409);
    }
    const option = asJson(cart.selectedServiceOption);
    if (!option.slot) return fail("400", "No time slot", "Please choose a time slot", 400);
    if (cart.payToVendor === true) {
      // Service option 2 rules out payment on collection even at a shop that allows it.
      if (asJson(cart.vendor).allowPayOnCollection !== true || option.id === 2) {
        return fail("400", "Pay on collection", "This shop does not take payment on collection", 400);
      }
      const order = orderFor(ctx.state, customer, basket);
      return ok({ orderPlaced: true, data: [placeOrder(ctx.state, basket, order)] });
    }
    // Nothing is placed yet, so the basket stays as it is while the shopper pays.
    const order = orderFor(ctx.state, customer, basket);
    return ok({
      orderPlaced: false,
      data: {
        amount: order.amount,
        currencyCode: String(cart.currencyCode ?? "GBP"),
        orderId: order.id,
        paymentType: "card",
        preAuthorizationType: 0,
        vendorId: String(asJson(cart.vendor).id ?? ""),
        notificationURL: notificationPath(order.id),
        paymentGateway: 1,
        vendorStripeId: "acct_standin",
        customerId: customer,
      },
    });
  });

  router.get("/api/CustomerAgg/v2.0/Order/PaymentNotification/{orderId}", (ctx): Reply => {
    const customer = customerOf(ctx);
    if (!customer) return SIGN_IN();
    const order = reportedOrder(ctx, customer);
    // reportedOrder gives either a refusal or an order, told apart by the body field; an order
    // must therefore never have a field of that name.
    if ("body" in order) return order;
    // A repeated report gives the same order.
    if (order.placed) return ok(order.placed);
    // Reached on the first accepted report only, because a placed order has returned above.
    return ok(placeOrder(ctx.state, basketOf(ctx.state, customer), order));
  });
}
