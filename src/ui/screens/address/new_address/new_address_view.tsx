import { Box, ButtonBase, InputBase } from "@mui/material";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { startTask } from "../../../../platform/ui/task_runner";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { ThemedText } from "../../../widgets/themed_text";
import type { NewAddressViewArguments, NewAddressViewModel } from "./new_address_view_model";
import { createNewAddressViewModel } from "./new_address_view_model_factory";

type Field = "buildingName" | "street" | "city" | "postcode" | "label" | "instructions";

function TextField({
  vm,
  field,
  label,
  locked = false,
  hint,
}: {
  vm: NewAddressViewModel;
  field: Field;
  label: string;
  locked?: boolean;
  hint?: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box component="label" sx={{ display: "block" }}>
        {ThemedText.boldTitle(label, BrandTheme.carbonGray, { fontSize: 13, fontWeight: 400, height: 1.4 })}
        <InputBase
          value={vm[field]}
          readOnly={locked}
          placeholder={hint}
          inputProps={{ "data-testid": `address-${field}` }}
          onChange={(event) => vm.setField(field, event.target.value)}
          sx={{
            width: "100%",
            mt: "4px",
            p: "8px 10px",
            border: "1px solid #BDBDBD",
            borderRadius: "6px",
            bgcolor: locked ? "#F5F5F5" : "#FFFFFF",
          }}
        />
      </Box>
    </Box>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Box sx={{ mt: "18px", mb: "8px" }}>
      {ThemedText.boldTitle(text, BrandTheme.keyDark, { fontSize: 16 })}
    </Box>
  );
}

function DeliveryOptions({ vm }: { vm: NewAddressViewModel }) {
  const brand = new BrandTheme().favBrandColor.css;
  return (
    <Box
      role="radiogroup"
      aria-label={vm.t.addressOptionalNotes}
      sx={{ display: "flex", flexDirection: "column", gap: "8px" }}
    >
      {vm.deliveryOptions.map((option) => {
        const on = option.deliveryOptionId === vm.selectedDeliveryOption;
        return (
          <ButtonBase
            key={option.id}
            role="radio"
            aria-checked={on}
            onClick={() => vm.selectDeliveryOption(option.deliveryOptionId)}
            sx={{
              justifyContent: "flex-start",
              gap: "10px",
              p: "10px 12px",
              border: `1px solid ${on ? brand : "#BDBDBD"}`,
              borderRadius: "6px",
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 16,
                height: 16,
                borderRadius: "50%",
                border: `2px solid ${on ? brand : "#9E9E9E"}`,
                bgcolor: on ? brand : "transparent",
              }}
            />
            {ThemedText.boldTitle(option.description, on ? brand : BrandTheme.keyDark, {
              fontSize: 14,
              fontWeight: 400,
            })}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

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
