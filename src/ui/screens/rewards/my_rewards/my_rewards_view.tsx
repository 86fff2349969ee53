/*
 * Draws the reward balance screen in one of three states: a failure with Retry, a shimmer while
 * loading, or the loaded balance. The screen reads the balance and the failure from the view model
 * on each render and hands the same balance to the card and to the list, so both leave the loading
 * state together. A balance above zero lists the businesses holding it; otherwise an embedded list
 * shows where rewards can be earned. Taps go to the view model, which does the loading and the
 * navigation.
 */
import { Box, ButtonBase } from "@mui/material";
import { SectionBloc } from "../../../../blocs/section/section_bloc";
import type { Rewards } from "../../../../models/rewards_model";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import { useProvided } from "../../../../platform/ui/provider_scope";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { AssetPicture } from "../../../widgets/asset_picture";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { FailureRetryPanel } from "../../../widgets/failure_retry_panel";
import { ThemedText } from "../../../widgets/themed_text";
import { ViewMoreView } from "../../home/view_more/view_more_view";
import { rewardBalanceCardSx } from "../reward_balance_card_style";
import { RewardBannerBackdrop } from "../reward_banner_backdrop";
import { rewardBalanceText, rewardDistanceText, totalEarnedText } from "../reward_texts";
import type { MyRewardsViewModel } from "./my_rewards_view_model";
import { createMyRewardsViewModel } from "./my_rewards_view_model_factory";

/**
 * An undefined balance means it is still loading, since the screen shows the failure panel in
 * place of this card when a load failed.
 */
function BalanceCard({ vm, rewards }: { vm: MyRewardsViewModel; rewards: Rewards | undefined }) {
  const texts = currentTexts();
  // Built before the choice between loaded and loading so that both use the same box and style;
  // without a balance the box is empty and only gives the shimmer its shape.
  const card = (
    <Box data-testid="my-rewards-balance" sx={rewardBalanceCardSx()}>
      {rewards && (
        <>
          {ThemedText.subtitle1Bold(texts.rewardsBalance, BrandTheme.keyLight, 1)}
          {/* In the app's own font: the build ships no Roboto. */}
          {ThemedText.h4Header(rewardBalanceText(rewards.balance), BrandTheme.keyLight, 1)}
          <ButtonBase
            onClick={() => vm.navigateToTotalEarnedRewardsView()}
            sx={{ alignSelf: "flex-end", border: "1px solid white", borderRadius: "16px", px: 1.5, py: 0.5 }}
          >
            {ThemedText.subtitle2(`${totalEarnedText(texts, rewards.total)}›`, BrandTheme.keyLight, 1)}
          </ButtonBase>
        </>
      )}
    </Box>
  );
  // The shimmer wraps the card alone, so the backdrop is drawn the same way in both states.
  return (
    <RewardBannerBackdrop sx={{ p: 2, mb: 1 }}>{rewards ? card : App.shimmer(card)}</RewardBannerBackdrop>
  );
}

/** Empty cards under the shimmer while the balance loads. */
const PLACEHOLDER_CARDS = 20;

/**
 * Uses the same side padding and 12px gap as the real list. Twenty cards of 64px with nineteen
 * gaps come to 1508px, enough to run past the bottom of a usual phone screen.
 */
function RewardListPlaceholder() {
  return App.shimmer(
    <Box
      data-testid="my-rewards-placeholder"
      sx={{ px: 2, display: "flex", flexDirection: "column", gap: "12px" }}
    >
      <Box sx={{ height: 24, width: "60%", bgcolor: "#E6E6E6", borderRadius: "4px" }} />
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder cards
          key={index}
          data-testid="my-rewards-placeholder-card"
          sx={{ height: 64, bgcolor: "#E6E6E6", borderRadius: "8px" }}
        />
      ))}
    </Box>,
  );
}

/**
 * Takes a loaded balance only; the caller shows the placeholder while there is none.
 */
