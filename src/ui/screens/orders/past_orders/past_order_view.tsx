import CancelIcon from "@mui/icons-material/Cancel";
import CloseIcon from "@mui/icons-material/Close";
import SearchIcon from "@mui/icons-material/Search";
import TuneIcon from "@mui/icons-material/Tune";
import { Box, ButtonBase, Drawer, IconButton, InputBase, Tab, Tabs } from "@mui/material";
import { useEffect, useState } from "react";
import { PastOrdersBloc } from "../../../../blocs/past_orders/past_orders_bloc";
import { PastOrdersLoading } from "../../../../blocs/past_orders/past_orders_state";
import { ErrorModel } from "../../../../models/error_model";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import { useProvided } from "../../../../platform/ui/provider_scope";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useBloc, useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { Loading } from "../../../widgets/common_themed_widgets/loading_widget";
import { FailureRetryPanel } from "../../../widgets/failure_retry_panel";
import { ThemedText } from "../../../widgets/themed_text";
import { PullToRefresh } from "../../home/view_more/pull_to_refresh";
import type { PastOrderViewArguments } from "./past_order_view_arguments";
import type { PastOrdersTab, PastOrderViewModel } from "./past_order_view_model";
import { createPastOrderViewModel, startAppPastOrdersFirstLoad } from "./past_order_view_model_factory";
import { ordersTexts } from "./past_orders_texts";
import { PastOrdersRows } from "./widgets/past_orders_rows";

type ModelProps = { readonly model: PastOrderViewModel };

/** The list load is asked for at the tap, while the screen's code loads and it is first drawn. */
export const startRequests = startAppPastOrdersFirstLoad;

/** The my-orders screen ("/pastOrders") in its orders, deals or events mode. */
export default function PastOrderView({ args }: RouteViewProps<PastOrderViewArguments>) {
  const bloc = useProvided(PastOrdersBloc);
  const navigator = useNavigator();
  const route = useRoute();
  const model = useListenable(useViewModel(() => createPastOrderViewModel(bloc, navigator, route), args));
  const state = useBloc(bloc);
  const [tab, setTab] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const tabs = model.tabs();
  const current = Math.min(tab, Math.max(0, tabs.length - 1));
  const failed = model.loadFailed && model.ongoingOrders === undefined && model.vouchers.length === 0;
  return (
    <Box
      data-testid="past-orders-view"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.shadowLight.css,
      }}
    >
      <Box sx={{ bgcolor: BrandTheme.keyLight.css, borderBottom: `1px solid ${BrandTheme.shadowDark.css}` }}>
        <CustomAppBar
          title={model.title}
          backgroundColor={BrandTheme.keyLight}
          isLoading={model.isRefreshing}
        />
        {tabs.length > 0 && !failed ? (
          <TabRow model={model} tabs={tabs} current={current} onChange={setTab} />
        ) : null}
      </Box>
      {state instanceof PastOrdersLoading ? (
        <Loading />
      ) : failed ? (
        <FailureRetryPanel
          testId="past-orders-failure"
          error={new ErrorModel("", ordersTexts(model.texts).ordersNotAvailable)}
          busy={model.isRefreshing}
          onRetry={() => model.retry()}
        />
      ) : tabs[current] ? (
        <Page model={model} tab={tabs[current]} onFilter={() => setDrawerOpen(true)} />
      ) : null}
      {model.args.isOrders ? (
        <FilterDrawer model={model} open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      ) : null}
    </Box>
  );
}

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
    <Tabs
      value={current}
      onChange={(_, index: number) => {
        onChange(index);
        model.closeKeypadIfOpened(index);
      }}
      variant={model.scrollableTabs ? "scrollable" : "fullWidth"}
      scrollButtons={false}
      slotProps={{ indicator: { style: { backgroundColor: brand.css, height: 4 } } }}
      sx={{
        minHeight: 44,
        "& .MuiTab-root": {
          minHeight: 44,
          textTransform: "none",
          fontSize: 14,
          color: BrandTheme.carbonGray.css,
        },
        "& .MuiTab-root.Mui-selected": { color: BrandTheme.darkFontColor.css },
      }}
    >
      {tabs.map((entry) => (
        <Tab
          key={entry.kind}
          label={entry.label}
          data-testid={`past-orders-tab-${entry.kind}`}
          aria-label={entry.label || "—"}
        />
      ))}
    </Tabs>
  );
}

