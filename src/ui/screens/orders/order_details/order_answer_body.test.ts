/*
 * Checks the request body built for a changed order, without a view model or any request. The
 * cases cover how a slot's date and time join into a start, what an acceptance sends when no slots
 * were suggested, and that a rejection ignores the chosen slot.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../../../models/json_value";
import { OrderModel } from "../../../../models/order_model";
import { orderAnswerBody, setTimeSlot } from "./order_answer_body";

const orderWith = (fields: JsonObject) =>
  OrderModel.fromJson({
    id: "o1",
    status: { orderStatusId: 30 },
    basket: { items: [], offers: [] },
    ...fields,
  });
const answer = (order: OrderModel, selectedTimeSlotIndex = -1) => ({
  order,
  orderNotes: [],
  orderItems: [],
  offers: [],
  selectedTimeSlotIndex,
});

describe("the answer to a changed order", () => {
  // Only the day part of the date is kept, so a midnight time already in it does not clash with
  // the slot's own time. If either half is empty the result is empty, not half a timestamp.
  it.each([
    ["2024-05-01T00:00:00", "10:30:00", "2024-05-01T10:30:00"],
    ["2024-05-01", "10:30:00", "2024-05-01T10:30:00"],
    ["", "10:30:00", ""],
    ["2024-05-01T00:00:00", "", ""],
  ])("a slot on %j at %j starts at %j", (date, time, text) => {
    expect(setTimeSlot(date, time)).toBe(text);
  });

  it.each([
    ["no suggested slots", {}],
    ["suggested slots as the empty text", { vendorSuggestedTimeSlots: "" }],
  ])("an acceptance with %s sends no slot and no description", (_case, fields) => {
    const body = orderAnswerBody(answer(orderWith(fields)), false);
    expect([body.selectedTimeSlot, body.selectedOptionDescription, body.rejectOrder]).toEqual([
      null,
      "",
      false,
    ]);
  });

  it("a rejection sends the order's own slot, missing times empty and a missing cost 0, whatever was chosen", () => {
    const slots = [
      { title: "Tomorrow", date: "2026-12-31T00:00:00", from: "09:00:00", to: "10:00:00", price: 1 },
    ];
    // Index 0 points at a real suggested slot, which proves that the reject flag outweighs the
    // choice.
    const body = orderAnswerBody(
      answer(orderWith({ vendorSuggestedTimeSlots: slots, startTime: "2026-12-30T10:00:00" }), 0),
      true,
    );
    // Object.keys keeps insertion order for these names, so this fixes both the set of fields and
    // their order.
    expect(Object.keys(body)).toEqual([
      "orderId",
      "orderNotes",
      "orderType",
      "orderItems",
      "selectedOptionDescription",
      "offers",
      "selectedTimeSlot",
      "rejectOrder",
    ]);
    expect([body.selectedTimeSlot, body.selectedOptionDescription, body.rejectOrder]).toEqual([
      { startTime: "2026-12-30T10:00:00", endTime: "", serviceOptionFee: 0 },
      "",
      true,
    ]);
  });
});
