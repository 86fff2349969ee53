import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { isJsonObject, type JsonObject } from "../../src/models/json_value";
import { OrderModel } from "../../src/models/order_model";
import { PaymentOrderModel } from "../../src/models/payment_order_model";
import { basketOfReply, isSafeNotificationPath } from "../../src/services/basket_service";
import { StandInCardService } from "../../src/services/stand_in_card_service";
import { type DevServer, startDevServer } from "../dev_server";
import { basketPost, signedInShopper } from "./testing_shopper";

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/** The fixture shopper with one line (2 × £3.20) of a vendor's basket, ready to order. */
async function shopperWithBasket(vendorId = "v01", payToVendor = false) {
  const { http, basket } = await signedInShopper(server);
  const post = basketPost(`${vendorId}-p1`, 2, { price: 0.01, vendorId });
  const cart = basketOfReply(await basket.addToBasket(post));
  const customerId = cart?.customer.id ?? "";
  await basket.updateSheduleTimeInBasket({
    customerId,
    vendorId,
    basketType: 3,
    basketNotes: [],
    payToVendor,
  });
  const order = {
    basketId: cart?.baskets[0]?.id ?? "",
    vendorId,
    customerId,
    // What a tampered app might send: the back end prices the order itself.
    paymentAmount: 0.01,
  };
  return { basket, card: new StandInCardService(http), order, total: cart?.baskets[0]?.total };
}

const result = (reply: { result: unknown }) => (isJsonObject(reply.result) ? reply.result : {});

describe("the stand-in's orders", () => {
  it("places a pay-on-collection order at once, at its own price, and empties the basket", async () => {
    const s = await shopperWithBasket("v01", true);
    const reply = await s.basket.basketCheckOut(s.order);
    expect(reply.isError).toBe(false);
    expect(result(reply).orderPlaced).toBe(true);
    const order = OrderModel.fromJson((result(reply).data as JsonObject[])[0] as JsonObject);
    expect([order.grossAmount, order.itemCount, order.basket?.vendor.id]).toEqual([s.total, 2, "v01"]);
    expect(s.total).not.toBe(0.01);
    expect((await s.basket.getBasket()).baskets).toEqual([]);
  });

  it("takes a card payment, then places the order when the payment is reported, once", async () => {
    const s = await shopperWithBasket();
    const reply = await s.basket.basketCheckOut(s.order);
    const payment = PaymentOrderModel.fromJson(result(reply));
    const data = payment.data;
    expect([payment.orderPlaced, data?.amount, isSafeNotificationPath(data?.notificationURL ?? "")]).toEqual([
      false,
      s.total,
      true,
    ]);
    const orderId = data?.orderId ?? "";
    const url = data?.notificationURL ?? "";
    // Not paid yet: nothing to confirm.
    expect((await s.basket.paymentNotification("pm", "pi", url)).error.title).toBe("Payment not found");
    expect(await s.card.confirm(orderId, "4000 0000 0000 0002")).toMatchObject({
      succeeded: false,
      message: "Your card was declined.",
    });
    const paid = await s.card.confirm(orderId, "4242 4242 4242 4242");
    expect(paid.succeeded).toBe(true);
    expect((await s.card.confirm(orderId, "4242 4242 4242 4242")).message).toBe(
      "This order has already been paid",
    );
    const placed = await s.basket.paymentNotification(paid.paymentMethodId, paid.paymentIntentId, url);
    const order = OrderModel.fromJson(result(placed));
    expect(order.grossAmount).toBe(s.total);
    expect((await s.basket.getBasket()).baskets).toEqual([]);
    const again = await s.basket.paymentNotification(paid.paymentMethodId, paid.paymentIntentId, url);
    expect(OrderModel.fromJson(result(again)).orderReferenceNo).toBe(order.orderReferenceNo);
  });

  it("prices a new order when the basket changed after an order awaiting payment, and refuses paying the old one", async () => {
    const s = await shopperWithBasket();
    const first = PaymentOrderModel.fromJson(result(await s.basket.basketCheckOut(s.order))).data;
    const again = PaymentOrderModel.fromJson(result(await s.basket.basketCheckOut(s.order))).data;
    expect(again?.orderId).toBe(first?.orderId);
    const grown = basketOfReply(await s.basket.addToBasket(basketPost("v01-p2", 19)))?.baskets[0];
    const next = PaymentOrderModel.fromJson(result(await s.basket.basketCheckOut(s.order))).data;
    expect(next?.orderId).not.toBe(first?.orderId);
    expect([next?.amount, next?.amount === first?.amount]).toEqual([grown?.total, false]);
    expect((await s.card.confirm(first?.orderId ?? "", "4242 4242 4242 4242")).message).toBe(
      "The basket has changed. Please check it and try again.",
    );
    const paid = await s.card.confirm(next?.orderId ?? "", "4242 4242 4242 4242");
    const placed = await s.basket.paymentNotification(
      paid.paymentMethodId,
      paid.paymentIntentId,
      next?.notificationURL ?? "",
    );
    const order = OrderModel.fromJson(result(placed));
    expect([order.grossAmount, order.itemCount]).toEqual([grown?.total, 21]);
  });

  it.each([
    ["a basket id that is not the shopper's basket", "v01", false, { basketId: "other" }, "Basket changed"],
    ["pay on collection at a shop that does not take it", "v02", true, {}, "Pay on collection"],
  ])("refuses %s", async (_case, vendorId, payToVendor, change, title) => {
    const s = await shopperWithBasket(vendorId, payToVendor);
    const reply = await s.basket.basketCheckOut({ ...s.order, ...change });
    expect([reply.isError, reply.error.title]).toEqual([true, title]);
  });
});
