/*
 * Draws the order details screen as a bar, a scrolling body and a bottom bar, all fed by one view
 * model. The route's arguments go to that view model through useViewModel; without valid arguments
 * a not-found panel is drawn instead. AppBar and ScrollContent listen to the view model
 * themselves, so its notifyListeners redraws them, and the body picks its cards, slot grid, notes
 * and tiles from the order's status and contents. In the other direction, the view model can
 * scroll the body through the scrollToSlots callback it gets when it is created.
 */
import QrCode2 from "@mui/icons-material/QrCode2";
import { Box, ButtonBase } from "@mui/material";
import { useRef } from "react";
import { useNavigator, useRoute } from "../../../../platform/ui/navigator_context";
import type { RouteViewProps } from "../../../../platform/ui/route_definition";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { useViewModel } from "../../../../platform/ui/use_view_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { AssetPicture } from "../../../widgets/asset_picture";
import { CustomAppBar } from "../../../widgets/common_app_bar";
import { NotFoundPanel } from "../../../widgets/not_found_panel";
import { ThemedText } from "../../../widgets/themed_text";
import { RefundButton } from "../refund/refund_button";
import { OrderDetailsViewArguments } from "./order_details_view_arguments";
import type { OrderDetailsViewModel } from "./order_details_view_model";
import { createOrderDetailsViewModel } from "./order_details_view_model_factory";
import { pence } from "./order_price_lines";
import { hasSuggestedSlots } from "./suggested_slots";
import { DateTimeGrid } from "./widgets/date_time_grid";
import { NoteTile } from "./widgets/note_tile";
import { OrderBottomBar } from "./widgets/order_bottom_bar";
import { OrderDeliveryDetails } from "./widgets/order_delivery_details";
import { ItemList } from "./widgets/order_item_list";
import { OrderOfferBlocks } from "./widgets/order_offer_blocks";
import { DeliveryFeeOrPointsCard, PaidWithCard, TotalPriceCard } from "./widgets/order_price_cards";

type Vm = { readonly vm: OrderDetailsViewModel };

function AppBar({ vm }: Vm) {
  useListenable(vm);
  // The order may be absent, in which case the title ends in a bare "#".
  const ref = vm.orderModel?.orderReferenceNo ?? "";
  return (
    <CustomAppBar
      title={`${vm.texts.orderMyOrders}#${ref}`}
      backgroundColor={BrandTheme.keyLight}
      isLoading={vm.isProcessing}
    />
  );
}

/** The QR and chat actions: 110 × 100 tiles side by side, else a full-width button with its icon before its text. */
function ActionTile({
  icon,
  label,
  onTap,
  testId,
  small = false,
}: {
  icon: React.ReactNode;
  label: string;
  onTap: () => void;
  testId: string;
  small?: boolean;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        ...(small
          ? { width: 110, flex: "none", p: "6px", minHeight: 100, flexDirection: "column", gap: "4px" }
          : { flex: 1, p: "10px", minHeight: 50, flexDirection: "row", gap: "10px" }),
        boxSizing: "border-box",
        borderRadius: "10px",
        border: `1px solid ${BrandTheme.shadowDark.css}`,
        bgcolor: BrandTheme.keyLight.css,
      }}
    >
      {icon}
      {ThemedText.boldTitle(label, BrandTheme.keyDark, { fontSize: 14, maxLine: 3, textAlign: "center" })}
    </ButtonBase>
  );
}

/**
 * Does not listen to the view model itself: it is redrawn along with ScrollContent, its parent.
 */
function CodeAndChatTiles({ vm }: Vm) {
  const order = vm.orderModel;
  if (!order) return null;
  const t = vm.texts;
  // Small tiles are used only when the QR and chat actions stand side by side. At 160 without
  // chat, the QR action alone takes the full width.
  const tiles = vm.status === 160 && order.chatEnabled;
  const qr = (
    <ActionTile
      small={tiles}
      testId="order-view-qr"
      icon={<QrCode2 sx={{ fontSize: 40, color: BrandTheme.shadowGrey.css }} />}
      label={t.orderViewQr}
      onTap={() => void vm.showQrBarCodePopup()}
    />
  );
  // A function rather than an element, because the label depends on the place: the short one
  // beside the QR tile, the longer one when chat stands alone.
  const chat = (label: string) => (
    <ActionTile
      small={tiles}
      testId="order-chat"
      icon={<AssetPicture path="assets/svg/speech-bubble-i.svg" height={40} tint={BrandTheme.shadowGrey} />}
      label={label}
      onTap={() => void vm.chat.moveToChatRoom()}
    />
  );
  if (vm.status === 160)
    return (
      <Box sx={{ display: "flex", gap: "12px", px: "20px", py: "12px" }}>
        {qr}
        {order.chatEnabled && chat(t.messages)}
      </Box>
    );
  // Reached at every status but 160, where no QR action is offered; without chat nothing is left
  // to draw, not even the padding.
  if (!order.chatEnabled) return null;
  return <Box sx={{ display: "flex", px: "20px", py: "12px" }}>{chat(t.orderChatWithBusiness)}</Box>;
}

