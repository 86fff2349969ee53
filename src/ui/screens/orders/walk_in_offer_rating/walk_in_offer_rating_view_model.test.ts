/*
 * Checks the walk-in rating view model without drawing anything. A shared set-up replaces its
 * dependencies with recorders for the bodies sent, the closings and the refreshes, and each test
 * supplies its own rate function to play the server. The cases cover how amounts and discount
 * lines are written, what the comment counter shows, and what happens to the pop-up when a send
 * succeeds, fails, overlaps another or outlives it.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import { OfferRedumption } from "../../../../models/offer_redumption_model";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import { WalkInOfferRatingViewModel, walkInPrice } from "./walk_in_offer_rating_view_model";

/**
 * A zero timeout runs after the promise callbacks already queued, so work started just before gets
 * as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The given fields are spread last, so a case may also replace the id or the status.
 */
function voucher(fields: JsonObject): OfferRedumption {
  return OfferRedumption.fromJson({ id: "vo3", status: 2, ...fields });
}

/**
 * No login guard is passed, so onSubmit falls back to UNENDING_LOGIN in these tests.
 */
function setUp(rate: (body: JsonObject) => Promise<RestCommonBody>, locale = "en", mounted = () => true) {
  const sent: JsonObject[] = [];
  const closed: Array<number | undefined> = [];
  let refreshes = 0;
  const vm = new WalkInOfferRatingViewModel({
    texts: lookupAppLocalizations(locale),
    rate: (body) => {
      sent.push(body);
      return rate(body);
    },
    refreshPastOrders: () => refreshes++,
    close: (rating) => closed.push(rating),
    isMounted: mounted,
  });
  // Starts with a bare voucher; the discount cases call setArguments again to replace it.
  vm.setArguments(voucher({}));
  return { vm, sent, closed, refreshes: () => refreshes };
}

