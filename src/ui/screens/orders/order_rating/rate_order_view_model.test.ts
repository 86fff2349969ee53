/*
 * Tests the rating view model without a screen or network: star taps, the comment limit, the body
 * sent, and what happens after success, refusal, a lost connection or a closed dialog. setUp
 * builds the model with recording callbacks and a fake clock, so each test can check what was
 * sent, shown and closed, and can move time by hand. Tests with a slow reply hold back its promise
 * and release it at the moment they need.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../../l10n/app_localizations";
import type { JsonObject } from "../../../../models/json_value";
import { OrderModel } from "../../../../models/order_model";
import { RestCommonBody } from "../../../../models/rest_common_body";
import { FakeClock } from "../../../../platform/clock/fake_clock";
import { FailingRestClient } from "../../../../services/testing_failing_rest_client";
import { RateOrderViewModel } from "./rate_order_view_model";

const ok = () => RestCommonBody.fromJson({ result: true, isError: false });
/**
 * A real zero timeout runs after the promise callbacks already queued, so the code under test gets
 * as far as it can before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replies with success unless a test passes its own rate function.
 */
function setUp(rate: (body: JsonObject) => Promise<RestCommonBody> = async () => ok()) {
  const clock = new FakeClock();
  const sent: JsonObject[] = [];
  const errors: string[] = [];
  const closed: Array<boolean | undefined> = [];
  let refreshes = 0;
  let mounted = true;
  const vm = new RateOrderViewModel({
    texts: lookupAppLocalizations("en"),
    clock,
    rate: (body) => {
      // Recorded before the call is made, so a request that then fails still counts as sent.
      sent.push(body);
      return rate(body);
    },
    refreshPastOrders: () => refreshes++,
    showError: (detail) => errors.push(detail),
    close: (result) => closed.push(result),
    isMounted: () => mounted,
  });
  // Gives the model its order, from which the ids and the reference number in the body are taken.
  vm.setArguments(
    OrderModel.fromJson({
      id: "ord-1",
      vendorId: "v01",
      orderReferenceNo: 2005,
      basket: {},
      status: { orderStatusId: 190 },
    }),
  );
  return {
    vm,
    clock,
    sent,
    errors,
    closed,
    // A function and not the number itself, which would stay at 0 in the returned object.
    refreshes: () => refreshes,
    unmount: () => {
      mounted = false;
    },
  };
}

