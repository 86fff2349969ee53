/*
 * Checks the arithmetic that turns fixed row heights into tab end positions, and the selection,
 * jumps and filler built on it. The models hold only as many blank products or events as a case
 * needs, since just their counts matter. fillListPositionValues writes the positions into the
 * models, so it has to run before anything reads them.
 */
import { describe, expect, it } from "vitest";
import { CategoryModel } from "../../../../../models/category_model";
import { EventModel } from "../../../../../models/event_model";
import { ProductModelNew } from "../../../../../models/product_model_new";
import {
  bottomFillerHeight,
  clampOffset,
  fillListPositionValues,
  firstEndingAfter,
  headerJumpTarget,
  subHeaderJumpTarget,
} from "./categories_positions";
import { ShopModel } from "./model/shop_model";

function products(count: number): ProductModelNew[] {
  return Array.from({ length: count }, () => new ProductModelNew());
}

function category(own: number): CategoryModel {
  return new CategoryModel({ name: "c", products: products(own) });
}

const listTop = 400;

describe("tab end positions", () => {
  it("offers, two events and a category of three products end where the fixed rows say", () => {
    const tabs = [
      new ShopModel({ isOffer: true, offer: [] }),
      new ShopModel({ isEvent: true, events: [new EventModel(), new EventModel()] }),
      new ShopModel({ category: category(3), subcategory: [] }),
    ];
    // The first end is 400 - 35 + (500 - 34) = 831. Two events add 34 + 230, giving 1095, and
    // three products add 34 + 345, giving 1474.
    fillListPositionValues(tabs, listTop, 500);
    const e0 = listTop - 69 + 500;
    expect(tabs.map((tab) => tab.position)).toEqual([e0, e0 + 34 + 230, e0 + 34 + 230 + 34 + 345]);
  });

  it("a first category made of sub-categories counts their rows from listTop - 60", () => {
    const s1 = new ShopModel({ category: category(2) });
    const s2 = new ShopModel({ category: category(1) });
    const tabs = [new ShopModel({ category: category(0), subcategory: [s1, s2] })];
    fillListPositionValues(tabs, listTop, 0);
    // The first sub-category ends at 340 + 34 + 230 = 604 and the second at 753. The tab itself
    // ends at 778, 25 further on, because its own count starts from listTop - 35.
    expect(s1.position).toBe(listTop - 60 + 264);
    expect(s2.position).toBe(listTop - 60 + 264 + 149);
    expect(tabs[0]?.position).toBe(listTop - 35 + 264 + 149);
  });

  it("a later tab's sub-categories start at the previous tab's end", () => {
    const sub = new ShopModel({ category: category(1) });
    const tabs = [
      new ShopModel({ category: category(1) }),
      new ShopModel({ category: category(0), subcategory: [sub] }),
    ];
    fillListPositionValues(tabs, listTop, 0);
    // The first tab ends at 480. The sub-category counts straight from there to 629, while its tab
    // also adds its own 34 high header and ends at 663.
    const end0 = listTop - 35 + 115;
    expect(sub.position).toBe(end0 + 149);
    expect(tabs[1]?.position).toBe(end0 + 34 + 149);
  });
});

describe("selection and jumps", () => {
  const tabs = [new ShopModel({ category: category(1) }), new ShopModel({ category: category(2) })];
  // The table below reads the positions while the tests are being collected, so they are filled
  // here in the describe body: 480 and 744.
  fillListPositionValues(tabs, listTop, 0);

  it.each([
    [0, 0],
    [tabs[0]?.position ?? 0, 0],
    [(tabs[0]?.position ?? 0) + 0.001, 1],
    [(tabs[1]?.position ?? 0) + 1, -1],
  ])("offset %d selects tab %d", (offset, index) => {
    // An end equal to the offset still belongs to its tab, so 480 selects tab 0 and 480.001
    // selects tab 1; 745 is past both ends and gives -1.
    expect(firstEndingAfter(tabs, offset)).toBe(index);
  });

  it("chip jumps land just past the previous block, the first at listTop - 60", () => {
    expect(headerJumpTarget(tabs, 0, listTop)).toBe(340);
    // The extra 0.001 matters: landing exactly on 480 would still select the previous tab. Six
    // decimals are fine enough to tell it from the 0.002 used for sub-categories.
    expect(headerJumpTarget(tabs, 1, listTop)).toBeCloseTo((tabs[0]?.position ?? 0) + 0.001, 6);
    expect(subHeaderJumpTarget(tabs, 0, 0, listTop)).toBe(340);
    expect(subHeaderJumpTarget(tabs, 0, 1, listTop)).toBeCloseTo((tabs[0]?.position ?? 0) + 0.002, 6);
    // With listTop at 10 the target is -50, which is raised to 0.
    expect(clampOffset(headerJumpTarget(tabs, 0, 10), 1000)).toBe(0);
    expect(clampOffset(5000, 1000)).toBe(1000);
  });
});

describe("bottom filler", () => {
  it.each([
    [844, 0, 0],
    [173, 0, 80],
    [844, 300, 414],
    [844, 700, 80],
  ])("screen %d, last block %d: %d high", (screen, block, height) => {
    // The 80 floor is tested before the empty-block case: 173 - 94 = 79 gives 80 even with no
    // block, while 844 with no block gives 0. A block of 300 leaves 844 - 430 = 414, and one of
    // 700 leaves only 50, so 80 is used.
    expect(bottomFillerHeight(screen, block)).toBe(height);
  });
});
