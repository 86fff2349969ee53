/*
 * Draws one order from `TicketsOrderDetailsViewModel`: its reference number as the title, a notice
 * in the middle when there is no order, and two buttons at the bottom. The route's arguments go to
 * `useViewModel` together with the factory, and the view model accepts them only as a
 * `TicketsOrderDetailsViewArguments`. Tapping the first button runs `alertShop` as a task, and a
 * failure there is reported instead of reaching the click handler.
 */
import { Box, ButtonBase } from "@mui/material";
import { reportCaughtFailure } from "../../../platform/ui/caught_failures";
import type { RouteViewProps } from "../../../platform/ui/route_definition";
import { startTask } from "../../../platform/ui/task_runner";
import { useViewModel } from "../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../themes/brand_theme";
import { App } from "../../../utils/app";
import { currentTexts } from "../../../utils/helpers/app_context";
import { Location } from "../../../utils/helpers/location";
import { CustomAppBar } from "../../widgets/common_app_bar";
import { ThemedText } from "../../widgets/themed_text";
import { TicketNothingToShow } from "./ticket_parts";
import { TicketsOrderDetailsViewModel } from "./tickets_order_details_view_model";

/** The ticket order details screen ("/ticketOrderDetails"); without an order it says there is none. */
export default function TicketsOrderDetailsView({ args }: RouteViewProps<unknown>) {
  // The position source is passed in as a function, so it is asked on a tap and not when the
  // screen opens, and a test can put a stub in its place.
  const vm = useViewModel(
    () => new TicketsOrderDetailsViewModel({ currentLocation: () => Location.getCurrentLocation() }),
    args,
  );
  const t = currentTexts();
  const brand = new BrandTheme().favBrandBg;
  // Both buttons share this style; the second one spreads it and adds an opacity of 0.5 while
  // there is no order.
  const button = { height: 50, bgcolor: brand.css, width: "100%" } as const;
  return (
    <Box
      data-testid="tickets-order-details"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: BrandTheme.keyLight.css }}
    >
      <CustomAppBar
        title={vm.order?.orderReferenceNo === undefined ? "" : String(vm.order.orderReferenceNo)}
        backgroundColor={BrandTheme.keyLight}
      />
      {vm.order === undefined ? (
        <TicketNothingToShow text={t.ticketNoOrder} testId="tickets-order-none" />
      ) : (
        <Box sx={{ flex: 1 }} />
      )}
      <Box sx={{ display: "flex", flexDirection: "column", gap: "8px", p: "8px 16px" }}>
        <ButtonBase
          data-testid="ticket-manage"
          onClick={() =>
            startTask(() => vm.alertShop(), {
              // `alertShop` has no catch of its own, so a rejected position request ends here.
              // `lastPosition` then keeps its earlier value, because the assignment after the
              // await is not reached.
              onError: (error) =>
                reportCaughtFailure(
                  { error, method: "alertShop()", file: "tickets_order_details_view" },
                  "No position",
                ),
            })
          }
          sx={button}
        >
          {ThemedText.boldTitle(t.ticketManageTickets, BrandTheme.keyLight)}
        </ButtonBase>
        <ButtonBase
          data-testid="ticket-cancel"
          disabled={!vm.canShowQrBarCode}
          sx={{ ...button, opacity: vm.canShowQrBarCode ? 1 : 0.5 }}
        >
          {ThemedText.boldTitle(`${t.ticketCancel}${App.getPrice(0)}`, BrandTheme.keyLight)}
        </ButtonBase>
      </Box>
    </Box>
  );
}
