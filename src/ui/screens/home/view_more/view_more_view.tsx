/*
 * Draws one feed section as a full page or embedded in another page, and tells the view model how
 * far the list has been scrolled so that it can ask for more. `ViewMoreView` picks where the view
 * model comes from, and `ViewMoreBody` makes it, owns the scroll element and lays out the parts.
 * The parts that follow changes subscribe to the view model themselves, and `BlocArea` also
 * watches the section bloc to choose between loading page, list and panel. A preloaded section
 * skips the bloc, the pull to reload and the search box.
 */
import SearchIcon from "@mui/icons-material/Search";
import { Box, ButtonBase, CircularProgress } from "@mui/material";
import { useCallback, useContext, useEffect, useState } from "react";
import { SectionLoaded, SectionLoading } from "../../../../blocs/section/section_state";
import { ErrorModel } from "../../../../models/error_model";
import { SectionIds } from "../../../../models/feed_section_model";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useListenable, useStore } from "../../../../platform/ui/use_listenable";
import { useNonReactiveViewModel } from "../../../../platform/ui/use_non_reactive_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { locator } from "../../../observables/locator";
import { CommunityService } from "../../../observables/services/community_service";
import { ApiHandlingWidgetView } from "../../../widgets/api_handling_widget_view";
import { assetUrl } from "../../../widgets/asset_picture";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { Loading } from "../../../widgets/common_themed_widgets/loading_widget";
import { ThemedText } from "../../../widgets/themed_text";
import { inlineText } from "../inline_texts";
import { VendorListBuilderWidget } from "../widgets/vendor_list_builder/vendor_list_builder_widget";
import { VendorListScrollContext } from "../widgets/vendor_list_builder/vendor_list_scroll_context";
import { PullToRefresh } from "./pull_to_refresh";
import type { ViewMoreViewArguments } from "./view_more_view_arguments";
import type { ViewMoreViewModel } from "./view_more_view_model";
import { useViewMoreViewModelFactory } from "./view_more_view_model_factory";

/**
 * Each part takes the same view model instance and reads what it needs while drawing, so a part
 * that must follow later changes has to subscribe by itself.
 */
type SectionProps = { readonly viewModel: ViewMoreViewModel };

/**
 * The argument's title is used only when the view model asks for it and it is set; otherwise the
 * label of the prepared section stands in. It also listens to the community notifier, so the bar
 * is drawn again on a community change even if the view model reports nothing.
 */
function AppBarArea({ viewModel }: SectionProps) {
  useListenable(viewModel);
  useListenable(locator.get(CommunityService).communityChange);
  const title =
    viewModel.useArgumentTitle && viewModel.title !== undefined
      ? viewModel.title
      : viewModel.preparedSection.label;
  return (
    <CustomAppBar title={title} backgroundColor={BrandTheme.keyLight} isLoading={viewModel.isRefreshing} />
  );
}

/**
 * Has no subscription of its own, so the hint is the one held when the body around it was last
 * drawn.
 */
function SearchBox({ viewModel }: SectionProps) {
  return (
    <ButtonBase
      data-testid="view-more-search"
      onClick={() => viewModel.navigateToSearch()}
      sx={{
        mx: "16px",
        height: 40,
        px: "12px",
        borderRadius: "20px",
        border: `1px solid ${BrandTheme.shadowDark.css}`,
        display: "flex",
        justifyContent: "space-between",
        flexShrink: 0,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "start" }}>
        {/* Readable grey: the search hint is text a shopper must read. */}
        {ThemedText.caption(viewModel.searchHint, BrandTheme.carbonGray, 1, { fontSize: 14 })}
      </Box>
      <SearchIcon sx={{ color: BrandTheme.shadowGrey.css }} />
    </ButtonBase>
  );
}

function EarnRewards({ viewModel }: SectionProps) {
  useListenable(viewModel);
  // Needs both the right section and at least one vendor, so the heading does not stand above an
  // empty list.
  if (viewModel.section?.id !== SectionIds.earnRewards || !viewModel.hasVendors) return null;
  const texts = viewModel.texts;
  return (
    <Box sx={{ px: "16px", pt: "8px" }}>
      {ThemedText.h6Header(inlineText(texts, "earnRewards"), BrandTheme.keyDark, 1)}
      {ThemedText.caption(inlineText(texts, "earnRewardsByFollowingBusinesses"), BrandTheme.carbonGray, 1)}
    </Box>
  );
}

function EarStamps({ viewModel }: SectionProps) {
  useListenable(viewModel);
  if (viewModel.section?.id !== SectionIds.stampCards) return null;
  return (
    <Box sx={{ px: "16px" }}>
      {ThemedText.h6Header(viewModel.titile ?? "", BrandTheme.keyDark, 1)}
      {ThemedText.caption(viewModel.description ?? "", BrandTheme.carbonGray, 1)}
    </Box>
  );
}