describe("RateOrderViewModel", () => {
  // Tapping 1 while the rating is 1 clears it, so 3, 1, 1 goes 3, 1, 0. Tapping 4 twice keeps 4.
  // In the last row 0, 6 and 2.5 are ignored because they are not whole stars from 1 to 5, so the
  // 5 stays.
  it.each([
    [[3, 1, 1], 0],
    [[4, 4], 4],
    [[1], 1],
    [[2, 1], 1],
    [[5, 0, 6, 2.5], 5],
  ])("stars %j leave a rating of %i", (taps, rating) => {
    const { vm } = setUp();
    for (const star of taps) vm.ratingOnTap(star);
    expect(vm.vendorRating).toBe(rating);
  });

  it("asks for a rate and sends nothing without a star", async () => {
    const { vm, sent, errors } = setUp();
    // Three taps bring the rating back to 0, which covers a cleared rating and not just an
    // untouched one.
    vm.ratingOnTap(3);
    vm.ratingOnTap(1);
    vm.ratingOnTap(1);
    await vm.submitRating();
    expect(sent).toEqual([]);
    expect(errors).toEqual(["Please mention the rate"]);
  });

  it("sends the body in the back end's order, comments null when nothing was typed", async () => {
    const { vm, sent } = setUp();
    vm.ratingOnTap(4);
    await vm.submitRating();
    // Compared as text because toEqual would not notice a different order of the keys.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        vendorId: "v01",
        vendorRating: 4,
        orderReference: 2005,
        orderId: "ord-1",
        comments: null,
        isVisible: true,
        isLike: true,
        feedback: "",
      }),
    );
  });

  it("keeps the comment as typed, at most 250 characters, and counts it", () => {
    const { vm } = setUp();
    expect(vm.counterText).toBe("0/250");
    vm.setCommandText("  lovely ");
    // Two spaces, six letters and one space make 9, so the spaces are counted and not trimmed.
    expect(vm.counterText).toBe("9/250");
    expect(vm.body().comments).toBe("  lovely ");
    vm.setCommandText("x".repeat(251));
    expect(vm.comment).toHaveLength(250);
  });

  it("refreshes the orders at once and closes with true a second later", async () => {
    const { vm, clock, closed, refreshes } = setUp();
    vm.ratingOnTap(5);
    await vm.submitRating();
    expect(refreshes()).toBe(1);
    // The model stays busy after submitRating has resolved, until the delayed close has run.
    expect(vm.isSubmitting).toBe(true);
    expect(vm.submitText).toBe("Please wait...");
    // 999 ms and then 1 ms more pin the close to exactly one second.
    clock.advance(999);
    expect(closed).toEqual([]);
    clock.advance(1);
    expect(closed).toEqual([true]);
    expect(vm.isSubmitting).toBe(false);
  });

  it("ignores a second Submit and the close icon while the rating is on its way", async () => {
    // Replaced by the promise's resolver once rate is called, so the test decides when the reply
    // comes.
    let answer: (body: RestCommonBody) => void = () => {};
    const { vm, sent, closed, errors } = setUp(() => new Promise((resolve) => (answer = resolve)));
    vm.ratingOnTap(2);
    const first = vm.submitRating();
    // Can be awaited before any answer because a second call returns at once instead of waiting
    // for the first.
    await vm.submitRating();
    vm.closeTapped();
    expect(sent).toHaveLength(1);
    expect(closed).toEqual([]);
    expect(errors).toEqual([]);
    answer(ok());
    await first;
  });

  it("on an error reply closes without a result and shows the back end's detail", async () => {
    // The refusal is a normal reply marked as failed, not a thrown error, and that is why the
    // dialog closes here but stays open in the next test.
    const { vm, closed, errors, refreshes } = setUp(async () =>
      RestCommonBody.failure("Refused", "This order was rated already"),
    );
    vm.ratingOnTap(3);
    await vm.submitRating();
    // One close call with undefined, which differs from an empty list, where close was never
    // called.
    expect(closed).toEqual([undefined]);
    expect(errors).toEqual(["This order was rated already"]);
    expect(vm.isSubmitting).toBe(false);
    expect(refreshes()).toBe(0);
  });

  it.each([
    ["a dropped connection", () => ({ rate: FailingRestClient.throwingCall<RestCommonBody>() })],
    ["no answer", (clock: FakeClock) => ({ rate: FailingRestClient.silentCall<RestCommonBody>(clock) })],
  ])("after %s ends busy, says so and keeps the dialog with its stars", async (_name, make) => {
    // The silent call needs the clock that setUp creates, but rate has to be passed to setUp
    // first. The holder is filled afterwards, before submitRating reads it.
    const holder: { clock?: FakeClock } = {};
    const { vm, clock, closed, errors } = setUp((body) => {
      const { rate } = make(holder.clock as FakeClock);
      return rate(body);
    });
    holder.clock = clock;
    vm.ratingOnTap(4);
    const run = vm.submitRating();
    // Lets the request get under way before the clock moves, so that a wait it starts is counted
    // from the beginning.
    await settle();
    // Thirty seconds are enough to end the wait for a reply that never comes; without this step
    // the await below would hang in that case.
    clock.advance(30_000);
    await run;
    expect(vm.isSubmitting).toBe(false);
    expect(errors).toEqual([lookupAppLocalizations("en").basketNoReply]);
    expect(closed).toEqual([]);
    expect(vm.vendorRating).toBe(4);
  });

  it("after the dialog has gone (the back key), a late success still refreshes the orders and closes nothing", async () => {
    let answer: (body: RestCommonBody) => void = () => {};
    const { vm, clock, closed, refreshes, unmount } = setUp(
      () => new Promise((resolve) => (answer = resolve)),
    );
    vm.ratingOnTap(3);
    const run = vm.submitRating();
    // Happens after the request is sent and before it is answered, so the model must ask isMounted
    // again when the reply arrives.
    unmount();
    answer(ok());
    await run;
    // Moves past the one-second delay, so the empty list below shows that close was really left
    // out and not just still waiting.
    clock.advance(1000);
    expect(refreshes()).toBe(1);
    expect(closed).toEqual([]);
  });
});
