/*
 * Checks how the vendor page's tab logic turns a measured list top into block end positions, and
 * how scrolling and chip jumps use those positions. Tests that need a catalogue get a loaded view
 * model from the rig, with a fake page and header bar attached by hand in place of rendered
 * components. Measuring with `getSizes` has to come before a jump or scroll, because the targets
 * are read from the positions it fills.
 */
import { describe, expect, it } from "vitest";
import { catalogue, category, settle, vendorRig } from "../../testing_vendor_view_model";
import type { PageScroller } from "./categories_view_model";

/** A page that, like a browser, keeps its scroll offset in whole pixels (rounding down). */
function wholePixelPage(maxOffset = 10_000): PageScroller & { offset: number; maxOffset: number } {
  return {
    offset: 0,
    maxOffset,
    // Does not check `maxOffset` itself, so an offset held at the limit proves that the view model
    // clamped it before calling.
    jumpTo(offset) {
      this.offset = Math.floor(offset);
    },
  };
}

/** A loaded page with tabs Bread (1 product), Cakes (2) and Tea (3), its chips on screen. */
async function loadedPage() {
  const rig = vendorRig({
    catalogue: async () => catalogue([category("Bread", 1), category("Cakes", 2), category("Tea", 3)]),
  });
  await rig.vm.onInit();
  await settle(rig);
  const page = wholePixelPage();
  rig.vm.categories.page = page;
  // `onScroll` returns early without a header bar, and a jump selects its tab through `onScroll`,
  // so even a bar that does nothing must be present.
  rig.vm.categories.headerBar = { jumpTo: () => {} };
  return { vm: rig.vm, page };
}

/**
 * Copies the numbers out, so an earlier result survives a later measure that refills the same
 * tabs.
 */
const ends = (vm: { shopModelList: readonly { position: number }[] }) =>
  vm.shopModelList.map((tab) => tab.position);

describe("tab positions on the laid-out page", () => {
  it("follow the offer bar when something above the lists changes height after the first measure", async () => {
    const { vm } = await loadedPage();
    vm.categories.getSizes(400.4);
    const first = ends(vm);
    expect(first[0]).toBeCloseTo(400.4 - 35 + 115, 6);

    // The banner arrives: everything below it moves down by its height.
    vm.categories.getSizes(400.4 + 121.5);
    ends(vm).forEach((end, i) => {
      expect(end).toBeCloseTo((first[i] ?? 0) + 121.5, 6);
    });
    expect(vm.listTop).toBe(521.9);
  });

  it("waits for a loaded catalogue before measuring", async () => {
    // The promise never settles, which keeps the catalogue in its loading state for the whole
    // test.
    const rig = vendorRig({ catalogue: () => new Promise(() => {}) });
    await rig.vm.onInit();
    await settle(rig);
    rig.vm.categories.getSizes(400);
    expect(rig.vm.isPositionsFilled).toBe(false);
    expect(rig.vm.listTop).toBe(0);
  });

  it.each([1, 2])(
    "a jump to chip %d lands past the previous block on a whole-pixel page and selects it",
    async (chip) => {
      const { vm, page } = await loadedPage();
      vm.categories.getSizes(400.4);
      vm.categories.headerListChangePosition(chip);
      // For chip 1 the previous block ends at 400.4 - 35 + 115 = 480.4. Rounded up, the jump goes
      // to 481; rounded down it would stop at 480, still inside that block.
      expect(page.offset).toBeGreaterThan(ends(vm)[chip - 1] ?? 0);
      expect(vm.tabBarChange.index).toBe(chip);
    },
  );

  it("a scroll selects the tab at the top only while the header chips are on screen", async () => {
    const { vm } = await loadedPage();
    vm.categories.getSizes(400);
    // One pixel past the second block's end lies inside the third block, hence index 2 once the
    // bar is back.
    const intoTea = (ends(vm)[1] ?? 0) + 1;
    vm.categories.headerBar = undefined;
    vm.categories.onScroll(intoTea);
    expect(vm.tabBarChange.index).toBe(0);
    vm.categories.headerBar = { jumpTo: () => {} };
    vm.categories.onScroll(intoTea);
    expect(vm.tabBarChange.index).toBe(2);
  });

  it("a jump past the end of the page stops at its end", async () => {
    const { vm, page } = await loadedPage();
    page.maxOffset = 300;
    vm.categories.getSizes(400);
    vm.categories.headerListChangePosition(2);
    expect(page.offset).toBe(300);
    // The first block ends at 400 - 35 + 115 = 480, so an offset of 300 still belongs to tab 0
    // although chip 2 was asked for.
    expect(vm.tabBarChange.index).toBe(0);
  });
});
