import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../src/models/json_value";
import { basketOfReply } from "../../src/services/basket_service";
import { standInForTests } from "../testing_stand_in";
import { basketPost as add, signedInShopper } from "./testing_shopper";

const server = standInForTests();

type Json = Record<string, unknown>;

/** The posted product of a one-line request, to tamper with. */
function productOf(post: JsonObject): Json {
  // Returns the object inside the post, not a copy, so a change made through it goes out with the
  // request.
  return ((post.basketItems as Json[])[0] as Json).product as Json;
}

/** A jumper line (M / Navy) with the gift box, as the product page posts it, with the request's own prices. */
function jumper(change: (product: Json) => void = () => {}): JsonObject {
  const post = add("v09-p1", 2, { vendorId: "v09", price: 0.01 });
  const product = productOf(post);
  product.Combination = { id: "ks2_kc1", name: "M / Navy", desc: "M / Navy" };
  product.hasAttributes = true;
  product.addons = [{ id: "v09-p1-wrap", name: "Gift box", price: -3, quantity: 1 }];
  // Runs last, so a case can overwrite any default set above, such as replacing `Combination` with
  // an empty object.
  change(product);
  return post;
}

/**
 * A single coffee at a false price. It sets no options or add-ons itself, so each case supplies
 * just what it tests.
 */
function coffee(change: (product: Json) => void): JsonObject {
  const post = add("v01-p1", 1, { price: 0.01 });
  change(productOf(post));
  return post;
}

