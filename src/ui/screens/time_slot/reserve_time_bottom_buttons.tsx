/*
 * Draws the button row under the time slots and routes its taps to the view model's `saving` part.
 * The model's loading flag, slot lists and saving flag decide what is shown, and the service
 * option decides which save Continue starts. Both actions run through `startTask`, so a tap
 * handler never waits for them.
 */
import { Box, ButtonBase } from "@mui/material";
import { startTask } from "../../../platform/ui/task_runner";
import { useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";
import { BallBeatIndicator } from "../../widgets/ball_beat_loading/ball_beat_indicator";
import { ThemedText } from "../../widgets/themed_text";
import type { ReserveTimeViewModel } from "./reserve_time_view_model";

/**
 * `busy` is flag and text in one: when defined, it replaces the label, sets `aria-busy` and adds
 * the indicator. The button is not disabled meanwhile, so `onTap` has to cope with repeated taps.
 */
function ReserveTimeBottomButton(props: { label: string; onTap: () => void; testId: string; busy?: string }) {
  return (
    <ButtonBase
      data-testid={props.testId}
      aria-busy={props.busy !== undefined}
      onClick={props.onTap}
      sx={{
        flex: 1,
        height: 50,
        borderRadius: "5px",
        bgcolor: new BrandTheme().favBrandBg.css,
        flexDirection: "column",
        gap: "2px",
      }}
    >
      {ThemedText.boldTitle(props.busy ?? props.label, BrandTheme.keyLight, { fontSize: 16, maxLine: 1 })}
      {props.busy !== undefined && <BallBeatIndicator />}
    </ButtonBase>
  );
}

/**
 * "Clear Basket" and, when the shown list has slots, "Continue" (collection
 * saves as collection, any other option as delivery); empty while loading.
 */
export function ReserveTimeBottomButtons({
  vm,
  serviceOptionId,
  fromSheet,
}: {
  vm: ReserveTimeViewModel;
  serviceOptionId: number;
  fromSheet: boolean;
}) {
  useListenable(vm);
  const t = vm.t;
  // The placeholder has the button height of 50 and the row's spacing as margin, so the layout
  // keeps its size when loading ends.
  if (vm.isLoading) return <Box sx={{ height: 50, m: "12px 16px" }} />;
  const collection = serviceOptionId === 1;
  // Only the list of the current option counts: delivery slots alone do not bring up Continue on
  // the collection tab.
  const hasSlots = collection ? vm.collectionTimeSlots.length > 0 : vm.deliveryTimeSlots.length > 0;
  const ignore = { onError: () => undefined };
  // Option 1 goes straight to the basket save, while 2 and 7 both enter through `confirmPhone`.
  const proceed = () =>
    startTask(
      () => (collection ? vm.saving.navigateToBasketView(fromSheet) : vm.saving.confirmPhone(fromSheet)),
      ignore,
    );
  return (
    <Box sx={{ display: "flex", gap: "16px", p: "12px 16px", bgcolor: BrandTheme.keyLight.css }}>
      <ReserveTimeBottomButton
        testId="slot-clear-basket"
        label={t.slotClearBasket}
        onTap={() => {
          // The flag is read at the tap, so the basket is not cleared while a save is running.
          if (!vm.isSaving) startTask(() => vm.saving.clearBaset(), ignore);
        }}
      />
      {hasSlots && (
        <ReserveTimeBottomButton
          testId="slot-continue"
          label={t.slotContinue}
          busy={vm.isSaving ? t.slotPleaseWait : undefined}
          onTap={proceed}
        />
      )}
    </Box>
  );
}
