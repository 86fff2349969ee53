/*
 * Lays out the reward detail screen: an app bar over either a failure panel or a scrolling column
 * with the reward card and its offers. One view model feeds all of them, so the title, card and
 * offers change together when it reports a change.
 */
import { Box } from "@mui/material";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { FailureRetryPanel } from "../../../widgets/failure_retry_panel";
import { NewUserRewardCard } from "./new_user_reward_card";
import { NewUserRewardOffers } from "./new_user_reward_offers";
import { createNewUserRewardViewModel } from "./new_user_reward_view_model_factory";
import { NewUserRewardsArgs } from "./new_user_rewards_args";

/** "/newUserRewardsView": one cash reward and the offers it can be spent on. */
export default function NewUserRewardsView({ args: given }: RouteViewProps<unknown>) {
  // Route arguments are untyped, so anything but the expected record is treated as no arguments.
  // The reward still shows, but no business is loaded and its link does nothing.
  const args = given instanceof NewUserRewardsArgs ? given : undefined;
  const navigator = useNavigator();
  const route = useRoute();
  const vm = useViewModel(() => createNewUserRewardViewModel({ navigator, route }), args);
  // A failure replaces both the card and the offers, since the card would otherwise stay on its
  // placeholder. It clears while a retry runs, which brings the placeholder back until the answer
  // comes.
  const failure = vm.failure;
  return (
    <Box
      data-testid="reward-detail"
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <CustomAppBar title={vm.reward?.name ?? ""} backgroundColor={BrandTheme.keyLight} />
      {failure !== undefined ? (
        <FailureRetryPanel error={failure} onRetry={() => vm.retry()} testId="reward-detail-failure" />
      ) : (
        <Box sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", gap: 2, p: 2 }}>
          <NewUserRewardCard vm={vm} />
          <NewUserRewardOffers vm={vm} />
        </Box>
      )}
    </Box>
  );
}
