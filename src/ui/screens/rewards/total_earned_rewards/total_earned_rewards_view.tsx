/*
 * Shows the shopper's reward events as a scrolling list of coloured cards, under a bar that
 * carries the total. The view model loads the events and notifies, and each render picks one of
 * three bodies from its state: the failure panel, the animation for an empty list, or the cards.
 * The failure is tested first because a failed first load leaves the list empty as well.
 */
import { Box } from "@mui/material";
import { lazy, Suspense } from "react";
import type { TotalEarnedreward } from "../../../../models/total_earned_reward_model";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { FailureRetryPanel } from "../../../widgets/failure_retry_panel";
import { ThemedText } from "../../../widgets/themed_text";
import { returnString, rewardDateText } from "../reward_texts";
import { createTotalEarnedRewardsViewModel } from "./total_earned_rewards_view_model_factory";

/**
 * React starts this import when the component is first rendered, so a visit that goes straight to
 * cards or a failure does not ask for the player; while it loads, Suspense draws nothing.
 */
const EmptyPlayer = lazy(() => import("../../my_activity/my_activity_empty_player"));

/** The card's colour by status: 2 used, 3 expired, 4 removed, anything else earned. */
const STATUS_COLOURS: Record<number, string> = { 2: "#FFF8C6", 3: "#FFDEC6", 4: "#FDD2D2" };

/**
 * One event, with its signed amount on the right. For status 2 the card is #FFF8C6, the last line
 * starts with the used wording and the amount gets a minus.
 */
function EventCard({ reward }: { reward: TotalEarnedreward }) {
  const texts = currentTexts();
  const faded = BrandTheme.keyDark.withOpacity(0.6);
  return (
    <Box
      data-testid="total-earned-row"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        p: 2,
        borderRadius: "8px",
        bgcolor: STATUS_COLOURS[reward.rewardStatus] ?? "#C6FECA",
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {ThemedText.subtitle1Bold(reward.name, BrandTheme.keyDark, 2)}
        {ThemedText.subtitle2Bold(`${texts.rewardByVendorPrefix}${reward.vendorName}`, faded, 1)}
        {ThemedText.subtitle2(
          `${returnString(texts, reward.rewardStatus)}${rewardDateText(reward.dateTime)}`,
          faded,
          1,
          { fontStyle: "italic" },
        )}
      </Box>
      {ThemedText.subtitle1Bold(
        `${reward.rewardStatus === 1 ? "+" : "-"}${App.getPrice(reward.rewardAmount)}`,
        BrandTheme.keyDark,
        1,
      )}
    </Box>
  );
}

/** "/TotalEarnedRewardsView": every reward event of the shopper, by status colour. */
export default function TotalEarnedRewardsView() {
  const vm = useViewModel(createTotalEarnedRewardsViewModel);
  const texts = currentTexts();
  // With an unknown total the title is just the label, a colon and a blank; 12.5 makes it end in
  // £12.50.
  const total = vm.total !== undefined ? App.getPrice(vm.total) : "";
  let body: React.ReactNode;
  // getRewards clears the failure before it loads again, so a Retry leaves this branch and shows
  // the animation, or the rows still held from before.
  if (vm.failure !== undefined) {
    body = (
      <FailureRetryPanel
        error={vm.failure}
        onRetry={() => void vm.getRewards()}
        testId="total-earned-failure"
      />
    );
  } else if (vm.rewards.length === 0) {
    // Until the reply, and for a shopper without reward events: the searching animation alone.
    body = (
      <Box
        data-testid="total-earned-empty"
        sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <Suspense fallback={null}>
          <EmptyPlayer />
        </Suspense>
      </Box>
    );
  } else {
    // An index is enough as key here: a load replaces the whole list, and the cards keep no state
    // that could end up on the wrong event.
    body = (
      <Box sx={{ flex: 1, overflowY: "auto", p: 2, display: "flex", flexDirection: "column", gap: "12px" }}>
        {vm.rewards.map((reward, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the events are shown in the order received
          <EventCard key={index} reward={reward} />
        ))}
      </Box>
    );
  }
  // minHeight 0 lets this column shrink below the height of its content, so the list scrolls
  // inside it and the bar stays in view.
  return (
    <Box
      data-testid="total-earned"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar
        title={`${texts.totalEarned}: ${total}`}
        backgroundColor={BrandTheme.keyLight}
        showDivider
      />
      {body}
    </Box>
  );
}
