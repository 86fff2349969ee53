import { Box, ButtonBase } from "@mui/material";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { startTask } from "../../../../platform/ui/task_runner";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { ThemedText } from "../../../widgets/themed_text";
import { DeliveryOptions, Heading, TextField } from "./new_address_form_parts";
import type { NewAddressViewArguments } from "./new_address_view_model";
import { createNewAddressViewModel } from "./new_address_view_model_factory";

/** "/newAddress": the address found on the map completed, or a saved address edited. */
export default function NewAddressView({ args }: RouteViewProps<NewAddressViewArguments>) {
  const navigator = useNavigator();
  const route = useRoute();
  const vm = useViewModel(() => createNewAddressViewModel(navigator, route), args);
  useListenable(vm);
  const t = vm.t;
  return (
    <Box
      data-testid="new-address-view"
      component="main"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <CustomAppBar
        title={args.isEdit ? t.editAddressTitle : t.newAddressTitle}
        backgroundColor={BrandTheme.keyLight}
        isLoading={vm.isBusy}
      />
      <Box sx={{ flex: 1, overflowY: "auto", px: "16px", pb: "16px" }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "12px", py: "12px" }}>
          <Box data-testid="new-address-map-text" sx={{ flex: 1, minWidth: 0 }}>
            {ThemedText.boldTitle(vm.mapAddressText, BrandTheme.keyDark, {
              fontSize: 14,
              fontWeight: 400,
              maxLine: 3,
              height: 1.3,
            })}
          </Box>
          <ButtonBase
            data-testid="new-address-view-map"
            onClick={() => vm.route()}
            sx={{ flexDirection: "column", gap: "4px" }}
          >
            {ThemedText.boldTitle(t.viewMap, new BrandTheme().favBrandColor, { fontSize: 13 })}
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
        </Box>
        {vm.isAuthorized && (
          <>
            <Heading text={t.addressLabelHeading} />
            {ThemedText.boldTitle(t.addressLabelHintLine, BrandTheme.carbonGray, {
              fontSize: 13,
              fontWeight: 400,
            })}
            <Box sx={{ mt: "8px" }}>
              <TextField vm={vm} field="label" label={t.addressLabelHeading} hint={t.addressLabelHint} />
            </Box>
          </>
        )}
        {vm.vendorMode === 1 && vm.isLoaded && (
          <>
            <Heading text={t.addressOptionalNotes} />
            <DeliveryOptions vm={vm} />
          </>
        )}
        <Heading text={t.addressInstructions} />
        <TextField vm={vm} field="instructions" label={t.addressInstructions} hint={t.addressInstructions} />
      </Box>
      <Box sx={{ p: "12px 16px" }}>
        <ButtonBase
          data-testid="new-address-continue"
          onClick={() => startTask(() => vm.confirmAddress(), { onError: () => undefined })}
          sx={{ width: "100%", height: 50, borderRadius: "8px", bgcolor: new BrandTheme().favBrandBg.css }}
        >
          {ThemedText.boldTitle(t.slotContinue, BrandTheme.keyLight, { fontSize: 16 })}
        </ButtonBase>
      </Box>
    </Box>
  );
}
