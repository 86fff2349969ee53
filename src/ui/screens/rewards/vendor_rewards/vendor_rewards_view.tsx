/*
 * Draws one business's reward balance and its list of rewards, or a failure panel with Retry in
 * place of both. The state belongs to a shared reward history, which the view model reads and
 * listens to. Until a load succeeds the rewards are undefined, and the balance card and the list
 * both get that same value, so they change from shimmer to real content together. Tapping a row
 * hands its reward to the view model, which opens the details.
 */
import { Box, ButtonBase } from "@mui/material";
import type { Rewards } from "../../../../models/rewards_model";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { FailureRetryPanel } from "../../../widgets/failure_retry_panel";
import { ThemedText } from "../../../widgets/themed_text";
import { rewardBalanceCardSx } from "../reward_balance_card_style";
import { RewardBannerBackdrop } from "../reward_banner_backdrop";
import { totalEarnedText } from "../reward_texts";
import type { VendorRewardsViewModel } from "./vendor_rewards_view_model";
import { createVendorRewardsViewModel } from "./vendor_rewards_view_model_factory";

/**
 * The number of grey rows drawn while loading; it has no bearing on how many rewards arrive.
 */
const PLACEHOLDER_ROWS = 10;

/**
 * One piece of markup serves both states. Without rewards the price is empty and the total is a
 * bare label with its colon, so the card keeps its parts and its place while it shimmers.
 */
function BalanceCard({ rewards }: { rewards: Rewards | undefined }) {
  const texts = currentTexts();
  const card = (
    <Box data-testid="vendor-rewards-balance" sx={rewardBalanceCardSx()}>
      {ThemedText.subtitle1Bold(texts.rewardsBalance, BrandTheme.keyLight, 1)}
      {/* In the app's own font: the build ships no Roboto. */}
      {ThemedText.h4Header(rewards ? App.getPrice(rewards.balance) : "", BrandTheme.keyLight, 1)}
      {/* Drawn as a tap target, as on the my-rewards screen, with no action of its own here. */}
      <ButtonBase
        sx={{ alignSelf: "flex-end", border: "1px solid white", borderRadius: "16px", px: 1.5, py: 0.5 }}
      >
        {ThemedText.subtitle2(
          `${rewards ? totalEarnedText(texts, rewards.total) : `${texts.totalEarned} : `}›`,
          BrandTheme.keyLight,
          1,
        )}
      </ButtonBase>
    </Box>
  );
  // The backdrop stays outside the shimmer, so the effect covers the card and not the banner
  // behind it.
  return (
    <RewardBannerBackdrop sx={{ p: 2, mb: 1 }}>{rewards ? card : App.shimmer(card)}</RewardBannerBackdrop>
  );
}

/**
 * Undefined rewards mean a load still to be answered, because the parent draws the failure panel
 * instead of this list when one has failed. A loaded record without rewards gives its heading text
 * and no rows.
 */
function RewardList({ vm, rewards }: { vm: VendorRewardsViewModel; rewards: Rewards | undefined }) {
  if (rewards === undefined) {
    return App.shimmer(
      <Box sx={{ px: 2, display: "flex", flexDirection: "column", gap: "12px" }}>
        <Box sx={{ height: 24, width: "60%", bgcolor: "#E6E6E6", borderRadius: "4px" }} />
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows
          <Box key={index} sx={{ height: 64, bgcolor: "#E6E6E6", borderRadius: "8px" }} />
        ))}
      </Box>,
    );
  }
  // The label line is left out when the label is empty, so such a row is one line shorter. An
  // amount of 2.5 reads £2.50 followed by the chevron.
  return (
    <Box sx={{ px: 2, pb: 2, display: "flex", flexDirection: "column", gap: "12px" }}>
      {ThemedText.h6Header(rewards.text, BrandTheme.keyDark, 2)}
      {rewards.rewards.map((reward, index) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the order received
          key={index}
          data-testid="vendor-reward-row"
          onClick={() => vm.navigateToNewRewars(reward)}
          sx={{
            display: "flex",
            justifyContent: "space-between",
            textAlign: "start",
            p: 2,
            borderRadius: "8px",
            bgcolor: BrandTheme.keyLight.css,
            border: "1px solid #E6E6E6",
            gap: 1,
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {ThemedText.subtitle1Bold(reward.name, BrandTheme.keyDark, 2)}
            {reward.label !== "" && ThemedText.subtitle2(reward.label, BrandTheme.dangerColor, 1)}
          </Box>
          {ThemedText.subtitle1Bold(`${App.getPrice(reward.amount)} ›`, BrandTheme.keyDark, 1)}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** "/VendorRewardsView": one business's reward balance and its rewards. */
export default function VendorRewardsView() {
  const navigator = useNavigator();
  const route = useRoute();
  // The factory takes the navigator from this context and the reward history from the locator, so
  // the screen shows whichever business the history currently holds.
  const vm = useViewModel(() => createVendorRewardsViewModel({ navigator, route }));
  // The getter works its answer out from the shared history at each read; keeping it in a local
  // makes the check and the panel below use the same value.
  const failure = vm.failure;
  // The bar sits outside the scrolling box, so the title and the way back stay in view over a long
  // list, and also over the failure panel.
  return (
    <Box
      data-testid="vendor-rewards"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar title={vm.title} backgroundColor={BrandTheme.keyLight} />
      {failure !== undefined ? (
        <FailureRetryPanel error={failure} onRetry={() => void vm.retry()} testId="vendor-rewards-failure" />
      ) : (
        <Box sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", gap: 2 }}>
          <BalanceCard rewards={vm.rewards} />
          <RewardList vm={vm} rewards={vm.rewards} />
        </Box>
      )}
    </Box>
  );
}
