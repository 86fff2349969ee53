/*
 * Drives the saving part of the time-slot view model through a kit of doubles, covering successful
 * saves, failed ones and clearing the basket. Each test loads a model first, then calls a `saving`
 * method and compares the kit's `events`, an ordered record of messages and navigation. Time comes
 * from a fake clock, so delays and unanswered requests pass only when a test advances it.
 */
import { describe, expect, it } from "vitest";
import { ParentTimeSlot } from "../../../models/delivery_timeslot_model";
import type { RestCommonBody } from "../../../models/rest_common_body";
import type { FakeClock } from "../../../platform/clock/fake_clock";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { errorReply, reserveTimeKit, savedReply, testArgument, testCart } from "./reserve_time_test_kit";

/**
 * Starts `onInit`, lets the kit settle and only then awaits the start, so loading has ended before
 * a test acts. A test that needs other replies passes its own kit, prepared beforehand.
 */
async function loaded(
  flags: { isFromBasket?: boolean; openBasketAfterSave?: boolean },
  options: number[] = [1, 2],
  kit = reserveTimeKit(),
) {
  const vm = kit.make(testArgument(testCart({ options, total: 30 }), flags));
  const started = vm.onInit();
  await kit.settle();
  await started;
  return { kit, vm };
}

describe("ReserveTimeSaving: the save and the ways out", () => {
  installTestAppContext({ language: "en" });

  it("saves the chosen delivery slot with the fee shown (a qualifying free discount makes it 0)", async () => {
    const { kit, vm } = await loaded({ openBasketAfterSave: true }, [2]);
    await vm.saving.confirmPhone();
    const body = kit.deps.updateBasket.mock.calls[0]?.[0] as Record<string, Record<string, unknown>>;
    // The slot cost is 0 rather than its list price because the discount is applied before the
    // body is built.
    expect(body.selectedServiceOption?.slot).toMatchObject({
      id: "d1",
      cost: 0,
      discountId: "free",
      isFreeDelivery: true,
    });
    expect(body.customer).toMatchObject({ id: "c1" });
    expect(kit.deps.sendUpdateBasket).toHaveBeenCalledOnce();
    expect(kit.deps.setServiceOption).toHaveBeenCalledOnce();
    // `confirmPhone` is called without the sheet flag, so no "close sheet" comes before the
    // navigation.
    expect(kit.events).toEqual(["replace with basket"]);
  });

  // In the sheet, the sheet has to close before the page beneath it is closed or replaced.
  // `isFromBasket` returns true to the opener, while `openBasketAfterSave` puts the basket in the
  // page's place.
  it.each([
    ["from the basket, in the sheet", { isFromBasket: true }, true, ["close sheet", "close page true"]],
    [
      "from the vendor page, in the sheet",
      { openBasketAfterSave: true },
      true,
      ["close sheet", "replace with basket"],
    ],
    ["from the basket, on the page", { isFromBasket: true }, false, ["close page true"]],
  ])("%s: leaves as its opener asked", async (_name, flags, fromSheet, events) => {
    const { kit, vm } = await loaded(flags);
    await vm.saving.navigateToBasketView(fromSheet);
    expect(kit.events).toEqual(events);
  });

  it("on the login road: after 2 s back to the basket, and a second Continue meanwhile does nothing", async () => {
    const { kit, vm } = await loaded({});
    // Not awaited here, because it cannot finish until the clock has moved on by 2 s.
    const first = vm.saving.navigateToBasketView();
    await kit.settle();
    // This call returns at once, since `isSaving` is still set by the first one; the single
    // `updateBasket` call below proves it.
    await vm.saving.navigateToBasketView();
    expect(kit.deps.updateBasket).toHaveBeenCalledOnce();
    expect(vm.isSaving).toBe(true);
    // At 1999 ms nothing has happened yet, and one more millisecond completes the 2 s wait.
    await kit.clock.advance(1999);
    expect(kit.events).toEqual([]);
    await kit.clock.advance(1);
    await first;
    expect(kit.events).toEqual(["return to basket"]);
    expect(vm.isSaving).toBe(false);
  });

  // Messages are recorded as title and detail joined by a bar, the form the expected texts here
  // use.
  const noAnswer =
    "Something went wrong...|The server did not answer. Please check your connection and try again.";
  // Each row supplies a function of the clock, because the silent call must run on the same fake
  // clock as the kit created inside the test.
  it.each([
    [
      "an error reply",
      (_: FakeClock) => async () => errorReply("Slot taken", "Choose another slot"),
      "Slot taken|Choose another slot",
    ],
    ["a dropped connection", (_: FakeClock) => FailingRestClient.throwingCall<RestCommonBody>(), noAnswer],
    [
      "a save that never answers",
      (clock: FakeClock) => FailingRestClient.silentCall<RestCommonBody>(clock),
      noAnswer,
    ],
  ])("%s: says so, keeps the choice and the next Continue saves", async (_name, reply, message) => {
    const { kit, vm } = await loaded({ openBasketAfterSave: true });
    vm.setSelectedCollectionTimeSlotIndex(1);
    // Replaces one reply only, so the second Continue below gets the kit's normal answer.
    kit.deps.updateBasket.mockImplementationOnce(reply(kit.clock));
    const saving = vm.saving.navigateToBasketView();
    // The zero step lets the save get under way before the long jump, and 31 s is long enough for
    // the unanswered one to be given up.
    await kit.clock.advance(0);
    await kit.clock.advance(31_000);
    await saving;
    await kit.settle();
    expect(kit.events).toEqual([`message ${message}`]);
    expect(vm.isSaving).toBe(false);
    expect(vm.selectedCollectionTimeSlotIndex).toBe(1);
    await vm.saving.navigateToBasketView();
    const body = kit.deps.updateBasket.mock.calls[1]?.[0] as Record<
      string,
      Record<string, Record<string, unknown>>
    >;
    // "c2" is the slot at index 1 picked before the failure, so the retry sends the shopper's
    // choice and not a reset one.
    expect(body.selectedServiceOption?.slot?.id).toBe("c2");
    expect(kit.events.at(-1)).toBe("replace with basket");
  });

  it("a reply without a chosen option: Internal Server Error, then the page closes once", async () => {
    const { kit, vm } = await loaded({ isFromBasket: true });
    const reply = savedReply();
    // Without a basket in the result there is no chosen option to read, though the request itself
    // succeeded.
    (reply.result as { baskets: unknown[] }).baskets = [];
    kit.deps.updateBasket.mockResolvedValueOnce(reply);
    await vm.saving.navigateToBasketView();
    expect(kit.events[0]).toMatch(/^message Internal Server Error\|/);
    // Comparing everything after the message shows that the page closes exactly once, with false.
    expect(kit.events.slice(1)).toEqual(["close page false"]);
  });

  it("a reply that comes after the shopper signed out changes nothing", async () => {
    const { kit, vm } = await loaded({ openBasketAfterSave: true });
    let answer: (value: ReturnType<typeof savedReply>) => void = () => undefined;
    // The promise's resolver is kept in `answer`, so the test decides when the reply arrives.
    kit.deps.updateBasket.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const saving = vm.saving.navigateToBasketView();
    await kit.settle();
    // Raising the generation between request and reply makes the login differ from the one the
    // save was asked under, so the reply is dropped.
    kit.session.loginGeneration += 1;
    answer(savedReply());
    await saving;
    expect(kit.deps.sendUpdateBasket).not.toHaveBeenCalled();
    expect(kit.events).toEqual([]);
  });

  it("Continue on a delivery tab without slots keeps the basket and asks for a slot", async () => {
    const kit = reserveTimeKit();
    // Set before `loaded` runs, because the slots are fetched during `onInit`.
    kit.deps.loadSlots.mockImplementation(async () => new ParentTimeSlot({ message: "No slots" }));
    const { vm } = await loaded({ openBasketAfterSave: true }, [2], kit);
    await vm.saving.confirmPhone();
    expect(kit.deps.deleteBasket).not.toHaveBeenCalled();
    expect(kit.deps.updateBasket).not.toHaveBeenCalled();
    // The text before the bar is empty: this message has no title.
    expect(kit.events).toEqual(["message |Please choose a time slot first."]);
  });
});

describe("ReserveTimeSaving: clearing the basket", () => {
  installTestAppContext({ language: "en" });

  // Rows give the answer, the delete's result, the expected events and the number of basket
  // refreshes. The "no" row still has a delete that would succeed, so its empty event list shows
  // that the question is respected.
  it.each([
    ["no", false, true, [], 0],
    ["yes", true, true, ["first route"], 1],
    ["yes, but the delete fails", true, false, ["message Failed|Unable to delete basket"], 0],
  ])("answered %s", async (_name, yes, deleted, events, refreshes) => {
    const { kit, vm } = await loaded({ openBasketAfterSave: true });
    kit.deps.confirm.mockResolvedValueOnce(yes);
    kit.deps.deleteBasket.mockResolvedValueOnce(deleted);
    await vm.saving.clearBaset();
    expect(kit.events).toEqual(events);
    expect(kit.deps.refreshBasket).toHaveBeenCalledTimes(refreshes);
    // `isSaving` stays true only after a successful delete, when the page has been left for the
    // first route; a refusal or a failed delete makes the buttons usable again.
    expect(vm.isSaving).toBe(false || (yes && deleted));
  });
});