function RewardList({ vm, rewards }: { vm: MyRewardsViewModel; rewards: Rewards }) {
  const texts = currentTexts();
  // The balance decides, not the number of businesses: at zero or below no business row is drawn,
  // even if the reply holds some.
  if (rewards.balance <= 0) {
    // The arguments come from the same method that the "Earn rewards" button uses, so the embedded
    // list and the opened one name the same section.
    return <ViewMoreView isEmbedded arguments={vm.earnRewardsArguments()} />;
  }
  // Each row passes its index, and the view model looks up vendors[index] to learn whether the
  // business has a single reward to open. The rows must therefore keep the order of
  // rewards.vendors; sorting or filtering them here alone would open another business's reward.
  return (
    <Box sx={{ px: 2, display: "flex", flexDirection: "column", gap: "12px" }}>
      {ThemedText.h6Header(rewards.text, BrandTheme.keyDark, 2)}
      {rewards.vendors.map((vendor, index) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are read by their place in the list
          key={index}
          data-testid="my-rewards-vendor"
          onClick={() => vm.navigateToVendorRewardsView(vendor.id, vendor.name, index)}
          sx={{
            display: "flex",
            justifyContent: "space-between",
            textAlign: "start",
            p: 2,
            borderRadius: "8px",
            border: "1px solid #E6E6E6",
            gap: 1,
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {ThemedText.subtitle1Bold(vendor.name, BrandTheme.keyDark, 2)}
            {ThemedText.subtitle2(rewardDistanceText(texts, vendor.distance), BrandTheme.carbonGray, 1)}
          </Box>
          {vendor.showLabel && (
            // The icon font's clock: a clock character of its own is missing from the app font (and from
            // many phones' fonts), which draw it as an empty box or a coloured emoji.
            <span
              className="material-icons"
              aria-hidden
              data-testid="my-rewards-clock"
              style={{ fontSize: 18, marginRight: 4, color: BrandTheme.dangerColor.css }}
            >
              schedule
            </span>
          )}
          {ThemedText.subtitle1Bold(`${App.getPrice(vendor.balance)} ›`, BrandTheme.keyDark, 1)}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** "/myRewardsView": the balance over every business and where it can be spent or earned. */
export default function MyRewardsView() {
  const navigator = useNavigator();
  const route = useRoute();
  const sections = useProvided(SectionBloc);
  // No arguments are passed because this view model takes none; its first load is made by onInit.
  const vm = useViewModel(() => createMyRewardsViewModel({ navigator, route }, sections));
  const texts = currentTexts();
  // Undefined both before the first reply and after an error reply, so it cannot tell loading from
  // failure without the value below.
  const rewards = vm.rewards;
  // Stays undefined while a load runs and while a balance is held. Retry thus swaps the panel for
  // the shimmer at once, and a failed reload over a balance leaves that balance on screen.
  const failure = vm.failure;
  // The failure is tested first, so the shimmer only ever stands for loading. The badge notice
  // needs a balance of exactly 0 and appears above the embedded list. The "Earn rewards" button
  // sits outside the scrolling box and so stays in view; minHeight 0 lets that box shrink and
  // scroll instead of stretching the screen.
  return (
    <Box
      data-testid="my-rewards"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar title={texts.myRewardsTitle} backgroundColor={BrandTheme.keyLight} />
      {failure !== undefined ? (
        <FailureRetryPanel error={failure} onRetry={() => void vm.retry()} testId="my-rewards-failure" />
      ) : (
        <Box sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column" }}>
          <BalanceCard vm={vm} rewards={rewards} />
          {rewards !== undefined && rewards.balance === 0 && (
            <Box
              data-testid="my-rewards-none"
              sx={{
                mx: 2,
                mt: 1,
                p: 1.5,
                borderRadius: "8px",
                bgcolor: "#F3F4FA",
                display: "flex",
                alignItems: "center",
                gap: 1.5,
              }}
            >
              <AssetPicture path="assets/png/badge.png" height={40} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {ThemedText.subtitle2(texts.emptyRewardDescription, BrandTheme.keyDark, 2)}
              </Box>
            </Box>
          )}
          <Box sx={{ height: 16 }} />
          {rewards !== undefined ? <RewardList vm={vm} rewards={rewards} /> : <RewardListPlaceholder />}
        </Box>
      )}
      {rewards?.hasEarnReward === true && (
        <ButtonBase
          onClick={() => vm.earnRewards()}
          sx={{ m: 2, height: 50, borderRadius: "8px", bgcolor: new BrandTheme().favBrandBg.css }}
        >
          {ThemedText.boldTitle(texts.earnRewards, BrandTheme.keyLight, {})}
        </ButtonBase>
      )}
    </Box>
  );
}
