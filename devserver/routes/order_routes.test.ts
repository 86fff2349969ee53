import { describe, expect, it } from "vitest";
import { isJsonObject, type JsonObject } from "../../src/models/json_value";
import { OrderModel } from "../../src/models/order_model";
import { PaymentOrderModel } from "../../src/models/payment_order_model";
import { basketOfReply, isSafeNotificationPath } from "../../src/services/basket_service";
import { OrderServices } from "../../src/services/order_services";
import { standInForTests } from "../testing_stand_in";
import { payByCard } from "./testing_card_payment";
import { basketPost, signedInShopper } from "./testing_shopper";

const server = standInForTests();

/** The fixture shopper with one line (2 × £3.20) of a vendor's basket, ready to order. */
async function shopperWithBasket(vendorId = "v01", payToVendor = false) {
  const { http, basket } = await signedInShopper(server);
  // The price sent is deliberately wrong, so a server that trusted it would show up in the totals.
  const post = basketPost(`${vendorId}-p1`, 2, { price: 0.01, vendorId });
  const cart = basketOfReply(await basket.addToBasket(post));
  const customerId = cart?.customer.id ?? "";
  // Payment on collection is set on the basket because the order route reads it from there; the
  // checkout request has no such field.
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
  // Ties the server and session to the card call, leaving a test to give the payment, the card
  // number and, if wanted, how the extra step ends and what happens just before confirming.
  const card = (
    payment: PaymentOrderModel,
    number: string,
    step?: "complete" | "fail",
    beforeConfirm?: () => Promise<unknown>,
  ) => payByCard(server, http, payment, number, step, beforeConfirm);
  return { http, basket, card, order, total: cart?.baskets[0]?.total };
}

/**
 * A result that is not an object becomes an empty one, so a failed reply shows up as a failed
 * expectation on a field.
 */
const result = (reply: { result: unknown }) => (isJsonObject(reply.result) ? reply.result : {});

