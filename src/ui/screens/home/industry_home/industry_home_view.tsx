/*
 * Draws the industry home: a top bar above one scrolling column that holds the search row, the
 * events calendar, the filter chips and the results. The body creates a single view model and
 * passes it down; the parts that follow its changes subscribe to it themselves, and the result
 * area also follows the bloc's state. User actions go back as calls on the view model, which
 * decides what to load. The scroll container reports its position to the view model to trigger
 * paging, and its element is shared through context with the vendor list below it.
 */
import SearchIcon from "@mui/icons-material/Search";
import { Box, Button, ButtonBase, CircularProgress, IconButton } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useCallback, useRef, useState, useSyncExternalStore } from "react";
import {
  IndustryHomeError,
  IndustryHomeLoaded,
  IndustryHomeLoading,
} from "../../../../blocs/industry_home/industry_home_state";
import { ErrorModel } from "../../../../models/error_model";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useNonReactiveViewModel } from "../../../../platform/ui/use_non_reactive_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { ApiHandlingWidgetView } from "../../../widgets/api_handling_widget_view";
import { AssetPicture } from "../../../widgets/asset_picture";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { Loading } from "../../../widgets/common_themed_widgets/loading_widget";
import { ProDatePicker } from "../../../widgets/pro_date_picker";
import { ThemedText } from "../../../widgets/themed_text";
import { CloseIcon } from "../../../widgets/widget_icons";
import { VendorListBuilderWidget } from "../widgets/vendor_list_builder/vendor_list_builder_widget";
import { VendorListScrollContext } from "../widgets/vendor_list_builder/vendor_list_scroll_context";
import type { IndustryHomeViewArguments } from "./industry_home_view_arguments";
import type { IndustryHomeViewModel } from "./industry_home_view_model";
import { useIndustryHomeViewModelFactory } from "./industry_home_view_model_factory";

type Part = { readonly viewModel: IndustryHomeViewModel };

const SearchBox = styled(ButtonBase)({
  flex: 1,
  // Narrower than its one-line hint on a small phone, so that the map button beside it stays on screen.
  minWidth: 0,
  height: 40,
  padding: "0 12px",
  borderRadius: 20,
  backgroundColor: BrandTheme.shadowLight.css,
  display: "flex",
  justifyContent: "space-between",
});

/**
 * Chips keep their natural width because of flexShrink 0; without it a long row would squeeze them
 * instead of overflowing into the horizontal scroll of the row around them.
 */
const FilterChip = styled(Box)({
  display: "flex",
  alignItems: "center",
  gap: 4,
  padding: "0 6px",
  height: 24,
  borderRadius: 2,
  backgroundColor: BrandTheme.shadowDark.css,
  flexShrink: 0,
});

function SearchRow({ viewModel }: Part) {
  const brand = new BrandTheme().favBrandColor;
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "16px", p: "8px 16px" }}>
      <SearchBox
        data-testid="industry-home-search"
        aria-label={viewModel.searchHint}
        onClick={() => viewModel.navigateToSearchView()}
      >
        <Box sx={{ flex: 1, minWidth: 0, textAlign: "start" }}>
          {ThemedText.caption(viewModel.searchHint, BrandTheme.carbonGray, 1, { fontSize: 14 })}
        </Box>
        <SearchIcon sx={{ color: BrandTheme.shadowGrey.css }} />
      </SearchBox>
      {/* As wide as its 25-point picture, as the row is drawn: the hint beside it then reads whole on a 390 px phone. */}
      <IconButton
        aria-label={viewModel.texts.map}
        sx={{ px: 0 }}
        onClick={() => viewModel.navigateToCommunityMapView()}
      >
        <AssetPicture path="assets/svg/world.svg" height={25} tint={brand} />
      </IconButton>
      {viewModel.isEvents && (
        <IconButton
          aria-label={viewModel.texts.calendar}
          aria-expanded={viewModel.showCalendar}
          sx={{ px: 0 }}
          onClick={() => viewModel.showCalenderView()}
        >
          <AssetPicture path="assets/svg/schedule-time.svg" height={25} />
        </IconButton>
      )}
    </Box>
  );
}

