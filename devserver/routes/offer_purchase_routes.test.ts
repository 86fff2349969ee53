/*
 * Buys in-store offer vouchers through the app's own services against a development server, then
 * reads the vouchers back to check price, reward and gift rules. A card purchase runs in a fixed
 * order: checkout stores an unpaid order, the card pays it, and the confirmation creates the
 * voucher. A purchase covered by a reward gets its voucher straight from the redeem call. The
 * tests share one server, whose state is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Address } from "../../src/models/address_model";
import { isJsonObject, type JsonObject } from "../../src/models/json_value";
import { PaymentOrderModel } from "../../src/models/payment_order_model";
import { OfferService } from "../../src/services/offers_service";
import { OrderServices } from "../../src/services/order_services";
import { LocationModel } from "../../src/utils/helpers/location_model";
import { type DevServer, startDevServer } from "../dev_server";
import { payByCard } from "./testing_card_payment";
import { signedInShopper } from "./testing_shopper";

let server: DevServer;

// Port 0 lets the system pick a free port, so this server does not clash with one already running.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/** The app's offer, basket and voucher calls for a signed-in shopper. */
async function shopper(claims?: Record<string, unknown>) {
  const { http, basket } = await signedInShopper(server, claims);
  const offers = new OfferService(http, {
    storedAddress: async () => new Address(),
    currentLocation: async () => new LocationModel(51.46, -3.16),
    vendorMode: () => 1,
  });
  return { http, basket, offers, vouchers: new OrderServices(http) };
}

/**
 * Narrows an untyped result to an object; anything else becomes {}, so reading id from a refused
 * reply gives undefined instead of throwing.
 */
const result = (reply: { result: unknown }): JsonObject => (isJsonObject(reply.result) ? reply.result : {});

/** Buys an offer by card with the good test card; the voucher id its confirmation gives. */
async function buyByCard(s: Awaited<ReturnType<typeof shopper>>, body: JsonObject) {
  const reply = await s.offers.offerCheckOut(body);
  // Comparing the detail text, not just a flag, puts the server's reason for a refusal in the
  // failure message.
  expect(reply.error.detail).toBe("");
  const order = PaymentOrderModel.fromJson(result(reply));
  const paid = await payByCard(server, s.http, order, "4242 4242 4242 4242");
  // A closure, so that both confirmations carry the same payment method and intent.
  const confirm = () =>
    s.basket.paymentNotification(
      paid.paymentMethodId,
      paid.paymentIntentId,
      order.data?.notificationURL ?? "",
    );
  // The first confirmation stores the voucher and keeps its id in order.placed; a later one
  // returns that id.
  const first = await confirm();
  // A confirmation sent again makes no second voucher.
  expect(result(await confirm()).id).toBe(result(first).id);
  return String(result(first).id);
}

/**
 * The spaces around the address are deliberate: giftOf trims them, and the first test expects the
 * trimmed form.
 */
const GIFT = { RecipientEmail: " friend@my-mail.co.uk ", RecipientMessage: "Enjoy the garden" };

