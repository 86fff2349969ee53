/*
 * Lays out the delivery part of an order's details from top to bottom, deciding each optional
 * block on its own from the order, its status and the refund history. The tracking address, the
 * slot text and the payment badge are worked out first by helpers, and the markup then tests
 * whether each came out empty. It listens to the view model and redraws on its notifications, and
 * taps on rating and tracking are handed back to it.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import ErrorIcon from "@mui/icons-material/Error";
import LocalShipping from "@mui/icons-material/LocalShipping";
import StarBorder from "@mui/icons-material/StarBorder";
import { Box, Button, ButtonBase } from "@mui/material";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { HexColor } from "../../../../../themes/hex_color";
import { ThemedText } from "../../../../widgets/themed_text";
import { DeliveryDetailsCard } from "../../../time_slot/delivery_details_card/delivery_details_card";
import { paymentBadge, placedOnText, showTimeSlotDetails } from "../order_details_display";
import type { OrderDetailsViewModel } from "../order_details_view_model";
import { trackingAddressOf } from "../order_tracking";

type Vm = { readonly vm: OrderDetailsViewModel };

/**
 * Keyed by the colour names a payment badge carries; a new name there needs an entry here, or the
 * badge would find no colour to draw with.
 */
const BADGE_COLOURS = {
  amber: new HexColor("#FFB300"),
  cyan: new HexColor("#00ACC1"),
  danger: BrandTheme.dangerColor,
} as const;

/** The shop, where the order goes, tracking, the booked slot, the shop's change and when it was placed. */
export function OrderDeliveryDetails({ vm }: Vm) {
  // The hook runs before the early return because React needs the same hooks on every render, also
  // while there is no order.
  useListenable(vm);
  const order = vm.orderModel;
  if (!order) return null;
  const t = vm.texts;
  // Status 190 offers the rate button, and 30 shows the shop's change, provided its description is
  // not empty.
  const status = vm.status;
  // Undefined hides the tracking row. Status 69 with an address gives that address; status 66 with
  // the same address, or 69 with an empty one, gives undefined.
  const tracking = trackingAddressOf(order);
  // The optional chain covers a missing basket, option or slot at once, and each leads to the
  // empty text that hides the slot box. Only undefined counts as missing, so an id of 0 still asks
  // for the text.
  const slotText =
    order.basket?.selectedServiceOption?.slot?.id !== undefined
      ? showTimeSlotDetails(order, t, () => vm.deps.now())
      : "";
  // Worked out anew on each redraw, so it follows the refund history once the view model notifies.
  // Without a badge the last row holds just the placed-on text.
  const badge = paymentBadge(order, vm.refundHistory, t);
  return (
    <Box sx={{ bgcolor: BrandTheme.keyLight.css, pb: "8px" }}>
      <Box sx={{ display: "flex", alignItems: "center", px: "20px", pt: "15px" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {ThemedText.boldTitle(order.basket?.vendor.name ?? "", BrandTheme.keyDark, { maxLine: 1 })}
        </Box>
        {status === 190 && (
          <Button
            data-testid="order-rate"
            variant="outlined"
            size="small"
            startIcon={<StarBorder />}
            onClick={() => void vm.showRatePopup()}
          >
            {t.orderRate}
          </Button>
        )}
      </Box>
      <DeliveryDetailsCard
        serviceOptionId={order.serviceOption ?? 0}
        vendor={order.basket?.vendor}
        inOrderDetails
        useGivenAddress
        order={order}
        onChange={() => undefined}
      />
      {tracking !== undefined && (
        <ButtonBase
          data-testid="order-track"
          onClick={() => void vm.openTrackingWebView()}
          sx={{
            width: "100%",
            display: "flex",
            gap: "10px",
            px: "20px",
            py: "10px",
            justifyContent: "flex-start",
          }}
        >
          <LocalShipping />
          <Box sx={{ flex: 1, textAlign: "left" }}>
            {ThemedText.boldTitle(t.orderTrackOrder, BrandTheme.keyDark, { fontSize: 15 })}
          </Box>
          <ChevronRight />
        </ButtonBase>
      )}
      {slotText !== "" && (
        <Box
          data-testid="order-slot"
          sx={{ bgcolor: new BrandTheme().favBrandBg.withOpacity(0.1).css, px: "20px", py: "12px" }}
        >
          {ThemedText.boldTitle(slotText, BrandTheme.keyDark, { fontSize: 15, fontWeight: 400, maxLine: 4 })}
        </Box>
      )}
      {status === 30 && order.changeDescription !== "" && (
        <Box
          data-testid="order-change"
          sx={{
            display: "flex",
            gap: "8px",
            alignItems: "center",
            m: "8px 20px 0",
            p: "10px",
            borderRadius: "6px",
            bgcolor: BrandTheme.dangerColor.withOpacity(0.6).css,
          }}
        >
          <ErrorIcon sx={{ color: BrandTheme.keyDark.css }} />
          {ThemedText.boldTitle(order.changeDescription, BrandTheme.keyDark, { fontSize: 14, maxLine: 2 })}
        </Box>
      )}
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", px: "20px", pt: "10px" }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {ThemedText.boldTitle(placedOnText(order, t), BrandTheme.carbonGray, {
            fontSize: 13,
            fontWeight: 400,
          })}
        </Box>
        {badge && (
          <Box
            data-testid="order-payment-badge"
            sx={{
              px: "10px",
              py: "3px",
              borderRadius: "12px",
              // The badge's colour, light enough under it for the dark text to read.
              border: `1px solid ${BADGE_COLOURS[badge.colour].css}`,
              bgcolor: BADGE_COLOURS[badge.colour].withOpacity(0.3).css,
              flexShrink: 0,
            }}
          >
            {ThemedText.boldTitle(badge.text, BrandTheme.keyDark, { fontSize: 12 })}
          </Box>
        )}
      </Box>
    </Box>
  );
}