/** The events calendar under the top bar while it is open, its today by the app's clock. */
export function IndustryHomeCalendar({ viewModel }: Part) {
  // Subscribes ahead of the early return, since React needs the same hooks to run on each render,
  // and a hidden calendar still has to hear that it was opened.
  useListenable(viewModel);
  if (!viewModel.showCalendar) return null;
  return (
    <Box
      data-testid="industry-home-calendar"
      sx={{ display: "flex", justifyContent: "center", opacity: viewModel.isLoading ? 0.6 : 1 }}
    >
      <ProDatePicker
        selectedDate={viewModel.selectedDate}
        firstDate={viewModel.today}
        lastDate={viewModel.lastCalendarDay}
        markedDates={viewModel.eventDates}
        texts={viewModel.texts}
        clock={viewModel.clock}
        onDateChanged={([day]) => viewModel.onChangeDate(day)}
      />
    </Box>
  );
}

/**
 * Takes no space when there are no chips. The chip id is the React key, so two chips with the same
 * id would clash.
 */
function Chips({ viewModel }: Part) {
  useListenable(viewModel);
  const chips = viewModel.chips;
  if (chips.length === 0) return null;
  return (
    <Box
      data-testid="industry-home-chips"
      sx={{ display: "flex", gap: "5px", overflowX: "auto", px: "16px", pb: "8px" }}
    >
      {chips.map((chip) => (
        <FilterChip key={chip.id}>
          {ThemedText.caption(chip.name, BrandTheme.keyDark, 1)}
          <IconButton
            size="small"
            sx={{ p: 0 }}
            aria-label={`${viewModel.texts.remove} ${chip.name}`}
            onClick={() => viewModel.removeChip(chip)}
          >
            <CloseIcon sx={{ fontSize: 16 }} />
          </IconButton>
        </FilterChip>
      ))}
    </Box>
  );
}

/**
 * Shared by both ways a load can fail: an error state of the bloc, and a loaded state whose result
 * the view model marks as failed. Retry goes through the view model, which sends the request
 * again.
 */
function Failure({ viewModel, error }: Part & { readonly error: ErrorModel }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <ApiHandlingWidgetView failed hideClose error={error} />
      <Button variant="contained" onClick={() => viewModel.retry()}>
        {viewModel.texts.retry}
      </Button>
    </Box>
  );
}

/**
 * Picks one of loading page, failure panel, empty panel or vendor list. The order of the checks
 * matters: whose feed it is gets settled first, so another industry's error or sections are not
 * drawn here.
 */
function ResultArea({ viewModel }: Part) {
  useListenable(viewModel);
  const bloc = viewModel.bloc;
  // The bloc's state is read separately from the view model's notifications, so a change in either
  // one redraws the area.
  const state = useSyncExternalStore(bloc.subscribe, () => bloc.state);
  // Reserves 70% of the device height so that the loader sits in a tall area: on an 800-pixel
  // screen this is 560 pixels.
  const loadingPage = (
    <Box sx={{ height: App.getDeviceHeight() * 0.7, display: "flex" }}>
      <Loading />
    </Box>
  );
  // The bloc can hold a feed requested for a different industry. Until this industry's own feed is
  // there, the loading page is shown even if the bloc is already in its loaded state.
  if (state instanceof IndustryHomeLoading || !viewModel.showsOwnFeed()) return loadingPage;
  if (state instanceof IndustryHomeError) return <Failure viewModel={viewModel} error={viewModel.error} />;
  // Any state other than loading, error and loaded, such as one before the first request, also
  // shows the loading page. Past this point the state is known to be loaded.
  if (!(state instanceof IndustryHomeLoaded)) return loadingPage;
  // A loaded state may still carry a failed answer, as when the server replies with an error page.
  // Failure is tested before emptiness so that it is not presented as a list with no results.
  if (viewModel.loadState.failed) return <Failure viewModel={viewModel} error={viewModel.error} />;
  if (viewModel.loadState.empty) {
    return (
      <ApiHandlingWidgetView failed={false} hideClose events={viewModel.isEvents} error={new ErrorModel()} />
    );
  }
  return (
    <>
      <Box sx={{ height: 16 }} />
      <VendorListBuilderWidget
        sections={viewModel.sections}
        isFromCommunity={viewModel.arguments.isCommunity === true}
        industryId={viewModel.arguments.industryId}
      />
      {viewModel.isEvents && viewModel.isLoadingMore && (
        <Box
          data-testid="industry-home-loading-more"
          sx={{ display: "flex", justifyContent: "center", pb: "16px" }}
        >
          <CircularProgress size={20} sx={{ color: new BrandTheme().favBrandColor.css }} />
        </Box>
      )}
    </>
  );
}

