import { Box, ButtonBase, InputBase } from "@mui/material";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { startTask } from "../../../../platform/ui/task_runner";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { AssetPicture } from "../../../widgets/asset_picture";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { ThemedText } from "../../../widgets/themed_text";
import { DeliveryOptions, Heading, TextField } from "../../address/new_address/new_address_form_parts";
import type { NewAddressViewArguments } from "../../address/new_address/new_address_view_model";
import type { DeliveryAddressViewModel } from "./delivery_address_view_model";

/** Checkout's delivery address sheet over the chooser. */
export function DeliveryAddressView({
  sheet,
  args,
  create,
}: {
  sheet: RouteHandle;
  args: NewAddressViewArguments;
  create: () => DeliveryAddressViewModel;
}) {
  const vm = useViewModel(create, args);
  useListenable(vm);
  const t = vm.t;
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
      <Box sx={{ position: "relative" }}>
        <CustomAppBar
          title={t.deliveryAddressTitle}
          backgroundColor={BrandTheme.keyLight}
          showBack={false}
          isLoading={vm.isBusy}
        />
        <ButtonBase
          aria-label={t.slotCloseSheet}
          onClick={() => void sheet.close()}
          sx={{
            position: "absolute",
            right: 8,
            top: 4,
            width: 40,
            height: 40,
            borderRadius: "50%",
            fontSize: 22,
          }}
        >
          ×
        </ButtonBase>
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto", px: "16px", pb: "12px" }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "12px", py: "10px" }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {ThemedText.boldTitle(vm.mapAddressText, BrandTheme.keyDark, {
              fontSize: 14,
              fontWeight: 400,
              maxLine: 3,
              height: 1.3,
            })}
          </Box>
          <ButtonBase onClick={() => vm.route()}>
            {ThemedText.boldTitle(t.deliveryAddressChanges, new BrandTheme().favBrandColor, { fontSize: 13 })}
          </ButtonBase>
        </Box>
        <Heading text={t.addressDetails} />
        <Box sx={{ display: "flex", flexDirection: "column", gap: "10px" }}>
          <TextField vm={vm} field="buildingName" label={t.addressBuildingName} />
          <TextField vm={vm} field="street" label={t.addressStreet} locked={vm.locked.street} />
          <Box sx={{ display: "flex", gap: "10px" }}>
            <Box sx={{ flex: 2 }}>
              <TextField vm={vm} field="city" label={t.addressCity} locked={vm.locked.city} />
            </Box>
            <Box sx={{ flex: 1 }}>
              <TextField vm={vm} field="postcode" label={t.addressPostalCode} locked={vm.locked.postcode} />
            </Box>
          </Box>
          <TextField vm={vm} field="instructions" label={t.addressInstructions} />
        </Box>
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
        {vm.vendorMode === 1 && vm.isLoaded && (
          <>
            <Heading text={t.addressOptionalNotes} />
            <DeliveryOptions vm={vm} />
          </>
        )}
      </Box>
      <Box sx={{ p: "12px 16px" }}>
        <ButtonBase
          data-testid="delivery-address-continue"
          onClick={() => startTask(() => vm.confirmAddress(), { onError: () => undefined })}
          sx={{ width: "100%", height: 50, borderRadius: "8px", bgcolor: new BrandTheme().favBrandBg.css }}
        >
          {ThemedText.boldTitle(t.slotContinue, BrandTheme.keyLight, { fontSize: 16 })}
        </ButtonBase>
      </Box>
    </Box>
  );
}
