/*
 * Shows the sheet whose QR code the shop's app scans to collect a stamp or claim a reward. On
 * mount the sheet's own view model stores the tier in the shared flow and builds the payload; a
 * second effect turns that payload into an SVG, which is shown as an image. The opener must set
 * the flow's mode first, because both the wording here and the payload depend on it.
 */
import { Box, IconButton } from "@mui/material";
import { useEffect, useState } from "react";
import type { CodeImages } from "../../../../platform/codes/code_images";
import { svgPictureUrl } from "../../../../platform/codes/code_images";
import { startTask } from "../../../../platform/ui/task_runner";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { ThemedText } from "../../../widgets/themed_text";
import { CloseIcon } from "../../../widgets/widget_icons";
import { corvexMembershipQr } from "../../corvex/card/corvex_membership_qr";
import type { CollectedStampCardViewModel } from "./collected_stamp_card_view_model";
import { priceOffYourBill } from "./stamp_card_rules";

/** The widest the QR picture is drawn on a large screen. */
const STAMP_QR_MAX = 320;

/** The QR picture's side: 70 % of the screen's width, as it is shown. */
function stampQrSide(): number {
  // A 390 px wide window gives 273; from about 458 px on, the cap holds it at 320.
  return Math.round(Math.min(window.innerWidth * 0.7, STAMP_QR_MAX));
}

/** The stamp QR sheet: the collect or claim payload as a QR code (level L) for the shop's app to scan. */
export function StampQrView({
  tierIndex,
  create,
  codes,
  onClose,
}: {
  /**
   * Collecting passes -1, which onInitial writes over the earlier selection. A later claim on a
   * card with several tiers then falls back to the highest one reached: with tiers at 5 and 10
   * stamps and 7 available, index 0.
   */
  readonly tierIndex: number;
  readonly create: () => CollectedStampCardViewModel;
  readonly codes: CodeImages;
  readonly onClose: () => void;
}) {
  // No arguments are passed, so this instance has no vendor and its onInit starts no follow of its
  // own.
  const vm = useViewModel(create, undefined);
  const [svg, setSvg] = useState("");
  const flow = vm.deps.flow;
  const collect = flow.isCollectStamp;
  // onInitial sets the tier before building the payload, since a claim's sequence and tier ids are
  // looked up by that index.
  useEffect(() => {
    // The payload reads the stored login; what it cannot read it leaves empty.
    startTask(() => vm.onInitial(tierIndex), { onError: () => undefined });
  }, [vm, tierIndex]);
  const data = vm.qrData;
  // Runs again for each new payload, and also when codes is a new object with the same data. The
  // side is measured only at that moment; later resizing is left to the image's CSS width.
  useEffect(() => {
    let live = true;
    corvexMembershipQr(codes, data, stampQrSide())
      .then((made) => {
        // A slower, older drawing must not replace the picture of a newer payload, nor set state
        // after the sheet has gone.
        if (live) setSvg(made);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [codes, data]);
  const t = vm.texts;
  return (
    <Box data-testid="stamp-qr" sx={{ bgcolor: "#fff", minHeight: "100%" }}>
      <Box sx={{ display: "flex", alignItems: "center", p: "8px 8px 0 16px" }}>
        <Box data-testid="stamp-qr-prompt" sx={{ flex: 1, textAlign: "center" }}>
          {ThemedText.subtitle2Bold(
            collect ? t.nfcScanPromptCollect : t.nfcScanPromptRedeem,
            BrandTheme.dangerColor,
            2,
            {
              textAlign: "center",
            },
          )}
        </Box>
        <IconButton aria-label={t.close} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      {collect ? null : (
        <Box sx={{ px: "16px" }}>
          {ThemedText.boldTitle(priceOffYourBill(flow.selectedTier, t), BrandTheme.darkFontColor, {
            fontSize: 24,
            fontWeight: 800,
            maxLine: 4,
          })}
        </Box>
      )}
      <Box role="separator" sx={{ borderTop: `1px solid ${BrandTheme.borderColor.css}`, mt: "8px" }} />
      <Box sx={{ bgcolor: BrandTheme.shadowLight.css, p: "16px", textAlign: "center" }}>
        {ThemedText.subtitle2Bold(t.stampScanTheQr, BrandTheme.darkFontColor, 1, { textAlign: "center" })}
        <Box sx={{ display: "inline-block", bgcolor: "#fff", p: "10px", mt: "10px" }}>
          {svg !== "" && data !== "" ? (
            <Box
              component="img"
              data-testid="stamp-qr-image"
              src={svgPictureUrl(svg)}
              alt={t.qrCode}
              sx={{ width: "70vw", maxWidth: STAMP_QR_MAX, aspectRatio: "1" }}
            />
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
