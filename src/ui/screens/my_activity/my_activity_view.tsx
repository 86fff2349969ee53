/*
 * Shows the my-activity tab: a fixed top bar and, beneath it, a body that depends on the state of
 * the shared summary. The outer component builds the view model from the navigator, the route and
 * the provided section bloc, then passes it to the body. Taps, Refresh and Retry go back to the
 * view model, whose notifications lead to the next drawing, so no state is kept in the components
 * themselves.
 */
import { Box, ButtonBase, CircularProgress } from "@mui/material";
import { lazy, Suspense } from "react";
import { SectionBloc } from "../../../blocs/section/section_bloc";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { useProvided } from "../../../platform/ui/provider_scope";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { currentTexts } from "../../../utils/helpers/app_context";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { FailureRetryPanel } from "../../widgets/failure_retry_panel";
import { ThemedText } from "../../widgets/themed_text";
import { MyActivityTile } from "./my_activity_tile";
import type { MyActivityViewModel } from "./my_activity_view_model";
import { createMyActivityViewModel } from "./my_activity_view_model_factory";

/**
 * Loaded when the empty state is first drawn, so a tab that has tiles does not fetch the
 * animation's code.
 */
const EmptyPlayer = lazy(() => import("./my_activity_empty_player"));

/**
 * Tests the states in a fixed order: loading, failure, empty, tiles. The view model reports a
 * failure just when there are no tiles, so testing for an empty list first would hide every
 * failure behind the "Get Started" state.
 */
function Body({ vm }: { vm: MyActivityViewModel }) {
  const texts = currentTexts();
  const brand = new BrandTheme();
  // Every load, a refresh over tiles included, shows the spinner in their place until it ends.
  if (vm.isLoading) {
    return (
      <Box
        data-testid="my-activity-loading"
        sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <CircularProgress aria-label={texts.labelLoading} sx={{ color: brand.favBrandBg.css }} />
      </Box>
    );
  }
  const failure = vm.failure;
  if (failure !== undefined) {
    return <FailureRetryPanel error={failure} onRetry={() => void vm.retry()} testId="my-activity-failure" />;
  }
  if (vm.activities.length === 0) {
    // The fallback box has the animation's own size, 200 by 160, so the texts below do not jump
    // when the player arrives.
    return (
      <Box
        data-testid="my-activity-empty"
        sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", px: 3, pt: 4, gap: 2 }}
      >
        <Suspense fallback={<Box sx={{ width: 200, height: 160 }} />}>
          <EmptyPlayer />
        </Suspense>
        {ThemedText.h6Header(texts.myActivityGetStarted, BrandTheme.keyDark, 2, { textAlign: "center" })}
        {ThemedText.body2(texts.myActivityDiscover, BrandTheme.keyDark, 4, { textAlign: "center" })}
        <ButtonBase
          onClick={() => vm.goHome()}
          sx={{ mt: 1, px: 4, height: 48, borderRadius: "5px", bgcolor: brand.favBrandBg.css }}
        >
          {ThemedText.boldTitle(texts.myActivityUnlockLocal, BrandTheme.keyLight, {})}
        </ButtonBase>
      </Box>
    );
  }
  // The list scrolls inside this box. Index keys mean that a tile component at a given position is
  // reused for whatever tile the next summary puts there, which is harmless while tiles hold no
  // state.
  return (
    <Box
      data-testid="my-activity-tiles"
      sx={{
        flex: 1,
        overflowY: "auto",
        bgcolor: BrandTheme.keyLight.css,
        p: 2,
        display: "flex",
        flexDirection: "column",
        gap: "32px",
      }}
    >
      {vm.activities.map((tile, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the tiles have no id; a new list replaces them whole
        <MyActivityTile key={index} tile={tile} onTap={() => void vm.onViewActivities(tile.activityTypeId)} />
      ))}
    </Box>
  );
}

/**
 * The my-activity tab of the landing page (signed-in shoppers only): the
 * summary's tiles under the top bar with Refresh; a load's spinner, the
 * failure state with Retry, or the "Get Started" state when there is nothing.
 */
export default function MyActivityView() {
  const navigator = useNavigator();
  const route = useRoute();
  const sections = useProvided(SectionBloc);
  // The route goes in so the view model can tell, after an awaited step, whether the tab is still
  // mounted.
  const vm = useViewModel(() => createMyActivityViewModel({ navigator, route }, sections));
  const texts = currentTexts();
  // `minHeight: 0` allows this column to be shorter than its content; without it a long list could
  // stretch the tab instead of scrolling under the bar.
  return (
    <Box
      data-testid="my-activity-tab"
      sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}
    >
      <CustomAppBar
        title={texts.bottomBarMyActivity}
        backgroundColor={BrandTheme.keyLight}
        showBack={false}
        showIcon
        showRefresh
        showDivider
        onAction={() => void vm.refresh()}
        onIconTap={() => vm.goHome()}
      />
      <Body vm={vm} />
    </Box>
  );
}