describe("the stand-in's voucher purchases", () => {
  it("a gift bought by card is the buyer's gift voucher, looked up whole; a purchase for oneself is no gift", async () => {
    const s = await shopper();
    // The customerId here must have no effect, since the route takes the buyer from the token's
    // claims; the buyer's own lookup below depends on that.
    const giftId = await buyByCard(s, {
      offerId: "o12",
      priceOptionId: "o12-d1",
      customerId: "someone-else",
      IsGiftOption: true,
      ...GIFT,
    });
    const gift = (await s.vouchers.getSingleVoucher(giftId)).data[0];
    expect(gift).toMatchObject({
      id: giftId,
      isGiftOption: true,
      recipientEmail: "friend@my-mail.co.uk",
      giftResentRestAttempts: 2,
      vendorName: "Gardd y Castell",
      totalAmount: 25,
    });
    expect(gift?.goSecurityCode).not.toBe("");

    // Without IsGiftOption this offer is no gift. The reward comes off before the card is charged:
    // a price of 800 pence less 230 leaves 570, above the 100 pence minimum for a card.
    const ownId = await buyByCard(s, { offerId: "o09", priceOptionId: "o09-d1", rewardId: "rw-v24" });
    const own = (await s.vouchers.getSingleVoucher(ownId)).data[0];
    expect([own?.isGiftOption, own?.recipientEmail, own?.totalAmount]).toEqual([false, "", 5.7]);

    // Another shopper's lookup never carries the buyer's gift.
    const other = await shopper({ UserId: "another-shopper", email: "other@example.com" });
    // The lookup must still return an entry, because an empty list would give undefined and not
    // false.
    expect((await other.vouchers.getSingleVoucher(giftId)).data[0]?.isGiftOption).toBe(false);
  });

  // The first offer is a gift by its type, even unticked. The second address fails for want of a
  // dot after the @. The third offer is a gift because it is ticked, and it has a valid address
  // but no message.
  it.each([
    [
      "a gift voucher without an address",
      { offerId: "o12", priceOptionId: "o12-d1", RecipientMessage: "Hi" },
    ],
    [
      "a gift with a refused address",
      { offerId: "o12", priceOptionId: "o12-d1", RecipientEmail: "friend@nowhere", RecipientMessage: "Hi" },
    ],
    [
      "a gift without a message",
      { offerId: "o09", priceOptionId: "o09-d1", IsGiftOption: true, RecipientEmail: "a@b.co" },
    ],
  ])("refuses %s before any payment", async (_case, body) => {
    const s = await shopper();
    const reply = await s.offers.offerCheckOut(body);
    expect([reply.isError, reply.error.status]).toEqual([true, "400"]);
    // giftOf refuses before the route stores an order, so the map stays as empty as the reset left
    // it.
    expect(server.state.orders.size).toBe(0);
  });

  it("a cash voucher covered by a reward is bought with no card and is never a gift", async () => {
    const s = await shopper();
    // The gift fields are sent on purpose: giftOf returns early for a type 7 offer and ignores
    // them. The reward's 1000 pence cover the price, leaving a total of 0.
    const reply = await s.offers.redeemOffer({
      offerId: "o11",
      discountPriceId: "o11-d1",
      status: 3,
      rewardId: "rw-v09",
      IsGiftOption: true,
      ...GIFT,
    });
    const voucher = (await s.vouchers.getSingleVoucher(String(result(reply).id))).data[0];
    expect([voucher?.isGiftOption, voucher?.rewardAmount, voucher?.totalAmount]).toEqual([false, 10, 0]);
    // Here the reward is held but worth 230 pence, less than the voucher's price, and this route
    // takes no card for the rest.
    const short = await s.offers.redeemOffer({
      offerId: "o09",
      discountPriceId: "o09-d1",
      status: 3,
      rewardId: "rw-v24",
    });
    expect(short.error.title).toBe("Reward too small");
  });

  it("a bought gift is resent: to a different address while attempts last, to its recipient always", async () => {
    const s = await shopper();
    const id = await buyByCard(s, { offerId: "o12", priceOptionId: "o12-d1", IsGiftOption: true, ...GIFT });
    // Type 2 sends to a different address and uses an attempt; type 1 repeats to the present
    // recipient and uses none.
    const resend = (giftToEmail: string, resentEmailType: number) =>
      s.vouchers.resendGift({ redeemLogId: id, giftToEmail, goSecurityCode: "", resentEmailType });
    // The order of these calls matters: attempts go 2, 1, 0, so the fourth address is refused. The
    // type 1 call then succeeds at 0 attempts because the recipient is matched without regard to
    // case, while an address that is not the recipient's fails.
    expect((await resend("second@example.org", 2)).isError).toBe(false);
    expect((await resend("third@example.org", 2)).isError).toBe(false);
    expect((await resend("fourth@example.org", 2)).error.title).toBe("No attempts left");
    expect((await resend("Third@Example.org", 1)).isError).toBe(false);
    expect((await resend("someone@example.org", 1)).isError).toBe(true);
    const voucher = (await s.vouchers.getSingleVoucher(id)).data[0];
    expect([voucher?.recipientEmail, voucher?.giftResentRestAttempts]).toEqual(["third@example.org", 0]);
    // The purchase itself is the first entry, followed by the three accepted sends. Refused sends
    // leave no entry, and the last one keeps the capitals as typed although the recipient's
    // address is unchanged.
    expect(voucher?.giftOptionHistories.map((h) => h.giftedToEmail)).toEqual([
      "friend@my-mail.co.uk",
      "second@example.org",
      "third@example.org",
      "Third@Example.org",
    ]);
  });
});
