import { Box } from "@mui/material";
import type { Navigator } from "../../../../platform/ui/navigator";
import { showModalBottomSheet } from "../../../../platform/ui/overlays";
import { HomeFilterView } from "./home_filter_view";
import {
  type HomeFilterArguments,
  type HomeFilterResult,
  HomeFilterViewModel,
  type HomeFilterViewModelDeps,
} from "./home_filter_view_model";

export interface HomeFilterSheetOptions extends Partial<HomeFilterArguments> {
  /** Everything the sheet's view model needs but the way to close the sheet. */
  readonly deps: Omit<HomeFilterViewModelDeps, "close">;
  readonly screenHeight: number;
  /** The status-bar inset (`HomeLodingChange.topPadding`). */
  readonly topPadding: number;
}

/**
 * Opens the home filter sheet; resolves after it has closed with its result
 * (undefined when it was closed without applying).
 */
export function showHomeFilterSheet(
  navigator: Navigator,
  options: HomeFilterSheetOptions,
): Promise<HomeFilterResult | undefined> {
  return showModalBottomSheet<HomeFilterResult>(navigator, {
    name: "homeFilter",
    fullHeight: true,
    builder: (route) => (
      <Box sx={{ height: options.screenHeight - 24 }}>
        <HomeFilterView
          height={options.screenHeight - options.topPadding - 0.5}
          existingChips={options.existingChips ?? []}
          copyCommunity={options.copyCommunity ?? false}
          returnRequest={options.returnRequest ?? false}
          industryId={options.industryId ?? ""}
          createViewModel={() =>
            new HomeFilterViewModel({ ...options.deps, close: (result) => route.close(result) })
          }
          onClose={() => route.close()}
        />
      </Box>
    ),
  });
}