describe("the stand-in's orders", () => {
  it("places a pay-on-collection order at once, at its own price, and empties the basket", async () => {
    const s = await shopperWithBasket("v01", true);
    const reply = await s.basket.basketCheckOut(s.order);
    expect(reply.isError).toBe(false);
    expect(result(reply).orderPlaced).toBe(true);
    // Payment on collection returns the placed order inside an array, unlike the card path, whose
    // data is a single payment object.
    const order = OrderModel.fromJson((result(reply).data as JsonObject[])[0] as JsonObject);
    // The count of 2 is units, not lines: the basket has one line with a quantity of 2.
    expect([order.grossAmount, order.itemCount, order.basket?.vendor.id]).toEqual([s.total, 2, "v01"]);
    // Without this check, the comparison above would also pass if the basket itself had taken the
    // false price.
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
    const url = data?.notificationURL ?? "";
    // Not paid yet: nothing to confirm.
    expect((await s.basket.paymentNotification("pm", "pi", url)).error.title).toBe("Payment not found");
    const declined = await s.card(payment, "4000 0000 0000 0002");
    expect(declined).toMatchObject({ status: "requires_payment_method", message: "Your card was declined." });
    // A declined intent is no payment.
    const refused = await s.basket.paymentNotification(
      declined.paymentMethodId,
      declined.paymentIntentId,
      url,
    );
    expect(refused.error.status).toBe("402");
    // The 3-D Secure card: a failed step pays nothing, a completed one pays.
    expect((await s.card(payment, "4000 0025 0000 3155", "fail")).status).toBe("requires_payment_method");
    // The same payment is tried again after a decline and a failed step, which shows that neither
    // uses up the order.
    const paid = await s.card(payment, "4000 0025 0000 3155");
    expect(paid.status).toBe("succeeded");
    // Once paid, the order no longer waits for payment, so a second card cannot be charged for it.
    expect((await s.card(payment, "4242 4242 4242 4242")).message).toBe(
      "There is no order waiting for this payment",
    );
    const placed = await s.basket.paymentNotification(paid.paymentMethodId, paid.paymentIntentId, url);
    const order = OrderModel.fromJson(result(placed));
    expect(order.grossAmount).toBe(s.total);
    expect((await s.basket.getBasket()).baskets).toEqual([]);
    // The basket is already empty here, so the repeat can succeed only by returning the order
    // placed before. The equal reference shows that no second order was made.
    const again = await s.basket.paymentNotification(paid.paymentMethodId, paid.paymentIntentId, url);
    expect(OrderModel.fromJson(result(again)).orderReferenceNo).toBe(order.orderReferenceNo);
  });

  it.each([
    ["paid on collection", true],
    ["paid by card", false],
  ])(
    "lists an order %s first in my orders, awaiting the shop, and opens its details",
    async (_case, onCollection) => {
      const s = await shopperWithBasket("v01", onCollection);
      const reply = await s.basket.basketCheckOut(s.order);
      // Holds a different shape on each path: the card path replaces it with the order from the
      // payment report, the collection path with the first entry of its data array.
      let placed = result(reply);
      if (!onCollection) {
        const payment = PaymentOrderModel.fromJson(placed);
        const paid = await s.card(payment, "4242 4242 4242 4242");
        const url = payment.data?.notificationURL ?? "";
        placed = result(await s.basket.paymentNotification(paid.paymentMethodId, paid.paymentIntentId, url));
      } else placed = (placed.data as JsonObject[])[0] as JsonObject;
      const orders = new OrderServices(s.http);
      const listed = (await orders.getAllPastOrders())?.orders?.data ?? [];
      const first = listed[0];
      // The new order must come first, with status 20 and the same id and reference that checkout
      // gave.
      expect([first?.id, first?.orderReferenceNo, first?.statusId, first?.grossAmount]).toEqual([
        placed.id,
        placed.orderReferenceNo,
        20,
        s.total,
      ]);
      // The fixture shopper has earlier orders, so a longer list shows that the new one was added
      // without replacing them.
      expect(listed.length).toBeGreaterThan(1);
      // The detail route must find the order under the id that was just placed, which ties
      // placing, listing and reading to the same stored order.
      const details = OrderModel.fromJson(result(await orders.getOrderDetail(String(placed.id))));
      expect([details.id, details.basket?.items.map((l) => l.product?.id)]).toEqual([placed.id, ["v01-p1"]]);
    },
  );

  it("prices a new order when the basket changed after an order awaiting payment, and refuses paying the old one", async () => {
    const s = await shopperWithBasket();
    const first = PaymentOrderModel.fromJson(result(await s.basket.basketCheckOut(s.order))).data;
    const again = PaymentOrderModel.fromJson(result(await s.basket.basketCheckOut(s.order))).data;
    // Checking out an unchanged basket twice gives the same waiting order, not a second one.
    expect(again?.orderId).toBe(first?.orderId);
    const firstPayment = new PaymentOrderModel({ data: first });
    let grown: Awaited<ReturnType<typeof basketOfReply>>;
    let next: PaymentOrderModel["data"];
    // Paid for the first order while the basket grew: the platform refuses it.
    const stale = await s.card(firstPayment, "4242 4242 4242 4242", "complete", async () => {
      // This runs after payment has begun but before it is confirmed, so the first order is out of
      // date at the moment of paying. It adds 19 units to the 2 already there.
      grown = basketOfReply(await s.basket.addToBasket(basketPost("v01-p2", 19)));
      next = PaymentOrderModel.fromJson(result(await s.basket.basketCheckOut(s.order))).data;
    });
    expect(stale.message).toBe("The basket has changed. Please check it and try again.");
    const total = grown?.baskets[0]?.total;
    expect(next?.orderId).not.toBe(first?.orderId);
    // The second value guards the first: the new amount must also differ from the old order's
    // amount.
    expect([next?.amount, next?.amount === first?.amount]).toEqual([total, false]);
    const paid = await s.card(new PaymentOrderModel({ data: next }), "4242 4242 4242 4242");
    const placed = await s.basket.paymentNotification(
      paid.paymentMethodId,
      paid.paymentIntentId,
      next?.notificationURL ?? "",
    );
    const order = OrderModel.fromJson(result(placed));
    // 2 units from the start and 19 added make 21.
    expect([order.grossAmount, order.itemCount]).toEqual([total, 21]);
  });

  // Each case gives the shop, the payment choice, the fields to overwrite in the request and the
  // expected error title. The second overwrites nothing, since its refusal comes from the shop's
  // own setting.
  it.each([
    ["a basket id that is not the shopper's basket", "v01", false, { basketId: "other" }, "Basket changed"],
    ["pay on collection at a shop that does not take it", "v02", true, {}, "Pay on collection"],
  ])("refuses %s", async (_case, vendorId, payToVendor, change, title) => {
    const s = await shopperWithBasket(vendorId, payToVendor);
    const reply = await s.basket.basketCheckOut({ ...s.order, ...change });
    expect([reply.isError, reply.error.title]).toEqual([true, title]);
  });
});
