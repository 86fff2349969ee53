/*
 * Checks the basket's money and time texts by calling the functions behind them directly, with no
 * screen or view model in between. Small builders make a cart, a store-wide offer and a basket
 * with just the fields a case needs, and tables of cases run them through the totals, the fee
 * card, the minimum-order rule and the slot summary. The current time is passed in as a fixed
 * function, so the slot cases depend on the process time zone but not on the day they run.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { BasketNewModel } from "../../../models/basket_new_model";
import { CartModel } from "../../../models/cart_model";
import { CartOfferModel } from "../../../models/cart_offer_model";
import { ServiceOptionModel } from "../../../models/service_option_model";
import { Slot } from "../../../models/slot_model";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { showTimeSlotDetails, slotTime, typicallyTimeTextForMailOrder } from "./basket_slot_texts";
import {
  feeAmounts,
  feeLabel,
  minimumOrderText,
  showsFeeCard,
  showsFeeGap,
  totalsRows,
} from "./basket_totals";

// This runs while the module loads, ahead of the carts in the case tables, which are built when
// the describe blocks are collected.
installTestAppContext();
const en = lookupAppLocalizations("en");
const cy = lookupAppLocalizations("cy");
/**
 * A winter instant, when London is at UTC+0. A summer slot therefore reads right only if the
 * offset comes from the slot's date and not from this one.
 */
const now = () => new Date("2026-01-15T12:00:00Z");

/**
 * Without a slot argument the cart has no service option at all, which is the path where the fee
 * and minimum-order functions find no slot. Type 21 is the low end of the delivery range 21 to 24.
 */
const cartWith = (fields: Partial<CartModel>, slot?: Partial<Slot>, type = 21) =>
  new CartModel({
    ...fields,
    selectedServiceOption: slot
      ? new ServiceOptionModel({ id: 2, serviceOptionType: type, slot: new Slot(slot) })
      : undefined,
  });
const storeWide = (discountValue: number, isPercentage: boolean) =>
  new CartOfferModel({ offerType: 1, discountValue, isPercentage });
const basketOf = (cart: CartModel) => new BasketNewModel({ baskets: [cart] });

describe("the totals card", () => {
  it.each([
    [
      "subtotal 0",
      cartWith({ subtotal: 0, total: 0 }),
      { subTotal: "", total: "£0.00", discount: undefined },
    ],
    [
      "a 10% store-wide offer with a discount of 2.5",
      cartWith({ subtotal: 25, discount: 2.5, total: 22.5, offers: [storeWide(10, true)] }),
      { discount: { offerText: "10% off", amount: "- £2.50" } },
    ],
    [
      "a fixed offer of 5 (the later of two lines)",
      cartWith({ subtotal: 25, discount: 5, total: 20, offers: [storeWide(10, true), storeWide(5, false)] }),
      { discount: { offerText: "£5.00 off", amount: "- £5.00" } },
    ],
    [
      "a cart discount below 0 keeps the minus sign before £0.00",
      cartWith({ subtotal: 25, discount: -1, total: 25, offers: [storeWide(10, true)] }),
      { discount: { offerText: "10% off", amount: "- £0.00" } },
    ],
    [
      "an offer worth 0 hides the row",
      cartWith({ discount: 3, offers: [storeWide(0, false)] }),
      { discount: undefined },
    ],
    [
      "a cart discount of 0 hides it",
      cartWith({ discount: 0, offers: [storeWide(10, true)] }),
      { discount: undefined },
    ],
  ])("%s", (_case, cart, expected) => {
    // Only the fields named in a row are compared. The discount row needs both the last store-wide
    // value and the cart's discount to be non-zero, so -1 still shows it while 0 on either side
    // hides it.
    expect(totalsRows(en, { signedIn: true, basket: basketOf(cart), guestTotal: 0 })).toMatchObject(expected);
  });

  it("a guest sees the running total twice and no discount row", () => {
    expect(totalsRows(en, { signedIn: false, guestTotal: 12.5 })).toEqual({
      subTotal: "£12.50",
      total: "£12.50",
    });
  });
});

