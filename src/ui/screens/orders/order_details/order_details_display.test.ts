/*
 * Checks the texts and yes-or-no answers that the order details derive from an order: dates,
 * payment badge, card, slot line, discount, totals and courier tracking. Each case builds an
 * OrderModel from JSON through the order helper and passes it to a pure display function, with
 * English texts and a clock fixed in winter. The expected times are UK local times, so the cases
 * around midnight and the clock change depend on the offset of the order's own date.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import { OrderModel } from "../../../../models/order_model";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import {
  discountOfferText,
  hasCardDetails,
  paymentBadge,
  placedOnText,
  showTimeSlotDetails,
  totalsAmount,
} from "./order_details_display";
import { checkTrackOrderAvailble, trackingAddressOf } from "./order_tracking";

const t = lookupAppLocalizations("en");
const now = () => new Date("2026-12-28T10:00:00Z");

/**
 * The fields are spread last, so a case can replace the default status 40 or the whole basket.
 */
function order(fields: Record<string, unknown> = {}, basket: Record<string, unknown> = {}): OrderModel {
  return OrderModel.fromJson({ id: "o1", status: { orderStatusId: 40 }, basket, ...fields } as JsonObject);
}

beforeEach(() => installTestAppContext({ language: "en" }));

describe("what the order details show", () => {
  it.each([
    ["2026-06-30T23:30:00", "Order placed on : 01-Jul-2026 | 12:30 AM"],
    ["2026-06-30T23:30:00Z", "Order placed on : 01-Jul-2026 | 12:30 AM"],
    ["2026-07-01T00:30:00+01:00", "Order placed on : 01-Jul-2026 | 12:30 AM"],
    ["2026-06-30T18:30:00-05:00", "Order placed on : 01-Jul-2026 | 12:30 AM"],
    ["2026-12-31T23:59:59.9999999", "Order placed on : 31-Dec-2026 | 11:59 PM"],
  ])("the order placed at %s in UK time: %s", (createdDate, text) => {
    // A text without a zone is read as UTC. 23:30 UTC on 30 June is 00:30 BST on 1 July, so the
    // day moves as well as the hour; 18:30 at -05:00 is the same instant.
    expect(placedOnText(order({ createdDate }), t)).toBe(text);
  });

  it.each([
    {
      fields: { isPaid: true, refundRequested: true, isRefunded: true },
      refunds: [],
      want: "Refund Requested",
    },
    { fields: { isPaid: true }, refunds: [{ type: "Refund" }], want: "Refunded" },
    { fields: { isPaid: true }, refunds: [], want: "Paid" },
    { fields: {}, refunds: [], want: "Payment Due" },
    { fields: { isPaid: true, status: { orderStatusId: 220 } }, refunds: [], want: undefined },
  ])("the payment badge: $want", ({ fields, refunds, want }) => {
    // The first case is both refunded and requested, and the request wins. In the second, a refund
    // in the history is enough without isRefunded.
    expect(paymentBadge(order(fields), refunds, t)?.text).toBe(want);
  });

  it("hides the back end's placeholder card", () => {
    expect(hasCardDetails(order())).toBe(false);
    expect(hasCardDetails(order({ cardInfo: { last4Digits: "4242", cardType: "Visa" } }))).toBe(true);
  });

  it.each([
    // Today (28 December) the phone is at UTC; a summer order is still shown in BST.
    ["2026-07-01T09:00:00", "On 01 Jul 26 • Morning • 10:00 AM - 11:00 AM "],
    ["2027-01-04T09:00:00", "On 04 Jan 27 • Morning • 09:00 AM - 10:00 AM "],
    // The spring change: 09:00 UTC on the Sunday is already BST.
    ["2026-03-29T09:00:00", "On 29 Mar 26 • Morning • 10:00 AM - 11:00 AM "],
  ])("writes the booked slot's times on the order's own date %s", (startTime, text) => {
    const slot = { id: "s1", heading: "Morning", start: "09:00", end: "10:00" };
    // The slot holds bare clock times; the order's startTime supplies the date that decides the
    // offset, so 09:00 becomes 10:00 in July and stays 09:00 in January.
    const booked = order({ startTime }, { selectedServiceOption: { id: 1, slot } });
    expect(showTimeSlotDetails(booked, t, now)).toBe(text);
  });

  it("writes mail orders as such", () => {
    const slot = { id: "s1", heading: "Morning", start: "09:00", end: "10:00" };
    // Option 7 is neither 1 nor 2, so the slot is ignored although one is given.
    const mail = order({}, { selectedServiceOption: { id: 7, slot } });
    expect(showTimeSlotDetails(mail, t, now)).toBe("Mail order details");
  });

  it.each([
    { value: [12.5, true] as [number, boolean], want: "12% Off" },
    { value: [5, false] as [number, boolean], want: "£5.00 Off*" },
  ])("labels a discount offer $want", ({ value, want }) => {
    // A percentage is cut, not rounded: 12.5 gives 12.
    expect(discountOfferText(value, t)).toBe(want);
  });

  it("shows a total of nothing or less as the currency sign and 0.00", () => {
    expect([totalsAmount(0), totalsAmount(-2), totalsAmount(12.5)]).toEqual(["£0.00", "£0.00", "£12.50"]);
  });

  it("follows a courier only at the statuses 67 to 72", () => {
    // 66 and 73 lie just outside the range, so a bound moved by one fails here.
    const statuses = [0, 60, 66, 67, 68, 69, 70, 71, 72, 73, 80];
    expect(statuses.filter(checkTrackOrderAvailble)).toEqual([67, 68, 69, 70, 71, 72]);
  });

  it.each([
    { status: 70, url: "https://courier.example/t1", want: "https://courier.example/t1" },
    { status: 67, url: "https://courier.example/t1", want: "https://courier.example/t1" },
    { status: 66, url: "https://courier.example/t1", want: undefined },
    { status: 72, url: "", want: undefined },
  ])("at $status the tracking address is $want", ({ status, url, want }) => {
    const tracked = order({ status: { orderStatusId: status }, deliveryInfo: { trackingURL: url } });
    // Both conditions must hold: 66 has an address but the wrong status, 72 the right status but
    // an empty address.
    expect(trackingAddressOf(tracked)).toBe(want);
  });
});
