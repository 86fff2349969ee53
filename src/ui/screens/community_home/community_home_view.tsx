/*
 * Draws a community's home page from two shared state holders, the feed and the region's service
 * options. The page component creates the view model and hands it down; the app bar, the body, the
 * top strip and the feed each subscribe to it, while the smaller parts redraw along with the feed.
 * The body picks between a failure panel, a loading page and the content, and the content appears
 * just when both holders have loaded. Inside it, the feed is one scrolling list holding the search
 * row, filter chips, industries, sections and the view-more button.
 */
import SearchIcon from "@mui/icons-material/Search";
import { Box, Button, ButtonBase, IconButton, LinearProgress } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useCallback, useState, useSyncExternalStore } from "react";
import {
  CommunityHomeError,
  type CommunityHomeState,
  CommunityLoaded,
} from "../../../blocs/community_home/community_home_state";
import {
  ServiceOptionsError,
  ServiceOptionsLoaded,
} from "../../../blocs/service_options/service_options_state";
import { ErrorModel } from "../../../models/error_model";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useNonReactiveViewModel } from "../../../platform/ui/use_non_reactive_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { ApiHandlingWidgetView } from "../../widgets/api_handling_widget_view";
import { AssetPicture } from "../../widgets/asset_picture";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { Loading } from "../../widgets/common_themed_widgets/loading_widget";
import { ThemedText } from "../../widgets/themed_text";
import { inlineText } from "../home/inline_texts";
import { PullToRefresh } from "../home/view_more/pull_to_refresh";
import { VendorListBuilderWidget } from "../home/widgets/vendor_list_builder/vendor_list_builder_widget";
import { VendorListScrollContext } from "../home/widgets/vendor_list_builder/vendor_list_scroll_context";
import type { CommunityHomeViewModel } from "./community_home_view_model";
import { useCommunityHomeViewModelFactory } from "./community_home_view_model_factory";
import { CommunityFilterChipsListView } from "./widgets/filter_chips/filter_chip_list";
import { IndustryListView } from "./widgets/industry_list";

type Part = { readonly viewModel: CommunityHomeViewModel };

const SearchEntry = styled(ButtonBase)({
  flex: 1,
  // Narrower than its one-line hint on a small phone, so that the map button beside it stays on screen.
  minWidth: 0,
  height: 42,
  padding: "0 12px",
  borderRadius: 21,
  border: `1px solid ${BrandTheme.shadowDark.css}`,
  display: "flex",
  justifyContent: "space-between",
});

const ViewMoreButton = styled(ButtonBase)({
  margin: "0 16px",
  padding: "10px 16px",
  border: `1px solid ${BrandTheme.shadowDark.css}`,
  borderRadius: 5,
});

/**
 * The outer 4 px box stays in place whether or not the progress bar is in it, so the content below
 * does not jump when a filter reload starts or ends.
 */
function TopStrip({ viewModel }: Part) {
  useListenable(viewModel);
  return (
    <>
      <Box sx={{ height: 2 }} />
      <Box sx={{ height: "1px", bgcolor: BrandTheme.keyDark.withOpacity(0.2).css }} />
      <Box sx={{ height: 4 }}>
        {viewModel.isHomeFilter && (
          <LinearProgress
            aria-label={viewModel.texts.pleaseWait}
            sx={{ height: 4, bgcolor: BrandTheme.shadowColor.withOpacity(0.2).css }}
          />
        )}
      </Box>
    </>
  );
}

/** The search entry: one button, the hint on one line and a search icon at its end. */
function CommunityHomeSearchView({ viewModel }: Part) {
  // Serves as the visible hint and as the accessible name, so the two cannot drift apart.
  const hint = inlineText(viewModel.texts, "searchBusinessesGoodsAndServices");
  return (
    <SearchEntry
      data-testid="community-home-search"
      aria-label={hint}
      onClick={() => viewModel.navigateToSearchView()}
    >
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "start" }}>
        {ThemedText.caption(hint, BrandTheme.carbonGray, 1, { fontSize: 14 })}
      </Box>
      <SearchIcon sx={{ color: BrandTheme.shadowGrey.css }} />
    </SearchEntry>
  );
}

function SearchRow({ viewModel }: Part) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "16px", p: "8px 16px" }}>
      <CommunityHomeSearchView viewModel={viewModel} />
      {/* As wide as its 25-point picture, as the row is drawn: the hint beside it then reads whole on a 390 px phone. */}
      <IconButton aria-label={viewModel.texts.map} sx={{ px: 0 }} onClick={() => viewModel.navigateToMap()}>
        <AssetPicture path="assets/svg/world.svg" height={25} tint={new BrandTheme().favBrandColor} />
      </IconButton>
    </Box>
  );
}

/** The feed's sections, or what stands in their place when the answer has none. */
function FeedOrNothing({ viewModel }: Part) {
  // Has three outcomes: undefined means there are sections to show, a value without `blocks`
  // carries a single line about the filters, and a value with `blocks` carries titled paragraphs.
  const nothing = viewModel.nothingFound;
  if (nothing === undefined)
    return <VendorListBuilderWidget sections={viewModel.homePageModel.sections ?? []} isFromCommunity />;
  if (nothing.blocks === undefined)
    return (
      <Box data-testid="community-home-no-results">
        <ApiHandlingWidgetView failed={false} hideClose error={new ErrorModel("", nothing.filtersLine)} />
      </Box>
    );
  // Keyed by text because titles can repeat: the answer for a community without shops has two
  // blocks, both titled "We're almost there".
  return (
    <Box data-testid="community-home-no-results" sx={{ pt: "100px", px: 2, textAlign: "center" }}>
      {nothing.blocks.map((block) => (
        <Box key={block.text} sx={{ mb: 3 }}>
          {ThemedText.h6Header(block.title, BrandTheme.black, 2)}
          <Box sx={{ height: 8 }} />
          {ThemedText.body1(block.text, BrandTheme.black, 20, {
            fontSize: 15,
            fontWeight: 300,
            textAlign: "center",
          })}
        </Box>
      ))}
    </Box>
  );
}