describe("the fee card", () => {
  // Types 1 and 20 lie outside both 21 to 24 and 25, so they fall through to the collection label,
  // as a missing type does.
  it.each([
    [22, "Delivery fee"],
    [25, "Mail delivery fee"],
    [1, "Collection fee"],
    [20, "Collection fee"],
    [undefined, "Collection fee"],
  ])("type %s is labelled %s", (type, label) => {
    expect(feeLabel(en, type)).toBe(label);
  });

  // The last column is the gap after the card, which needs a cost above 0. A free slot with a
  // delivery discount of 3 thus shows the card (former price 3 + 0) but no gap.
  it.each([
    [
      "cost 0 with a delivery discount of 3",
      { cost: 0, deliveryDiscount: 3 },
      true,
      { former: "£3.00", fee: "£0.00", isDiscounted: true },
      false,
    ],
    ["cost 2.5", { cost: 2.5 }, true, { former: undefined, fee: "£2.50", isDiscounted: false }, true],
    ["cost 0 without a discount", { cost: 0 }, false, undefined, false],
    ["no cost", {}, false, undefined, false],
  ])("%s", (_case, slot, shown, amounts, gapAfter) => {
    const cart = cartWith({}, slot);
    expect([showsFeeCard(cart), showsFeeGap(cart)]).toEqual([shown, gapAfter]);
    if (amounts) expect(feeAmounts(cart)).toEqual(amounts);
  });
});

describe("the minimum-order rule", () => {
  // In the first row 22 - 5 = 17 is below 20. In the last, 1898 - 399 = 1499 pence is one short of
  // 1500.
  it.each([
    ["minimum above subtotal minus cost", 20, 22, 5, "is £20. Current total of the basket is £17."],
    ["equal passes", 17, 22, 5, undefined],
    ["equal in pence passes (18.99 less 3.99 meets 15)", 15, 18.99, 3.99, undefined],
    ["a penny short", 15, 18.98, 3.99, "is £15. Current total of the basket is £14.99."],
  ])("%s", (_case, minOrderValue, subtotal, cost, text) => {
    const found = minimumOrderText(en, cartWith({ subtotal }, { minOrderValue, cost }));
    if (text === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(text);
  });

  it("no check without a slot or its minimum", () => {
    expect(minimumOrderText(en, cartWith({ subtotal: 1 }))).toBeUndefined();
    expect(minimumOrderText(en, cartWith({ subtotal: 1 }, { cost: 1 }))).toBeUndefined();
  });
});

describe("slot texts (TZ Europe/London)", () => {
  // London is an hour ahead of UTC in July, so 09:00 reads 10:00 AM. Hour 0 and hour 12 both print
  // as 12.
  it.each([
    ["a summer slot on a phone in winter", "2026-07-01T00:00:00", "09:00:00", "10:00 AM"],
    ["a winter slot", "2026-01-20T00:00:00", "09:00:00", "09:00 AM"],
    ["half past midnight in winter", "2026-01-20", "00:30", "12:30 AM"],
    ["noon in winter", "2026-01-20", "12:00", "12:00 PM"],
  ])("%s: converted with the slot's own date", (_case, date, time, shown) => {
    expect(slotTime(date, time, now)).toBe(shown);
  });

  // An end of 0 gives no text whatever the start is, and a start of 0 or undefined drops the
  // range.
  it.each([
    [en, 2, 5, "Typically arrives in  2 - 5 Days"],
    [en, 0, 1, "1 Day"],
    [en, 3, 0, ""],
    [cy, 2, 5, "Yn gyffredin yn cyrraedd mewn  2 - 5 Diwrnod"],
    [cy, undefined, 1, "1 Diwrnod"],
  ])("mail arrival %#", (texts, from, to, text) => {
    expect(typicallyTimeTextForMailOrder(texts, from, to)).toBe(text);
  });

  it("summarises a delivery slot, and names mail order details for id 7", () => {
    const option = new ServiceOptionModel({
      id: 2,
      serviceOptionType: 21,
      date: "2026-07-01T00:00:00",
      slot: new Slot({ heading: "Morning", start: "09:00", end: "11:00" }),
    });
    expect(showTimeSlotDetails(en, option, now)).toEqual([
      "01 Jul 26 • ",
      "Morning • ",
      "10:00 AM - 12:00 PM ",
    ]);
    // Id 7 is neither 1 nor 2, so the slot and date are not read.
    expect(showTimeSlotDetails(en, new ServiceOptionModel({ id: 7 }), now)).toEqual([
      "Mail order details",
      "",
      "",
    ]);
    expect(showTimeSlotDetails(en, undefined, now)).toEqual([]);
  });
});
