import { type ReactNode, startTransition, useCallback, useState } from "react";
import { staticClass } from "../../widgets/static_class";
import type { HomeViewModel } from "./home_view_model";
import { PullToRefresh } from "./view_more/pull_to_refresh";
import {
  SCROLL_ROOT_MARK,
  VendorListScrollContext,
} from "./widgets/vendor_list_builder/vendor_list_scroll_context";

const LIST = staticClass("home-list", "flex:1;min-height:0;overflow-y:auto;overscroll-behavior:none");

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
      // Handed on after the first drawing: what needs it at once finds it on the page (the
      // marker), and the rest (sections below watching for the screen, pull-to-refresh) would
      // otherwise draw again before that drawing is painted.
      startTransition(() => setList(element));
    },
    [vm],
  );
  return (
    <div ref={attachList} data-testid="home-list" {...SCROLL_ROOT_MARK} className={LIST}>
      <VendorListScrollContext.Provider value={list}>
        <PullToRefresh scrollElement={list} onRefresh={() => vm.onRefreshVendorList()}>
          {children}
        </PullToRefresh>
      </VendorListScrollContext.Provider>
    </div>
  );
}
