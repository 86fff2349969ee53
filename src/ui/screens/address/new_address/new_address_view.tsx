/*
 * Lays out the full-page address form: title bar, scrolling fields and a Continue button below
 * them. The view model comes from the factory and holds all the form's state, and this component
 * redraws when it notifies. Taps and typing go to the view model, which also decides what follows
 * a save: closing, restarting or a message.
 */
import { Box } from "@mui/material";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { startTask } from "../../../../platform/ui/task_runner";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { ThemedText } from "../../../widgets/themed_text";
import { FooterButton } from "../widgets/wide_brand_button";
import {
  AddressDetailFields,
  DeliveryOptionsSection,
  Heading,
  MapAddressRow,
  TextField,
} from "./new_address_form_parts";
import type { NewAddressViewArguments } from "./new_address_view_arguments";
import { createNewAddressViewModel } from "./new_address_view_model_factory";

/** "/newAddress": the address found on the map completed, or a saved address edited. */
export default function NewAddressView({ args }: RouteViewProps<NewAddressViewArguments>) {
  const navigator = useNavigator();
  const route = useRoute();
  const vm = useViewModel(() => createNewAddressViewModel(navigator, route), args);
  // The view model changes its own fields in place, so React sees the same object after each
  // change. This subscription is what redraws the page; without it typed letters would not appear.
  useListenable(vm);
  const t = vm.t;
  // The label part waits for `isAuthorized`, which is false until `onInit` has asked, so guests do
  // not see it. The button stays outside the scrolling box and thus in view, and it is not
  // disabled during a save: `confirmAddress` itself returns while busy. The empty `onError` shows
  // nothing because `confirmAddress` already reports a failed save through its own handler.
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
        <MapAddressRow
          vm={vm}
          linkText={t.viewMap}
          testId={{ text: "new-address-map-text", link: "new-address-view-map" }}
        />
        <AddressDetailFields vm={vm} />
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
        <DeliveryOptionsSection vm={vm} />
        <Heading text={t.addressInstructions} />
        <TextField vm={vm} field="instructions" label={t.addressInstructions} hint={t.addressInstructions} />
      </Box>
      <FooterButton
        testId="new-address-continue"
        label={t.slotContinue}
        onClick={() => startTask(() => vm.confirmAddress(), { onError: () => undefined })}
      />
    </Box>
  );
}
