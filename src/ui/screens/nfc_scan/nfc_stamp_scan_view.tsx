/*
 * Draws the sheet shown while a stamp is collected or a tier is claimed by tag: prompt and close
 * button, heading, tap picture and description. The mode in `inputs` picks the prompt and heading,
 * while the view model supplies the texts, the tier index and the busy flag. That flag is raised
 * after a tag has been read, so the spinner marks the request and not the wait for a tap.
 */
import { Box, CircularProgress, IconButton } from "@mui/material";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { ThemedText } from "../../widgets/themed_text";
import { CloseIcon } from "../../widgets/widget_icons";
import { priceOffYourBill } from "../stamps/stamp_card_view/stamp_card_rules";
import { TapPicture } from "./nfc_scan_view";
import type { NfcStampInputs, NfcStampScanViewModel } from "./nfc_stamp_scan_view_model";

/** The NFC sheet collecting a stamp or claiming a tier: the heading, the tap picture and the prompt. */
export function NfcStampScanView({
  inputs,
  create,
  height,
}: {
  readonly inputs: NfcStampInputs;
  readonly create: () => NfcStampScanViewModel;
  /**
   * Used as a minimum with a floor of 320: a height of 200 gives 320, and 600 stays 600.
   */
  readonly height: number;
}) {
  const vm = useViewModel(create, inputs);
  const t = vm.texts;
  const collect = inputs.mode === "collect";
  const tiers = vm.deps.flow.vendorStampCard?.stampTiers ?? [];
  // The index comes from the method that also picks the tier sent in the claim, so heading and
  // request follow the same rule. With no card loaded the list is empty and `priceOffYourBill`
  // receives undefined.
  const heading = collect ? t.stampCollectYourStamp : priceOffYourBill(tiers[vm.claimTierIndex()], t);
  return (
    <Box
      data-testid="nfc-scan"
      sx={{ bgcolor: BrandTheme.keyLight.css, minHeight: Math.max(height, 320), p: "8px 16px 24px" }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Box data-testid="nfc-scan-prompt" sx={{ flex: 1, textAlign: "center" }}>
          {ThemedText.subtitle2Bold(
            collect ? t.nfcScanPromptCollect : t.nfcScanPromptRedeem,
            BrandTheme.dangerColor,
            1,
            {
              textAlign: "center",
            },
          )}
        </Box>
        <IconButton aria-label={t.close} onClick={() => vm.deps.close()}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ textAlign: "center", py: "10px", borderBottom: `1px solid ${BrandTheme.shadowDark.css}` }}>
        {ThemedText.subtitle1Bold(heading, BrandTheme.darkFontColor, 2, { textAlign: "center" })}
      </Box>
      <TapPicture />
      {vm.busy ? (
        <Box sx={{ display: "flex", justifyContent: "center", mb: "12px" }}>
          <CircularProgress
            sx={{ color: new BrandTheme().favBrandColor.css }}
            aria-label={vm.deps.texts.pleaseWait}
          />
        </Box>
      ) : null}
      <Box data-testid="nfc-scan-description" sx={{ textAlign: "center" }}>
        {ThemedText.body2(vm.tagDescription, BrandTheme.darkFontColor, 6, { textAlign: "center" })}
      </Box>
    </Box>
  );
}
