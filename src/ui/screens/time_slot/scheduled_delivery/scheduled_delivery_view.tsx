/*
 * Draws the day sheet over the time-slot page, with a view model separate from the page's, so
 * picking a day here leaves the page's lists and date alone. The view model loads the slots of one
 * date for one service option and notifies; each notification redraws the strip, the price line
 * and the slot area. Picking another day goes back through selectDate, which starts the next load.
 * The bottom buttons work on the same view model.
 */
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import type { Navigator } from "../../../../platform/ui/navigator";
import type { RouteHandle } from "../../../../platform/ui/route_handle";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { AssetPicture } from "../../../widgets/asset_picture";
import { WidgetLoading } from "../../../widgets/common_themed_widgets/loading_widget";
import { SuperListCalender } from "../../../widgets/super_list_calender";
import { ThemedText } from "../../../widgets/themed_text";
import { SheetCloseButton } from "../../address/widgets/sheet_title_bar";
import { ReserveTimeBottomButtons } from "../reserve_time_bottom_buttons";
import type { ReserveTimeViewArgument } from "../reserve_time_view_argument";
import { ReserveTimeViewModel } from "../reserve_time_view_model";
import { reserveTimeDeps, reserveTimePlace } from "../reserve_time_view_model_factory";
import { DeliveryGroups, PriceDesc, ShowTimeSlotsAndMailType, SlotFailure } from "../slot_rows";

export interface ScheduledDelivertyViewProps {
  readonly argument: ReserveTimeViewArgument;
  /**
   * 1 means collection; every other value is drawn as delivery. It stays the same for the sheet's
   * life, so one list of the view model is filled and the other stays empty.
   */
  readonly serviceOptionId: number;
  /**
   * Decides the first day. When false, it is the day after today: on 31 January the day number
   * becomes 32, which Date rolls over to 1 February. When true, it is the basket's day if that
   * lies after today, otherwise today.
   */
  readonly isAutoOpen: boolean;
  /**
   * Used only for the collection heading, by selectedTabIndex, which the sheet's start leaves at
   * 0; a missing title gives an empty heading.
   */
  readonly titles: readonly string[];
  /** The sheet's own entry and the page beneath it. */
  readonly sheet: RouteHandle;
  /**
   * Needed besides the sheet's own route because some exits close or replace the page as well.
   */
  readonly page: RouteHandle;
  readonly navigator: Navigator;
}

/** The day sheet: a date strip and the slots of the chosen day, saved from its own view model. */
export function ScheduledDelivertyView(props: ScheduledDelivertyViewProps) {
  const { argument, serviceOptionId, isAutoOpen, sheet, page, navigator } = props;
  // The arguments must carry the key "argument", since setArguments tells a sheet from a page by
  // it. Opening a sheet is a no-op here, as this view model already belongs to one.
  const vm = useViewModel(
    () =>
      new ReserveTimeViewModel(
        reserveTimeDeps(navigator),
        reserveTimePlace(navigator, page, sheet, async () => undefined),
      ),
    { argument, serviceOptionId, isAutoOpen },
  );
  useListenable(vm);
  const t = vm.t;
  const collection = serviceOptionId === 1;
  const close = () => void sheet.close();
  let slots: ReactNode;
  const failure = vm.failureOf(serviceOptionId);
  // The order of these cases matters. A failure stays stored until the next answer arrives, so
  // without the isLoading test a retry would keep showing the old error instead of the spinner.
  // The message for an empty day comes after both, so a failed request never looks like a day
  // without slots.
  if (!vm.isLoading && failure)
    slots = <SlotFailure vm={vm} failure={failure} serviceOptionId={serviceOptionId} />;
  else if (vm.isLoading)
    slots = (
      <Box sx={{ height: 120 }}>
        <WidgetLoading />
      </Box>
    );
  else if (vm.collectionTimeSlots.length === 0 && vm.deliveryTimeSlots.length === 0)
    slots = (
      <Box data-testid="slot-message" sx={{ p: "24px 16px", textAlign: "center" }}>
        {ThemedText.boldTitle(collection ? vm.collectionMessage : vm.deliveryMessage, BrandTheme.carbonGray, {
          fontSize: 15,
          fontWeight: 400,
          maxLine: 4,
          height: 1.3,
          textAlign: "center",
        })}
      </Box>
    );
  else if (collection)
    slots = <ShowTimeSlotsAndMailType vm={vm} heading={props.titles[vm.selectedTabIndex] ?? ""} />;
  else slots = <DeliveryGroups vm={vm} inSheet />;
  // While loading, the date strip ignores pointers, matching selectDate, which returns early then.
  // The header and the buttons stay outside the scrolling part and so remain in view.
  return (
    <Box
      data-testid="scheduled-delivery"
      sx={{
        height: App.getDeviceHeight() - 40,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", p: "12px 8px 8px 48px" }}>
        <Box sx={{ flex: 1, textAlign: "center" }}>
          {ThemedText.boldTitle(
            collection ? t.slotScheduledCollection : t.slotScheduledDelivery,
            BrandTheme.keyDark,
            { fontSize: 17 },
          )}
        </Box>
        <SheetCloseButton label={t.slotCloseSheet} onClose={close} />
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto", bgcolor: BrandTheme.keyLight.css }}>
        <ButtonBase
          onClick={close}
          sx={{ display: "flex", gap: "8px", p: "8px 16px", justifyContent: "flex-start" }}
        >
          <AssetPicture path="assets/svg/left-arrow.svg" height={20} />
          {ThemedText.boldTitle(
            collection ? t.slotBackToCollection : t.slotBackToDelivery,
            BrandTheme.keyDark,
            { fontSize: 15 },
          )}
        </ButtonBase>
        <Box sx={{ px: "8px", pointerEvents: vm.isLoading ? "none" : "auto" }}>
          <SuperListCalender
            startDate={vm.firstDate}
            endDate={vm.lastDate}
            selectedDate={vm.selectedDate}
            isPhone={App.getDeviceWidth() <= 640}
            texts={vm.deps.texts}
            clock={vm.deps.clock}
            onDaySelected={(day) => vm.selectDate(day, serviceOptionId)}
          />
        </Box>
        <Box sx={{ height: 12 }} />
        <PriceDesc vm={vm} serviceOptionId={serviceOptionId} />
        {slots}
      </Box>
      <ReserveTimeBottomButtons vm={vm} serviceOptionId={serviceOptionId} fromSheet />
    </Box>
  );
}
