/*
 * Draws the two horizontal chip rows of the vendor page, one for the tabs and one for the selected
 * tab's sub-categories. Each row registers a small scrolling handle with `vm.categories` while
 * mounted, and the tab logic uses it to bring the current chip to the row's start. Control runs in
 * a circle: a tap asks the view model to jump, the page scrolls, the selection notifiers change,
 * and the rows render again with the new highlight.
 */
import { Box, ButtonBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useEffect, useRef } from "react";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { ThemedText } from "../../../../widgets/themed_text";
import type { VendorViewModel } from "../../vendor_view_model";
import { tabTitle } from "./categories_view";
import type { ChipBar } from "./categories_view_model";

const Bar = styled("div")({
  display: "flex",
  overflowX: "auto",
  scrollbarWidth: "none",
  alignItems: "center",
});

/**
 * Without `flexShrink: 0` the chips would be squeezed into the visible width and the row would
 * have nothing to scroll.
 */
const HeaderChip = styled(ButtonBase)({
  flexShrink: 0,
  height: 24,
  padding: "0 10px",
  borderRadius: 16,
});

const SubChip = styled(ButtonBase)({
  flexShrink: 0,
  height: 20,
  padding: "4px 10px 0",
  borderRadius: 50,
});

const CYAN = "#00BCD4";

/** Registers a chip bar with the tab logic while it is on screen. */
function useChipBar(register: (bar: ChipBar | undefined) => void) {
  const ref = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: registers once per bar
  useEffect(() => {
    // Looks up the element on each call and not on registration, so it follows the chips currently
    // rendered.
    const bar: ChipBar = {
      jumpTo(index) {
        const element = ref.current;
        // Relies on the chips being the row's first children in list order, which is why the
        // filler box comes last. An index with no child, such as -1, leaves the row where it is.
        const chip = element?.children[index] as HTMLElement | undefined;
        // Both offsets are measured from the same positioned ancestor as long as the row itself is
        // not positioned. A chip at 260 in a row at 16 gives a scroll of 244.
        if (element && chip) element.scrollLeft = chip.offsetLeft - element.offsetLeft;
      },
    };
    register(bar);
    // Clearing the handle matters beyond scrolling: while `headerBar` is undefined, `onScroll`
    // stops selecting tabs altogether.
    return () => register(undefined);
  }, []);
  return ref;
}

/** One chip per tab; the selected one is brand-coloured and a tap jumps to its block. */
export function HeaderTabBar({ vm, width }: { vm: VendorViewModel; width: number }) {
  useListenable(vm.tabBarChange);
  const ref = useChipBar((bar) => {
    vm.categories.headerBar = bar;
  });
  const brand = new BrandTheme().favBrandColor;
  // An index of -1, set when the offset is past the last block, matches no chip and leaves the row
  // without a highlight.
  const selected = vm.tabBarChange.index;
  return (
    <Bar ref={ref} role="tablist" sx={{ py: "12px" }} data-testid="vendor-header-tabs">
      {vm.shopModelList.map((tab, i) => {
        const on = i === selected;
        return (
          <HeaderChip
            // biome-ignore lint/suspicious/noArrayIndexKey: one chip per tab
            key={i}
            role="tab"
            aria-selected={on}
            onClick={() => vm.categories.headerListChangePosition(i)}
            ref={(element: HTMLButtonElement | null) => {
              // The chips write their widths in order, so the last chip's width remains. The
              // filler box below subtracts it from the row width, giving the last chip room to
              // reach the start: 360 - 80 leaves 280. The filler is computed before these refs
              // run, so it uses the width from the render before.
              if (element) vm.tabViewPadding = element.offsetWidth;
            }}
            style={{ marginLeft: on ? 16 : 0, background: on ? brand.css : BrandTheme.shadowLight.css }}
          >
            {ThemedText.captionBold(tabTitle(vm, tab), on ? BrandTheme.keyLight : BrandTheme.keyDark, 1)}
          </HeaderChip>
        );
      })}
      <Box sx={{ flexShrink: 0, width: Math.max(0, width - vm.tabViewPadding), height: 1 }} />
    </Bar>
  );
}

/** The sub-category chips of the selected tab. */
export function SubHeaderTabBar({ vm, width }: { vm: VendorViewModel; width: number }) {
  // Both notifiers are needed: a new tab replaces the set of chips, while a new sub-category only
  // moves the highlight.
  useListenable(vm.tabBarChange);
  useListenable(vm.subTabBarChange);
  const ref = useChipBar((bar) => {
    vm.categories.subHeaderBar = bar;
  });
  const tabIndex = vm.tabBarChange.index;
  // A tab without sub-categories, or index -1, gives an empty row.
  const subs = vm.shopModelList[tabIndex]?.subcategory ?? [];
  const selected = vm.subTabBarChange.scrollModel.index;
  return (
    <Bar ref={ref} role="tablist" sx={{ height: 22, pb: "8px" }} data-testid="vendor-sub-tabs">
      {subs.map((sub, j) => {
        const on = j === selected;
        return (
          <SubChip
            // biome-ignore lint/suspicious/noArrayIndexKey: one chip per sub-category
            key={j}
            role="tab"
            aria-selected={on}
            onClick={() => vm.categories.subHeaderListChangePosition(j, tabIndex)}
            style={{ marginLeft: on ? 16 : 0, background: on ? CYAN : BrandTheme.shadowLight.css }}
          >
            {ThemedText.captionBold(
              sub.category?.name ?? "",
              on ? BrandTheme.keyLight : BrandTheme.keyDark,
              1,
            )}
          </SubChip>
        );
      })}
      <Box sx={{ flexShrink: 0, width: Math.max(0, width - (vm.tabViewPadding - 20)), height: 1 }} />
    </Bar>
  );
}
