/*
 * Draws the small card shown after a gift voucher has been sent again: a picture, one sentence and
 * a closing button. It keeps no state; both of its controls run the same callback, which hands the
 * result to the route the card is shown in.
 */
import { Box, ButtonBase, IconButton } from "@mui/material";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { useRoute } from "../../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../../themes/brand_theme";
import { AssetPicture } from "../../../widgets/asset_picture";
import { ThemedText } from "../../../widgets/themed_text";
import { CloseIcon } from "../../../widgets/widget_icons";

/** "Gift successfully resent": its cross and "Close" close it with true (the page then reloads). */
export function PastOffersResentPopup({ texts }: { readonly texts: AppLocalizations }) {
  const route = useRoute();
  // With no surrounding route the optional call makes a press do nothing. The value matters: the
  // view model's resend reloads the voucher only when the dialog's answer is exactly true, so an
  // undefined answer leaves the old record on the page.
  const done = () => route?.close(true);
  return (
    <Box
      sx={{
        position: "relative",
        width: 300,
        bgcolor: BrandTheme.keyLight.css,
        borderRadius: "16px",
        pt: "24px",
      }}
    >
      <IconButton aria-label={texts.close} onClick={done} sx={{ position: "absolute", top: 4, right: 4 }}>
        <CloseIcon />
      </IconButton>
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <AssetPicture path="assets/pellmoor/png/email.png" width={70} height={55} />
      </Box>
      <Box sx={{ p: "12px 20px", textAlign: "center" }}>
        {ThemedText.subtitle2Bold(texts.pastOfferGiftResent, BrandTheme.darkFontColor, 2, {
          textAlign: "center",
        })}
      </Box>
      <Box role="separator" sx={{ borderTop: `2px solid ${BrandTheme.shadowDark.css}` }} />
      <ButtonBase onClick={done} sx={{ width: "100%", height: 50 }}>
        {ThemedText.subtitle2Bold(texts.close, new BrandTheme().favBrandColor, 1)}
      </ButtonBase>
    </Box>
  );
}
