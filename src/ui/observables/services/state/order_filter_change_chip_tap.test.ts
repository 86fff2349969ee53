/*
 * Exercises a tap on a chip through the real filter and a real home request, with a fake industry
 * home that merely records the events it is sent. Each case builds its state with `setUp`, taps by
 * position, then reads the effects from the request, the filter and the recorded events. The
 * request object is shared, so the cases check both what a tap overwrites and what it leaves
 * alone.
 */
import { describe, expect, it } from "vitest";
import type { RefreshIndustryHome } from "../../../../blocs/industry_home/industry_home_event";
import { HomeRequestModel } from "../../../../models/home_request_model";
import { type ChipTapTarget, EventFilterChip, OrderFilterChange } from "./order_filter_change";

function setUp(chips: EventFilterChip[]) {
  const filter = new OrderFilterChange();
  // Months count from 0 in the `Date` constructor, so 11 is December and the filter holds
  // "2026/12/27" as its start text.
  filter.setStartDate(new Date(2026, 11, 27));
  filter.setEndDate(new Date(2027, 11, 27));
  filter.setSelectedCategoriesChips(chips);
  const sent: RefreshIndustryHome[] = [];
  const homeRequest = new HomeRequestModel({
    lattitude: 51.5,
    longtitude: -3.2,
    communityId: "com-1",
    pageSize: 25,
  });
  const target: ChipTapTarget = {
    homeNavigator: { homeRequest, industryRequest: undefined },
    industryBloc: { add: (event) => sent.push(event) },
  };
  let notified = 0;
  // Attached after the chips are set, since that call notifies as well; the counter therefore
  // covers just the tap under test.
  filter.addListener(() => notified++);
  return { filter, sent, homeRequest, target, notified: () => notified };
}

describe("a tap on a chip of the industry home's chip row", () => {
  it.each([
    { after: "A selected, B not", chips: () => [chip("a"), chip("b")], tap: 1, want: "a" },
    {
      after: "A, B and a distance chip selected",
      // Position 2 counts the distance chip at 0, so the tap lands on the deselected "b" and turns
      // it on. The distance chip is selected but has an empty id; were it not filtered out, the
      // result would be ",a,b" instead of "a,b".
      chips: () => [distance(), chip("a"), chip("b", false)],
      tap: 2,
      want: "a,b",
    },
    { after: "no chip selected", chips: () => [chip("a")], tap: 0, want: "" },
  ])("flips the chip; $after sends the category ids '$want'", ({ chips, tap, want }) => {
    const t = setUp(chips());
    t.filter.removeItemtoChips(t.target, tap);
    expect(t.homeRequest.categoryIds).toBe(want);
  });

  it("rewrites the shared home request in place, keeps it as the industry request and reloads with loading", () => {
    const t = setUp([chip("a"), chip("b")]);
    t.filter.maxDistance = 40;
    t.filter.removeItemtoChips(t.target, 1);
    expect(t.filter.selectedChips[1]?.isSelected).toBe(false);
    // The page size went in as 25 and comes out as 10, while the community id survives because the
    // tap assigns fields one by one on the existing object.
    expect(t.homeRequest).toMatchObject({
      categoryIds: "a",
      startDate: "2026/12/27",
      endDate: "2027/12/27",
      distanceFrom: 0,
      distanceTo: 40,
      isEventRequest: true,
      pageNumber: 1,
      pageSize: 10,
      communityId: "com-1",
    });
    // Identity matters here, not equality: a copy would pass `toEqual` but break the sharing
    // between the home and industry requests.
    expect(t.target.homeNavigator.industryRequest).toBe(t.homeRequest);
    expect(t.sent).toHaveLength(1);
    expect(t.sent[0]).toMatchObject({ request: t.homeRequest, showLoading: true, isEvent: true });
    expect(t.notified()).toBe(1);
  });

  it("with a day given, both dates are that day", () => {
    const t = setUp([chip("a")]);
    // Late in the evening on purpose: the text is built from local date parts, so 23:30 still
    // reads as the 5th in any time zone.
    t.filter.removeItemtoChips(t.target, 0, new Date(2027, 0, 5, 23, 30));
    expect([t.homeRequest.startDate, t.homeRequest.endDate]).toEqual(["2027/01/05", "2027/01/05"]);
  });

  // Both directions count: the limit is reset even when the tap selects the distance chip again,
  // because the reset does not look at the chip's state.
  it.each([true, false])(
    "a distance chip (selected %s) takes the limit back to 999 and flips",
    (selected) => {
      const t = setUp([distance(selected), chip("a")]);
      t.filter.maxDistance = 20;
      t.filter.removeItemtoChips(t.target, 0);
      expect(t.filter.maxDistance).toBe(999);
      expect(t.filter.selectedChips[0]?.isSelected).toBe(!selected);
      expect(t.homeRequest.distanceTo).toBe(999);
    },
  );

  it("a position past the list changes nothing and sends nothing", () => {
    const t = setUp([chip("a")]);
    t.filter.removeItemtoChips(t.target, 3);
    // Still undefined as constructed, which shows the early return comes before the first write to
    // the request.
    expect(t.homeRequest.categoryIds).toBeUndefined();
    expect(t.sent).toHaveLength(0);
  });
});

function chip(id: string, selected = true): EventFilterChip {
  return new EventFilterChip(id, id.toUpperCase(), selected);
}

function distance(selected = true): EventFilterChip {
  return new EventFilterChip("", "Up to 20.0 mi", selected, true);
}
