/*
 * Provides the strip that leads to a voucher's gift history and the sheet that lists it. A tap on
 * the strip passes the voucher to the view model's openGiftHistory dependency, so the strip does
 * not build the sheet itself. The sheet works from a voucher, texts and a close callback alone,
 * and neither part keeps any state.
 */
import { Box, ButtonBase, IconButton } from "@mui/material";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import type { OfferRedumption } from "../../../../models/offer_redumption_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { ThemedText } from "../../../widgets/themed_text";
import { CloseIcon } from "../../../widgets/widget_icons";
import { localDateTime } from "./past_offers_rules";
import type { PastOffersViewModel } from "./past_offers_view_model";

/** "Gift history >>": opens the sheet of the gift's sends. */
export function PastOffersGiftHistoryStrip({
  vm,
  voucher,
}: {
  /**
   * Used for its texts and for deps.openGiftHistory; nothing in the view model is changed from
   * here.
   */
  readonly vm: PastOffersViewModel;
  readonly voucher: OfferRedumption;
}) {
  return (
    <ButtonBase
      data-testid="past-offer-gift-history"
      onClick={() => vm.deps.openGiftHistory(voucher)}
      sx={{
        display: "block",
        width: "100%",
        textAlign: "left",
        bgcolor: BrandTheme.keyLight.css,
        p: "12px 16px",
        mt: "8px",
      }}
    >
      {ThemedText.subtitle2Bold(`${vm.texts.giftHistory} >>`, new BrandTheme().favBrandColor, 1)}
    </ButtonBase>
  );
}

/** The gift history sheet: one tile per send, in the order received. */
export function PastOffersGiftHistorySheet({
  voucher,
  texts,
  onClose,
}: {
  /**
   * With an empty giftOptionHistories the sheet still opens, showing its heading and the close
   * button with no tiles below.
   */
  readonly voucher: OfferRedumption;
  readonly texts: AppLocalizations;
  readonly onClose: () => void;
}) {
  // The tiles are mapped straight from the array with no sorting, so any other order has to be
  // made before the voucher gets here.
  return (
    <Box sx={{ bgcolor: BrandTheme.keyLight.css, p: "12px 16px 24px" }}>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        {ThemedText.subtitle2Bold(texts.giftHistory, BrandTheme.darkFontColor, 1)}
        <IconButton aria-label={texts.close} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      {voucher.giftOptionHistories.map((entry, index) => {
        // Date and time are both taken from one conversion of giftedOn, so the two halves of the
        // line describe the same moment.
        const on = localDateTime(entry.giftedOn);
        return (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the sends have no id and keep their order
            key={index}
            sx={{ mt: "4px", p: "10px 12px", borderRadius: "8px", bgcolor: BrandTheme.shadowLight.css }}
          >
            {ThemedText.subtitle2Bold(
              `${texts.giftedTo} ${entry.giftedToEmail}`,
              BrandTheme.darkFontColor,
              3,
            )}
            {ThemedText.body2(`${texts.giftedOnText} :  ${on.date} | ${on.time}`, BrandTheme.carbonGray, 1)}
          </Box>
        );
      })}
    </Box>
  );
}
