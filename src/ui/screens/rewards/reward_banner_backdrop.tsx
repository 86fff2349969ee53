import { Box, type SxProps } from "@mui/material";
import type { ReactNode } from "react";
import { assetUrl } from "../../widgets/asset_picture";

/** The festive picture behind the loyalty pages' balance and count cards. */
export const REWARD_BANNER = "assets/svg/reward_banner.svg";

/** The reward banner stretched over its box, with what it holds drawn over it. */
export function RewardBannerBackdrop({
  children,
  sx,
}: {
  readonly children: ReactNode;
  readonly sx?: SxProps;
}) {
  return (
    <Box
      data-picture={REWARD_BANNER}
      sx={[
        {
          backgroundImage: `url("${assetUrl(REWARD_BANNER)}")`,
          backgroundSize: "100% 100%",
          backgroundRepeat: "no-repeat",
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      {children}
    </Box>
  );
}
