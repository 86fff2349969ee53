import { describe, expect, it } from "vitest";
import { DeliverySlot, Discount, ParentTimeSlot } from "./delivery_timeslot_model";

describe("ParentTimeSlot", () => {
  it("reads a collection answer as one group and a delivery answer as groups", () => {
    const json = { timeslots: [{ id: "a" }, { id: "b" }] };
    const collection = ParentTimeSlot.fromJson(json, 1);
    expect(collection.timeslots?.map((g) => [g.title, g.data?.map((s) => s.id)])).toEqual([
      ["Collection", ["a", "b"]],
    ]);
    const delivery = ParentTimeSlot.fromJson(json, 2);
    expect(delivery.timeslots?.map((g) => [g.title, g.data])).toEqual([
      ["", undefined],
      ["", undefined],
    ]);
  });

  it("keeps an empty group list apart from an absent one, and reads whole numbers as amounts", () => {
    expect(ParentTimeSlot.fromJson({ timeslots: [] }, 2).timeslots).toEqual([]);
    expect(ParentTimeSlot.fromJson({}, 2).timeslots).toBeUndefined();
    expect(DeliverySlot.fromJson({ cost: 2 }).cost).toBe(2);
    expect(() => DeliverySlot.fromJson({ cost: "2" })).toThrow(TypeError);
    expect([Discount.fromJson({}).amount, Discount.fromJson({}).minOrderValue]).toEqual([0, 0]);
    expect(Discount.fromJson({ isFree: true, amount: 1.5 }).amount).toBe(1.5);
  });

  it("writes the records' keys in order with their defaults", () => {
    const slot = DeliverySlot.fromJson({ id: "a" }).toJson();
    expect(Object.keys(slot)).toEqual([
      "id",
      "heading",
      "serviceOptionId",
      "serviceOptionType",
      "typicallyAvailableHours",
      "typicallyAvailableMinutes",
      "typicallyArrivalDaysFrom",
      "typicallyArrivalDaysTo",
      "minOrderValue",
      "additionalInfo",
      "cost",
      "start",
      "end",
      "deliveryPartnerId",
      "packageLabel",
      "deliveryPartner",
      "discounts",
    ]);
    expect([
      slot.heading,
      slot.typicallyAvailableHours,
      slot.cost,
      slot.serviceOptionId,
      slot.discounts,
    ]).toEqual(["", 0, 0, null, null]);
    expect(new Discount({ amount: undefined }).toJson()).toEqual({
      id: "",
      minOrderValue: 0,
      isFree: false,
      amount: "",
    });
    expect(ParentTimeSlot.fromJson({ openingHours: {}, message: "Closed" }, 2).toJson()).toEqual({
      hasFutureTimeSlots: false,
      openingHours: null,
      message: "Closed",
      timeslots: null,
    });
  });
});
