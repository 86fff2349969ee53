/*
 * Pins down how an order and the records around it are read from JSON and written back. Most cases
 * read a small JSON object, then compare either the fields or the result of toJson. The order
 * cases share one minimal basket, because an order cannot be read without it. The second group
 * covers the smaller records, whose written keys can differ from the ones they are read from.
 */
import { describe, expect, it } from "vitest";
import { DeliveryInfo } from "./delivery_info_model";
import { OrderModel } from "./order_model";
import { StatusModel } from "./order_status_model";
import { PackagesModel } from "./packages_model";
import { ScheduleTimeSlotModel } from "./schedule_time_slot_model";
import { TempObject } from "./temp_object";

const basket = { id: "b1", vendor: { id: "v1", name: "Siop Elin" } };
/**
 * The extra fields are spread last, so a case can also replace the id or the basket.
 */
const order = (extra: Record<string, unknown> = {}) => OrderModel.fromJson({ id: "o1", basket, ...extra });

describe("OrderModel", () => {
  it("reads the defaults of a bare order: the placeholder card, chat on, no status", () => {
    const o = order();
    // The placeholder card appears because "cardInfo" is absent; statusId is 0 because its getter
    // falls back when there is no status.
    expect([o.cardInfo.toJson(), o.chatEnabled, o.status, o.statusId, o.rating]).toEqual([
      { cardHolderName: "api error", last4Digits: "123", cardType: "visa", cardRegistrationId: "" },
      true,
      undefined,
      0,
      0,
    ]);
    expect([o.vendorSuggestedTimeSlots, o.grossAmount, o.billImageUrl, o.refundedAmount]).toEqual([
      "",
      0,
      "",
      0,
    ]);
    expect(o.basket?.vendor.name).toBe("Siop Elin");
  });

  // ratingOf turns the value into text, trims it, tests it against a decimal pattern and only then
  // converts it: " 3 " becomes "3" and then 3.
  it.each([
    [4, 4],
    [4.5, 4.5],
    ["4.5", 4.5],
    [" 3 ", 3],
  ])("reads the rating %j from its text form as %d", (rating, read) => {
    expect(order({ rating }).rating).toBe(read);
  });

  // The basket is read before the other fields, so each case after the first two carries a valid
  // one; without it the read would stop at the basket and never reach the field being tested.
  it.each([
    ["no basket", {}],
    ["a basket that is not an object", { basket: [basket] }],
    ["a text field holding a number", { basket, vendorId: 12 }],
    ["a whole-number field holding a fraction", { basket, orderReferenceNo: 1.5 }],
    ["a flag holding a text", { basket, isPaid: "true" }],
    ["a rating that is no number", { basket, rating: "good" }],
  ])("cannot read an order with %s", (_case, json) => {
    expect(() => OrderModel.fromJson(json)).toThrow(TypeError);
  });

  it("reads the refund under its capital key, any number as a real, and JSON values unchanged", () => {
    const o = order({
      RefundedAmount: 2,
      refundedAmount: 9,
      totalAmount: 12,
      dicountedAmount: "1.50",
      vendorSuggestedTimeSlots: [{ id: "s1" }],
      status: { orderStatusId: 30, orderStatus: "Changed", updatedOn: "x" },
      deliveryInfo: { trackingURL: "https://track.example/1", distance: 3 },
      cardInfo: { last4Digits: "4242", cardType: "Visa" },
    });
    // The refund is 2 and not 9 because the key is matched with its capital letter. "1.50" stays a
    // text since that field is kept raw, and 30 comes from the nested status, not from the order's
    // own "orderStatusId".
    expect([o.refundedAmount, o.totalAmount, o.dicountedAmount, o.statusId]).toEqual([2, 12, "1.50", 30]);
    expect(o.vendorSuggestedTimeSlots).toEqual([{ id: "s1" }]);
    // A card object that is present but incomplete gets an empty holder name; the placeholder
    // stands in only when the whole object is absent.
    expect([o.deliveryInfo?.trackingURL, o.deliveryInfo?.distance, o.cardInfo.cardHolderName]).toEqual([
      "https://track.example/1",
      3,
      "",
    ]);
  });

  it("writes its 34 keys in order, without the fields the back end does not take", () => {
    // The refund and chat flag are given values other than their defaults, to show that they stay
    // out of the output even when set.
    const json = order({ RefundedAmount: 2, chatEnabled: false, cardInfo: {} }).toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "orderReferenceNo",
      "orderType",
      "serviceOption",
      "vendorId",
      "customerId",
      "startTime",
      "endTime",
      "attendeesCount",
      "discountId",
      "isPercentageDiscount",
      "discountValue",
      "dicountedAmount",
      "tax",
      "netAmount",
      "grossAmount",
      "isPaid",
      "customerLocationId",
      "estimatedPreparationTime",
      "billImageUrl",
      "itemCount",
      "totalAmount",
      "orderStatus",
      "basket",
      "status",
      "vendorPaid",
      "transactionId",
      "cardHolderName",
      "last4Digits",
      "cardType",
      "cardRegistrationId",
      "needFeedBack",
      "deliveryInfo",
      "rating",
    ]);
    // Unset fields are written as null; left undefined, JSON.stringify would drop their keys.
    expect([json.status, json.deliveryInfo, json.orderType]).toEqual([null, null, null]);
  });
});

