/*
 * Checks how the view model behind the time-slot page and its day sheet chooses option, date and
 * address, loads slots and keeps the chosen row, without drawing anything. Tests build their own
 * kit, make a view model, usually run onInit and settle, and then read its fields and the kit's
 * recorded queries and events. Failing, refused or late answers are produced by replacing
 * loadSlots before the request in question. Some expected dates and times hold only in British
 * local time, which is one hour ahead of UTC in June.
 */
import { describe, expect, it } from "vitest";
import { ParentTimeSlot } from "../../../models/delivery_timeslot_model";
import { ErrorModel } from "../../../models/error_model";
import { OpenStatus } from "../../../models/open_status_model";
import { Slot } from "../../../models/slot_model";
import { IndustryLookupService } from "../../../services/industry_lookup_service";
import { FailingRestClient } from "../../../services/testing_failing_rest_client";
import { installTestAppContext } from "../../../utils/helpers/testing_app_context";
import { wholeDaysBetween } from "../../widgets/super_list_calender_logic";
import { deliveryAnswer, reserveTimeKit, testArgument, testCart } from "./reserve_time_test_kit";

describe("ReserveTimeViewModel: set-up and the request", () => {
  installTestAppContext({ language: "en" });

  it("opened from the basket on today's slot: loads today for the basket's option, no sheet", async () => {
    const kit = reserveTimeKit();
    const cart = testCart({
      total: 30,
      option: { id: 2, date: "2026-06-10T00:00:00", slot: new Slot({ id: "k1", cost: 3.5 }) },
    });
    const vm = kit.make(testArgument(cart, { isFromBasket: true }));
    await vm.onInit();
    await kit.settle();
    // The order value leaves out the slot's own cost: total 30 minus 3.5 gives 26.5. The date goes
    // out as month, day, year.
    expect(kit.queries).toEqual([
      expect.objectContaining({ serviceOption: 2, date: "06/10/2026", orderValue: 26.5, vendorId: "v01" }),
    ]);
    // These are the stored address's coordinates; the checkout address would give 51.5 and -3.2.
    expect(kit.queries[0]).toMatchObject({ latitude: 51.6, longitude: -3.9 });
    expect(vm.selectedTabIndex).toBe(1);
    // The basket's chosen slot is found in the second group.
    expect(vm.isDeliveryRowSelected(1, 0)).toBe(true);
    // Slot k1 carries a delivery partner, unlike the slots of the first group.
    expect(vm.isCourierDelivery).toBe(true);
    // The basket's date is the kit clock's own day, so there is no other day to show.
    expect(kit.place.openSheet).not.toHaveBeenCalled();
    expect(vm.isLoading).toBe(false);
  });

  it("opened from the basket on a later day: loads today and then opens the sheet by itself", async () => {
    const kit = reserveTimeKit();
    const cart = testCart({ option: { id: 1, date: "2026-06-13T00:00:00Z", slot: new Slot({ id: "c2" }) } });
    const vm = kit.make(testArgument(cart, { isFromBasket: true }));
    // The promise is held while settle turns the fake clock. Awaiting it first could leave a clock
    // wait inside start-up that nothing advances.
    const started = vm.onInit();
    await kit.settle();
    await started;
    // The basket's day is the 13th, yet the page itself first asks for today, the 10th.
    expect(kit.queries[0]?.date).toBe("06/10/2026");
    // The word true is the isAutoOpen flag, which tells this opening apart from one by the
    // shopper.
    expect(kit.events).toContain("sheet true");
  });

  it.each([
    [[1, 7], "Which do you prefer?", 0, 1],
    [[7], "When would you like your delivery?", 0, 1],
    [[2], "When would you like your delivery?", 1, 2],
    [[1], "When would you like to collect?", 0, 1],
  ])("a vendor offering %j: %s on tab %i (option %i)", async (options, title, tab, option) => {
    const kit = reserveTimeKit();
    const vm = kit.make(testArgument(testCart({ options }), { openBasketAfterSave: true }));
    // Read before onInit, so the title has to follow from the arguments alone. It asks for a
    // preference when both kinds are offered, and otherwise about the one on offer.
    expect(vm.serviceOptionTitle).toBe(title);
    await vm.onInit();
    await kit.settle();
    expect([vm.selectedTabIndex, vm.selectedServiceOptionId]).toEqual([tab, option]);
  });

  it("a closed vendor's delivery tab says when it opens", async () => {
    const kit = reserveTimeKit();
    // The answer holds opening hours but no groups, so the list stays empty and the message has to
    // come from those hours.
    kit.deps.loadSlots.mockImplementation(
      async () =>
        new ParentTimeSlot({
          openingHours: new OpenStatus({ opened: false, nextOpenTime: "2026-06-10T15:30:00" }),
        }),
    );
    const vm = kit.make(testArgument(testCart({ options: [2] }), { openBasketAfterSave: true }));
    await vm.onInit();
    await kit.settle();
    // The opening time has no zone and is taken as UTC, so 15:30 reads as 4:30 PM in British
    // summer time.
    expect(vm.deliveryMessage).toBe("Business is closed. Opens at 4:30 PM");
    expect(vm.deliveryTimeSlots).toEqual([]);
  });

  it("only each option's latest answer applies: an earlier date answering last changes nothing", async () => {
    const kit = reserveTimeKit();
    const vm = kit.make(testArgument(testCart(), { openBasketAfterSave: true }));
    await vm.onInit();
    await kit.settle();
    // Keeps each request's resolver, so the test decides the order of the answers: index 0 is the
    // 11th and index 1 the 12th.
    const answers: Array<(answer: ParentTimeSlot | undefined) => void> = [];
    kit.deps.loadSlots.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // Months count from 0, so 5 is June. Noon keeps the date well away from midnight.
    vm.selectDate(new Date(2026, 5, 11, 12), 1);
    // Puts the view model back into its not-loading state while the first request is still
    // unanswered, before the second date is chosen.
    vm.isLoading = false;
    vm.selectDate(new Date(2026, 5, 12, 12), 1);
    await kit.settle();
    answers[1]?.(new ParentTimeSlot({ message: "none on the 12th" }));
    await kit.settle();
    // The late answer for the 11th holds slots, so applying it by mistake would show as a filled
    // list or a lost message.
    answers[0]?.(deliveryAnswer());
    await kit.settle();
    expect(vm.collectionMessage).toBe("none on the 12th");
    expect(vm.collectionTimeSlots).toEqual([]);
  });

  it.each([
    ["a transport that throws", () => ({ clientFor: FailingRestClient.throwing() })],
    ["a request that never answers", () => ({ silent: true })],
  ])(
    "%s: the tab says the server did not answer, never that there are no slots; Retry loads",
    async (_name, how) => {
      const kit = reserveTimeKit();
      const setup = how();
      // The silent client needs this kit's clock, so it can only be built here and not in the
      // table above.
      const client = "clientFor" in setup ? setup.clientFor : FailingRestClient.silent(kit.clock);
      const service = new IndustryLookupService(client as never);
      // Taken before the replacement below, since afterwards the mock would hand back the failing
      // loader. Retry needs the original, which also records its queries.
      const answers = kit.deps.loadSlots.getMockImplementation();
      kit.deps.loadSlots.mockImplementation((query) => service.deliveryTimeSlots(query));
      const vm = kit.make(testArgument(testCart({ options: [1] }), { openBasketAfterSave: true }));
      await vm.onInit();
      // Lets the request get under way before the clock jumps, so that a wait started by it is
      // already counting.
      await kit.clock.advance(0);
      // Fake time for the silent case, which ends only through waiting. The throwing case has
      // failed without it.
      await kit.clock.advance(31_000);
      await kit.settle();
      expect(vm.isLoading).toBe(false);
      expect([vm.failureOf(1)?.title, vm.failureOf(1)?.detail]).toEqual([
        "Something went wrong...",
        "The server did not answer. Please check your connection and try again.",
      ]);
      // The replaced loader records nothing in queries, so the rise by one below comes from Retry
      // alone and shows that it loads exactly once.
      const asked = kit.queries.length;
      // The fallback is there for the type, as getMockImplementation may return undefined.
      kit.deps.loadSlots.mockImplementation(answers ?? (async () => undefined));
      vm.retrySlots(1);
      await kit.settle();
      expect([vm.failureOf(1), vm.collectionTimeSlots.length > 0, kit.queries.length]).toEqual([
        undefined,
        true,
        asked + 1,
      ]);
    },
  );

  it.each([
    [
      "no answer",
      async (): Promise<ParentTimeSlot | ErrorModel | undefined> => {
        // This row rejects, while the next one resolves with an ErrorModel. Both must end as a
        // failure of option 2.
        throw new TypeError("Failed to fetch");
      },
    ],
    ["a refusal", async () => new ErrorModel("Invalid request", "Try again")],
  ])(
    "opened from the basket, a first slot request meeting %s: Retry's answer shows the basket's slot chosen",
    async (_name, failing) => {
      const kit = reserveTimeKit();
      const answers = kit.deps.loadSlots.getMockImplementation();
      kit.deps.loadSlots.mockImplementation(failing);
      const cart = testCart({
        option: { id: 2, date: "2026-06-10T00:00:00", slot: new Slot({ id: "k1", cost: 4.5 }) },
      });
      const vm = kit.make(testArgument(cart, { isFromBasket: true }));
      await vm.onInit();
      await kit.settle();
      // With no groups loaded, slot k1 could not yet be matched to a row, so the basket's choice
      // has to outlast the failed request.
      expect(vm.failureOf(2)).toBeDefined();
      kit.deps.loadSlots.mockImplementation(answers ?? (async () => undefined));
      vm.retrySlots(2);
      await kit.settle();
      // Row (1, 0) is k1, the only slot of the Courier group. Falling back to the first row would
      // give d1 instead.
      expect([vm.failureOf(2), vm.isDeliveryRowSelected(1, 0), vm.selectedDeliverySlot?.id]).toEqual([
        undefined,
        true,
        "k1",
      ]);
    },
  );

  it("a refused slot request shows the back end's own words with Retry", async () => {
    const kit = reserveTimeKit();
    kit.deps.loadSlots.mockImplementation(
      async () => new ErrorModel("Invalid request", "date must be MM/dd/yyyy"),
    );
    const vm = kit.make(testArgument(testCart({ options: [1] }), { openBasketAfterSave: true }));
    await vm.onInit();
    await kit.settle();
    // The failure belongs to option 1 alone, so option 2 reports none.
    expect([vm.isLoading, vm.failureOf(1)?.detail, vm.failureOf(2)]).toEqual([
      false,
      "date must be MM/dd/yyyy",
      undefined,
    ]);
  });
});

