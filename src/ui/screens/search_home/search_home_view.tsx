/*
 * Draws the search home: an app bar with progress, the search box, and below them either a retry
 * panel or the results, with a "nothing found" message when it applies. The view model holds the
 * state; `Body` subscribes to it and passes it down, so its children redraw when it notifies.
 * Typing goes back through `onSearchTextChanged`, and the retry panel calls `retrySearch`.
 */
import { Box, InputBase } from "@mui/material";
import { useEffect, useRef } from "react";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { CustomRichText } from "../../widgets/custom_rich_text";
import { PLAIN_VALUE } from "../../widgets/custom_rich_text_spans";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { SearchIcon } from "../../widgets/ui_kit_icons";
import type { SearchHomeViewArguments } from "./search_home_view_arguments";
import type { SearchHomeViewModel } from "./search_home_view_model";
import { createSearchHomeViewModel } from "./search_home_view_model_factory";
import { SearchHomeResults } from "./widgets/search_home_results";

type Part = { readonly viewModel: SearchHomeViewModel };

/**
 * The input is controlled: its text comes from the view model on each render, so
 * `onSearchTextChanged` has to update `searchText` for a typed character to stay. The component
 * has no subscription of its own and relies on `Body` to render it again.
 */
function SearchBox({ viewModel }: Part) {
  const input = useRef<HTMLInputElement>(null);
  const focus = viewModel.focusRequests;
  // The effect runs on mount and whenever the number changes, so a new focus request must change
  // the value to be noticed. Zero means none has been made, which keeps the box unfocused when the
  // screen opens.
  useEffect(() => {
    if (focus > 0) input.current?.focus();
  }, [focus]);
  return (
    <Box
      sx={{
        m: "8px 16px",
        height: 40,
        borderRadius: "8px",
        bgcolor: BrandTheme.shadowLight.css,
        display: "flex",
        alignItems: "center",
        px: "12px",
      }}
    >
      <InputBase
        inputRef={input}
        fullWidth
        value={viewModel.searchText}
        placeholder={viewModel.searchHint}
        inputProps={{ "aria-label": viewModel.searchHint, "data-testid": "search-home-box" }}
        onChange={(event) => viewModel.onSearchTextChanged(event.target.value)}
        sx={{ fontSize: 14.5 }}
      />
      <SearchIcon aria-hidden sx={{ color: BrandTheme.carbonGray.css }} />
    </Box>
  );
}

/**
 * Clearing the box leaves the last search's outcome in place for the moment, so an empty text has
 * to suppress the message here.
 */
function NothingFound({ viewModel }: Part) {
  if (viewModel.searchText === "") return null;
  return (
    <Box
      data-testid="search-home-nothing-found"
      sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", px: "24px" }}
    >
      <CustomRichText
        text={`${viewModel.deps.texts().searchNothingFoundFor}${PLAIN_VALUE}`}
        values={[viewModel.nothingFoundText]}
        styles={{ "<b>": { color: "#000000", fontSize: 16, fontWeight: 700 } }}
        defaultStyle={{ color: "#000000", fontWeight: 400 }}
        textAlign="center"
      />
    </Box>
  );
}

/**
 * This subscription drives the whole screen, since neither the search box nor the message
 * subscribes itself.
 */
function Body({ viewModel }: Part) {
  useListenable(viewModel);
  // A running search takes precedence over an earlier failure, so the retry panel gives way to the
  // results while a retry is under way.
  const failed = viewModel.isSearchFailed && !viewModel.isSearching;
  // The message needs a counted search and a query longer than two characters. The query carries
  // its wildcard: "coffee*" has seven characters and passes, while a lone "*" has one and never
  // shows the message.
  const nothingFound =
    !failed && viewModel.searchCount > 0 && viewModel.searchQuery.length > 2 && viewModel.isEmptySearchText();
  return (
    <>
      <CustomAppBar
        title={viewModel.deps.texts().search}
        backgroundColor={BrandTheme.keyLight}
        isLoading={viewModel.isSearching}
      />
      <SearchBox viewModel={viewModel} />
      {failed ? (
        <FailureRetryPanel testId="search-home-failure" onRetry={() => viewModel.retrySearch()} />
      ) : (
        <>
          {nothingFound && <NothingFound viewModel={viewModel} />}
          <SearchHomeResults viewModel={viewModel} />
        </>
      )}
    </>
  );
}

/** The search home ("/searchHomeView"): one search across every kind, its sections and their "View all" rows. */
export default function SearchHomeView({ args }: RouteViewProps<unknown>) {
  // The openers pass a record with an optional community id and industry id, or nothing.
  const viewModel = useViewModel(createSearchHomeViewModel, args as SearchHomeViewArguments | undefined);
  // `Body` returns a fragment, so its parts are direct children of this full-height column. The
  // "nothing found" box depends on that for its `flex: 1` to fill the free height.
  return (
    <Box
      data-testid="search-home-view"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <Body viewModel={viewModel} />
    </Box>
  );
}
