/*
 * Pins how a basket reply becomes a BasketNewModel with its carts, notes and slots, and how those
 * are written back to JSON. The readers under test take a clock as an argument, and the tests pass
 * a fixed one so that a missing date can be compared exactly. Many cases separate an absent value
 * from an empty or zero one, because the written JSON keeps that difference.
 */
import { describe, expect, it } from "vitest";
import { BasketNewModel } from "./basket_new_model";
import { BasketNoteModel } from "./basket_note_model";
import { CartModel } from "./cart_model";
import { SelectedTimeSlotModel } from "./selected_time_slot_model";
import { Slot } from "./slot_model";

/**
 * The clock returns this same instant on each call, so a date that falls back to "now" equals NOW
 * to the millisecond.
 */
const NOW = new Date("2025-03-07T09:30:00Z");
const now = () => NOW;

describe("BasketNewModel.fromJson", () => {
  it.each([
    ["without baskets", {}],
    ["with an empty basket list", { baskets: [] }],
  ])("%s: no carts, not an error, dated now", (_case, json) => {
    // An absent list and an empty one give the same basket, so `isError` is what tells an empty
    // basket from a failed load.
    const basket = BasketNewModel.fromJson(json, now);
    expect([basket.baskets, basket.isError, basket.lastModified]).toEqual([[], false, NOW]);
  });

  // A reply without a customer gets `new Customer()`, whose id is undefined and is written as
  // null. A customer object without an id goes through the text reader instead, which gives "",
  // and that is written as "".
  it.each([
    ["without a customer: id absent", {}, undefined],
    ["with a customer without an id: the empty text", { customer: {} }, ""],
    ["with a customer's id", { customer: { id: "c1" } }, "c1"],
  ])("reads a reply %s", (_case, json, id) => {
    const basket = BasketNewModel.fromJson(json, now);
    expect(basket.customer.id).toBe(id);
    expect(basket.customer.toJson().id).toBe(id ?? null);
  });

  // Texts without a zone mark are compared with dates built from local parts, so the cases hold in
  // whatever time zone the tests run. Months count from 0, so 6 is July. A Date holds whole
  // milliseconds: the fraction .1234567 is expected as 123.
  it.each([
    ["a date alone, at local midnight", "2025-07-05", new Date(2025, 6, 5)],
    [
      "a comma before the fraction",
      "2025-07-05T09:30:00,250Z",
      new Date(Date.UTC(2025, 6, 5, 9, 30, 0, 250)),
    ],
    ["the compact form", "20250705T093000Z", new Date(Date.UTC(2025, 6, 5, 9, 30))],
    ["seven fraction digits, local time", "2025-07-05T09:30:00.1234567", new Date(2025, 6, 5, 9, 30, 0, 123)],
  ])("reads %s as the back end writes its dates", (_case, text, date) => {
    expect(BasketNewModel.fromJson({ lastModified: text }, now).lastModified).toEqual(date);
  });

  // The second case puts the wrong kind inside a cart: one bad value in a nested record fails the
  // whole basket, and the message names the key.
  it("fails the read on a date that does not parse or a value of the wrong kind", () => {
    expect(() => BasketNewModel.fromJson({ lastModified: "soon" }, now)).toThrow(/not a date/);
    expect(() => BasketNewModel.fromJson({ baskets: [{ id: 7 }] }, now)).toThrow(/"id"/);
  });
});

describe("CartModel", () => {
  // Amounts are taken raw and converted, not read by kind, so the text "12.5" gives 0 and does not
  // fail the read as a wrong kind does elsewhere.
  it.each([
    ["the number 12.5", 12.5, 12.5],
    ["a whole number", 12, 12],
    ["the text 12.5", "12.5", 0],
    ["an empty text", "", 0],
    ["missing", undefined, 0],
  ])("reads a subTotal of %s as %s", (_case, subTotal, expected) => {
    expect(CartModel.fromJson({ subTotal }, now).subtotal).toBe(expected);
  });

  // `payToVendor` and `selectedServiceOption` have no default, so "not sent" stays distinct from a
  // value such as false.
  it("reads its defaults", () => {
    const cart = CartModel.fromJson({ offers: [{ offerId: "o1" }] }, now);
    expect(cart).toMatchObject({
      basketType: 1,
      currency: "£",
      currencyCode: "GBP",
      startTime: NOW,
      endTime: NOW,
    });
    expect(cart.payToVendor).toBeUndefined();
    expect(cart.selectedServiceOption).toBeUndefined();
    expect(cart.offers[0]?.offerType).toBe(1);
  });

  // The written form does not read back unchanged: `fromJson` looks for "subTotal", so a cart
  // written with a subtotal of 12.5 would come back with 0.
  it("writes subtotal (not subTotal), and neither industryId nor offers", () => {
    const json = new CartModel({ subtotal: 12.5, industryId: "i1", startTime: NOW, endTime: NOW }).toJson();
    expect(json.subtotal).toBe(12.5);
    expect(Object.keys(json)).not.toContain("subTotal");
    expect(Object.keys(json)).not.toContain("industryId");
    expect(Object.keys(json)).not.toContain("offers");
  });
});

describe("basket notes, slots and the selected time slot", () => {
  it("reads a note without attachments and writes only note, attachment and createdDate", () => {
    const note = BasketNoteModel.fromJson({ id: "n1", note: "Ring twice", addedBy: 2, userName: "Alys" });
    expect(note.attachment).toEqual([]);
    expect(note.toJson()).toEqual({ note: "Ring twice", attachment: [], createdDate: "" });
  });

  // Each side is changed after writing; a list shared between the two would show both added photos
  // in both places.
  it("writes a copy of a note's photo list", () => {
    const note = new BasketNoteModel({ note: "Gate code", attachment: ["a.jpg"] });
    const written = note.toJson().attachment as string[];
    written.push("b.jpg");
    note.attachment.push("c.jpg");
    expect(written).toEqual(["a.jpg", "b.jpg"]);
    expect(note.attachment).toEqual(["a.jpg", "c.jpg"]);
  });

  // An undefined cost means none was given, which must not turn into a cost of 0; it is written as
  // null.
  it("keeps a slot's missing cost absent and its missing free-delivery flag false", () => {
    const slot = Slot.fromJson({ id: "s1" });
    expect(slot.cost).toBeUndefined();
    expect(slot.toJson()).toMatchObject({ cost: null, isFreeDelivery: false });
  });

  // The expected date shows 09:30, the UTC time of NOW, with milliseconds but no zone mark.
  it("writes a missing service-option type as the empty text", () => {
    const json = new SelectedTimeSlotModel(2, NOW, new Slot({ id: "s1" })).toJson();
    expect(json).toMatchObject({ id: 2, serviceOptionType: "", date: "2025-03-07T09:30:00.000" });
  });
});
