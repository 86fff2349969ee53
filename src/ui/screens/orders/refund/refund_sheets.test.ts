/*
 * Tests the refund view models, the reading of refund messages and the date line without drawing
 * any component. The request tests build their model through requestSheet, which swaps each
 * outside call for a mock and records the messages shown. The details tests set arguments on a
 * real model and read its results. Clocks are passed in as fixed functions where a missing or
 * unreadable time falls back to now.
 */
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import { OrderModel } from "../../../../models/order_model";
import { RefundMessage } from "../../../../models/refund_message";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import { installTestAppContext } from "../../../../utils/helpers/testing_app_context";
import { refundDateLine } from "./refund_details_view";
import { calulateTotal, RefundDetailsViewModel } from "./refund_details_view_model";
import { type RefundSheetDeps, RequestRefundViewModel } from "./request_refund_view_model";

const texts = lookupAppLocalizations("en");
/**
 * An accepted answer in the back end's shape, read through the real fromJson so that the tests use
 * a true RestCommonBody.
 */
const ok = (result: unknown) => RestCommonBody.fromJson({ isError: false, result } as JsonObject);

/**
 * By default each call succeeds; a test overrides just the dependency it is about.
 */
function requestSheet(overrides: Partial<RefundSheetDeps> = {}) {
  const messages: Array<[string, string | undefined]> = [];
  const deps: RefundSheetDeps = {
    texts,
    getAllRefundMessage: vi.fn(async () => []),
    requestRefund: vi.fn(async () => ok(true)),
    showMessage: vi.fn(async (detail: string, message?: string) => {
      // Both arguments are kept, so a test can tell a lone detail, stored with undefined, from a
      // detail with a message.
      messages.push([detail, message]);
    }),
    close: vi.fn(),
    // The sheet counts as open throughout, so the model is free to show messages and close.
    isShown: () => true,
    ...overrides,
  };
  const vm = new RequestRefundViewModel(deps);
  // The order id has to be set before sending, as the request body checked below carries it.
  vm.setArguments("ord-1070");
  return { vm, deps, messages };
}

describe("the refund request", () => {
  it("sends the reason under the back end's keys, once for two quick taps, and closes as requested", async () => {
    const { vm, deps, messages } = requestSheet();
    // The reason is cut at 160 characters: 200 go in and 160 stay.
    vm.setReason("x".repeat(200));
    expect(vm.reason).toHaveLength(160);
    vm.setReason("");
    // The second call starts before the first has finished, as a double tap would, and must not
    // send again.
    await Promise.all([vm.requestRefund(), vm.requestRefund()]);
    expect(deps.requestRefund).toHaveBeenCalledTimes(1);
    // The key is spelled "ordeId" on purpose here: the body must match it letter for letter.
    expect(deps.requestRefund).toHaveBeenCalledWith({ ordeId: "ord-1070", reason: "" });
    expect(messages).toEqual([["Refund request submitted successfully", undefined]]);
    expect(deps.close).toHaveBeenCalledWith(true);
  });

  // Two ways to fail: the back end answers with a refusal, or the call itself throws. The refusal
  // shows its own text, the throw shows the general no-reply texts.
  it.each([
    {
      name: "a refusal",
      call: async () => RestCommonBody.failure("No", "Already asked"),
      want: ["Already asked", undefined],
    },
    {
      name: "no answer",
      call: FailingRestClient.throwingCall<RestCommonBody>(),
      want: [texts.basketNoReply, texts.somethingWentWrong],
    },
  ])("after $name the sheet stays and can send again", async ({ call, want }) => {
    const { vm, deps, messages } = requestSheet({ requestRefund: vi.fn(call) });
    vm.setReason("Cold");
    await vm.requestRefund();
    expect(messages).toEqual([want]);
    // Were the flag left on after a failure, the shopper could not send again; the reason is kept
    // too, so it need not be retyped.
    expect(vm.isSubmitting).toBe(false);
    expect(deps.close).not.toHaveBeenCalled();
    expect(vm.reason).toBe("Cold");
  });
});