describe("ReserveTimeViewModel: choosing a delivery row", () => {
  installTestAppContext({ language: "en" });

  it("marks rows by group and place (no clash between group 1 slot 12 and group 11 slot 2)", async () => {
    const kit = reserveTimeKit();
    const vm = kit.make(testArgument(testCart({ options: [2] }), { openBasketAfterSave: true }));
    // This setter takes the slot first and then the group, the reverse of isDeliveryRowSelected.
    vm.setSelectedInnerDeliveryTileIndex(12, 1);
    expect(vm.isDeliveryRowSelected(1, 12)).toBe(true);
    // Joining the two numbers into one key would give 112 for both rows, so group and slot have to
    // be compared separately.
    expect(vm.isDeliveryRowSelected(11, 2)).toBe(false);
  });

  it("a new answer starts on its first row, so a row chosen on an earlier day is never saved out of range", async () => {
    const kit = reserveTimeKit();
    const vm = kit.make(testArgument(testCart({ options: [2] }), { openBasketAfterSave: true }));
    await vm.onInit();
    await kit.settle();
    // Chooses slot 0 of group 1, the courier slot, to give the next answer a choice to reset.
    vm.setSelectedInnerDeliveryTileIndex(0, 1);
    expect(vm.isCourierDelivery).toBe(true);
    vm.selectDate(new Date(2026, 5, 11, 12), 2);
    await kit.settle();
    // Kept as it was, the choice would still point at group 1, which an answer for another day
    // need not have.
    expect(vm.selectedDelivery).toEqual({ group: 0, slot: 0 });
    expect(vm.isCourierDelivery).toBe(false);
  });

  it("a group header opens and shuts its group and makes it the chosen one", () => {
    const kit = reserveTimeKit();
    const vm = kit.make(testArgument(testCart(), { openBasketAfterSave: true }));
    vm.setSelectedSectionIds(1);
    // Group 0 is open from the start, so opening group 1 adds to the list and does not replace it.
    expect(vm.selectedSectionIds).toEqual([0, 1]);
    expect(vm.selectedSectionIndex).toBe(1);
    // Group 0 is already open, so the same call now shuts it and leaves group 1 as it was.
    vm.setSelectedSectionIds(0);
    expect(vm.selectedSectionIds).toEqual([1]);
  });
});

