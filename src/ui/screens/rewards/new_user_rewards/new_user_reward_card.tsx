/*
 * Draws one reward in one of three states, chosen from the view model's reward: a shimmering
 * placeholder while it is undefined, a "not available" message when its id is empty, and otherwise
 * the full card. The undefined test has to come first, because the second test reads the id. The
 * card keeps no state of its own; taps on the business name and on the share button go straight
 * back to the view model.
 */
import { Box, ButtonBase } from "@mui/material";
import type { Reward } from "../../../../models/rewards_model";
import { assets } from "../../../../themes/assets";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { AssetAnimation } from "../../../widgets/asset_animation";
import { ThemedText } from "../../../widgets/themed_text";
import { RewardBannerBackdrop } from "../reward_banner_backdrop";
import { rewardDateText } from "../reward_texts";
import type { NewUserRewardViewModel } from "./new_user_reward_view_model";

/**
 * The hexagon is positioned absolutely, so it takes no room and the amount alone is centred by the
 * flex box. The amount is positioned too and comes later in the markup, which paints it over the
 * picture. At 320px wide the 2 / 1 ratio gives a height of 160px and a hexagon of 128px.
 */
function Banner({ amount }: { amount: number }) {
  return (
    <RewardBannerBackdrop
      sx={{
        aspectRatio: "2 / 1",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: "8px",
        position: "relative",
      }}
    >
      <Box
        component="img"
        alt=""
        src={`assets/${assets.folderName}/png/reward_hexagon.png`}
        sx={{ position: "absolute", height: "80%", objectFit: "contain" }}
      />
      <Box
        data-testid="reward-amount"
        sx={{
          position: "relative",
          color: BrandTheme.keyLight.css,
          fontSize: 44,
          fontWeight: 700,
        }}
      >
        {App.getPrice(amount, { round: true })}
      </Box>
    </RewardBannerBackdrop>
  );
}

/**
 * The row stretches its children, and that is what gives the 1px divider its height, as it sets
 * none itself.
 */
function Dates({ reward }: { reward: Reward }) {
  const texts = currentTexts();
  // Equal flex with a zero minimum width keeps both halves the same size even when one label or
  // date is longer.
  const half = (label: string, date: string) => (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: "center", fontSize: 14, color: BrandTheme.keyDark.css }}>
      {`${label}: `}
      <b>{rewardDateText(date)}</b>
    </Box>
  );
  return (
    <Box
      data-testid="reward-dates"
      sx={{ display: "flex", alignItems: "stretch", gap: 1, p: 1.5, borderRadius: "8px", bgcolor: "#F3F4FA" }}
    >
      {half(texts.earnedOn, reward.earnedDateTime)}
      <Box sx={{ width: "1px", bgcolor: "#C9CBD9" }} />
      {half(texts.expiresOn, reward.expireDateTime)}
    </Box>
  );
}

/** The reward itself: its amount, name, business, dates and the share card. */
export function NewUserRewardCard({ vm }: { vm: NewUserRewardViewModel }) {
  const texts = currentTexts();
  const brand = new BrandTheme();
  const reward = vm.reward;
  // The amount 5 only fills the banner while the reward is loading. A load that failed also leaves
  // the reward undefined, but the screen then shows its failure panel in place of this card.
  if (reward === undefined) {
    return App.shimmer(
      <Box data-testid="reward-loading" sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Banner amount={5} />
        <Box sx={{ height: 20, width: "70%", bgcolor: "#E6E6E6" }} />
        <Box sx={{ height: 16, width: "40%", bgcolor: "#E6E6E6", alignSelf: "center" }} />
        <Box sx={{ height: 48, bgcolor: "#F3F4FA", borderRadius: "8px" }} />
      </Box>,
    );
  }
  // A reward that does not exist arrives as a record with an empty id, not as undefined. The
  // pre-line white space turns the \n between the two texts into a line break.
  if (reward.id === "") {
    return (
      <Box data-testid="reward-unavailable" sx={{ py: 6, textAlign: "center", whiteSpace: "pre-line" }}>
        <AssetAnimation path="assets/json/oops.json" width={200} height={150} />
        {ThemedText.subtitle1Bold(
          `${texts.rewardDetailsNotAvailable}\n${texts.pleaseTryAgain}`,
          BrandTheme.keyDark,
          3,
          {
            textAlign: "center",
          },
        )}
      </Box>
    );
  }
  // The business name can be tapped before the business record is in; navToVendor then does
  // nothing. The share promise is dropped on purpose, since shareNow logs its own failures and
  // ignores a second tap while a share is running.
  return (
    <Box data-testid="reward-card" sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Banner amount={reward.amount} />
      {ThemedText.subtitle1Bold(reward.name, BrandTheme.keyDark, 2)}
      <ButtonBase onClick={() => vm.navToVendor()} sx={{ alignSelf: "center", px: 1 }}>
        {ThemedText.subtitle2(`${texts.rewardByVendorPrefix}${reward.vendorName}`, brand.favBrandColor, 1)}
      </ButtonBase>
      <Dates reward={reward} />
      <Box
        sx={{
          p: 2,
          borderRadius: "8px",
          bgcolor: "#FFF4E5",
          display: "flex",
          flexDirection: "column",
          gap: 0.5,
        }}
      >
        {ThemedText.subtitle1Bold(texts.rewardShareSubtitleOne, BrandTheme.keyDark, 2)}
        {ThemedText.subtitle2(texts.rewardShareSubtitleTwo, BrandTheme.keyDark, 3)}
        <ButtonBase onClick={() => void vm.shareNow()} sx={{ alignSelf: "flex-start", mt: 0.5, py: 0.5 }}>
          {ThemedText.subtitle1Bold(texts.shareNow, brand.favBrandColor, 1)}
        </ButtonBase>
      </Box>
    </Box>
  );
}