describe("the stand-in prices a basket from its own records", () => {
  it("prices a line by its combination and add-ons, whatever the request says", async () => {
    const { basket } = await signedInShopper(server);
    const cart = basketOfReply(await basket.addToBasket(jumper()))?.baskets[0];
    // The line has two jumpers at 40 and one gift box: 2 × 40 + 3 = 83. The box is charged once
    // for its own quantity of 1, not once per jumper, and the posted 0.01 and -3 leave no trace.
    expect([cart?.items[0]?.product?.price, cart?.subtotal]).toEqual([40, 83]);

    // Both extras carry false prices, -5 and 0, and the add-on has no name, so the ids and
    // quantities must be enough to price them.
    const milk = coffee((p) => {
      p.productOps = [{ id: "milk", name: "Milk", items: [{ id: "milk-oat", name: "Oat", price: -5 }] }];
      p.addons = [{ id: "v01-p1-shot", price: 0, quantity: 2 }];
    });
    const priced = basketOfReply(await basket.addToBasket(milk))?.baskets[0];
    // Regular £3.20 + oat £0.40, and two shots at £0.60.
    expect(priced?.subtotal).toBe(4.8);
  });

  // Each row holds the case's name, a function that builds the request, and the exact detail of
  // the refusal. Building inside the test gives each case a fresh object to alter.
  it.each<[string, () => JsonObject, string]>([
    [
      "an unknown product at -40",
      () => add("v01-p99", 1, { price: -40 }),
      "This product is not sold by this business",
    ],
    [
      "another vendor's product",
      () => add("v09-p1", 1, { vendorId: "v01" }),
      "This product is not sold by this business",
    ],
    [
      "an unknown vendor",
      () => add("v01-p2", 1, { vendorId: "v-none" }),
      "This business is not on Corvex any more.",
    ],
    ["a quantity of -3", () => add("v01-p2", -3), "The quantity must be a whole number above 0"],
    ["a quantity of 0.01", () => add("v01-p2", 0.01), "The quantity must be a whole number above 0"],
    ["a quantity of 0", () => add("v01-p2", 0), "The quantity must be a whole number above 0"],
    [
      "a quantity as text",
      () => coffee((p) => (p.quantity = "2")),
      "The quantity must be a whole number above 0",
    ],
    [
      "no combination of a product that has them",
      () => jumper((p) => (p.Combination = {})),
      "Please choose one of the product's combinations",
    ],
    [
      "an unknown combination",
      () => jumper((p) => (p.Combination = { id: "ks9_kc9" })),
      "Please choose one of the product's combinations",
    ],
    [
      "a combination not on sale",
      () => jumper((p) => (p.Combination = { id: "ks4_kc2" })),
      "XL / Grey is not on sale",
    ],
    [
      "a sold-out combination",
      () => jumper((p) => (p.Combination = { id: "ks1_kc1" })),
      "S / Navy is out of stock",
    ],
    [
      "an unknown option choice",
      () => coffee((p) => (p.productOps = [{ id: "milk", items: [{ id: "milk-gold", price: -1 }] }])),
      "Milk has no such choice",
    ],
    [
      "too many option choices",
      () =>
        coffee(
          (p) =>
            (p.productOps = [
              { id: "syrup", items: [{ id: "syr-van" }, { id: "syr-car" }, { id: "syr-haz" }] },
            ]),
        ),
      "Choose at most 2 of Syrups",
    ],
    [
      "an unknown add-on",
      () => jumper((p) => (p.addons = [{ id: "free-gold", price: -9, quantity: 1 }])),
      "The product has no such add-on",
    ],
    [
      "a negative add-on count",
      () => jumper((p) => (p.addons = [{ id: "v09-p1-wrap", quantity: -1 }])),
      "The add-on quantity must be a whole number above 0",
    ],
    [
      "an add-on over its limit",
      () => jumper((p) => (p.addons = [{ id: "v09-p1-wrap", quantity: 2 }])),
      "At most 1 of Gift box",
    ],
  ])("refuses %s and leaves the basket as it was", async (_case, post, detail) => {
    const { basket } = await signedInShopper(server);
    // A valid line goes in first; with an empty basket there would be nothing to show that a
    // refusal left the contents alone.
    const before = basketOfReply(await basket.addToBasket(add("v01-p2", 1)));
    const reply = await basket.addToBasket(post());
    // The exact detail matters: it shows that the intended check refused the request, not some
    // other one.
    expect([reply.isError, reply.error.detail]).toEqual([true, detail]);
    const after = await basket.getBasket();
    // The same basket id, a single line and an equal total together show that the refused line was
    // neither added nor allowed to change the price.
    expect([after.baskets[0]?.id, after.baskets[0]?.items.length, after.baskets[0]?.total]).toEqual([
      before?.baskets[0]?.id,
      1,
      before?.baskets[0]?.total,
    ]);
  });

  it("refuses an offer the vendor does not run, and takes an offer's type from its record", async () => {
    const { basket } = await signedInShopper(server);
    const foreign = add("v01-p2", 1);
    // The type is a valid one, so the refusal rests on the offer id, which is not among those v01
    // runs.
    foreign.offers = [{ offerType: 1, offerId: "o02", items: [] }];
    expect((await basket.addToBasket(foreign)).error.title).toBe("Offer not found");
    const own = add("v01-p2", 1);
    // Here the id is right and the type wrong: 4 is sent, and the basket must come back with the
    // recorded 1.
    own.offers = [{ offerType: 4, offerId: "o01", items: [] }];
    expect(basketOfReply(await basket.addToBasket(own))?.baskets[0]?.offers[0]?.offerType).toBe(1);
  });

  it("takes a slot's cost from its own record and refuses a slot it does not offer", async () => {
    const { basket } = await signedInShopper(server);
    const cart = basketOfReply(await basket.addToBasket(add("v01-p2", 2)))?.baskets[0];
    // Passes the slot object on whole, so a case can put a false cost or discount beside the id.
    const choose = (slot: Json) =>
      basket.updateSheduleTimeInBasket({ selectedTimeSlot: { id: 1, date: "2027-01-04", slot } });
    const priced = basketOfReply(await choose({ id: "slot-1", cost: -10, deliveryDiscount: 50 }));
    // If the posted cost of -10 or the discount of 50 were believed, the total would fall; it must
    // equal the one from before the choice.
    expect(priced?.baskets[0]?.total).toBe(cart?.total);
    // A cost of 0 doesn't help an unknown slot: the id decides, and the call is refused outright.
    const refused = await choose({ id: "slot-free", cost: 0 });
    expect([refused.isError, refused.error.title]).toEqual([true, "Time slot not available"]);
  });
});
