/*
 * Draws the my-orders screen: a title bar with tabs, then either a loading mark, a failure panel
 * with retry, or the current tab's scrolling page. The view model supplies the tabs, rows, search
 * and filter state and takes the user's actions, while the bloc's state is used here only to tell
 * when loading is shown. The view itself keeps just the tab index and the filter drawer's state.
 * The page puts a search or filter strip above the rows, and the drawer writes its ticks straight
 * to the model.
 */
import CancelIcon from "@mui/icons-material/Cancel";
import CloseIcon from "@mui/icons-material/Close";
import SearchIcon from "@mui/icons-material/Search";
import TuneIcon from "@mui/icons-material/Tune";
import { Box, ButtonBase, Drawer, IconButton, InputBase } from "@mui/material";
import { useEffect, useState } from "react";
import { PastOrdersBloc } from "../../../../blocs/past_orders/past_orders_bloc";
import { PastOrdersLoading } from "../../../../blocs/past_orders/past_orders_state";
import { ErrorModel } from "../../../../models/error_model";
import { useBackKeyCloses } from "../../../../platform/ui/back_key_closes";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import { useProvided } from "../../../../platform/ui/provider_scope";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useBloc, useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { Loading } from "../../../widgets/common_themed_widgets/loading_widget";
import { FailureRetryPanel } from "../../../widgets/failure_retry_panel";
import { PlainButtonBase } from "../../../widgets/plain_button_base";
import { PlainTabs } from "../../../widgets/plain_tabs";
import { staticClass } from "../../../widgets/static_class";
import { ThemedText } from "../../../widgets/themed_text";
import { PullToRefresh } from "../../home/view_more/pull_to_refresh";
import type { PastOrderViewArguments } from "./past_order_view_arguments";
import type { PastOrdersTab, PastOrderViewModel } from "./past_order_view_model";
import { createPastOrderViewModel, startAppPastOrdersFirstLoad } from "./past_order_view_model_factory";
import { ordersTexts } from "./past_orders_texts";
import { PastOrdersRows } from "./widgets/past_orders_rows";

type ModelProps = { readonly model: PastOrderViewModel };

// The screen's frame, drawn with its first list: plain elements with classes made once.
const SCREEN = staticClass(
  "past-orders-screen",
  `flex:1;min-height:0;display:flex;flex-direction:column;background-color:${BrandTheme.shadowLight.css}`,
);
const HEAD = staticClass(
  "past-orders-head",
  `background-color:${BrandTheme.keyLight.css};border-bottom:1px solid ${BrandTheme.shadowDark.css}`,
);
/**
 * The one part that scrolls. With min-height:0 it may become smaller than its rows; otherwise a
 * long list would stretch it and the overflow would not scroll inside it.
 */
const SCROLLER = staticClass("past-orders-scroller", "flex:1;min-height:0;overflow-y:auto");
/**
 * Shared by both strips above the rows. The 60px height is the search bar's; the filter bar sets
 * 50px inline, which wins over the class.
 */
const SEARCH_STRIP = staticClass(
  "past-orders-search-strip",
  `height:60px;display:flex;align-items:center;gap:8px;padding:0 12px;background-color:${BrandTheme.keyLight.css}`,
);
/**
 * The rules are nested under the button's root class, so the selector counts two classes and
 * outranks a button rule with only one, whatever order the styles are inserted in.
 */
const SEARCH_BAR = staticClass("past-orders-search-bar", "", {
  "&.MuiButtonBase-root": `flex:1;height:40px;justify-content:flex-start;gap:8px;padding:0 12px;background-color:${BrandTheme.shadowLight.css};border-radius:20px`,
});
/**
 * No background here, because it depends on whether filters are applied; the button sets it
 * inline.
 */
const FILTER = staticClass("past-orders-filter", "", {
  "&.MuiButtonBase-root": "gap:4px;padding:0 6px;height:36px;border-radius:18px",
});

/** The list load is asked for at the tap, while the screen's code loads and it is first drawn. */
export const startRequests = startAppPastOrdersFirstLoad;

