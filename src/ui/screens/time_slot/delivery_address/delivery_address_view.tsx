/*
 * Lays out the sheet as a title bar, a scrolling form and a Continue button. The form parts shared
 * with the general address form take the view model itself, while the contact number row is drawn
 * here and writes back through `setPhoneNumber` and `selectCountryFlag`. Continue calls
 * `confirmAddress`, which checks, saves and closes; the view keeps no state of its own.
 */
import { Box, ButtonBase, InputBase } from "@mui/material";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { startTask } from "../../../../platform/ui/task_runner";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { AssetPicture } from "../../../widgets/asset_picture";
import { ThemedText } from "../../../widgets/themed_text";
import {
  AddressDetailFields,
  DeliveryOptionsSection,
  Heading,
  MapAddressRow,
  TextField,
} from "../../address/new_address/new_address_form_parts";
import type { NewAddressViewArguments } from "../../address/new_address/new_address_view_arguments";
import { SheetTitleBar } from "../../address/widgets/sheet_title_bar";
import { FooterButton } from "../../address/widgets/wide_brand_button";
import type { DeliveryAddressViewModel } from "./delivery_address_view_model";

/** Checkout's delivery address sheet over the chooser. */
export function DeliveryAddressView({
  sheet,
  args,
  create,
}: {
  /**
   * The title bar closes this route with no result; a save closes it through the view model's
   * `closeWith` instead.
   */
  sheet: RouteHandle;
  /**
   * Saving chooses between updating and adding by whether `address` is present, not by `isEdit`.
   */
  args: NewAddressViewArguments;
  /**
   * Supplied by the opener, which keeps the navigator and the service lookups out of the view.
   */
  create: () => DeliveryAddressViewModel;
}) {
  const vm = useViewModel(create, args);
  // The phone input is controlled by `vm.phoneNumber`, so typed text shows only if the view
  // redraws when the view model notifies; this subscription is what brings that about.
  useListenable(vm);
  const t = vm.t;
  // Only the middle box scrolls, so the title and Continue stay in sight when the form is taller
  // than the sheet, which stops 50 short of the device height. The empty `onError` handlers drop
  // what escapes a task; a failed save is reported by the view model's own `runTask`.
  return (
    <Box
      data-testid="delivery-address-sheet"
      sx={{
        maxHeight: App.getDeviceHeight() - 50,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <SheetTitleBar
        title={t.deliveryAddressTitle}
        closeLabel={t.slotCloseSheet}
        isLoading={vm.isBusy}
        onClose={() => void sheet.close()}
      />
      <Box sx={{ flex: 1, overflowY: "auto", px: "16px", pb: "12px" }}>
        <MapAddressRow vm={vm} linkText={t.deliveryAddressChanges} dense />
        <AddressDetailFields vm={vm}>
          <TextField vm={vm} field="instructions" label={t.addressInstructions} />
        </AddressDetailFields>
        <Heading text={`${t.contactNumber}*`} />
        <Box sx={{ display: "flex", alignItems: "center", gap: "8px", height: 50 }}>
          <ButtonBase
            aria-label={`${t.deliveryAddressCountry} ${vm.selectedCountry.code}`}
            onClick={() => startTask(() => vm.selectCountryFlag(), { onError: () => undefined })}
            sx={{ gap: "6px" }}
          >
            <AssetPicture path={vm.selectedCountry.flag} height={30} width={40} />
            {ThemedText.boldTitle(`  ${vm.selectedCountry.code}`, BrandTheme.keyDark, { fontSize: 18 })}
            <span aria-hidden>▾</span>
          </ButtonBase>
          <InputBase
            value={vm.phoneNumber}
            placeholder="7911123456"
            inputProps={{
              "aria-label": t.contactNumber,
              inputMode: "tel",
              "data-testid": "delivery-address-phone",
            }}
            onChange={(event) => vm.setPhoneNumber(event.target.value)}
            sx={{ flex: 1, fontSize: 18, p: "6px 10px", border: "1px solid #BDBDBD", borderRadius: "6px" }}
          />
        </Box>
        {!vm.isLoaded && <Box sx={{ height: 25 }} />}
        <DeliveryOptionsSection vm={vm} />
      </Box>
      <FooterButton
        testId="delivery-address-continue"
        label={t.slotContinue}
        onClick={() => startTask(() => vm.confirmAddress(), { onError: () => undefined })}
      />
    </Box>
  );
}