function StampTopBanner({ viewModel }: SectionProps) {
  useListenable(viewModel);
  const title = viewModel.activeStampCardTitle ?? "";
  // Without a banner a 16 pixel gap is left above the list, the same space the banner keeps below
  // itself.
  if (viewModel.section?.id !== SectionIds.stampCards || title === "") return <Box sx={{ height: 16 }} />;
  const brand = new BrandTheme().favBrandColor;
  return (
    <Box sx={{ p: "0 16px 16px" }}>
      <Box
        data-testid="stamp-banner"
        sx={{
          borderRadius: "8px",
          p: "16px",
          background: `url("${assetUrl("assets/png/collect_stamp_banner.png")}") center / cover`,
        }}
      >
        {ThemedText.subtitle1(title, BrandTheme.keyDark, 3)}
        <ButtonBase
          onClick={() => void viewModel.navigateToMyStamps()}
          sx={{ mt: "8px", textDecoration: "underline", color: brand.css }}
        >
          {ThemedText.caption(`${inlineText(viewModel.texts, "viewMyStampCards")} >`, brand, 1, {
            fontWeight: 600,
          })}
        </ButtonBase>
      </Box>
    </Box>
  );
}

function BottomLoading({ viewModel }: SectionProps) {
  useListenable(viewModel);
  if (!viewModel.isLoadingMore) return null;
  return (
    <Box
      data-testid="view-more-loading-more"
      sx={{ height: 30, display: "flex", justifyContent: "center", alignItems: "center" }}
    >
      <CircularProgress size={18} sx={{ color: new BrandTheme().favBrandColor.css }} />
    </Box>
  );
}

/**
 * Does not subscribe either: `BlocArea` draws it again on each change, while a preloaded list is
 * drawn straight from the body.
 */
function SectionList({ viewModel }: SectionProps) {
  return (
    <VendorListBuilderWidget
      sections={viewModel.sections}
      isFromCommunity={viewModel.isFromCommunity}
      hideSectionTitle
      showOfferLabel={viewModel.isSearchCategory}
    />
  );
}

/** The list part for the holder's state: the loading page, the list, or the empty (or failed) panel. */
function BlocArea({ viewModel }: SectionProps) {
  useListenable(viewModel);
  const bloc = viewModel.sectionBloc;
  // Both sources are watched because the choice below mixes them: the bloc gives the state, the
  // view model gives the refresh flag and the merged list.
  const state = useStore(bloc.subscribe, () => bloc.state);
  // A reload replaces the list with the loading page only when there is nothing to show. With
  // cards on screen, `isEmpty` is false and they stay until the new page arrives.
  if (state instanceof SectionLoading || (viewModel.isRefreshing && viewModel.isEmpty)) {
    return (
      <Box sx={{ height: App.getDeviceHeight() - 200, display: "flex" }}>
        <Loading />
      </Box>
    );
  }
  // Any other state, such as one before the first load has begun, draws nothing, and past this
  // line `state.error` can be read.
  if (!(state instanceof SectionLoaded)) return null;
  if (viewModel.isEmpty) {
    // This section draws no panel when it is empty, so the check has to come before the choice of
    // panel.
    if (viewModel.section?.id === SectionIds.earnRewards) return null;
    // A failed first page is shown as a failure, not as a section without items.
    return viewModel.loadFailed ? (
      <ApiHandlingWidgetView failed error={state.error} />
    ) : (
      <ApiHandlingWidgetView failed={false} hideClose error={new ErrorModel()} />
    );
  }
  return (
    <>
      <StampTopBanner viewModel={viewModel} />
      <EarStamps viewModel={viewModel} />
      <SectionList viewModel={viewModel} />
    </>
  );
}

export interface ViewMoreViewProps {
  /** Drawn inside another page: no app bar and no search box. */
  readonly isEmbedded?: boolean;
  readonly arguments: ViewMoreViewArguments;
  /** Makes the view model; the app's own services unless given. */
  readonly createViewModel?: () => ViewMoreViewModel;
}

