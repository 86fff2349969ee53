/*
 * Checks the pure rules behind the time-slot screen with small hand-built carts and slot groups:
 * wording, starting tab, order value, slot lookup and courier detection. No view model or mock is
 * involved, so each expectation follows from its arguments alone.
 */
import { describe, expect, it } from "vitest";
import { CartModel } from "../../../models/cart_model";
import { DeliverySlot, DeliveryTimeSlots } from "../../../models/delivery_timeslot_model";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Slot } from "../../../models/slot_model";
import {
  checkHasServiceOption,
  findBasketSlot,
  firstTab,
  isCourierDelivery,
  orderValueOf,
  samePosition,
  serviceOptionTitle,
  tabFromBasket,
} from "./reserve_time_rules";

/**
 * Leaving out `id` gives a cart with no chosen option at all; leaving out only `cost` gives an
 * option whose slot has no price.
 */
const cart = (id?: number, cost?: number, total = 30) =>
  new CartModel({
    total,
    selectedServiceOption:
      id === undefined ? undefined : new ServiceOptionModel({ id, slot: new Slot({ cost }) }),
  });

describe("time-slot screen rules", () => {
  // Each row holds the offered options, the Welsh flag, the expected title, and the expected tab
  // with its option. Only `[2]` starts on the second tab, since `firstTab` needs 2 present and 1
  // absent.
  it.each([
    [[1, 7], false, "Which do you prefer?", 0, 1],
    [[7], false, "When would you like your delivery?", 0, 1],
    [[1], true, "Pryd hoffech chi gasglu?", 0, 1],
    [[2], false, "When would you like your delivery?", 1, 2],
    [[], false, "Please select a service option", 0, 1],
    [undefined, true, "Dewiswch opsiwn gwasanaeth os gwelwch yn dda", 0, 1],
  ])("a vendor offering %j: the title and first tab", (options, welsh, title, tab, option) => {
    expect(serviceOptionTitle(options, welsh)).toBe(title);
    expect(firstTab(options)).toEqual({ tabIndex: tab, serviceOptionId: option });
  });

  it("matches an offered option by its leading digits, and takes the basket's tab", () => {
    // 12 counts as offering 1 because its digits begin with 1; 21 merely contains it.
    expect([
      checkHasServiceOption([12], 1),
      checkHasServiceOption([21], 1),
      checkHasServiceOption(undefined, 1),
    ]).toEqual([true, false, false]);
    // Mail order keeps its own id 7 on the delivery tab instead of turning into 2.
    expect([tabFromBasket(cart(7)), tabFromBasket(cart(1)), tabFromBasket(cart())]).toEqual([
      { tabIndex: 1, serviceOptionId: 7 },
      { tabIndex: 0, serviceOptionId: 1 },
      undefined,
    ]);
  });

  it("asks with the basket total less its chosen slot's cost", () => {
    // 30 less 3.5 is 26.5, a slot without a cost takes off nothing, and 0.3 must come back exactly
    // after the trip through pence.
    expect([
      orderValueOf(cart(2, 3.5)),
      orderValueOf(cart(2)),
      orderValueOf(cart(undefined, undefined, 0.3)),
    ]).toEqual([26.5, 30, 0.3]);
  });

  it("finds the basket's slot by group and slot, and tells the rows (1, 12) and (11, 2) apart", () => {
    // Twelve groups of thirteen slots are just enough for both (11, 2) and (1, 12) to exist. Slot
    // 2 of each group is the courier's.
    const groups = Array.from(
      { length: 12 },
      (_, g) =>
        new DeliveryTimeSlots({
          data: Array.from(
            { length: 13 },
            (_, s) =>
              new DeliverySlot({ id: `g${g}s${s}`, deliveryPartnerId: s === 2 ? "courier" : undefined }),
          ),
        }),
    );
    expect(findBasketSlot("g11s2", 2, groups, [])).toEqual({ group: 11, slot: 2 });
    // For option 1 the groups are ignored and the collection list is searched; its hits are
    // reported as group 0.
    expect(
      findBasketSlot("c2", 1, groups, [new DeliverySlot({ id: "c1" }), new DeliverySlot({ id: "c2" })]),
    ).toEqual({
      group: 0,
      slot: 1,
    });
    expect([findBasketSlot("zz", 2, groups, []), findBasketSlot(undefined, 2, groups, [])]).toEqual([
      undefined,
      undefined,
    ]);
    // Run together, both positions would read 112, so they must be compared as pairs.
    expect(samePosition({ group: 1, slot: 12 }, { group: 11, slot: 2 })).toBe(false);
    // The same courier slot counts for delivery but not for collection, and group 20 lies beyond
    // the twelve groups, so no slot is found there.
    expect([
      isCourierDelivery(2, groups, { group: 11, slot: 2 }),
      isCourierDelivery(1, groups, { group: 11, slot: 2 }),
      isCourierDelivery(2, groups, { group: 20, slot: 0 }),
    ]).toEqual([true, false, false]);
  });
});
