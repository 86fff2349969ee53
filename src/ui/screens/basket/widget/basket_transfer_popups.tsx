import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { BrandTheme } from "../../../../themes/brand_theme";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { AssetPicture } from "../../../widgets/asset_picture";
import { BallBeatIndicator } from "../../../widgets/ball_beat_loading/ball_beat_indicator";
import { ThemedText } from "../../../widgets/themed_text";

function TransferBox({ height, testId, children }: { height: number; testId: string; children: ReactNode }) {
  return (
    <Box
      data-testid={testId}
      role="status"
      sx={{
        height,
        width: 300,
        maxWidth: "100%",
        boxSizing: "border-box",
        bgcolor: new BrandTheme().favBrandDark.css,
        borderRadius: "4px",
        p: "16px",
        m: "16px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
      }}
    >
      {children}
    </Box>
  );
}

/** Shown while a guest's basket moves to the account; it has no button. */
export function BasketWaitingPopup() {
  return (
    <TransferBox height={250} testId="basket-waiting-popup">
      <AssetPicture path="assets/svg/groceries.svg" height={100} />
      <Box sx={{ height: 16 }} />
      <Box sx={{ height: 16, display: "flex", alignItems: "center" }}>
        <BallBeatIndicator />
      </Box>
      {ThemedText.subtitle1Bold(currentTexts().basketPreparing, BrandTheme.keyLight, 2, {
        textAlign: "center",
      })}
      <Box sx={{ height: 8 }} />
    </TransferBox>
  );
}

/** Shown when the move failed; "Back To Home" starts the app again for the signed-in shopper. */
export function BasketErrorPopup({ onBackToHome }: { onBackToHome: () => void }) {
  const texts = currentTexts();
  return (
    <TransferBox height={270} testId="basket-error-popup">
      <AssetPicture path="assets/svg/injury.svg" height={100} />
      <Box sx={{ height: 16 }} />
      {ThemedText.subtitle1Bold(texts.basketPrepareFailed, BrandTheme.keyLight, 3, { textAlign: "center" })}
      <Box sx={{ height: 16 }} />
      <ButtonBase
        onClick={onBackToHome}
        sx={{ bgcolor: new BrandTheme().favBrandColor.css, borderRadius: "4px", px: "16px", py: "8px" }}
      >
        {ThemedText.button(texts.backToHome, BrandTheme.keyLight, 1)}
      </ButtonBase>
    </TransferBox>
  );
}