describe("order's smaller records", () => {
  it("reads a status's defaults and writes its four keys", () => {
    expect(StatusModel.fromJson({}).toJson()).toEqual({
      orderStatus: "",
      orderStatusId: 0,
      colorCode: "",
      description: "",
    });
    // Unlike an order's rating, a status id sent as text is refused, not converted.
    expect(() => StatusModel.fromJson({ orderStatusId: "30" })).toThrow(TypeError);
  });

  it("writes a schedule slot's cost as price, and a temp object's slot through it", () => {
    const slot = ScheduleTimeSlotModel.fromJson({ id: "s1", cost: 3.5, type: 2, packages: [] });
    // The slot reads "cost" but writes "price", so its output cannot be fed back as input without
    // losing the amount.
    const json = slot.toJson();
    expect([json.price, "cost" in json, "type" in json, json.leadingTime, json.capacity]).toEqual([
      3.5,
      false,
      false,
      0,
      0,
    ]);
    // The option's "id" is likewise written as "serviceOptionId". toMatchObject compares just the
    // listed keys, so other keys in the output do not matter here.
    const temp = TempObject.fromJson({ serviceOption: [{ id: 2, name: "Delivery" }], selected: { cost: 1 } });
    expect(temp.toJson()).toMatchObject({
      serviceOption: [{ serviceOptionId: 2, name: "Delivery" }],
      selected: { price: 1 },
    });
    // A missing list is written as an empty list, while a missing selected slot is written as
    // null.
    expect(TempObject.fromJson({}).toJson()).toEqual({ serviceOption: [], selected: null });
    expect(() => TempObject.fromJson({ serviceOption: {} })).toThrow(TypeError);
  });

  it("writes delivery details and packages in their key order", () => {
    // An empty object is enough to get all twelve keys, since unset details are written too.
    expect(Object.keys(DeliveryInfo.fromJson({}).toJson())).toEqual([
      "deliveryId",
      "mainId",
      "trackingURL",
      "distance",
      "duration",
      "packageType",
      "clientReference",
      "driverName",
      "driverContactNo",
      "driverStatus",
      "etaToDestination",
      "etaToOrigin",
    ]);
    expect(PackagesModel.fromJson({ packageId: "p", cost: 2 }).toJson()).toEqual({
      packageId: "p",
      deliveryPartner: "",
      deliveryPartnerId: "",
      packageLabel: "",
      minOrderValue: 0,
      capacity: 0,
      cost: 2,
    });
  });
});
