/*
 * Draws the page on which a shopper picks collection or delivery, a slot and, if wanted, another
 * day for one vendor's basket. The page component creates the view model on a place bound to its
 * navigator and route, then passes it to the tab bar, slot area, schedule button and bottom
 * buttons. The parts defined here keep no choice of their own: they listen to the view model,
 * redraw from its fields and send taps back as method calls. The day sheet is opened through the
 * place and gets the page's option and titles, not its view model.
 */
import { Box, ButtonBase } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { showModalBottomSheet } from "../../../platform/ui/overlays";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { startTask } from "../../../platform/ui/task_runner";
import { useListenable } from "../../../platform/ui/use_listenable";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { AssetPicture } from "../../widgets/asset_picture";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { WidgetLoading } from "../../widgets/common_themed_widgets/loading_widget";
import { ThemedText } from "../../widgets/themed_text";
import { DeliveryDetailsCard } from "./delivery_details_card/delivery_details_card";
import { ReserveTimeBottomButtons } from "./reserve_time_bottom_buttons";
import type { ReserveTimeViewArgument } from "./reserve_time_view_argument";
import type { ReserveTimeViewModel } from "./reserve_time_view_model";
import { createReserveTimeViewModel, reserveTimePlace } from "./reserve_time_view_model_factory";
import { ScheduledDelivertyView } from "./scheduled_delivery/scheduled_delivery_view";
import { DeliveryGroups, PriceDesc, ShowTimeSlotsAndMailType, SlotFailure } from "./slot_rows";

