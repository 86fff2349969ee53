import type { SxProps } from "@mui/material";
import { BrandTheme } from "../../../themes/brand_theme";
import { assetUrl } from "../../widgets/asset_picture";

/** The sparkles laid over the brand colour of the balance and count cards. */
export const REWARD_CARD_GROUND = "assets/pellmoor/png/total_rewards_available_bg.png";

/** The cards' picture as a CSS background layer, stretched to cover the card. */
export function rewardCardGroundLayer(): string {
  return `url("${assetUrl(REWARD_CARD_GROUND)}") center / cover no-repeat`;
}

/**
 * The frame of the rewards balance card, shared by the my-rewards and business rewards screens; it
 * stands on the reward banner (`RewardBannerBackdrop`).
 */
export function rewardBalanceCardSx(): SxProps {
  const brand = new BrandTheme();
  return {
    p: 2,
    minHeight: 120,
    borderRadius: "8px",
    color: BrandTheme.keyLight.css,
    background: `${rewardCardGroundLayer()}, linear-gradient(135deg, ${brand.favBrandBg.css}, ${brand.favBrandColor.css})`,
    display: "flex",
    flexDirection: "column",
    gap: 1,
  };
}
