import { describe, expect, it } from "vitest";
import { isJsonObject } from "../../src/models/json_value";
import { PaymentOrderModel } from "../../src/models/payment_order_model";
import { basketOfReply } from "../../src/services/basket_service";
import { PaymentServices } from "../../src/services/payment_service";
import { makePaymentBody } from "../../src/ui/screens/payment/payment_common_func";
import { standInForTests } from "../testing_stand_in";
import { basketPost, signedInShopper } from "./testing_shopper";

const server = standInForTests();

/**
 * Claims passed in make a different shopper; without them the helper's default one signs in, so
 * two calls with different UserIds give two separate customers.
 */
async function shopper(claims?: Record<string, unknown>) {
  const { http, basket } = await signedInShopper(server, claims);
  return { http, basket, payments: new PaymentServices(http) };
}

describe("the stand-in's card payment gateway", () => {
  it("gives the publishable key and never a platform secret", async () => {
    const { http } = await shopper();
    const reply = await http.get("/api/Payment/v1.1/StripePaymentGateway/GetClientSecret", { token: true });
    expect(reply.bodyText).toContain("pk_test_standin");
    // The raw reply text is searched, so a secret under any nested field would be found too.
    expect(reply.bodyText).not.toMatch(/secretKey|sk_/);
  });

  it("keeps each shopper's saved cards apart: another shopper's card can be neither removed nor paid with", async () => {
    const a = await shopper();
    const b = await shopper({ UserId: "someone-else", FirstName: "B" });
    const cards = (await a.payments.getSavedCards()).stripResponse;
    expect(cards.map((c) => [c.brand, c.last4])).toEqual([
      ["Visa", "4242"],
      ["Master", "4444"],
    ]);
    const theirs = cards[0]?.paymentMethodId ?? "";
    // The gateway looks a card up together with the caller's id, so for another shopper this id is
    // simply not found.
    expect((await b.payments.detachSavedCards(theirs)).isError).toBe(true);
    // An empty order model is enough here, because the gateway checks the card before it looks for
    // an order.
    const paid = await b.payments.makeStripePayment(makePaymentBody(theirs, theirs, new PaymentOrderModel()));
    expect(paid.error.isError).toBe(true);
    // The owner can still remove the card, which shows that the refused attempts left it in place;
    // two cards then become one.
    expect((await a.payments.detachSavedCards(theirs)).isError).toBe(false);
    expect((await a.payments.getSavedCards()).stripResponse).toHaveLength(1);
  });

  it("charges the order's own amount, whatever the request says", async () => {
    const s = await shopper();
    const cart = basketOfReply(await s.basket.addToBasket(basketPost("v01-p1", 2, { price: 0.01 })));
    const customerId = cart?.customer.id ?? "";
    await s.basket.updateSheduleTimeInBasket({
      customerId,
      vendorId: "v01",
      basketType: 3,
      basketNotes: [],
      payToVendor: false,
    });
    // Checkout has to come before the payment: the gateway pays an order of this shopper and
    // vendor that awaits payment, and answers 409 when there is none.
    const placed = await s.basket.basketCheckOut({
      basketId: cart?.baskets[0]?.id ?? "",
      vendorId: "v01",
      customerId,
    });
    const order = PaymentOrderModel.fromJson(isJsonObject(placed.result) ? placed.result : {});
    const card = (await s.payments.getSavedCards()).stripResponse[0]?.paymentMethodId ?? "";
    const body = { ...makePaymentBody(card, card, order), Amount: 0.01 };
    const payment = await s.payments.makeStripePayment(body);
    // The intent's amount is in hundredths, rounded because the product may not be exact: 19.99 *
    // 100 gives 1998.9999999999998, which becomes 1999.
    expect(payment.stripResponse?.amount).toBe(Math.round((order.data?.amount ?? 0) * 100));
    // 1 is what the forged Amount of 0.01 would have come to.
    expect(payment.stripResponse?.amount).not.toBe(1);
    expect(payment.stripResponse?.clientSecret).toMatch(/^pi_\w+_secret_/);
  });
});
