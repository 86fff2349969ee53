/*
 * Checks how the selection lines and money figures of a changed order follow the shopper's ticks
 * and slot choice. Orders are built from plain JSON through the model, so the cases depend on its
 * parsing as well as on the arithmetic. Each case compares the figures before and after a tick;
 * sub total and total move from the order's own stored amounts, while the order value is summed
 * afresh from the lines. A stored amount therefore need not match the basket unless the case
 * depends on it.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../../../models/json_value";
import { OrderModel } from "../../../../models/order_model";
import { OrderPriceLines } from "./order_price_lines";

type Json = Record<string, unknown>;

/** A basket line of `price` × `quantity`, with add-ons and options as given. */
function item(id: string, product: Json): Json {
  // The product's own fields are spread last, so a case can override the default status 1, for
  // instance with 4 for a removed product.
  return { id, expressItem: false, product: { id: `p-${id}`, name: id, status: 1, ...product } };
}

/**
 * Basket parts and order fields replace the defaults when given. Status 30 matters to the offer
 * cases: at that status a removed bundle gets no line.
 */
function orderOf(basket: Json, fields: Json = {}): OrderModel {
  return OrderModel.fromJson({
    id: "o1",
    customerId: "c1",
    serviceOption: 1,
    netAmount: 20,
    totalAmount: 20,
    dicountedAmount: 0,
    serviceOptionCost: 0,
    status: { orderStatusId: 30 },
    basket: { items: [], offers: [], ...basket },
    ...fields,
  } as JsonObject);
}

/**
 * Worth 15.50 in full: goods 4 × 3 = 12, option 0.50 × 3 = 1.50 because options follow the
 * product's quantity, and add-on 1 × 2 = 2 by its own quantity.
 */
const rich = item("b1", {
  price: 4,
  quantity: 3,
  addOns: [{ orderAddonId: "a1", price: 1, quantity: 2, status: 1 }],
  productOps: [{ id: "g1", name: "Milk", items: [{ id: "m1", name: "Oat", price: 0.5 }] }],
});

