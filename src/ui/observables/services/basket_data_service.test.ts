/*
 * Checks BasketDataService in two halves: the stock guard, which adds up basket lines in memory,
 * and the paid payments, which go through an asynchronous store. Services are built directly with
 * a sign-in callback and, where persistence matters, a small in-memory store in place of the
 * registry's. A closed and reopened app is played by building a second service over the same
 * store, since each service has its own map and loads it once.
 */
import { describe, expect, it } from "vitest";
import { BasketNewModel } from "../../../models/basket_new_model";
import { CartModel } from "../../../models/cart_model";
import { ItemNewModel } from "../../../models/item_new_model";
import { PaymentCallBack } from "../../../models/payment_call_back";
import { ProductModelNew } from "../../../models/product_model_new";
import { BasketDataService } from "./basket_data_service";

/** A basket line whose product's "qty" is the line's quantity. */
const lineOf = (id: string, qty: number) => new ItemNewModel({ product: new ProductModelNew({ id, qty }) });
/**
 * Product p1 stands in two lines, 2 and 1, so the guard must count 3 for it and leave out the 9 of
 * p2.
 */
const kept = new BasketNewModel({
  baskets: [new CartModel({ items: [lineOf("p1", 2), lineOf("p2", 9), lineOf("p1", 1)] })],
});

/** u1's payment of cart c1, waiting for its report. */
const paidWith = (callback: PaymentCallBack) => ({
  customerId: "u1",
  cartId: "c1",
  callback,
  notificationURL: "CustomerAgg/v2.0/Order/PaymentNotification/ord-1",
});

describe("BasketDataService.validateInventory", () => {
  // The request is refused when stock < held + requested. With 3 held and a stock of 5, asking 2
  // gives 5 < 5, which passes, and asking 3 gives 5 < 6, which is refused. The last row has a cart
  // without lines, so 0 < 0 + 1 refuses; the row before the reader may compare it with has no cart
  // at all and passes.
  it.each([
    ["a guest asking 10 of a stock of 2", false, kept, 2, 10, false],
    ["a signed-in shopper without a known basket", true, new BasketNewModel(), 2, 10, false],
    ["2 more with 3 in lines and a stock of 5 (5 is not less than 5)", true, kept, 5, 2, false],
    ["3 more with 3 in lines and a stock of 5", true, kept, 5, 3, true],
    [
      "a stock of 0 refuses any signed-in add",
      true,
      new BasketNewModel({ baskets: [new CartModel()] }),
      0,
      1,
      true,
    ],
  ])("%s: refused %s", (_case, signedIn, basket, stock, requested, refused) => {
    const service = new BasketDataService(() => signedIn as boolean);
    service.basket = basket;
    expect(service.validateInventory(stock, "p1", requested)).toBe(refused);
  });

  it('counts a line\'s "qty" as the reply carries it, and forgets the basket on reset', () => {
    const service = new BasketDataService(() => true);
    // Lines read from the back end's JSON with "qty" 2 and 1 (their "quantity" left to its default).
    const line = (qty: number) => ItemNewModel.fromJson({ id: `l${qty}`, product: { id: "p1", qty } });
    // The two lines add up to 3 again, this time through fromJson, so a parser that dropped the
    // product's "qty" would let the second request below through.
    service.basket = new BasketNewModel({ baskets: [new CartModel({ items: [line(2), line(1)] })] });
    expect([service.validateInventory(5, "p1", 2), service.validateInventory(5, "p1", 3)]).toEqual([
      false,
      true,
    ]);
    service.reset();
    expect(service.basket.baskets).toEqual([]);
  });

  it("keeps a paid payment for its shopper across a logout, for that shopper only, until it is confirmed", async () => {
    const service = new BasketDataService(() => true);
    const paid = paidWith(new PaymentCallBack(true, "pi_1", "pm_1"));
    await service.holdPaidPayment("u1", paid);
    service.reset();
    // The payment outlives reset() because that replaces the basket alone. An empty customer id is
    // answered with undefined before the map is looked at.
    expect(
      await Promise.all([
        service.paidPaymentOf("u1"),
        service.paidPaymentOf("u2"),
        service.paidPaymentOf(""),
      ]),
    ).toEqual([paid, undefined, undefined]);
    // Passing undefined in place of a payment deletes the shopper's entry.
    await service.holdPaidPayment("u1", undefined);
    expect(await service.paidPaymentOf("u1")).toBeUndefined();
  });

  it("finds a paid payment again after the app was closed, and forgets it in the store once confirmed", async () => {
    let stored = "";
    const store = {
      read: async () => stored,
      write: async (json: string) => {
        stored = json;
      },
    };
    const paid = paidWith(new PaymentCallBack(false, "pi_1", "pm_1", undefined, true));
    await new BasketDataService(() => true, store).holdPaidPayment("u1", paid);
    // holdPaidPayment waits for the write, so the JSON is already in `stored` here.
    expect(stored).not.toMatch(/4242|secret/);

    // The new service starts with an empty map, so the payment it finds can only come from the
    // stored text.
    const reopened = new BasketDataService(() => true, store);
    expect(await reopened.paidPaymentOf("u1")).toEqual(paid);
    expect(await reopened.paidPaymentOf("u2")).toBeUndefined();
    await reopened.holdPaidPayment("u1", undefined);
    expect(await new BasketDataService(() => true, store).paidPaymentOf("u1")).toBeUndefined();
  });

  it.each([
    ["nothing stored", ""],
    ["text that is not JSON", "{oops"],
    ["an entry without its report address", '[{"customerId":"u1","cartId":"c1"}]'],
  ])("reads %s as no paid payment", async (_case, json) => {
    // The parser has to turn such text into no entries instead of throwing: it runs outside the
    // try block of the read, so an exception would reject paidPaymentOf itself.
    const service = new BasketDataService(() => true, { read: async () => json, write: async () => {} });
    expect(await service.paidPaymentOf("u1")).toBeUndefined();
  });

  it("keeps the payment for this run when the store cannot be read or written, and logs it", async () => {
    const failures: unknown[] = [];
    const broken = {
      read: async () => Promise.reject(new Error("read failed")),
      write: async () => Promise.reject(new Error("write failed")),
    };
    const service = new BasketDataService(
      () => true,
      broken,
      (error) => failures.push(error),
    );
    const paid = paidWith(new PaymentCallBack(true, "pi_1", "pm_1"));
    await service.holdPaidPayment("u1", paid);
    expect(await service.paidPaymentOf("u1")).toEqual(paid);
    // Holding the payment loads first and writes afterwards, hence this order. The later lookup
    // reuses the finished load, so the read failure is logged once.
    expect(failures.map(String)).toEqual(["Error: read failed", "Error: write failed"]);
  });
});