describe("ReserveTimeViewModel: the day sheet", () => {
  it.each([
    ["on the hour", "2026-06-10T09:00:00Z", "2026-07-08"],
    ["a quarter past", "2026-06-10T09:15:00Z", "2026-07-08"],
    ["across the autumn change", "2026-10-10T09:15:00Z", "2026-11-07"],
    ["just after midnight on the autumn change", "2026-10-24T23:30:00Z", "2026-11-22"],
    ["late before the spring change", "2026-03-28T23:30:00Z", "2026-04-25"],
    ["across the year end", "2026-12-10T23:59:59Z", "2027-01-07"],
  ])("the strip holds 28 whole days opened %s (%s), up to %s", (_case, now, last) => {
    // The strip's ends are known once the arguments are set, so no loading is needed.
    const vm = reserveTimeKit({ now }).make(testArgument(testCart()));
    // Days must be counted by the calendar, not as 24 hours each. From 00:30 on 25 October, 28
    // times 24 hours ends at 23:30 on 21 November, a day short of the expected 22nd, because the
    // clocks go back in between.
    expect(wholeDaysBetween(vm.firstDate, vm.lastDate)).toBe(28);
    const d = vm.lastDate;
    const two = (n: number) => String(n).padStart(2, "0");
    // Built from local date parts, since toISOString gives the UTC day, which in summer is the day
    // before for times just after local midnight.
    expect(`${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`).toBe(last);
  });

  installTestAppContext({ language: "en" });

  it("opened by the shopper loads the next day; the page then goes back to today and its first row", async () => {
    const kit = reserveTimeKit();
    const argument = testArgument(testCart(), { openBasketAfterSave: true });
    const sheet = kit.make({ argument, serviceOptionId: 2, isAutoOpen: false });
    await sheet.onInit();
    await kit.settle();
    // The clock stands on the 10th and the sheet asks for the 11th. Latitude 51.5 is the checkout
    // address, used here as the argument does not come from the basket.
    expect(kit.queries.at(-1)).toMatchObject({ date: "06/11/2026", serviceOption: 2, latitude: 51.5 });
    // A second view model on the same kit plays the page beneath the sheet.
    const page = kit.make(argument);
    page.selectedCollectionTimeSlotIndex = 1;
    page.selectedDate = new Date(2026, 5, 20);
    // The mocked sheet resolves at once, so what follows is the page's state after the sheet has
    // gone.
    await page.openScheduledDelivery(false);
    expect(page.selectedCollectionTimeSlotIndex).toBe(0);
    expect(page.selectedDate.getDate()).toBe(10);
  });

  it.each([
    "2026-06-13T00:00:00Z",
    "2026-06-13T00:00:00",
    "2026-06-13",
    "20260613T000000",
    "2026-06-13T01:00:00+01:00",
  ])("opened by itself from the basket on %s loads the basket's day at noon", async (date) => {
    // The spellings in the table, with and without a zone or separators, all have to give 13 June.
    // The last one, 01:00 at +01:00, is midnight UTC.
    const kit = reserveTimeKit();
    const cart = testCart({ option: { id: 1, date } });
    const sheet = kit.make({
      argument: testArgument(cart, { isFromBasket: true }),
      serviceOptionId: 1,
      isAutoOpen: true,
    });
    await sheet.onInit();
    await kit.settle();
    expect(kit.queries.at(-1)?.date).toBe("06/13/2026");
    // Noon leaves room on both sides, so a shift of an hour cannot move the choice to a
    // neighbouring day.
    expect(sheet.selectedDate.getHours()).toBe(12);
  });
});