function ScrollContent({ vm }: Vm) {
  useListenable(vm);
  const order = vm.orderModel;
  if (!order) return null;
  const basket = order.basket;
  const option = basket?.selectedServiceOption;
  // A missing option, slot or cost counts as 0, and the fee card below is drawn only for an amount
  // above 0 pence.
  const cost = option?.slot?.cost ?? 0;
  // Status 30 is the one at which the shopper answers a changed order: it brings in the slot grid
  // and the tile for adding notes.
  const status = vm.status;
  return (
    <Box sx={{ pb: "16px" }}>
      <OrderDeliveryDetails vm={vm} />
      {(basket?.items.length ?? 0) > 0 && (
        <Box sx={{ mt: "8px" }}>
          <ItemList vm={vm} items={basket?.items ?? []} isOffer={false} />
        </Box>
      )}
      <OrderOfferBlocks vm={vm} />
      {pence(cost) > 0 && <DeliveryFeeOrPointsCard vm={vm} isCollection={option?.id === 1} cost={cost} />}
      <TotalPriceCard vm={vm} />
      {order.isPaid && (
        <>
          <PaidWithCard vm={vm} />
          <RefundButton vm={vm} hasRefund={order.isRefunded || vm.refundHistory.length > 0} />
        </>
      )}
      {status === 30 && (
        <Box data-testid="order-choose-time" sx={{ px: "20px", pt: "12px" }}>
          {hasSuggestedSlots(order) &&
            Array.isArray(order.vendorSuggestedTimeSlots) &&
            order.vendorSuggestedTimeSlots.length > 0 && (
              <Box sx={{ mb: "8px" }}>
                {ThemedText.boldTitle(vm.texts.orderChooseTime, BrandTheme.keyDark)}
              </Box>
            )}
          <DateTimeGrid vm={vm} />
        </Box>
      )}
      {status === 30 && <NoteTile vm={vm} isAddNotes isShopNotes={false} />}
      {vm.customerNotes.length > 0 && <NoteTile vm={vm} isAddNotes={false} isShopNotes={false} />}
      {vm.shopNotes.length > 0 && <NoteTile vm={vm} isAddNotes={false} isShopNotes />}
      <CodeAndChatTiles vm={vm} />
    </Box>
  );
}

/** "/orderDetails": one order, what it holds and costs, and what its status lets the shopper do. */
export default function OrderDetailsView({ args }: RouteViewProps<unknown>) {
  const navigator = useNavigator();
  const route = useRoute();
  const scroller = useRef<HTMLDivElement | null>(null);
  // Reads the ref when called, not when created: on the first render the scrolling box does not
  // exist yet, and a call without it does nothing.
  const scrollToSlots = () => {
    const element = scroller.current;
    // Stops 55 pixels short of the end: a content height of 1500 in a box of 600 gives 845.
    // Content shorter than the box would give a negative number, which is raised to 0.
    if (element) element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - 55);
  };
  // Must come before the return for bad arguments, since React needs the same hooks in the same
  // order on every render. The view model is therefore created in that case too, and supplies the
  // panel's texts.
  const vm = useViewModel(
    () => createOrderDetailsViewModel(navigator, route, scrollToSlots),
    args instanceof OrderDetailsViewArguments ? args : undefined,
  );
  if (!(args instanceof OrderDetailsViewArguments)) {
    return (
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <CustomAppBar title={vm.texts.orderMyOrders} backgroundColor={BrandTheme.keyLight} />
        <NotFoundPanel
          title={vm.texts.orderNotFound}
          detail={vm.texts.orderNotFoundDetail}
          testId="order-details-not-found"
        />
      </Box>
    );
  }
  // The outer box keeps its height and only the inner one scrolls; minHeight 0 on both lets them
  // shrink below their content, so the bottom bar stays in view.
  return (
    <Box
      data-testid="order-details-view"
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: BrandTheme.shadowLight.css,
      }}
    >
      <AppBar vm={vm} />
      <Box
        ref={scroller}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: BrandTheme.shadowLight.css }}
      >
        <ScrollContent vm={vm} />
      </Box>
      <OrderBottomBar vm={vm} />
    </Box>
  );
}