describe("walk-in offer rating", () => {
  // 1250 has no fraction, so it is written whole and gets its comma. 12.345 has the fraction 345,
  // which is not all zeros, so it is rounded to two decimals as 12.35.
  it.each([
    [10, true, "10"],
    [5.5, false, "£5.50"],
    [1250, false, "£1,250"],
    [2.5, false, "£2.50"],
    [12.345, false, "£12.35"],
  ])("writes %d (percentage %s) as %s", (amount, isPersentage, text) => {
    expect(walkInPrice(amount, { isPersentage })).toBe(text);
  });

  // The rows follow the order of the checks: a percentage wins over a discount value of 3, a
  // discount value of 2.5 wins over the amount 5, a zero value falls through to the amount, and
  // two zeros leave the fixed text.
  it.each([
    [{ offerRedeemDetail: { isPercentage: true, amount: 15 }, discountValue: 3 }, "15% off"],
    [{ discountValue: 2.5, offerRedeemDetail: { amount: 5 } }, "£2.50 off"],
    [{ discountValue: 1000 }, "£1,000 off"],
    [{ discountValue: 0, offerRedeemDetail: { amount: 5 } }, "£5 off"],
    [{ discountValue: 0, offerRedeemDetail: { amount: 0 } }, "Exciting offer"],
  ])("the discount line of %j is %s", (fields, line) => {
    const { vm } = setUp(async () => RestCommonBody.fromJson({ isError: false }));
    vm.setArguments(voucher(fields));
    expect(vm.discountLine).toBe(line);
  });

  it("counts the trimmed comment, sends it untrimmed, and takes no 251st character", async () => {
    const { vm, sent } = setUp(async () =>
      RestCommonBody.fromJson({ result: { rating: 2 }, isError: false }),
    );
    // Three blanks trim to length 0, so the counter shows the limit and not "0 / 250".
    vm.setComment("   ");
    expect(vm.counterText).toBe("Max 250 characters");
    // 13 characters as typed, 11 once the blank at each end is trimmed.
    vm.setComment(" Lovely cake ");
    expect(vm.counterText).toBe("11 / 250");
    vm.setRatingCount(4);
    // The later tap replaces the 4, so 2 is sent.
    vm.setRatingCount(2);
    await vm.onSubmit();
    // Comparing the JSON text pins the order of the keys as well as their values.
    expect(JSON.stringify(sent[0])).toBe('{"offerRedumptionId":"vo3","rating":2,"feedBack":" Lovely cake "}');
    vm.setComment("x".repeat(251));
    expect(vm.comment).toHaveLength(250);
  });

  it("sends nothing without a star", async () => {
    const { vm, sent } = setUp(async () => RestCommonBody.fromJson({ isError: false }));
    // ratingCount starts at 0, so onSubmit returns before it builds a body, and no message is set.
    await vm.onSubmit();
    expect(sent).toEqual([]);
    expect(vm.snackMessage).toBe("");
  });

  it("hands the stored rating back after a refresh of the orders", async () => {
    const { vm, closed, refreshes } = setUp(async () =>
      RestCommonBody.fromJson({ result: { rating: 5 }, isError: false }),
    );
    // The pick is 4 but the reply says 5, which shows that the reply's rating is handed back; the
    // pick serves when the reply holds no number.
    vm.setRatingCount(4);
    await vm.onSubmit();
    expect(refreshes()).toBe(1);
    expect(closed).toEqual([5]);
  });

  it("a rating taken after the pop-up was closed (the back key) still refreshes the orders, and closes nothing", async () => {
    // Replaced by the promise's resolve function once rate is called, so onSubmit has to run
    // before answer does.
    let answer: (body: RestCommonBody) => void = () => {};
    let shown = true;
    const { vm, closed, refreshes } = setUp(
      () => new Promise((resolve) => (answer = resolve)),
      "en",
      () => shown,
    );
    vm.setRatingCount(3);
    const run = vm.onSubmit();
    // Changed after the request went out and before its reply, so the view model meets an
    // unmounted pop-up after the refresh and skips the close.
    shown = false;
    answer(RestCommonBody.fromJson({ result: { rating: 3 }, isError: false }));
    await run;
    expect(refreshes()).toBe(1);
    expect(closed).toEqual([]);
    expect(vm.snackMessage).toBe("");
  });

  it("ignores a second Submit and the cancel icon while one is in flight", async () => {
    let answer: (body: RestCommonBody) => void = () => {};
    const { vm, sent, closed } = setUp(() => new Promise((resolve) => (answer = resolve)));
    vm.setRatingCount(3);
    const first = vm.onSubmit();
    // This await ends while the first send is still open, so the second call is dropped and not
    // queued; had it waited for the first, the test would hang here.
    await vm.onSubmit();
    vm.cancelTapped();
    expect(sent).toHaveLength(1);
    expect(closed).toEqual([]);
    answer(RestCommonBody.fromJson({ result: { rating: 3 }, isError: false }));
    await first;
    expect(closed).toEqual([3]);
  });

  // Each row makes its rate function from the clock, which the silent call needs and the other two
  // ignore.
  it.each([
    ["an error reply", () => async () => RestCommonBody.failure("Refused", "Not redeemed")],
    ["a dropped connection", () => FailingRestClient.throwingCall<RestCommonBody>()],
    ["no answer", (clock: FakeClock) => FailingRestClient.silentCall<RestCommonBody>(clock)],
  ])("after %s says so in Welsh and keeps stars and comment", async (_name, make) => {
    const clock = new FakeClock();
    const { vm, closed, refreshes } = setUp(make(clock), "cy");
    vm.setRatingCount(4);
    vm.setComment("Da iawn");
    // Not awaited yet: the silent call ends after the clock has moved, so waiting here would block
    // the step that moves it.
    const run = vm.onSubmit();
    // Lets the send get under way before the clock jumps 30,000 milliseconds.
    await settle();
    clock.advance(30_000);
    await run;
    expect(vm.submitting).toBe(false);
    expect(vm.snackMessage).toBe("Methodd cyflwyno sgôr.");
    expect([vm.ratingCount, vm.comment]).toEqual([4, "Da iawn"]);
    expect(closed).toEqual([]);
    expect(refreshes()).toBe(0);
  });
});
