/*
 * Checks the event filter's view model without drawing anything. A helper builds view models over
 * one shared filter and a fake clock and records what the sheet closes with, so a test can apply a
 * choice, open a second sheet on the same filter and see what carried over. Each test awaits
 * onInit before acting, since that call copies the stored filter and loads the categories. Held
 * buttons are tested by advancing the clock by hand.
 */
import { describe, expect, it } from "vitest";
import { EventFilterCategoriesModel } from "../../../models/event_filter_categories_model";
import { FakeClock } from "../../../platform/clock/fake_clock";
import { OrderFilterChange } from "../../observables/services/state/order_filter_change";
import { type EventFilterResult, EventFilterViewModel } from "./event_filter_view_model";

const category = (id: string, name?: string) => new EventFilterCategoriesModel({ id, name });
const SEVEN = ["Music", "Family", "Food", "Art", "Sport", "Markets", "Theatre"].map((n) =>
  category(n.toLowerCase(), n),
);

/**
 * The default loader makes new category objects on each call. Ticking changes isSelected on the
 * object itself, so handing out the SEVEN objects would leak ticks from one test into the next.
 */
function sheet(
  load: () => Promise<EventFilterCategoriesModel[]> = async () =>
    SEVEN.map((c) => category(c.id ?? "", c.name)),
) {
  const clock = new FakeClock("2026-03-05T12:00:00Z");
  const filter = new OrderFilterChange();
  // onInit copies this into the view model's limit, which is why an untouched sheet starts at 999.
  filter.maxDistance = 999;
  const closed: (EventFilterResult | undefined)[] = [];
  // Each call stands for one opening of the sheet: a new view model over the same clock, filter
  // and list of results.
  const make = () => {
    const vm = new EventFilterViewModel({
      clock,
      filter,
      loadCategories: load,
      eventDistance: () => 10,
      upTo: () => "Up to ",
      close: (result) => void closed.push(result),
    });
    // Has to come before onInit, which loads with the industry id kept here.
    vm.setArguments("ind-events");
    return vm;
  };
  return { clock, filter, closed, make };
}

