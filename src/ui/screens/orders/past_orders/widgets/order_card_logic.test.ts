import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../../l10n/app_localizations";
import { EventHistory } from "../../../../../models/event_offer_model";
import { OrderModel } from "../../../../../models/order_model";
import type { PastOrderViewModel } from "../past_order_view_model";
import { isEnableSatatusActionButton, paymentLabel, ratingText, showsTracking } from "./order_card_logic";
import { eventTimeText } from "./order_cards";

const order = (fields: Record<string, unknown>) => OrderModel.fromJson({ basket: {}, ...fields });

describe("order card rules", () => {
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
    const model = { texts: lookupAppLocalizations(locale) } as unknown as PastOrderViewModel;
    expect(eventTimeText(model, new EventHistory({ startTime, endTime, timeZone }))).toBe(text);
  });
});
