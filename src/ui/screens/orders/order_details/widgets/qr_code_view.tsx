/*
 * Shows a collection code in a sheet as text, as a QR code and as a barcode. QrCodeView gets its
 * view model from the create function and keeps the chosen tab in local state, and TabViewWidget
 * draws the page for that tab. The view model supplies the code and both pictures as SVG text, so
 * changing tabs only picks which one is drawn.
 */
import { Box, IconButton, Tab, Tabs } from "@mui/material";
import { useState } from "react";
import type { AppLocalizations } from "../../../../../l10n/app_localizations";
import { svgPictureUrl } from "../../../../../platform/codes/code_images";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { ThemedText } from "../../../../widgets/themed_text";
import { CloseIcon } from "../../../../widgets/widget_icons";
import type { QrCodeSheetInputs, QrCodeViewModel } from "../qr_code_view_model";

/** The two pages under the sheet's tabs: the QR code of the payload, the barcode of the code. */
function TabViewWidget({ vm, tab, t }: { vm: QrCodeViewModel; tab: number; t: AppLocalizations }) {
  // Redraws the page when the view model changes, so a picture that arrives after the sheet has
  // opened still appears.
  useListenable(vm);
  // Tab 0 is the QR code and any other value the barcode, which must match the order of the tabs
  // in QrCodeView.
  const qr = tab === 0;
  // The ids here pair with the id and aria-controls of the tabs in QrCodeView, so change both
  // sides together. While an SVG is empty its image is left out, and the code above it can still
  // be read. The fixed height of 320 keeps the sheet from jumping between the tall QR code and the
  // low barcode.
  return (
    <Box
      role="tabpanel"
      id={qr ? "order-code-page-qr" : "order-code-page-bar"}
      aria-labelledby={qr ? "order-code-tab-qr" : "order-code-tab-bar"}
      sx={{ height: 320, textAlign: "center", pt: "12px" }}
    >
      {ThemedText.boldTitle(vm.code, BrandTheme.keyDark, { fontSize: 16, maxLine: 1, textAlign: "center" })}
      <Box sx={{ mt: "10px", display: "inline-block", bgcolor: "#fff", p: "8px" }}>
        {qr
          ? vm.qrSvg !== "" && (
              <Box
                component="img"
                data-testid="order-qr"
                src={svgPictureUrl(vm.qrSvg)}
                alt={t.orderQrCode}
                sx={{ width: 250, height: 250, maxWidth: "70vw", maxHeight: "70vw", display: "block" }}
              />
            )
          : vm.barcodeSvg !== "" && (
              <Box
                component="img"
                data-testid="order-barcode"
                data-code={vm.code}
                src={svgPictureUrl(vm.barcodeSvg)}
                alt={t.orderBarcode}
                sx={{ width: 300, height: 100, maxWidth: "80vw", display: "block" }}
              />
            )}
      </Box>
    </Box>
  );
}

/** The collection-code sheet's content: its header, the two tabs and their pages. */
export function QrCodeView({
  inputs,
  texts,
  create,
  close,
}: {
  inputs: QrCodeSheetInputs;
  texts: AppLocalizations;
  /**
   * Builds the view model; it is handed to useViewModel together with the inputs and not called
   * here directly.
   */
  create: () => QrCodeViewModel;
  close: () => void;
}) {
  const vm = useViewModel(create, inputs);
  // Lives in the component, so the sheet starts on the QR code whenever it is mounted anew.
  const [tab, setTab] = useState(0);
  const t = texts;
  // The tabs set no value of their own, so MUI numbers them by position: the first gives 0 and the
  // second 1, which is what TabViewWidget expects.
  return (
    <Box
      data-testid="order-code-sheet"
      sx={{ minHeight: "80vh", px: "20px", pt: "12px", bgcolor: BrandTheme.keyLight.css }}
    >
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <IconButton aria-label={t.orderClose} onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      {ThemedText.boldTitle(t.orderConfirmCollection, BrandTheme.keyDark, { fontSize: 20 })}
      <Box data-testid="order-reference-code" sx={{ mt: "6px" }}>
        {ThemedText.boldTitle(`${t.orderReferenceCode}: ${vm.code}`, BrandTheme.keyDark, { fontSize: 16 })}
      </Box>
      <Box sx={{ mt: "6px" }}>
        {ThemedText.boldTitle(t.orderShowStaff, BrandTheme.carbonGray, {
          fontSize: 14,
          fontWeight: 400,
          maxLine: 3,
        })}
      </Box>
      <Tabs
        value={tab}
        onChange={(_event, value: number) => setTab(value)}
        variant="fullWidth"
        aria-label={t.orderCodeTabs}
      >
        <Tab label={t.orderQrCode} id="order-code-tab-qr" aria-controls="order-code-page-qr" />
        <Tab label={t.orderBarcode} id="order-code-tab-bar" aria-controls="order-code-page-bar" />
      </Tabs>
      <TabViewWidget vm={vm} tab={tab} t={t} />
    </Box>
  );
}
