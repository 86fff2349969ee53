/*
 * Checks the rules behind an order's card: its date, payment label, rating text and the statuses
 * that bring an action button or a tracking pill, and with them the time text of an event's card.
 * Orders are built through the model's own JSON reading, so the field names in the cases are those
 * of the JSON, such as RefundedAmount, and not those of the model.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../../l10n/app_localizations";
import { EventHistory } from "../../../../../models/event_offer_model";
import { OrderModel } from "../../../../../models/order_model";
import { installTestAppContext } from "../../../../../utils/helpers/testing_app_context";
import type { PastOrderViewModel } from "../past_order_view_model";
import {
  isEnableSatatusActionButton,
  orderCardDate,
  paymentLabel,
  ratingText,
  showsTracking,
} from "./order_card_logic";
import { eventTimeText } from "./order_cards";

/**
 * The empty basket comes first, so a case can replace it by giving its own.
 */
const order = (fields: Record<string, unknown>) => OrderModel.fromJson({ basket: {}, ...fields });

describe("order card rules", () => {
  // The first three texts name one moment, 23:30 UTC on 30 June, written without a zone, with Z
  // and with an offset, so they must give the same day.
  it.each([
    // Placed at 00:30 BST on 1 July, written in UTC.
    ["2026-06-30T23:30:00", "01 Jul 26"],
    ["2026-06-30T23:30:00.1234567Z", "01 Jul 26"],
    ["2026-07-01T00:30:00+01:00", "01 Jul 26"],
    // In winter the UK is at UTC, and the year turns with it.
    ["2026-12-31T23:59:59", "31 Dec 26"],
    ["2027-01-01T00:00:00", "01 Jan 27"],
    ["2028-02-29T23:30:00", "29 Feb 28"],
    // No date-time: today, as the date text gives it.
    ["", "28 Dec 2026"],
  ])("dates an order created at %s on the phone's calendar: %s", (createdDate, text) => {
    // The empty text falls back to today, so the clock is fixed at 28 December.
    installTestAppContext({ now: "2026-12-28T10:00:00Z" });
    expect(orderCardDate(createdDate)).toBe(text);
  });

  // An open request wins over a refund already made. 12.30 refunded of 12.30 is 1230 pence of 1230
  // and counts as refunded; 5.00 is 500 pence and leaves the order paid.
  it.each([
    [{ isPaid: false }, "paymentDue"],
    [{ isPaid: true, refundRequested: true, isRefunded: true }, "refundRequested"],
    [{ isPaid: true, isRefunded: true }, "refunded"],
    [{ isPaid: true, totalAmount: 12.3, RefundedAmount: 12.3 }, "refunded"],
    [{ isPaid: true, totalAmount: 12.3, RefundedAmount: 5 }, "paid"],
    // Nothing refunded of nothing paid is no refund.
    [{ isPaid: true }, "paid"],
  ])("labels %j as %s", (fields, label) => {
    expect(paymentLabel(order(fields))).toBe(label);
  });

  it.each([
    [4, "4"],
    [4.5, "4.5"],
    [3.25, "3.3"],
  ])("writes the rating %d as %s", (value, text) => {
    expect(ratingText(value)).toBe(text);
  });

  it("shows the action button and the tracking pill only at their statuses", () => {
    expect([30, 75, 160, 40, 190].map(isEnableSatatusActionButton)).toEqual([true, true, true, false, false]);
    const tracked = (status: number, trackingURL: string) =>
      showsTracking(order({ status: { orderStatusId: status }, deliveryInfo: { trackingURL } }));
    expect([tracked(70, "https://courier.example/t/1"), tracked(70, ""), tracked(73, "https://x")]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ["en", "10:00", "", "", "10 AM"],
    ["en", "10:00", "12:30", "", "From 10 AM - 12:30 PM"],
    ["cy", "10:00", "12:30", "", "O 10 AM - 12:30 PM"],
    ["en", "10:00", "", "+1:00", "11 AM"],
  ])("in %s an event from %s to %s, zone %s, reads %s", (locale, startTime, endTime, timeZone, text) => {
    // The time text reads nothing but texts from the model, so a bare object is enough.
    const model = { texts: lookupAppLocalizations(locale) } as unknown as PastOrderViewModel;
    expect(eventTimeText(model, new EventHistory({ startTime, endTime, timeZone }))).toBe(text);
  });
});
