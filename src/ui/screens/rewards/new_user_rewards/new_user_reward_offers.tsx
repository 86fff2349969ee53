/*
 * Lists the offers a reward can be spent on, as tappable cards under one heading. The list comes
 * from the view model, which already hides it for a reward that is not available, so this
 * component does not look at the reward itself. A tap hands the whole offer back to the view
 * model, which opens the in-store page.
 */
import { Box, ButtonBase } from "@mui/material";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { currentTexts } from "../../../../utils/helpers/app_context";
import { NetworkPicture } from "../../../widgets/network_picture";
import { ThemedText } from "../../../widgets/themed_text";
import type { NewUserRewardViewModel } from "./new_user_reward_view_model";

/** The offers the reward can be spent on; a card opens that offer's in-store page. */
export function NewUserRewardOffers({ vm }: { vm: NewUserRewardViewModel }) {
  const texts = currentTexts();
  const brand = new BrandTheme();
  const offers = vm.offers;
  // With no offers the heading goes as well, so no prompt to pick one stands over an empty list.
  if (offers.length === 0) return null;
  // Each card is at least 6/19 of the window width less 32px, so a 412px window gives 380 * 6 / 19
  // = 120px. The struck-out price and the discounted text appear only for an original value above
  // zero, and an offer without images passes an empty picture source.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", pb: "20px" }}>
      {ThemedText.h6Header(texts.pickOneToRedeemReward, BrandTheme.keyDark, 2)}
      {offers.map((offer, index) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: cards keep the order received
          key={index}
          data-testid="reward-offer"
          onClick={() => vm.showInStoreOffer(offer)}
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 1,
            p: 1.5,
            minHeight: "calc((100vw - 32px) * 6 / 19)",
            textAlign: "start",
            borderRadius: "8px",
            border: "1px solid #E6E6E6",
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
            {ThemedText.subtitle1Bold(offer.offerName, BrandTheme.keyDark, 2)}
            {offer.originalValue > 0 && (
              <Box sx={{ fontSize: 14 }}>
                <s>{`${App.getPrice(offer.originalValue, { round: true })} `}</s>
                <Box component="span" sx={{ color: BrandTheme.dangerColor.css }}>
                  {offer.discountedValueText}
                </Box>
              </Box>
            )}
            {ThemedText.subtitle2(offer.discountAmountText, BrandTheme.dangerColor, 1)}
            {ThemedText.caption(texts.useReward, brand.favBrandColor, 1)}
          </Box>
          <Box sx={{ width: 100, height: 100, flexShrink: 0, borderRadius: "8px", overflow: "hidden" }}>
            <NetworkPicture src={offer.images[0] ?? ""} fit="cover" width={100} height={100} />
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