describe("the event filter sheet", () => {
  it("lists every active category deselected at the first opening, the field reading 999, with a search box", async () => {
    const { make } = sheet();
    const vm = make();
    await vm.onInit();
    // Seven categories reach the minimum of six for the search box.
    expect([vm.rows.length, vm.selectedCount, vm.distanceText, vm.showsSearch]).toEqual([7, 0, "999", true]);
  });

  it("ticks the second result of a search only, keeps it when the search is cleared, and reads a nameless category as empty", async () => {
    const { make } = sheet(async () => [...SEVEN.map((c) => category(c.id ?? "", c.name)), category("x")]);
    const vm = make();
    await vm.onInit();
    vm.onTextSearch("M");
    // Matching ignores case and looks anywhere in the name, so Family is found by its inner "m".
    // The nameless category reads as empty text and does not match.
    expect(vm.rows.map((c) => c.name)).toEqual(["Music", "Family", "Markets"]);
    // Index 1 is Family in the results but also in the full list, so the check after the search is
    // cleared shows that the tick stayed on the category.
    vm.removeCategory(1);
    vm.clearSearch();
    expect(vm.rows.filter((c) => c.isSelected).map((c) => c.name)).toEqual(["Family"]);
    expect(vm.selectedCount).toBe(1);
    vm.onTextSearch("nothing like it");
    expect(vm.rows).toEqual([]);
  });

  it("steps by tapping: 0.1 up to 1 shown as 0.10, then whole miles; none past 999; below 1 down to 0", async () => {
    const { make } = sheet();
    const vm = make();
    await vm.onInit();
    vm.setdistance("0");
    vm.addDistance();
    expect(vm.distanceText).toBe("0.10");
    // Nine more steps of 0.1 take 0.1 to 1; each sum is rounded to one decimal, so no
    // floating-point remainder builds up.
    for (let i = 0; i < 9; i++) vm.addDistance();
    expect(vm.distanceText).toBe("1");
    vm.addDistance();
    expect(vm.distanceLimit).toBe(2);
    vm.setdistance("999");
    vm.addDistance();
    expect(vm.distanceLimit).toBe(999);
    vm.setdistance("");
    // An emptied field stays empty on screen while the limit behind it becomes 999.
    expect([vm.distanceLimit, vm.distanceText]).toEqual([999, ""]);
    vm.setdistance("0");
    vm.addDistance();
    vm.addDistance();
    vm.addDistance();
    vm.addDistance();
    vm.addDistance();
    vm.subDistance();
    // Five steps up gave 0.5, and one step down from below 1 goes straight to 0.
    expect(vm.distanceLimit).toBe(0);
    vm.subDistance();
    expect(vm.distanceLimit).toBe(0);
  });

  it("repeats a held button every 10 ms until its end or the press's, and holding − below 1 reaches 0", async () => {
    const { make, clock } = sheet();
    const vm = make();
    await vm.onInit();
    vm.setdistance("5");
    vm.zeroDistance();
    await clock.advance(30);
    // 30 ms at one step per 10 ms is three steps: 5, 4, 3, 2.
    expect(vm.distanceLimit).toBe(2);
    vm.endPress();
    await clock.advance(30);
    expect([vm.distanceLimit, vm.isRepeating]).toEqual([2, false]);
    vm.setdistance("0");
    vm.addDistance();
    vm.addDistance();
    vm.zeroDistance();
    await clock.advance(50);
    // The first tick takes 0.2 to 0; the second finds nothing left to subtract and cancels the
    // timer, with no endPress call.
    expect([vm.distanceLimit, vm.isRepeating]).toEqual([0, false]);
    vm.maxDistance();
    await clock.advance(20);
    vm.dispose();
    await clock.advance(100);
    // Two ticks reached 0.2 before dispose stopped the timer, so the further 100 ms add nothing.
    expect(vm.distanceLimit).toBeCloseTo(0.2);
  });

  it("applies the ticked ids with a distance chip first, and reopening shows the applied choice", async () => {
    const { make, filter, closed } = sheet();
    const vm = make();
    await vm.onInit();
    vm.removeCategory(0);
    vm.setdistance("5");
    vm.filterApply();
    // The end date is 365 days after the clock's date, and no leap day falls in between.
    expect(closed[0]).toEqual({ startDate: "2026/03/05", endDate: "2027/03/05", categoriesId: "music" });
    // Apply hands over a chip for each of the seven categories, yet only the distance and the
    // ticked one are shown.
    expect(filter.shownChips.map((c) => c.name)).toEqual(["Up to 5.0 mi", "Music"]);
    expect(filter.maxDistance).toBe(5);

    const again = make();
    await again.onInit();
    // The loader returned unticked copies, but the filter already holds categories, so the stored
    // ones with their ticks stay on screen.
    expect([
      again.rows.filter((c) => c.isSelected).map((c) => c.id),
      again.distanceText,
      again.selectedCount,
    ]).toEqual([["music"], "5", 1]);
  });

  it("applies no categories as the empty text, and 999 as a chip reading 999.0", async () => {
    const { make, filter, closed } = sheet();
    const vm = make();
    await vm.onInit();
    vm.filterApply();
    expect([closed[0]?.categoriesId, filter.shownChips.map((c) => c.name)]).toEqual(["", ["Up to 999.0 mi"]]);
  });

  it("Clear all resets the sheet and writes only the dates and the distance range", async () => {
    const { make, filter } = sheet();
    const vm = make();
    await vm.onInit();
    vm.removeCategory(2);
    vm.setdistance("7");
    vm.filterApply();
    const again = make();
    await again.onInit();
    again.clearAll();
    expect([again.selectedCount, again.distanceText, again.rows.some((c) => c.isSelected)]).toEqual([
      0,
      "999",
      false,
    ]);
    // The 7 comes from the earlier Apply: "Clear all" resets the sheet's own limit to 999, and the
    // filter's maxDistance changes only on the next Apply.
    expect([filter.distanceRangeStart, filter.distanceRangeEnd, filter.maxDistance]).toEqual([0, 999, 7]);
  });

  it("says so when the categories get no answer, and Retry lists them", async () => {
    let down = true;
    const { make } = sheet(async () => {
      if (down) throw new Error("connection closed");
      return [category("music", "Music")];
    });
    const vm = make();
    await vm.onInit();
    // onInit resolves even though the loader threw, because loadCategories turns the error into a
    // flag.
    expect([vm.loadFailed, vm.isLoading, vm.rows]).toEqual([true, false, []]);
    down = false;
    await vm.loadCategories();
    expect([vm.loadFailed, vm.rows.map((c) => c.name)]).toEqual([false, ["Music"]]);
  });
});