function AppBar({ viewModel }: Part) {
  useListenable(viewModel);
  return (
    <CustomAppBar
      title={viewModel.title}
      backgroundColor={BrandTheme.keyLight}
      isLoading={viewModel.isLoading}
      showFilter={viewModel.isEvents}
      filterLabel={viewModel.texts.filters}
      onAction={() => void viewModel.showFilterPopup()}
    />
  );
}

/**
 * Owns the view model and the scroll container. The parts subscribe for themselves, so a scroll
 * position or a loading flag does not have to pass through state here.
 */
function IndustryHomeBody({
  arguments: args,
  createViewModel,
}: {
  readonly arguments: IndustryHomeViewArguments;
  readonly createViewModel: () => IndustryHomeViewModel;
}) {
  const viewModel = useNonReactiveViewModel(createViewModel, args);
  // Kept in state rather than in a ref because the context value has to change once the element
  // exists: it is null on the first render, and setting it causes the render that gives the list
  // its real scroll container.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // The callback keeps one identity across renders. A new function each time would make React
  // detach the old ref with null and attach the new one, setting state again on each render.
  const scrollRef = useCallback((element: HTMLElement | null) => setScrollElement(element), []);
  // A ref rather than state, since the scroll handler must see the new value at once and changing
  // it needs no redraw.
  const jumping = useRef(false);
  return (
    <Box
      data-testid="industry-home-view"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <AppBar viewModel={viewModel} />
      <Box
        ref={scrollRef}
        data-testid="industry-home-list"
        onScroll={(event) => {
          // Held in a variable because the animation frame below runs after the event has been
          // handled, when React no longer keeps currentTarget on it.
          const element = event.currentTarget;
          if (jumping.current) return;
          // The largest possible scrollTop. With 1100 pixels of content in an 800-pixel viewport
          // it is 300, and a scrollTop of 300 means the bottom has been reached.
          const max = element.scrollHeight - element.clientHeight;
          if (viewModel.onScroll(element.scrollTop, max)) {
            // Bring the bottom loader into view once it is drawn.
            jumping.current = true;
            // Waits a frame so the loader has a chance to be drawn and the content to grow. The
            // target lies 60 pixels beyond the old bottom, and the browser limits it to the real
            // maximum. Scroll events arriving before then are ignored through the flag.
            requestAnimationFrame(() => {
              element.scrollTop = max + 60;
              jumping.current = false;
            });
          }
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
      >
        <VendorListScrollContext.Provider value={scrollElement}>
          <SearchRow viewModel={viewModel} />
          <IndustryHomeCalendar viewModel={viewModel} />
          <Chips viewModel={viewModel} />
          <ResultArea viewModel={viewModel} />
        </VendorListScrollContext.Provider>
      </Box>
    </Box>
  );
}

/** The industry home ("/industryHome"). */
export default function IndustryHomeView({ args }: RouteViewProps<IndustryHomeViewArguments>) {
  // The factory comes from a hook, so it is obtained here during render and handed to the body,
  // which uses it to create the view model.
  const factory = useIndustryHomeViewModelFactory();
  return <IndustryHomeBody arguments={args} createViewModel={factory} />;
}
