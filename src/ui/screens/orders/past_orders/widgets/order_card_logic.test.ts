import { describe, expect, it } from "vitest";
import { OrderModel } from "../../../../../models/order_model";
import { isEnableSatatusActionButton, paymentLabel, ratingText, showsTracking } from "./order_card_logic";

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
});