function ServiceOptionTabBar({ vm }: { vm: ReserveTimeViewModel }) {
  useListenable(vm);
  // The position in this array is the tab index: 0 for option 1, and 1 for option 2 or 7, which
  // share the delivery tab.
  const shown = [vm.checkHasServiceOption(1), vm.checkHasServiceOption(2) || vm.checkHasServiceOption(7)];
  const brand = new BrandTheme().favBrandColor.css;
  return (
    <Box
      role="tablist"
      sx={{ display: "flex", bgcolor: BrandTheme.keyLight.css, borderBottom: "1px solid #EEE" }}
    >
      {shown.map((show, index) => {
        // Hidden tabs are skipped here rather than filtered out beforehand, so the index keeps its
        // meaning. With delivery alone the only tab still has index 1; filtering would number it 0
        // and a tap would choose collection.
        if (!show) return null;
        const on = vm.selectedTabIndex === index;
        // The unselected tab keeps its 3px underline in transparent, so the label does not move
        // when the selection changes.
        return (
          <ButtonBase
            key={String(index)}
            role="tab"
            aria-selected={on}
            data-testid={`slot-tab-${String(index)}`}
            onClick={() => vm.setSelectionServiceOption(index)}
            sx={{
              flex: 1,
              py: "12px",
              borderBottom: `3px solid ${on ? brand : "transparent"}`,
              transition: "color 200ms ease, border-color 200ms ease",
            }}
          >
            {ThemedText.boldTitle(vm.serviceOptionTabs[index]?.name ?? "", on ? brand : "#757575", {
              fontSize: 16,
              maxLine: 1,
            })}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Stands in for the rows when a tab has none. The text may be the slot answer's own message, so it
 * can run to four lines.
 */
function Message({ text }: { text: string }) {
  return (
    <Box data-testid="slot-message" sx={{ p: "24px 16px", textAlign: "center" }}>
      {ThemedText.boldTitle(text, BrandTheme.carbonGray, {
        fontSize: 15,
        fontWeight: 400,
        maxLine: 4,
        height: 1.3,
        textAlign: "center",
      })}
    </Box>
  );
}

/**
 * The order of the checks matters: loading, then failure, then rows or the empty message.
 */
function SlotArea({ vm }: { vm: ReserveTimeViewModel }) {
  useListenable(vm);
  if (vm.isLoading)
    return (
      <Box sx={{ height: 160 }}>
        <WidgetLoading />
      </Box>
    );
  // Must come before the empty-list checks, or a request that failed would read as a day without
  // slots. Failures are kept per service option, so one option's failure does not cover the
  // other's rows.
  const failure = vm.failureOf(vm.selectedServiceOptionId);
  if (failure) return <SlotFailure vm={vm} failure={failure} serviceOptionId={vm.selectedServiceOptionId} />;
  // Chosen by tab and not by option id, because the delivery tab serves more than one option.
  if (vm.selectedTabIndex === 1) {
    return vm.deliveryTimeSlots.length > 0 ? (
      <DeliveryGroups vm={vm} />
    ) : (
      <Message text={vm.deliveryMessage} />
    );
  }
  return vm.collectionTimeSlots.length > 0 ? (
    <ShowTimeSlotsAndMailType vm={vm} heading={vm.scheduleTitles[0] ?? ""} />
  ) : (
    <Message text={vm.collectionMessage} />
  );
}

function ScheduledTimeButton({ vm }: { vm: ReserveTimeViewModel }) {
  useListenable(vm);
  // The button appears only once the view model reports slots on later days.
  if (!vm.hasFutureTimeSlots) return null;
  const brand = new BrandTheme().favBrandColor.css;
  return (
    <ButtonBase
      data-testid="schedule-another-day"
      onClick={() => startTask(() => vm.openScheduledDelivery(false), { onError: () => undefined })}
      sx={{
        display: "flex",
        gap: "10px",
        m: "16px",
        width: "calc(100% - 32px)",
        p: "12px",
        border: `1px solid ${brand}`,
        borderRadius: "8px",
      }}
    >
      <AssetPicture path="assets/svg/schedule-time.svg" height={22} tint={new BrandTheme().favBrandColor} />
      {ThemedText.boldTitle(vm.t.slotScheduleAnotherDay, brand, { fontSize: 15 })}
    </ButtonBase>
  );
}

/** "/reserveTimeView": how, when and where one vendor's basket comes, and the save into the basket. */
export default function ReserveTimeView({ args }: RouteViewProps<ReserveTimeViewArgument>) {
  const route = useRoute();
  const navigator = useNavigator();
  // The sheet opener below is written before the view model exists, so it reaches the view model
  // through this ref, which is filled right after creation.
  const self = useRef<ReserveTimeViewModel | null>(null);
  const vm = useViewModel(() => {
    const place = reserveTimePlace(navigator, route, undefined, async (isAutoOpen) => {
      // Read when the sheet is opened, so the sheet starts on the option chosen at that moment and
      // not on the one the page began with.
      const page = self.current;
      if (!page) return;
      // Awaited, so the opener's promise does not settle before the sheet's own promise does.
      await showModalBottomSheet(navigator, {
        name: "ScheduledDelivertyView",
        ownHeight: true,
        builder: (sheet) => (
          <ScheduledDelivertyView
            argument={args}
            serviceOptionId={page.selectedServiceOptionId}
            isAutoOpen={isAutoOpen}
            titles={page.scheduleTitles}
            sheet={sheet}
            page={route}
            navigator={navigator}
          />
        ),
      });
    });
    const created = createReserveTimeViewModel(place, navigator);
    // Has to be set before anything asks for the sheet; with an empty ref the opener returns
    // without showing one.
    self.current = created;
    return created;
  }, args);
  // The login road leaves the page only by its buttons.
  const mayLeave = args.openBasketAfterSave || args.isFromBasket;
  // The guard answers false to refuse a pop. What addPopGuard returns becomes the effect's
  // cleanup, so the guard goes when the page unmounts or mayLeave changes. The back button below
  // follows the same flag.
  useEffect(() => (mayLeave ? undefined : route.addPopGuard(() => false)), [route, mayLeave]);
  // The title is read once, when the page is first drawn after its start.
  const [title] = useState(() => vm.serviceOptionTitle);
  useListenable(vm);
  // The card, the prices and the slot area follow the view model's option id, whereas the bottom
  // buttons get an id derived from the tab: 2 for tab 1, otherwise 1.
  return (
    <Box
      data-testid="reserve-time-view"
      component="main"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <CustomAppBar title={title} backgroundColor={BrandTheme.keyLight} showBack={mayLeave} />
      <ServiceOptionTabBar vm={vm} />
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        <Box sx={{ height: 16 }} />
        <DeliveryDetailsCard
          serviceOptionId={vm.selectedServiceOptionId}
          vendor={vm.vendor}
          address={args.address}
          useGivenAddress={args.isFromBasket}
          onAddressChange={(address) => vm.onAddressChange(address)}
        />
        <Box sx={{ height: 20 }} />
        <PriceDesc vm={vm} serviceOptionId={vm.selectedServiceOptionId} />
        <SlotArea vm={vm} />
        <ScheduledTimeButton vm={vm} />
      </Box>
      <ReserveTimeBottomButtons
        vm={vm}
        serviceOptionId={vm.selectedTabIndex === 1 ? 2 : 1}
        fromSheet={false}
      />
    </Box>
  );
}
