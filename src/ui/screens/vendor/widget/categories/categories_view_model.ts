import type { VendorViewModel } from "../../vendor_view_model";
import {
  clampOffset,
  fillListPositionValues,
  firstEndingAfter,
  headerJumpTarget,
  subHeaderJumpTarget,
} from "./categories_positions";
import { SubCategoriesScrollModel } from "./state/tabbar_change";

/** A horizontal chip bar that the page can bring an item of to the bar's start. */
export interface ChipBar {
  jumpTo(index: number): void;
}

/** The page's scrolling surface as the tab logic sees it. */
export interface PageScroller {
  readonly offset: number;
  readonly maxOffset: number;
  jumpTo(offset: number): void;
}

/**
 * The vendor page's tab highlighting and chip jumps: end positions come
 * from the fixed row heights and the measured top of the delivery-offer
 * bar (in the page's content coordinates, so the scroll offset at the time
 * of measuring does not matter).
 */
export class CategoriesViewModel {
  /** Set while the floating bar's header chips are on screen. */
  headerBar?: ChipBar;
  subHeaderBar?: ChipBar;
  page?: PageScroller;

  constructor(private readonly vm: VendorViewModel) {}

  private get loaded(): boolean {
    const handle = this.vm.apiHandleModel;
    return (
      (this.vm.vendor?.industries?.length ?? 0) > 0 && !handle.empty && !handle.failed && handle.finished
    );
  }

  /**
   * Takes the measured top of the offer bar (content coordinates, as at the
   * top of the page): the positions are filled once per catalogue load and
   * filled again whenever that origin moves, so anything that changes height
   * above the lists (the banner, a reflowed header) shifts them with it.
   */
  getSizes(listTop: number | undefined): void {
    const vm = this.vm;
    if (vm.shopModelList.length === 0 || listTop === undefined || !this.loaded) return;
    if (vm.isPositionsFilled && vm.listTop === listTop) return;
    vm.listTop = listTop;
    this.fillListPositionValues();
    vm.isPositionsFilled = true;
  }

  fillListPositionValues(): void {
    fillListPositionValues(this.vm.shopModelList, this.vm.listTop, this.vm.offerSectionHeight);
  }

  /** The offers block reports its height; the positions follow it. */
  setOfferSectionHeight(height: number): void {
    this.vm.offerSectionHeight = height;
    this.fillListPositionValues();
  }

  setBottomHeight(height: number): void {
    if (this.vm.bottomHeight === height) return;
    this.vm.bottomHeight = height;
    this.vm.notifyListeners();
  }

  /** Selects the tab and sub-category of the block at the top, and brings their chips to the bars' start. */
  onScroll(offset: number): void {
    const vm = this.vm;
    if (!this.loaded || this.headerBar === undefined) return;
    const tabs = vm.shopModelList;
    const a = firstEndingAfter(tabs, offset);
    if (vm.tabBarChange.index !== a) vm.tabBarChange.changeIndex(a);
    if (a === -1) return;
    this.headerBar.jumpTo(a);
    const subs = tabs[a]?.subcategory;
    if (this.subHeaderBar === undefined || subs === undefined) return;
    const b = firstEndingAfter(subs, offset);
    if (vm.subTabBarChange.scrollModel.index !== b)
      vm.subTabBarChange.setScrollModel(new SubCategoriesScrollModel(b));
    if (b >= 0) this.subHeaderBar.jumpTo(b);
  }

  headerListChangePosition(index: number): void {
    this.jump(headerJumpTarget(this.vm.shopModelList, index, this.vm.listTop));
  }

  subHeaderListChangePosition(subIndex: number, tabIndex: number): void {
    this.jump(subHeaderJumpTarget(this.vm.shopModelList, subIndex, tabIndex, this.vm.listTop));
  }

  /**
   * The page scrolls in whole pixels: the target is rounded up, so a jump
   * just past a block's end (+0.001) still lands past it.
   */
  private jump(target: number): void {
    const page = this.page;
    if (page === undefined) return;
    page.jumpTo(clampOffset(Math.ceil(target), page.maxOffset));
    this.onScroll(page.offset);
  }
}