describe("the lines and figures of a changed order", () => {
  it("unticking an item takes its goods, add-ons and options off, and ticking it brings all back", () => {
    const lines = new OrderPriceLines(orderOf({ items: [rich, item("b2", { price: 2, quantity: 1 })] }));
    expect(lines.orderValue).toBe(17.5);
    const before = [lines.subTotal, lines.discountBase, lines.discountAmount, lines.total];
    lines.changeItemList(0);
    expect(lines.subTotal).toBeCloseTo(20 - 15.5, 10);
    // Only b2 is left in the base, 2 × 1; add-ons would not count towards it even when ticked.
    expect(lines.discountBase).toBe(2);
    // The order value follows the ticks.
    expect(lines.orderValue).toBe(2);
    // An unticked item stays in the list with accepted false rather than dropping out, so
    // positions still match the basket.
    expect(lines.orderItems.map((l) => [l.id, l.accepted])).toEqual([
      ["b1", false],
      ["b2", true],
    ]);
    // The item's tick leaves the separate add-on lines untouched, which is why the second tick
    // restores the same figures.
    lines.changeItemList(0);
    expect([lines.subTotal, lines.discountBase, lines.discountAmount, lines.total]).toEqual(before);
  });

  it("an add-on tick moves the sub total and the total by its price times its quantity", () => {
    const lines = new OrderPriceLines(orderOf({ items: [rich] }, { dicountedAmount: 3, totalAmount: 17 }));
    // The arguments are the add-on's index first, then the item's. Both amounts fall by 1 × 2: 20
    // to 18 and 17 to 15.
    lines.changeAddOnsList(0, 0);
    expect(lines.subTotal).toBe(18);
    expect(lines.total).toBe(15);
    expect(lines.orderItems[0]?.toJson()).toEqual({
      id: "b1",
      accepted: true,
      expressItem: false,
      addons: [{ id: "a1", accepted: false }],
    });
    // An add-on tick does not work the discount out again. This basket has no store-wide offer, so
    // a recalculation would have given 0 instead of the order's stored 3.
    expect(lines.discountAmount).toBe(3);
  });

  it("sends basket item ids from the start, and never takes a removed item", () => {
    const lines = new OrderPriceLines(
      orderOf({
        items: [item("b1", { price: 1, quantity: 1 }), item("b2", { price: 5, quantity: 1, status: 4 })],
      }),
    );
    expect(lines.orderItems.map((l) => l.toJson())).toEqual([
      { id: "b1", accepted: true, expressItem: false, addons: [] },
      { id: "b2", accepted: false, expressItem: false, addons: [] },
    ]);
    expect(lines.orderValue).toBe(1);
    // The line was never accepted, so the call returns before flipping anything.
    lines.changeItemList(1);
    expect(lines.orderItems[1]?.accepted).toBe(false);
  });

  // The minimum is tested against the base itself: 19.99 is 1999 pence, under 2000, so nothing is
  // taken off. A fixed discount is not capped at the base, hence 5 off 0.01, but a base of 0 gives
  // 0.
  it.each([
    {
      name: "percentage over its minimum",
      offer: { discountValue: 10, isPercentage: true, minOrderValue: 20 },
      base: 25,
      want: 2.5,
    },
    {
      name: "percentage under its minimum",
      offer: { discountValue: 10, isPercentage: true, minOrderValue: 20 },
      base: 19.99,
      want: 0,
    },
    {
      name: "fixed",
      offer: { discountValue: 5, isPercentage: false, minOrderValue: 0 },
      base: 0.01,
      want: 5,
    },
    {
      name: "fixed on nothing",
      offer: { discountValue: 5, isPercentage: false, minOrderValue: 0 },
      base: 0,
      want: 0,
    },
  ])("the store-wide discount: $name", ({ offer, base, want }) => {
    const lines = new OrderPriceLines(orderOf({ offers: [{ id: "s1", offerType: 1, ...offer }] }));
    // discountFor works in whole pence, and rounding removes the floating point remainder of the
    // multiplication. The constructor has already found the offer, so checkDiscount need not be
    // called first.
    expect(lines.discountFor(Math.round(base * 100)) / 100).toBe(want);
    expect(lines.checkDiscount()).toEqual([offer.discountValue, offer.isPercentage]);
  });

  // The stored amounts agree with the basket here: 25 less 10% is 22.50. Without b1 the base is
  // 15, under the minimum of 20, so the discount drops to 0 and the total is 22.50 - 10 + 2.50 =
  // 15.
  it("recomputes the discount after an item tick and keeps the total at sub total less discount", () => {
    const lines = new OrderPriceLines(
      orderOf(
        {
          items: [item("b1", { price: 10, quantity: 1 }), item("b2", { price: 15, quantity: 1 })],
          offers: [{ id: "s1", offerType: 1, discountValue: 10, isPercentage: true, minOrderValue: 20 }],
        },
        { netAmount: 25, dicountedAmount: 2.5, totalAmount: 22.5 },
      ),
    );
    lines.changeItemList(0);
    expect([lines.subTotal, lines.discountAmount, lines.total]).toEqual([15, 0, 15]);
    lines.changeItemList(0);
    expect([lines.subTotal, lines.discountAmount, lines.total]).toEqual([25, 2.5, 22.5]);
  });

  it("a bundle stays taken while one of its items is; its rows find their line by the offer", () => {
    const bundle = {
      id: "bun",
      offerType: 2,
      status: 1,
      items: [
        { id: "x", itemId: "i1", discountedAmount: 3, status: 1 },
        { id: "y", itemId: "i2", discountedAmount: 2, status: 1 },
      ],
    };
    const removed = { id: "gone", offerType: 2, status: 4, items: [] };
    const order = orderOf({
      offers: [removed, bundle, { id: "s1", offerType: 3, status: 4, discountedAmount: 1 }],
    });
    const lines = new OrderPriceLines(order);
    // Lines are keyed by the offer object itself, so rows must come from the parsed order; an
    // equal copy or the raw JSON would find no line.
    const offerAt = (i: number) => {
      const offer = order.basket?.offers[i];
      if (!offer) throw new Error(`No offer ${i}`);
      return offer;
    };
    const [gone, bun, other] = [offerAt(0), offerAt(1), offerAt(2)];
    // At 30 the removed bundle has no line; the rows after it still find theirs.
    expect(lines.offerLineOf(gone)).toBeUndefined();
    expect(lines.offerLineOf(bun)?.id).toBe("bun");
    // Status 4 removes only bundles, offer type 2; this type 3 offer still starts out taken.
    expect(lines.offerLineOf(other)?.toJson()).toEqual({ id: "s1", accepted: true });
    lines.changeOfferItemList(bun, 0);
    expect(lines.offerLineOf(bun)?.accepted).toBe(true);
    // The first bundle item's 3 comes off the net amount of 20.
    expect(lines.subTotal).toBe(17);
    lines.changeOfferItemList(bun, 1);
    expect(lines.offerLineOf(bun)?.toJson()).toEqual({
      id: "bun",
      accepted: false,
      offerItems: [
        { id: "i1", accepted: false },
        { id: "i2", accepted: false },
      ],
    });
    // The type 3 offer is still taken but holds no items, so it does not count here.
    expect(lines.checkAtleastOneOffer()).toBe(false);
    lines.changeOfferItemList(bun, 1);
    expect(lines.offerLineOf(bun)?.accepted).toBe(true);
    // An offer tick takes its amount off, and back on.
    expect(lines.subTotal).toBe(17);
    lines.changeOfferList(other);
    expect([lines.subTotal, lines.offerLineOf(other)?.accepted]).toEqual([16, false]);
    lines.changeOfferList(other);
    expect(lines.subTotal).toBe(17);
  });

  it("a chosen slot stands in for the booked slot's cost, and choosing it again changes nothing", () => {
    const slots = [
      { title: "A", date: "2026-12-31T00:00:00", from: "09:00:00", to: "10:00:00", price: 2 },
      { title: "B", date: "2026-12-31T00:00:00", from: "14:00:00", to: "15:00:00", price: 1 },
    ];
    const lines = new OrderPriceLines(
      orderOf(
        {},
        { serviceOptionCost: 3.5, totalAmount: 20, netAmount: 20, vendorSuggestedTimeSlots: slots },
      ),
    );
    lines.selectTimeSlot(0);
    // The booked 3.50 gives way to slot A's 2, so 20 becomes 18.50. With no goods, the order value
    // is the slot price alone.
    expect([lines.total, lines.subTotal, lines.orderValue]).toEqual([18.5, 18.5, 2]);
    lines.selectTimeSlot(1);
    // Worked out from the booked cost again, not from slot A: 20 - 3.50 + 1 = 17.50.
    expect(lines.total).toBe(17.5);
    lines.selectTimeSlot(1);
    expect(lines.total).toBe(17.5);
    expect(lines.selectedTimeSlotIndex).toBe(1);
  });

  it("an empty basket has no lines, no accepted item, and the service cost as its value", () => {
    const lines = new OrderPriceLines(orderOf({}, { serviceOptionCost: 2.5 }));
    expect([lines.orderItems, lines.offers, lines.hasAcceptedItem, lines.orderValue]).toEqual([
      [],
      [],
      false,
      2.5,
    ]);
  });
});