/** The my-orders screen ("/pastOrders") in its orders, deals or events mode. */
export default function PastOrderView({ args }: RouteViewProps<PastOrderViewArguments>) {
  const bloc = useProvided(PastOrdersBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const model = useListenable(useViewModel(() => createPastOrderViewModel(bloc, navigator, route), args));
  const state = useBloc(bloc);
  // Only the wish of the last tap. What is drawn is current below, since the number of tabs can
  // differ from one draw to the next.
  const [tab, setTab] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The filter drawer is put in the page, closed, at its first opening and opened in the next
  // frame, so that it slides in as it does from then on (it stays for its closing slide).
  const [drawerUsed, setDrawerUsed] = useState(false);
  useBackKeyCloses(drawerOpen, () => setDrawerOpen(false));
  const openDrawer = () => {
    if (drawerUsed) {
      setDrawerOpen(true);
      return;
    }
    setDrawerUsed(true);
    // Setting both states at once would draw the drawer already open on its first appearance, with
    // no closed position to slide from.
    requestAnimationFrame(() => setDrawerOpen(true));
  };
  const tabs = model.tabs();
  // Keeps the index inside the list: with tab 2 and one tab left it gives min(2, 0) = 0. With no
  // tabs it is also 0, tabs[0] is undefined, and no page is drawn.
  const current = Math.min(tab, Math.max(0, tabs.length - 1));
  // The failure panel replaces the page only when there is nothing to show. After a failed reload,
  // orders or vouchers from before stay on screen. An empty list of ongoing orders counts as
  // loaded; only undefined counts as absent.
  const failed = model.loadFailed && model.ongoingOrders === undefined && model.vouchers.length === 0;
  return (
    <div data-testid="past-orders-view" className={SCREEN}>
      <div className={HEAD}>
        <CustomAppBar
          title={model.title}
          backgroundColor={BrandTheme.keyLight}
          isLoading={model.isRefreshing}
        />
        {tabs.length > 0 && !failed ? (
          <TabRow model={model} tabs={tabs} current={current} onChange={setTab} />
        ) : null}
      </div>
      {state instanceof PastOrdersLoading ? (
        <Loading />
      ) : failed ? (
        <FailureRetryPanel
          testId="past-orders-failure"
          failed={false}
          error={new ErrorModel("", ordersTexts(model.texts).ordersNotAvailable)}
          busy={model.isRefreshing}
          onRetry={() => model.retry()}
        />
      ) : tabs[current] ? (
        <Page model={model} tab={tabs[current]} onFilter={openDrawer} />
      ) : null}
      {model.pastOrderViewArguments.isOrders && drawerUsed ? (
        <FilterDrawer model={model} open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      ) : null}
    </div>
  );
}

/**
 * An entry without a label is announced as a dash, so its tab still has a name for screen readers.
 * The test id and key come from the tab's kind, which doesn't change with the language.
 */
function TabRow({
  model,
  tabs,
  current,
  onChange,
}: ModelProps & {
  readonly tabs: PastOrdersTab[];
  readonly current: number;
  readonly onChange: (i: number) => void;
}) {
  const brand = new BrandTheme().favBrandColor;
  return (
    <PlainTabs
      tabs={tabs.map((entry) => ({
        key: entry.kind,
        label: entry.label,
        testId: `past-orders-tab-${entry.kind}`,
        ariaLabel: entry.label || "—",
      }))}
      current={current}
      onChange={(index) => {
        // The index is kept by the screen; the model is only told of it, so that it can deal with
        // an open keypad.
        onChange(index);
        model.closeKeypadIfOpened(index);
      }}
      scrollable={model.scrollableTabs}
      color={BrandTheme.carbonGray.css}
      selectedColor={BrandTheme.darkFontColor.css}
      indicatorColor={brand.css}
    />
  );
}

function Page({
  model,
  tab,
  onFilter,
}: ModelProps & { readonly tab: PastOrdersTab; readonly onFilter: () => void }) {
  // State instead of a plain ref: the element exists only after the first draw, and setting state
  // draws again so that PullToRefresh receives it. A ref would change without a new draw and the
  // prop could stay null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const history = tab.kind === "history";
  const pastOrders = model.pastOrders;
  // Runs after the history tab has been drawn, and again when the model or the pastOrders
  // reference changes. A list changed in place keeps its reference and does not run it again. On
  // other tabs the effect does nothing.
  useEffect(() => {
    if (history) model.historyDrawn(pastOrders);
  }, [model, history, pastOrders]);
  return (
    <div ref={setScroller} data-testid="past-orders-page" className={SCROLLER}>
      <PullToRefresh scrollElement={scroller} onRefresh={() => model.onRefresh()}>
        {model.showsFilterBar(tab.kind) ? (
          <FilterBar model={model} />
        ) : (
          <SearchBar model={model} onFilter={onFilter} />
        )}
        <PastOrdersRows model={model} kind={tab.kind} />
      </PullToRefresh>
    </div>
  );
}

/**
 * Offers are tested first, then orders; whatever is neither gets the events hint. The search bar
 * and the open field both use it, so the hint stays the same when one replaces the other.
 */
function hintOf(model: PastOrderViewModel): string {
  const t = ordersTexts(model.texts);
  if (model.pastOrderViewArguments.isOffers) return t.searchOffers;
  return model.pastOrderViewArguments.isOrders ? t.searchOrders : t.searchEvents;
}

/** The orders' search field, open: the hint of the mode and a close icon that ends the search. */
function SearchField({ model, fontSize }: ModelProps & { readonly fontSize: number }) {
  // The field is mounted only while the search is open, which is why autoFocus takes effect at
  // each opening. Its text is the model's searchText, so every keystroke has to pass through
  // setSearch to become visible. The close icon calls the same searchView as the buttons that open
  // the search.
  const t = ordersTexts(model.texts);
  const hint = hintOf(model);
  return (
    <Box
      sx={{
        flex: 1,
        height: 40,
        display: "flex",
        alignItems: "center",
        px: "8px",
        bgcolor: BrandTheme.shadowLight.css,
        borderRadius: "8px",
      }}
    >
      <SearchIcon sx={{ color: BrandTheme.shadwoAsh.css }} aria-hidden />
      <InputBase
        autoFocus
        fullWidth
        value={model.searchText}
        placeholder={hint}
        inputProps={{ "aria-label": hint, type: "search" }}
        onChange={(event) => model.setSearch(event.target.value)}
        sx={{ px: "8px", fontSize }}
      />
      <IconButton aria-label={t.close} size="small" onClick={() => model.searchView()}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

/** Above an empty orders list: the open search field, or only the search icon at the right. */
function FilterBar({ model }: ModelProps) {
  // This strip has no filter button, so the drawer can't be opened from it.
  const t = ordersTexts(model.texts);
  return (
    <div data-testid="past-orders-filter-bar" className={SEARCH_STRIP} style={{ height: 50 }}>
      {model.isSearchOpen ? (
        <SearchField model={model} fontSize={14.5} />
      ) : (
        <Box sx={{ flex: 1, display: "flex", justifyContent: "flex-end" }}>
          <IconButton
            data-testid="past-orders-search"
            aria-label={t.searchOrders}
            onClick={() => model.searchView()}
          >
            <SearchIcon sx={{ color: BrandTheme.shadwoAsh.css }} />
          </IconButton>
        </Box>
      )}
    </div>
  );
}

/**
 * Tapping the bar opens no field by itself: it calls searchView, and the next draw puts
 * SearchField in its place once the model says the search is open. The filter button beside it
 * exists in orders mode only, and so does the drawer it opens.
 */
function SearchBar({ model, onFilter }: ModelProps & { readonly onFilter: () => void }) {
  const t = ordersTexts(model.texts);
  // One colour in two strengths: full for the icon and label, and at 0.2 opacity as the button's
  // background while filters are applied. The label and the clear icon also appear only then.
  const brandBg = new BrandTheme().favBrandBg;
  const hint = hintOf(model);
  return (
    <div className={SEARCH_STRIP}>
      {model.isSearchOpen ? (
        <SearchField model={model} fontSize={16} />
      ) : (
        <PlainButtonBase
          data-testid="past-orders-search"
          onClick={() => model.searchView()}
          className={SEARCH_BAR}
        >
          <SearchIcon style={{ color: BrandTheme.shadwoAsh.css }} aria-hidden />
          {ThemedText.body1(hint, BrandTheme.carbonGray, 1, { fontSize: 16, fontWeight: 400 })}
        </PlainButtonBase>
      )}
      {model.pastOrderViewArguments.isOrders ? (
        <>
          <PlainButtonBase
            data-testid="past-orders-filter"
            aria-label={t.ordersFilter}
            onClick={onFilter}
            className={FILTER}
            style={{
              backgroundColor: model.hasAppliedFilters() ? brandBg.withOpacity(0.2).css : "transparent",
            }}
          >
            <TuneIcon style={{ fontSize: 30, color: brandBg.css }} />
            {model.hasAppliedFilters() ? ThemedText.body2(t.ordersFilter, brandBg, 1) : null}
          </PlainButtonBase>
          {model.hasAppliedFilters() ? (
            <IconButton aria-label={t.ordersClearAll} size="small" onClick={() => model.clearAll()}>
              <CancelIcon />
            </IconButton>
          ) : null}
        </>
      ) : null}
    </div>
  );
}

/**
 * Each tick goes to the model at once. Apply and the close icon both just call onClose, so closing
 * the drawer by either keeps the ticks, and there is no draft to discard.
 */
function FilterDrawer({
  model,
  open,
  onClose,
}: ModelProps & { readonly open: boolean; readonly onClose: () => void }) {
  const t = ordersTexts(model.texts);
  // The same flag picks the clear action and the tick action below. They must stay in step:
  // otherwise a tick would go to the history's filter while clearing emptied the other one, or the
  // reverse.
  const brand = new BrandTheme().favBrandColor;
  // The drawer shows the history's options once the filter refers to the history.
  const history = model.orderFilterTab !== 0;
  return (
    <Drawer anchor="right" open={open} onClose={onClose}>
      <Box
        data-testid="past-orders-drawer"
        sx={{ width: 290, p: "20px", display: "flex", flexDirection: "column", height: "100%" }}
      >
        <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <ButtonBase onClick={() => (history ? model.clearAllHistory() : model.clearAll())}>
            {ThemedText.body1(t.ordersClearAll, brand, 1, { fontSize: 16, fontWeight: 600 })}
          </ButtonBase>
          <IconButton aria-label={t.close} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ mt: "32px", flex: 1, overflowY: "auto" }}>
          {model.drawerOptions.map((option) => {
            // Read from the model's active filter, not stored here, so a box changes only once the
            // model has taken the tap and the screen is drawn again. Clearing unticks the boxes in
            // the same way.
            const ticked = model.activeStatusFilter.includes(option.statusId);
            return (
              <Box
                key={option.statusId}
                sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", py: "10px" }}
              >
                {ThemedText.body1(option.name, BrandTheme.darkFontColor, 2, {
                  fontSize: 16,
                  fontWeight: 600,
                })}
                <ButtonBase
                  role="checkbox"
                  aria-checked={ticked}
                  aria-label={option.name}
                  onClick={() =>
                    history
                      ? model.onOrderHistoryFilterCheck(option.statusId)
                      : model.onOrderFilterCheck(option.statusId)
                  }
                  sx={{
                    width: 24,
                    height: 24,
                    border: `1px solid ${BrandTheme.shadowGrey.css}`,
                    bgcolor: BrandTheme.keyLight.css,
                    color: brand.withOpacity(0.7).css,
                    fontSize: 18,
                  }}
                >
                  {ticked ? "✓" : ""}
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
        <ButtonBase onClick={onClose} sx={{ height: 50, borderRadius: "5px", bgcolor: brand.css }}>
          {ThemedText.boldTitle(t.ordersApply, BrandTheme.keyLight)}
        </ButtonBase>
      </Box>
    </Drawer>
  );
}
