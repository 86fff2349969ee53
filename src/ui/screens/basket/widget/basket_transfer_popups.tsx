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
        // Its height, unless its buttons must wrap onto a second row (a narrow screen in Welsh).
        minHeight: height,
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

/**
 * Shown when the move failed; "Back To Home" starts the app again for the signed-in shopper, "Retry"
 * moves the guest's lines, still on the phone, once more.
 */
export function BasketErrorPopup({
  onBackToHome,
  onRetry,
}: {
  onBackToHome: () => void;
  onRetry: () => void;
}) {
  const texts = currentTexts();
  const button = { bgcolor: new BrandTheme().favBrandColor.css, borderRadius: "4px", px: "16px", py: "8px" };
  return (
    <TransferBox height={270} testId="basket-error-popup">
      <AssetPicture path="assets/svg/injury.svg" height={100} />
      <Box sx={{ height: 16 }} />
      {ThemedText.subtitle1Bold(texts.basketPrepareFailed, BrandTheme.keyLight, 3, { textAlign: "center" })}
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: "8px" }}>
        <ButtonBase onClick={onBackToHome} sx={button}>
          {ThemedText.button(texts.backToHome, BrandTheme.keyLight, 1)}
        </ButtonBase>
        <ButtonBase data-testid="basket-error-retry" onClick={onRetry} sx={button}>
          {ThemedText.button(texts.retry, BrandTheme.keyLight, 1)}
        </ButtonBase>
      </Box>
    </TransferBox>
  );
}
