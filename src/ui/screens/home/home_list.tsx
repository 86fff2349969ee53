import { Box } from "@mui/material";
import { type ReactNode, useCallback, useState } from "react";
import type { HomeViewModel } from "./home_view_model";
import { PullToRefresh } from "./view_more/pull_to_refresh";
import { VendorListScrollContext } from "./widgets/vendor_list_builder/vendor_list_scroll_context";

/**
 * The home screen's scrolling list: no bounce, scroll position in the view
 * model, pull-to-refresh. Its vertical sections draw only the cards on screen.
 */
export function HomeList({
  vm,
  children,
}: {
  vm: Pick<HomeViewModel, "scrollController" | "onRefreshVendorList">;
  children: ReactNode;
}) {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const attachList = useCallback(
    (element: HTMLDivElement | null) => {
      vm.scrollController.attach(element);
      setList(element);
    },
    [vm],
  );
  return (
    <Box
      ref={attachList}
      data-testid="home-list"
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "none" }}
    >
      <VendorListScrollContext.Provider value={list}>
        <PullToRefresh scrollElement={list} onRefresh={() => vm.onRefreshVendorList()}>
          {children}
        </PullToRefresh>
      </VendorListScrollContext.Provider>
    </Box>
  );
}
