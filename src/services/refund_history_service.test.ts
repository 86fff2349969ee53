/*
 * Checks how refund messages get their time and which address the conversation is read from. A
 * scripted client supplies the reply, and a fixed clock handed to the service makes the fallback
 * time exact.
 */
import { describe, expect, it } from "vitest";
import { RefundHistoryService } from "./refund_history_service";
import { TestingRestClient } from "./testing_rest_client";

describe("RefundHistoryService's refund conversation", () => {
  it("dates a message without a readable time at the app clock's time, a timed one at its own", async () => {
    const http = new TestingRestClient().answer({
      result: [
        { messasge: "Missing time", isVendor: true, name: "Shop" },
        { messasge: "Unreadable", time: "soon" },
        { messasge: "Timed", time: "2026-12-31T23:30:00" },
      ],
    });
    const service = new RefundHistoryService(http, () => new Date("2027-01-01T00:00:05Z"));
    const messages = await service.getAllRefundMessage("order-1");
    // Message times are compared in whole seconds, hence the division. The timed entry names no
    // zone and is expected to be read as UTC.
    const at = Date.parse("2027-01-01T00:00:05Z") / 1000;
    expect(messages.map((m) => [m.message, m.time.seconds])).toEqual([
      ["Missing time", at],
      ["Unreadable", at],
      ["Timed", Date.parse("2026-12-31T23:30:00Z") / 1000],
    ]);
    expect(http.paths).toEqual(["/api/Payment/v1.1/Payment/Get-refund-messages/order-1"]);
  });
});