describe("the refund details", () => {
  // The smallest order the card tests need; only the card type varies.
  const order = (cardType: string) =>
    OrderModel.fromJson({ id: "o1", basket: {}, cardInfo: { cardType, last4Digits: "4242" } } as JsonObject);

  // The third row guards against float error: 0.1 + 0.2 is 0.30000000000000004, but 10 and 20
  // pence make 30, which is 0.3. In the last row 5 less 7 would be -2 and is held at 0.
  it.each([
    { payments: [20], refunds: [5], balance: 15 },
    { payments: [10], refunds: [10], balance: 0 },
    { payments: [0.1, 0.2], refunds: [], balance: 0.3 },
    { payments: [5], refunds: [7], balance: 0 },
  ])("payments $payments less refunds $refunds leave $balance", ({ payments, refunds, balance }) => {
    const vm = new RefundDetailsViewModel(texts, async () => []);
    vm.setArguments({
      order: order("VISA"),
      paymentHistory: payments.map((amount) => ({ paymentType: "Payment", amount })),
      refundHistory: refunds.map((amount) => ({ paymentType: "Refund", amount })),
    });
    expect(vm.balance).toBe(balance);
    expect(calulateTotal([])).toBe(0);
  });

  it("has a card mark only for VISA and MASTER in capitals, and ends its loading when the conversation fails", async () => {
    // The match is case-sensitive, so "Visa" and "visa" both fall to the plain card picture.
    const marks = ["VISA", "Visa", "MASTER", "visa"].map((type) => {
      const vm = new RefundDetailsViewModel(texts, async () => []);
      vm.setArguments({ order: order(type), paymentHistory: [], refundHistory: [] });
      return vm.cardAsset();
    });
    expect(marks).toEqual([
      "assets/svg/visa.svg",
      "assets/svg/credit-card.svg",
      "assets/svg/mastercard.svg",
      "assets/svg/credit-card.svg",
    ]);
    const vm = new RefundDetailsViewModel(texts, FailingRestClient.throwingCall());
    vm.setArguments({ order: order("VISA"), paymentHistory: [], refundHistory: [] });
    vm.onInit();
    // onInit returns no promise to await; a zero timeout lets the rejected call and its handlers
    // run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([vm.isLoading, vm.messages]).toEqual([false, []]);
  });

  // Months count from 0 in Date.UTC, so 11 is December. 14:31 at +01:00 is 13:31 UTC, a time
  // without an offset is taken as UTC, and the half second in ",5" does not show in the seconds.
  it.each([
    ["a time with its offset", "2026-12-29T14:31:00+01:00", Date.UTC(2026, 11, 29, 13, 31) / 1000],
    ["a blank before the time", "2026-12-29 14:31:00", Date.UTC(2026, 11, 29, 14, 31) / 1000],
    ["a comma before the fraction", "2026-12-29T14:31:00,5", Date.UTC(2026, 11, 29, 14, 31) / 1000],
    ["an unreadable time, as now", "soon", Date.UTC(2026, 11, 28, 10) / 1000],
  ])("reads a message time given as %s with the back end's grammar", (_case, time, seconds) => {
    const now = () => new Date("2026-12-28T10:00:00Z");
    expect(RefundMessage.fromJson({ time }, now).time.seconds).toBe(seconds);
  });

  it("reads a message's text from its key, its time as UTC, and a missing time as now", () => {
    const now = () => new Date("2026-12-28T10:00:00Z");
    // The text is read from the key "messasge", spelled just so; correcting the spelling here
    // would stop the test from covering the real key.
    const read = RefundMessage.fromJson(
      { messasge: "Cold", isVendor: true, time: "2026-12-29T14:31:00", name: "Caffi" },
      now,
    );
    expect([read.message, read.isVendor, read.time.seconds, read.name]).toEqual([
      "Cold",
      true,
      Date.UTC(2026, 11, 29, 14, 31) / 1000,
      "Caffi",
    ]);
    expect(RefundMessage.fromJson({}, now).time.seconds).toBe(now().getTime() / 1000);
  });
});

describe("the refund entries' date line", () => {
  // The first row crosses midnight: 23:30 UTC on 5 July is 00:30 on 6 July in UK summer time. In
  // the third, 10:30 at +01:00 is 09:30 UTC, which comes back as 10:30 local.
  it.each([
    ["a summer UTC time, an hour on", "2026-07-05T23:30:00", "06 Jul 26 At 12:30 AM"],
    ["a winter UTC time, as it is", "2026-12-05T23:30:00Z", "05 Dec 26 At 11:30 PM"],
    ["a time with its offset", "2026-07-05T10:30:00+01:00", "05 Jul 26 At 10:30 AM"],
    ["a comma before the fraction", "2026-12-05T09:05:00,25", "05 Dec 26 At 09:05 AM"],
    ["a text that is no date", "soon", ""],
  ])("writes %s in local time", (_case, date, line) => {
    // Installed before the call because refundDateLine formats through App.
    installTestAppContext();
    expect(refundDateLine(date, " At ")).toBe(line);
  });
});