function Feed({ viewModel }: Part) {
  useListenable(viewModel);
  // Kept in state and not in a plain ref, because the children need the element itself. It is null
  // on the first render, and setting it once the box is mounted renders again with the real
  // element for the scroll context and the pull-to-refresh.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  // Kept stable on purpose. React calls a ref callback that has changed with null and then with
  // the element again, so a new function on each render would set the state each time and cause
  // further renders.
  const scrollRef = useCallback((element: HTMLElement | null) => setScrollElement(element), []);
  // Comes after the hooks, whose order must not depend on whether a region is there.
  if (!viewModel.hasRegion) return null;
  // May be undefined, so the button below tests it beside `showViewMore` before passing it to
  // `viewMore`.
  const last = viewModel.lastSection;
  return (
    <Box
      ref={scrollRef}
      data-testid="community-home-list"
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
    >
      <VendorListScrollContext.Provider value={scrollElement}>
        <PullToRefresh scrollElement={scrollElement} onRefresh={() => viewModel.onRefreshCommunities()}>
          <SearchRow viewModel={viewModel} />
          {viewModel.filterChips.length > 0 && (
            <>
              <CommunityFilterChipsListView viewModel={viewModel} />
              <Box sx={{ height: 4 }} />
            </>
          )}
          <IndustryListView viewModel={viewModel} />
          <Box sx={{ height: 8 }} />
          <Box sx={{ height: "1px", bgcolor: BrandTheme.carbonGray.withOpacity(0.6).css }} />
          <Box sx={{ height: 16 }} />
          <FeedOrNothing viewModel={viewModel} />
          {viewModel.showViewMore && last && (
            <ViewMoreButton onClick={() => viewModel.viewMore(last)}>
              {ThemedText.subtitle2(
                inlineText(viewModel.texts, "homeViewMoreBusinesses"),
                new BrandTheme().favBrandColor,
                2,
              )}
            </ViewMoreButton>
          )}
          <Box sx={{ height: 16 }} />
        </PullToRefresh>
      </VendorListScrollContext.Provider>
    </Box>
  );
}

/** A refused feed keeps the back end's detail; one without an answer (or without a text) says so. */
function failureOf(viewModel: CommunityHomeViewModel, feed: CommunityHomeState): ErrorModel {
  // When just the region failed, the feed is not an error, the detail stays empty and the view
  // model's `noAnswer` text is used. A feed error with an empty message ends up there as well.
  const detail = feed instanceof CommunityHomeError ? feed.homePageModel.errorMessage : "";
  return detail !== "" ? new ErrorModel("", detail, "", true) : viewModel.noAnswer;
}

/**
 * The order of the checks matters: failure is tested first, so one failed holder shows the retry
 * panel even while the other is still loading. Tested after the loading check, a failed region
 * would count as "not loaded" and the loading page would hide it.
 */
function Body({ viewModel }: Part) {
  useListenable(viewModel);
  const feeds = viewModel.communityBloc;
  const regions = viewModel.serviceOptions;
  // The two holders are read through their own subscriptions, apart from the view model's
  // notifications, so a new feed or region state redraws the body by itself.
  const feed = useSyncExternalStore(feeds.subscribe, () => feeds.state);
  const region = useSyncExternalStore(regions.subscribe, () => regions.state);
  // A feed or a region that got no answer: the failure panel with Retry, never the loading page for good.
  if (feed instanceof CommunityHomeError || region instanceof ServiceOptionsError) {
    return (
      <Box
        data-testid="community-home-failed"
        sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <ApiHandlingWidgetView failed hideClose error={failureOf(viewModel, feed)} />
        <Button variant="contained" onClick={() => viewModel.retry()}>
          {viewModel.texts.retry}
        </Button>
      </Box>
    );
  }
  // A loaded feed is not enough: its page must also be marked as a community's, otherwise the
  // loading page stays up.
  if (
    !(region instanceof ServiceOptionsLoaded) ||
    !(feed instanceof CommunityLoaded) ||
    !feed.homePageModel.isCommunity
  ) {
    return <Loading />;
  }
  // The zero minimum height here and on the feed lets them shrink below their content, so the list
  // scrolls inside the page and the top strip stays put. Without it the column would grow to the
  // length of the list.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <TopStrip viewModel={viewModel} />
      <Feed viewModel={viewModel} />
    </Box>
  );
}

/**
 * A component of its own with its own subscription, so a change of title redraws the bar although
 * the page component does not listen to the view model.
 */
function AppBar({ viewModel }: Part) {
  useListenable(viewModel);
  return <CustomAppBar title={viewModel.title} backgroundColor={BrandTheme.keyLight} />;
}

/** The community home ("/communityhomeview"); everything it shows comes from shared state. */
export default function CommunityHomeView(_props: RouteViewProps<unknown>) {
  // The route's arguments are ignored, so whoever opens this page has to fill the shared state
  // first.
  const factory = useCommunityHomeViewModelFactory();
  const viewModel = useNonReactiveViewModel(factory, undefined);
  return (
    <Box
      data-testid="community-home-view"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <AppBar viewModel={viewModel} />
      <Body viewModel={viewModel} />
    </Box>
  );
}
