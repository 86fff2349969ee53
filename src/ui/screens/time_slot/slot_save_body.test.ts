/*
 * Checks the JSON bodies that a slot save sends, for collection and for delivery, and which
 * product the catalogue id is taken from. The cases share one cart, input and slot, and spread the
 * input into a new object when a field must differ. Key order is compared apart from the values,
 * because an object match alone would not notice a change of order.
 */
import { describe, expect, it } from "vitest";
import { Address } from "../../../models/address_model";
import { BasketNoteModel } from "../../../models/basket_note_model";
import { CartModel } from "../../../models/cart_model";
import { CartOfferModel } from "../../../models/cart_offer_model";
import { DeliverySlot, Discount } from "../../../models/delivery_timeslot_model";
import { ItemNewModel } from "../../../models/item_new_model";
import { ProductModelNew } from "../../../models/product_model_new";
import { Vendors } from "../../../models/vendors_model";
import { DeliveryDiscounts } from "./delivery_discounts";
import { catalogIdOf, collectionBody, deliveryBody, type SlotSaveInput } from "./slot_save_body";

const product = (catalogId: string) => new ProductModelNew({ catalogId });
const cart = new CartModel({
  vendor: new Vendors({ id: "v01", allowPayOnCollection: true }),
  items: [new ItemNewModel({ product: product("cat-v01") })],
  notes: [new BasketNoteModel({ note: "Oat milk" })],
  total: 30,
});
/**
 * The slots used below have no serviceOptionId, so the id in the saved option falls back to the
 * one given here.
 */
const input: SlotSaveInput = {
  vendorId: "v01",
  cart,
  // 1 July, in summer time: the local date is the 1st although UTC is still 30 June.
  selectedDate: new Date("2026-06-30T23:30:00Z"),
  customerId: "c1",
  address: new Address({ title: "Home", lat: 51.46, lon: -3.16 }),
  serviceOptionId: 2,
};
/**
 * Costs 4, with 1.5 off from an order value of 20; the delivery case tries it on both sides of
 * that limit.
 */
const slot = new DeliverySlot({
  id: "s1",
  start: "09:00:00",
  end: "10:00:00",
  cost: 4,
  serviceOptionType: 22,
  discounts: [new Discount({ id: "d1", minOrderValue: 20, amount: 1.5 })],
});

describe("slot save bodies", () => {
  it("write the collection body in its key order, with the shown local date and a free slot record", () => {
    const body = collectionBody(
      { ...input, serviceOptionId: 1 },
      new DeliverySlot({ id: "c1", start: "09:00:00", end: "09:15:00" }),
    );
    // Comparing the key list as an array makes the order count, which toMatchObject below ignores.
    expect(Object.keys(body)).toEqual([
      "vendorId",
      "catalogId",
      "basketType",
      "leadTime",
      "startTime",
      "endTime",
      "customer",
      "selectedServiceOption",
      "basketNotes",
      "allowPayOnCollection",
    ]);
    // The slot has no cost, so 0 is saved, and its times are joined to the local date of
    // selectedDate.
    expect(body).toMatchObject({
      vendorId: "v01",
      catalogId: "cat-v01",
      basketType: 3,
      leadTime: 10,
      startTime: "2026-07-01 09:00:00",
      endTime: "2026-07-01 09:15:00",
      customer: { id: "c1", address: { title: "Home", lat: 51.46 } },
      selectedServiceOption: {
        id: 1,
        serviceOptionType: "",
        slot: {
          id: "c1",
          cost: 0,
          deliveryDiscount: 0,
          discountId: "",
          isFreeDelivery: false,
          minOrderValue: 0,
        },
      },
      basketNotes: [{ note: "Oat milk" }],
      allowPayOnCollection: true,
    });
  });

  it("write the delivery body with the fee shown, its discount, and the notes before the slot", () => {
    // 26 is above the minimum of 20, so the discount d1 applies and the fee is 4 - 1.5 = 2.5.
    const discounts = new DeliveryDiscounts(26, false);
    const body = deliveryBody(input, slot, discounts);
    // The last two keys stand the other way round from the collection body, where the slot comes
    // before the notes.
    expect(Object.keys(body).slice(-2)).toEqual(["basketNotes", "selectedServiceOption"]);
    expect("allowPayOnCollection" in body).toBe(false);
    const saved = (body.selectedServiceOption as { slot: Record<string, unknown> }).slot;
    expect([saved.cost, saved.deliveryDiscount, saved.discountId, saved.isFreeDelivery]).toEqual([
      2.5,
      1.5,
      "d1",
      false,
    ]);
    // Ties the saved fee to the method that the delivery row uses for the price it shows.
    expect(saved.cost).toBe(discounts.getDeliveryCost(slot));
    expect(body.selectedServiceOption).toMatchObject({ id: 2, serviceOptionType: 22 });
    // With 5 the minimum of 20 is missed: the full cost of 4 is saved, and the absent discount id
    // and vendor are written as null instead of being left out.
    const none = deliveryBody({ ...input, vendorId: undefined }, slot, new DeliveryDiscounts(5, false));
    const noDiscount = (none.selectedServiceOption as { slot: Record<string, unknown> }).slot;
    expect([none.vendorId, noDiscount.cost, noDiscount.discountId]).toEqual([null, 4, null]);
  });

  // A basket line wins over offers, so the offer carts have no lines. Offer type 1 takes the
  // second item, "b"; another type takes the first, "a".
  it.each([
    ["the first line's product", cart, "cat-v01"],
    [
      "a store-wide offer's second item",
      new CartModel({ offers: [new CartOfferModel({ offerType: 1, items: [product("a"), product("b")] })] }),
      "b",
    ],
    [
      "a bundle's first item",
      new CartModel({ offers: [new CartOfferModel({ offerType: 2, items: [product("a"), product("b")] })] }),
      "a",
    ],
    ["nothing in an empty basket", new CartModel(), undefined],
  ])("take the catalogue from %s", (_case, c, id) => {
    expect(catalogIdOf(c)).toBe(id);
  });
});
