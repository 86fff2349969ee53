/*
 * Draws the voucher scan sheet: the prompt with a close button, the voucher's details, a looping
 * picture and a line that describes the scan's progress. The voucher is fixed input, while the
 * busy spinner and the description come from the view model and change as the scan goes on. The
 * component starts no scan itself; it creates the view model through the hook and reads from it.
 */
import { Box, CircularProgress, IconButton } from "@mui/material";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { AssetAnimation } from "../../widgets/asset_animation";
import { ThemedText } from "../../widgets/themed_text";
import { CloseIcon } from "../../widgets/widget_icons";
import type { NFCScanViewModel, NfcVoucherInputs } from "./nfc_scan_view_model";

/** The tap picture: a phone touching the shop's tag, looping while the sheet waits for a tag. */
export function TapPicture() {
  return <AssetAnimation path="assets/json/tapNfc.json" width={300} height={160} />;
}

/** The NFC scan sheet in voucher mode: the voucher, the tap picture and the prompt to tap the staff's tag. */
export function NfcScanView({
  inputs,
  create,
  height,
}: {
  readonly inputs: NfcVoucherInputs;
  /**
   * Passed on uncalled, so the hook decides when the view model is built; calling it here would
   * make a new one at every drawing.
   */
  readonly create: () => NFCScanViewModel;
  /**
   * Used as a minimum in pixels, with 320 as the floor: 600 stays 600, while a screen 480 high
   * passes 280 and gets 320. Longer content can still make the sheet taller.
   */
  readonly height: number;
}) {
  // The inputs go through the hook because `create` builds the view model without the voucher.
  const vm = useViewModel(create, inputs);
  const t = vm.texts;
  const brand = new BrandTheme();
  const voucher = inputs.voucher;
  // Decides two things together: the line with the sender's name and the gift badge beside the
  // date.
  const received = voucher.isRecivedAsGift;
  const dark = BrandTheme.darkFontColor;
  const grey = BrandTheme.carbonGray;
  // The title uses `||`, so an empty offer name also falls back to the name in the redeem detail,
  // which `??` would not do. The date and the time are both derived from `claimedDate` and both
  // converted to local time; converting just one could show the wrong day near midnight.
  return (
    <Box
      data-testid="nfc-scan"
      sx={{ bgcolor: BrandTheme.keyLight.css, minHeight: Math.max(height, 320), p: "8px 16px 24px" }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box data-testid="nfc-scan-prompt" sx={{ flex: 1, textAlign: "center" }}>
          {ThemedText.subtitle2Bold(t.nfcScanPromptRedeem, BrandTheme.dangerColor, 1, {
            textAlign: "center",
          })}
        </Box>
        <IconButton aria-label={t.close} onClick={() => vm.deps.close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ borderTop: `1px solid ${BrandTheme.shadowDark.css}`, pt: "10px", mt: "6px" }}>
        {ThemedText.boldTitle(voucher.offerName || voucher.offerRedeemDetail.name, dark, {
          fontSize: 20,
          maxLine: 2,
        })}
        {received ? ThemedText.body2(`${t.purchased} : ${voucher.giftSenderName}`, grey, 1) : null}
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: "8px" }}>
          {ThemedText.body2(
            `${t.purchasedOn} : ${App.dateFormat(App.utcToLocalFromString(voucher.claimedDate), { fourDigitYear: true })} | ${App.timeWithAMPMtoLocal(voucher.claimedDate)}`,
            grey,
            1,
          )}
          {received ? (
            <Box sx={{ px: "8px", borderRadius: "10px", bgcolor: BrandTheme.shadowLight.css }}>
              {ThemedText.caption(t.nfcScanGift, dark, 1)}
            </Box>
          ) : null}
        </Box>
      </Box>
      <TapPicture />
      {vm.busy ? (
        <Box sx={{ display: "flex", justifyContent: "center", mb: "12px" }}>
          <CircularProgress sx={{ color: brand.favBrandColor.css }} aria-label={vm.deps.texts.pleaseWait} />
        </Box>
      ) : null}
      <Box data-testid="nfc-scan-description" sx={{ textAlign: "center" }}>
        {ThemedText.body2(vm.tagDescription, dark, 6, { textAlign: "center" })}
      </Box>
    </Box>
  );
}