function Page({
  model,
  tab,
  onFilter,
}: ModelProps & { readonly tab: PastOrdersTab; readonly onFilter: () => void }) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const history = tab.kind === "history";
  const pastOrders = model.pastOrders;
  useEffect(() => {
    if (history) model.historyDrawn(pastOrders);
  }, [model, history, pastOrders]);
  return (
    <Box ref={setScroller} data-testid="past-orders-page" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <PullToRefresh scrollElement={scroller} onRefresh={() => model.onRefresh()}>
        <SearchBar model={model} onFilter={onFilter} />
        <PastOrdersRows model={model} kind={tab.kind} />
      </PullToRefresh>
    </Box>
  );
}

function hintOf(model: PastOrderViewModel): string {
  const t = ordersTexts(model.texts);
  if (model.args.isOffers) return t.searchOffers;
  return model.args.isOrders ? t.searchOrders : t.searchEvents;
}

function SearchBar({ model, onFilter }: ModelProps & { readonly onFilter: () => void }) {
  const t = ordersTexts(model.texts);
  const brandBg = new BrandTheme().favBrandBg;
  const hint = hintOf(model);
  return (
    <Box
      sx={{
        height: 60,
        display: "flex",
        alignItems: "center",
        gap: "8px",
        px: "12px",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      {model.isSearchOpen ? (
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
            sx={{ px: "8px", fontSize: 16 }}
          />
          <IconButton aria-label={t.close} size="small" onClick={() => model.searchView()}>
            <CloseIcon />
          </IconButton>
        </Box>
      ) : (
        <ButtonBase
          data-testid="past-orders-search"
          onClick={() => model.searchView()}
          sx={{
            flex: 1,
            height: 40,
            justifyContent: "flex-start",
            gap: "8px",
            px: "12px",
            bgcolor: BrandTheme.shadowLight.css,
            borderRadius: "20px",
          }}
        >
          <SearchIcon sx={{ color: BrandTheme.shadwoAsh.css }} aria-hidden />
          {ThemedText.body1(hint, BrandTheme.carbonGray, 1, { fontSize: 16, fontWeight: 400 })}
        </ButtonBase>
      )}
      {model.args.isOrders ? (
        <>
          <ButtonBase
            data-testid="past-orders-filter"
            aria-label={t.ordersFilter}
            onClick={onFilter}
            sx={{
              gap: "4px",
              px: "6px",
              height: 36,
              borderRadius: "18px",
              bgcolor: model.hasAppliedFilters() ? brandBg.withOpacity(0.2).css : "transparent",
            }}
          >
            <TuneIcon sx={{ fontSize: 30, color: brandBg.css }} />
            {model.hasAppliedFilters() ? ThemedText.body2(t.ordersFilter, brandBg, 1) : null}
          </ButtonBase>
          {model.hasAppliedFilters() ? (
            <IconButton aria-label={t.ordersClearAll} size="small" onClick={() => model.clearAll()}>
              <CancelIcon />
            </IconButton>
          ) : null}
        </>
      ) : null}
    </Box>
  );
}

function FilterDrawer({
  model,
  open,
  onClose,
}: ModelProps & { readonly open: boolean; readonly onClose: () => void }) {
  const t = ordersTexts(model.texts);
  const brand = new BrandTheme().favBrandColor;
  return (
    <Drawer anchor="right" open={open} onClose={onClose}>
      <Box
        data-testid="past-orders-drawer"
        sx={{ width: 290, p: "20px", display: "flex", flexDirection: "column", height: "100%" }}
      >
        <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <ButtonBase onClick={() => model.clearAll()}>
            {ThemedText.body1(t.ordersClearAll, brand, 1, { fontSize: 16, fontWeight: 600 })}
          </ButtonBase>
          <IconButton aria-label={t.close} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Box sx={{ mt: "32px", flex: 1, overflowY: "auto" }}>
          {model.drawerOptions.map((option) => {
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
                  onClick={() => model.toggleStatus(option.statusId)}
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
