import type { SxProps } from "@mui/material";
import { BrandTheme } from "../../../themes/brand_theme";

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
    background: `linear-gradient(135deg, ${brand.favBrandBg.css}, ${brand.favBrandColor.css})`,
    display: "flex",
    flexDirection: "column",
    gap: 1,
  };
}
