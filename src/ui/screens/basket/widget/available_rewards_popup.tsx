/*
 * Draws a sheet of rewards as a radio group and closes its own route with the position of the
 * chosen one. The selection is local state: tapping a row only moves it, and nothing reaches the
 * caller until "Apply" passes it to `route.close`. The result is an index into the `rewards` prop,
 * so the caller must read it against the same list in the same order. Position 0 is a valid
 * answer, so a caller has to compare with undefined and not test for truthiness.
 */
import { Box, ButtonBase, Icon, IconButton } from "@mui/material";
import { useState } from "react";
import type { ApplyRewardModel } from "../../../../models/apply_rewards_list_model";
import { useRoute } from "../../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { ThemedText } from "../../../widgets/themed_text";

/** A reward's expiry as dd/MM/yyyy; a missing or unreadable date shows nothing. */
export function rewardExpiry(text: string): string {
  // This runs while a row renders, so an error thrown for one bad date would otherwise stop the
  // whole sheet from drawing.
  try {
    // An empty text skips the parser. With these options "2025-03-07T10:00:00" becomes
    // "07/03/2025": the time is cut off and the day comes first.
    return text === "" ? "" : App.dateWithDot(text, { slice: true, reverse: true });
  } catch {
    // The row keeps its "Expires on : " label with nothing after it.
    return "";
  }
}

/**
 * The rewards the customer can apply; closes with the picked reward's
 * position on "Apply" (the first one unless another was tapped), with
 * nothing on the close icon.
 */
export function AvailableRewardsPopup({ rewards }: { rewards: readonly ApplyRewardModel[] }) {
  // The type argument is the kind of result the sheet closes with, and it should match the one
  // given to `showModalBottomSheet` by whoever opens it.
  const route = useRoute<number>();
  const texts = currentTexts();
  // Starts on the first row, so "Apply" has an answer without any tap. A position is held and not
  // an id, and each row compares it with its own index, so exactly one row can be checked. Tapping
  // the third row stores 2, and "Apply" then closes with 2. The list should hold at least one
  // reward, as the starting 0 doesn't depend on its length.
  const [selectedRewardCard, selectRewardCard] = useState(0);
  // One brand colour serves both the checked radio icon and the "Apply" bar.
  const brand = new BrandTheme().favBrandColor;
  return (
    <Box data-testid="available-rewards" sx={{ bgcolor: BrandTheme.keyLight.css }}>
      <Box sx={{ display: "flex", alignItems: "center", px: 2, pt: 2 }}>
        <Box sx={{ flex: 1 }}>
          {ThemedText.boldTitle(texts.availableRewards, BrandTheme.keyDark, { fontSize: 18 })}
        </Box>
        <IconButton aria-label={texts.close} onClick={() => route.close()}>
          <Icon sx={{ color: BrandTheme.carbonGray.withOpacity(0.8).css }}>cancel</Icon>
        </IconButton>
      </Box>
      <Box
        role="radiogroup"
        sx={{ mt: 2, px: 2, display: "flex", flexDirection: "column", gap: 1, overflowY: "auto" }}
      >
        {rewards.map((reward, position) => (
          <ButtonBase
            key={reward.id === "" ? reward.name : reward.id}
            role="radio"
            aria-checked={selectedRewardCard === position}
            aria-label={reward.name}
            onClick={() => selectRewardCard(position)}
            sx={{ bgcolor: "#f4f4f4", p: 2, display: "flex", gap: 1, justifyContent: "space-between" }}
          >
            <Icon
              aria-hidden
              sx={{
                fontSize: 34,
                color:
                  selectedRewardCard === position ? brand.css : BrandTheme.carbonGray.withOpacity(0.5).css,
              }}
            >
              {selectedRewardCard === position ? "radio_button_checked" : "radio_button_unchecked"}
            </Icon>
            <Box sx={{ flex: 1, minWidth: 0, textAlign: "start" }}>
              {ThemedText.boldTitle(reward.name, BrandTheme.keyDark, { maxLine: 1 })}
              <Box sx={{ mt: "2px" }}>
                {ThemedText.boldTitle(
                  `${texts.expiresOn} : ${rewardExpiry(reward.expireDateTime)}`,
                  BrandTheme.carbonGray.withOpacity(0.8),
                  {
                    fontSize: 14,
                    fontWeight: 400,
                    maxLine: 1,
                  },
                )}
              </Box>
            </Box>
            {ThemedText.boldTitle(
              App.getPrice(reward.individualCustomerAmount, { round: true }),
              BrandTheme.keyDark,
              { fontSize: 18 },
            )}
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ p: 2 }}>
        <ButtonBase
          onClick={() => route.close(selectedRewardCard)}
          sx={{ width: "100%", height: 50, bgcolor: brand.css, borderRadius: "5px" }}
        >
          {ThemedText.boldTitle(texts.apply, BrandTheme.keyLight, { fontSize: 20, maxLine: 2 })}
        </ButtonBase>
      </Box>
    </Box>
  );
}
