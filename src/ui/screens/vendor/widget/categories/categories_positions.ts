import type { ShopModel } from "./model/shop_model";

/**
 * Tab highlighting and tab jumps on the vendor page come from fixed row
 * heights and one measured origin (`listTop`, the top of the delivery-offer
 * bar in the page's content coordinates), never from the laid-out blocks.
 * The cards and headers keep these heights.
 */
export const HEADER_ROW_HEIGHT = 34;
export const CARD_ROW_HEIGHT = 115;
const FIRST_TAB_END_SHIFT = 35;
const FIRST_SUB_START_SHIFT = 60;

function ownProductCount(tab: ShopModel): number {
  return tab.category?.products?.length ?? 0;
}

/**
 * The height of tab `index`'s rows; as a side effect the ends of its
 * sub-categories are set, counted from the previous tab's end (or from
 * `listTop` - 60 for the first tab).
 */
export function returnHeight(index: number, tabs: readonly ShopModel[], listTop: number): number {
  const tab = tabs[index];
  if (tab === undefined) return 0;
  if (tab.isEvent) return CARD_ROW_HEIGHT * (tab.events?.length ?? 0);
  let height = CARD_ROW_HEIGHT * ownProductCount(tab);
  const subs = tab.subcategory ?? [];
  subs.forEach((sub, j) => {
    const block = HEADER_ROW_HEIGHT + CARD_ROW_HEIGHT * ownProductCount(sub);
    const previous = subs[j - 1];
    let start: number;
    if (j > 0 && previous !== undefined) start = previous.position;
    else if (index > 0) start = tabs[index - 1]?.position ?? 0;
    else start = listTop - FIRST_SUB_START_SHIFT;
    sub.position = start + block;
    height += block;
  });
  return height;
}

/** Fills every tab's end position (and its sub-categories') in page order. */
export function fillListPositionValues(
  tabs: readonly ShopModel[],
  listTop: number,
  offerSectionHeight: number,
): void {
  tabs.forEach((tab, index) => {
    if (index === 0) {
      tab.position = tab.isOffer
        ? listTop - FIRST_TAB_END_SHIFT + (offerSectionHeight - HEADER_ROW_HEIGHT)
        : listTop - FIRST_TAB_END_SHIFT + returnHeight(0, tabs, listTop);
      return;
    }
    const previous = tabs[index - 1]?.position ?? 0;
    tab.position = previous + HEADER_ROW_HEIGHT + returnHeight(index, tabs, listTop);
  });
}

/** The first entry whose end is at or past the offset; -1 when there is none. */
export function firstEndingAfter(models: readonly ShopModel[], offset: number): number {
  return models.findIndex((model) => model.position >= offset);
}

/** Where a tap on header chip `index` jumps the page to. */
export function headerJumpTarget(tabs: readonly ShopModel[], index: number, listTop: number): number {
  if (index === 0) return listTop - FIRST_SUB_START_SHIFT;
  return (tabs[index - 1]?.position ?? 0) + 0.001;
}

/** Where a tap on sub-category chip `subIndex` of tab `tabIndex` jumps the page to. */
export function subHeaderJumpTarget(
  tabs: readonly ShopModel[],
  subIndex: number,
  tabIndex: number,
  listTop: number,
): number {
  if (subIndex > 0) return (tabs[tabIndex]?.subcategory?.[subIndex - 1]?.position ?? 0) + 0.002;
  if (tabIndex > 0) return (tabs[tabIndex - 1]?.position ?? 0) + 0.002;
  return listTop - FIRST_SUB_START_SHIFT;
}

/** The filler under the category list, so that the last block can reach the top of the page. */
export function bottomFillerHeight(screenHeight: number, bottomHeight: number): number {
  if (screenHeight - (bottomHeight + 60 + HEADER_ROW_HEIGHT) < 80) return 80;
  if (bottomHeight === 0) return 0;
  return screenHeight - (bottomHeight + 130);
}

/** A jump target kept inside the page's scroll range. */
export function clampOffset(target: number, maxOffset: number): number {
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}
