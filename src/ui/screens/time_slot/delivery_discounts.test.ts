/*
 * Checks which discount applies to a slot, the fee left to pay and the hint towards the next
 * discount. Each case builds a fresh slot, which matters because the code under test changes it: a
 * discount worth the cost becomes free in place, and the hint sorts the list. Several cases sit
 * right on a boundary, such as equal amounts, a minimum met exactly or one penny short, since that
 * is where a change of comparison or rounding would show.
 */
import { describe, expect, it } from "vitest";
import { DeliverySlot, Discount } from "../../../models/delivery_timeslot_model";
import { DeliveryDiscounts } from "./delivery_discounts";

/**
 * Discounts keep the order they are written in, which decides between equal amounts.
 */
const slot = (cost: number | undefined, ...discounts: Array<Partial<Discount>>) =>
  new DeliverySlot({ cost, discounts: discounts.map((d) => new Discount(d)) });

describe("DeliveryDiscounts: the discount that applies and the fee", () => {
  // The last column holds the best discount's id, the fee and the money taken off. With two
  // discounts of 1.50 on a cost of 4, "b" replaces "a" because the comparison accepts equality,
  // and the fee is (400 - 150) / 100 = 2.5. In the pence case 0.1 + 0.2 is slightly above 0.3 in
  // floating point, but both round to 30, so the minimum is met and 30 - 10 leaves 0.2.
  it.each([
    [
      "a qualifying free discount wins over a later paid one",
      slot(4, { id: "f", minOrderValue: 20, isFree: true }, { id: "a", minOrderValue: 10, amount: 2 }),
      25,
      ["f", 0, 0],
    ],
    [
      "a discount worth the cost or more becomes free",
      slot(4, { id: "b", minOrderValue: 10, amount: 5 }),
      25,
      ["b", 0, 0],
    ],
    [
      "of two equal amounts the later wins",
      slot(4, { id: "a", amount: 1.5 }, { id: "b", amount: 1.5 }),
      10,
      ["b", 2.5, 1.5],
    ],
    [
      "the largest qualifying amount wins",
      slot(4, { id: "a", amount: 2 }, { id: "b", amount: 1 }, { id: "c", minOrderValue: 50, amount: 3 }),
      30,
      ["a", 2, 2],
    ],
    [
      "a minimum not met leaves the cost",
      slot(4, { id: "a", minOrderValue: 40, amount: 1.5 }),
      32.4,
      [undefined, 4, 0],
    ],
    ["no discounts leave the cost", slot(3.95), 10, [undefined, 3.95, 0]],
    ["a slot without a cost counts 0", slot(undefined, { id: "a", amount: 1 }), 10, ["a", 0, 0]],
    [
      "amounts are compared in pence",
      slot(0.3, { id: "a", minOrderValue: 0.3, amount: 0.1 }),
      0.1 + 0.2,
      ["a", 0.2, 0.1],
    ],
  ])("%s", (_case, s, orderValue, [best, fee, discount]) => {
    const d = new DeliveryDiscounts(orderValue, false);
    expect([d.getBestDeliveryOffer(s)?.id, d.getDeliveryCost(s), d.getDiscount(s)]).toEqual([
      best,
      fee,
      discount,
    ]);
  });

  it("turns a discount worth the cost into a free one for good", () => {
    const s = slot(4, { id: "b", minOrderValue: 30, amount: 5 });
    // The order value of 10 misses the minimum of 30, yet the discount is still converted: 500
    // pence against a cost of 400 is tested before the minimum.
    new DeliveryDiscounts(10, false).getBestDeliveryOffer(s);
    expect([s.discounts?.[0]?.isFree, s.discounts?.[0]?.amount]).toEqual([true, undefined]);
  });
});

describe("DeliveryDiscounts: the next-discount hint", () => {
  // The columns after the slot are the order value, the Welsh flag and the hint. In the Welsh case
  // the list is sorted to "b", "a"; "a" applies, so the one before it is next: 2500 - 2000 gives
  // £5 to add and 250 - 100 gives £1.50 more saved.
  it.each([
    [
      "none applies: the lowest minimum",
      slot(4, { id: "a", minOrderValue: 40, amount: 1.5 }),
      32.4,
      false,
      "Add £7.60 to save £1.50 more",
    ],
    [
      "a paid one applies and a free one is further",
      slot(4, { id: "a", minOrderValue: 10, amount: 1 }, { id: "f", minOrderValue: 30, isFree: true }),
      20,
      false,
      "Add £10 for free delivery",
    ],
    [
      "a paid one applies and a larger one is further",
      slot(4, { id: "a", minOrderValue: 10, amount: 1 }, { id: "b", minOrderValue: 25, amount: 2.5 }),
      20,
      true,
      "Ychwanegwch £5 i arbed £1.50 yn rhagor",
    ],
    [
      "free delivery already applies",
      slot(4, { id: "f", minOrderValue: 10, isFree: true }),
      20,
      false,
      undefined,
    ],
    ["no discounts", slot(4), 20, false, undefined],
    [
      "the largest applies and no free one is left",
      slot(4, { id: "a", minOrderValue: 10, amount: 2 }, { id: "b", minOrderValue: 5, amount: 1 }),
      20,
      false,
      undefined,
    ],
    [
      "the next one saves nothing more",
      slot(4, { id: "a", minOrderValue: 10, amount: 1 }, { id: "b", minOrderValue: 25, amount: 1 }),
      20,
      false,
      undefined,
    ],
  ])("%s", (_case, s, orderValue, welsh, hint) => {
    expect(new DeliveryDiscounts(orderValue, welsh).getNextAvailableOffer(s)).toBe(hint);
  });

  it("never writes an empty amount to add", () => {
    const s = slot(
      4,
      { id: "a", minOrderValue: 10, amount: 1 },
      { id: "f", minOrderValue: 20, isFree: true },
    );
    // At exactly 20 the free discount already applies, so there is nothing to hint at.
    expect(new DeliveryDiscounts(20, false).getNextAvailableOffer(s)).toBeUndefined();
    // One penny short, "a" is the best and the free one sorts last, so it is next: 2000 - 1999
    // leaves 1 penny.
    expect(new DeliveryDiscounts(19.99, false).getNextAvailableOffer(s)).toBe("Add £0.01 for free delivery");
  });
});