function ViewMoreBody({
  isEmbedded = false,
  arguments: args,
  createViewModel,
}: ViewMoreViewProps & {
  /**
   * Narrows the optional property to a required one, so the body can hand it to the hook without a
   * check.
   */
  readonly createViewModel: () => ViewMoreViewModel;
}) {
  // The body does not listen to the view model itself. Values read directly here, such as
  // `isPreloaded` and the section's id, are those of the body's last drawing.
  const viewModel = useNonReactiveViewModel(createViewModel, args);
  // Kept as state rather than a ref, since the effect and the scroll context must run again once
  // the element exists; it is null on the first drawing.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // The callback must keep its identity. A new one on each drawing would make React call the old
  // with null and the new with the element, setting state every time.
  const scrollRef = useCallback((element: HTMLElement | null) => setScrollElement(element), []);
  // A full page always scrolls itself. Embedded, only the stamp cards do; any other section grows
  // to its full height and leaves scrolling to the page around it.
  const ownScroll = !isEmbedded || viewModel.section?.id === SectionIds.stampCards;
  const outerScroll = useContext(VendorListScrollContext);
  // A listener of its own rather than React's: the list's every scroll frame stays cheap.
  useEffect(() => {
    if (!scrollElement) return;
    // Passes the offset and the largest offset possible. With 1000 pixels of content in a 600
    // pixel box the second number is 400, so the end is reached when the two meet.
    const onScroll = () =>
      viewModel.onScroll(scrollElement.scrollTop, scrollElement.scrollHeight - scrollElement.clientHeight);
    // Passive tells the browser that the listener will not cancel the scroll, so it need not wait
    // for it.
    scrollElement.addEventListener("scroll", onScroll, { passive: true });
    // A list scrolled to its end that then grows or shrinks there (its last rows measured, a
    // page's rows laid out) may end up at its end with no scroll to tell: checked again.
    const resized =
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver(() => {
            // An observer also reports once when it starts observing. The test on `scrollTop`
            // keeps that first report, and changes in a list still at its top, from being taken
            // for a scroll to the end.
            if (scrollElement.scrollTop > 0) onScroll();
          });
    // The children are observed because the scroller's own box keeps its size when its content
    // grows. With pull to reload there is one child, the element wrapped around the whole list.
    for (const child of scrollElement.children) resized?.observe(child);
    // Runs when the element or the view model changes and on unmount, so an old view model hears
    // no more scrolls.
    return () => {
      scrollElement.removeEventListener("scroll", onScroll);
      resized?.disconnect();
    };
  }, [scrollElement, viewModel]);
  // Built once and placed below either bare or inside `PullToRefresh`, since a preloaded list has
  // nothing to reload.
  const list = (
    <>
      <EarnRewards viewModel={viewModel} />
      {viewModel.isPreloaded ? <SectionList viewModel={viewModel} /> : <BlocArea viewModel={viewModel} />}
      <BottomLoading viewModel={viewModel} />
    </>
  );
  const listArea = (
    <Box
      ref={scrollRef}
      data-testid="view-more-list"
      // The list's own opaque background (the page's colour) lets the browser scroll it as a layer of
      // its own, without painting the list again for every frame of a scroll.
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: ownScroll ? "auto" : "visible",
        overscrollBehavior: "contain",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      {/* Embedded without a scroll of its own, the list scrolls in the page around it. */}
      <VendorListScrollContext.Provider value={ownScroll ? scrollElement : outerScroll}>
        {viewModel.isPreloaded ? (
          list
        ) : (
          <PullToRefresh scrollElement={scrollElement} onRefresh={() => viewModel.onRefreshList()}>
            {list}
          </PullToRefresh>
        )}
      </VendorListScrollContext.Provider>
    </Box>
  );
  if (isEmbedded) {
    return (
      <Box
        sx={{ bgcolor: BrandTheme.keyLight.css, display: "flex", flexDirection: "column", height: "100%" }}
      >
        {listArea}
      </Box>
    );
  }
  // Search results and preloaded lists get neither the search box nor its gaps. Earn rewards keeps
  // both 8 pixel gaps but not the box.
  const searchable = !viewModel.isSearchCategory && !viewModel.isPreloaded;
  return (
    <Box
      data-testid="view-more-view"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <AppBarArea viewModel={viewModel} />
      {searchable && (
        <>
          <Box sx={{ height: 8, flexShrink: 0 }} />
          {viewModel.section?.id !== SectionIds.earnRewards && <SearchBox viewModel={viewModel} />}
          <Box sx={{ height: 8, flexShrink: 0 }} />
        </>
      )}
      {listArea}
    </Box>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the factory hook runs only
 * when the caller gave no `createViewModel`.
 */
function AppViewMore(props: ViewMoreViewProps) {
  const factory = useViewMoreViewModelFactory();
  return <ViewMoreBody {...props} createViewModel={factory} />;
}

/** One feed section in full, paged as the shopper scrolls ("/viewMore"). */
export function ViewMoreView(props: ViewMoreViewProps) {
  return props.createViewModel ? (
    <ViewMoreBody {...props} createViewModel={props.createViewModel} />
  ) : (
    <AppViewMore {...props} />
  );
}

/** The route's view: not embedded, with the route's arguments. */
export default function ViewMoreRouteView({ args }: RouteViewProps<ViewMoreViewArguments>) {
  return <ViewMoreView isEmbedded={false} arguments={args} />;
}
