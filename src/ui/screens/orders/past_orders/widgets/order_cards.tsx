import ChevronRight from "@mui/icons-material/ChevronRight";
import Star from "@mui/icons-material/Star";
import StarBorder from "@mui/icons-material/StarBorder";
import { Box, ButtonBase } from "@mui/material";
import type { EventHistory } from "../../../../../models/event_offer_model";
import type { OrderModel } from "../../../../../models/order_model";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { HexColor } from "../../../../../themes/hex_color";
import { App } from "../../../../../utils/app";
import { CommonWidgets } from "../../../../widgets/common_widgets";
import { ThemedText } from "../../../../widgets/themed_text";
import { timeSlotDesc } from "../../../vendor/vendor_event_texts";
import type { PastOrderViewModel } from "../past_order_view_model";
import { ordersTexts } from "../past_orders_texts";
import {
  isEnableSatatusActionButton,
  type PaymentLabel,
  paymentLabel,
  ratingText,
  showsTracking,
} from "./order_card_logic";

const AMBER = new HexColor("#995B00");
const CYAN = new HexColor("#00838F");
const RED_ACCENT = new HexColor("#C51162");

const CARD = {
  display: "flex",
  alignItems: "center",
  gap: "10px",
  width: "calc(100% - 24px)",
  mx: "12px",
  mb: "8px",
  p: "10px",
  minHeight: 120,
  bgcolor: BrandTheme.keyLight.css,
  borderRadius: "8px",
  textAlign: "left",
} as const;

/** An order card with controls of its own under its tappable part. */
const OUTER = {
  width: "calc(100% - 24px)",
  mx: "12px",
  mb: "8px",
  bgcolor: BrandTheme.keyLight.css,
  borderRadius: "8px",
} as const;

const CARD_BUTTON = { ...CARD, width: "100%", mx: 0, mb: 0 } as const;

const DOT = () => ThemedText.body2(" • ", BrandTheme.shadowGrey, 1);

function paymentText(model: PastOrderViewModel, label: PaymentLabel): { text: string; colour: HexColor } {
  const t = ordersTexts(model.texts);
  switch (label) {
    case "refundRequested":
      return { text: t.payRefundRequested, colour: AMBER };
    case "refunded":
      return { text: t.payRefunded, colour: AMBER };
    case "paid":
      return { text: t.payPaid, colour: CYAN };
    default:
      return { text: t.payDue, colour: RED_ACCENT };
  }
}

/** An order's card: picture, service option and reference, vendor, status and payment, total and date. */
export function OrderCards({
  model,
  order,
  kind,
}: {
  readonly model: PastOrderViewModel;
  readonly order: OrderModel;
  readonly kind: 1 | 2 | 3;
}) {
  const t = ordersTexts(model.texts);
  const status = order.status?.orderStatusId ?? 0;
  const brandBg = new BrandTheme().favBrandBg;
  const payment = paymentText(model, paymentLabel(order));
  const rateable = kind === 2 && (status === 190 || status === 191);
  const tracking = showsTracking(order);
  return (
    <Box sx={OUTER}>
      <ButtonBase
        data-testid="order-card"
        sx={CARD_BUTTON}
        onClick={() => model.navigateToOrderDetails(order)}
      >
        {CommonWidgets.cacheImage(order.vendorImage, 100, { needSqureImage: true })}
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "4px" }}>
          {/* The status pill keeps its whole label: where the row is too narrow it goes under the reference. */}
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              flexWrap: "wrap",
              gap: "4px 8px",
            }}
          >
            {ThemedText.body2(
              `${App.getServiceOption(order.serviceOption)}  #${order.orderReferenceNo ?? ""}`,
              BrandTheme.carbonGray,
              1,
            )}
            {isEnableSatatusActionButton(status) ? (
              <Box
                data-testid="order-card-action"
                sx={{
                  px: "8px",
                  py: "2px",
                  borderRadius: "16px",
                  bgcolor: BrandTheme.dangerColor.css,
                  flexShrink: 0,
                  maxWidth: "100%",
                }}
              >
                {ThemedText.caption(
                  App.orderStatus({
                    status: order.status,
                    orderStatusId: typeof order.orderStatusId === "number" ? order.orderStatusId : null,
                  }),
                  BrandTheme.keyLight,
                  1,
                )}
              </Box>
            ) : null}
          </Box>
          {ThemedText.subtitle2Bold(order.basket?.vendor.name ?? "", BrandTheme.darkFontColor, 1)}
          {/* A long status takes two lines; the payment follows it, on the next line where it must. */}
          <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", minWidth: 0 }}>
            <Box sx={{ minWidth: 0 }}>
              {ThemedText.body2(order.status?.description ?? "", BrandTheme.carbonGray, 2)}
            </Box>
            {kind === 1 || kind === 2 ? (
              <>
                {DOT()}
                <span data-testid="order-card-payment">
                  {ThemedText.body2(payment.text, payment.colour, 1)}
                </span>
              </>
            ) : null}
          </Box>
          <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: "2px" }}>
            {ThemedText.body2(
              App.getPrice(order.totalAmount, { needZero: true }),
              BrandTheme.darkFontColor,
              1,
            )}
            {DOT()}
            {ThemedText.body2(App.dateFormat(order.createdDate), BrandTheme.carbonGray, 1)}
            {kind === 2 && !rateable && order.rating !== 0 ? (
              <Box
                sx={{ ml: "6px", display: "inline-flex", alignItems: "center", gap: "2px" }}
                data-testid="order-card-rating"
              >
                <Star sx={{ fontSize: 16, color: brandBg.css }} aria-hidden />
                {ThemedText.caption(ratingText(order.rating), BrandTheme.darkFontColor, 1)}
              </Box>
            ) : null}
          </Box>
        </Box>
        <ChevronRight sx={{ color: BrandTheme.shadowGrey.css }} aria-hidden />
      </ButtonBase>
      {rateable || tracking ? (
        <Box sx={{ display: "flex", justifyContent: "flex-end", gap: "8px", px: "10px", pb: "8px" }}>
          {rateable ? (
            <ButtonBase
              data-testid="order-card-rate"
              onClick={() => void model.showRatePopup(order)}
              sx={{
                display: "inline-flex",
                alignItems: "center",
                gap: "2px",
                height: 28,
                px: "6px",
                border: `1px solid ${brandBg.css}`,
                borderRadius: "6px",
              }}
            >
              <StarBorder sx={{ fontSize: 16, color: brandBg.css }} aria-hidden />
              {ThemedText.caption(t.cardRate, brandBg, 1)}
            </ButtonBase>
          ) : null}
          {tracking ? (
            <ButtonBase
              data-testid="order-card-track"
              onClick={() => model.openTrackingWebView(order)}
              sx={{
                px: "5px",
                py: "2px",
                minHeight: 28,
                borderRadius: "10px",
                bgcolor: new BrandTheme().favBrandColor.css,
              }}
            >
              {ThemedText.caption("Track order", BrandTheme.keyLight, 1)}
            </ButtonBase>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}

/** The time text of a marked event: its start, or "From" start " - " end, read with the vendor page's zone rule. */
export function eventTimeText(model: PastOrderViewModel, event: EventHistory): string {
  const start = timeSlotDesc(event.startTime, "", event.timeZone);
  if (event.endTime === "") return start;
  return `${ordersTexts(model.texts).cardFrom}${start} - ${timeSlotDesc(event.endTime, "", event.timeZone)}`;
}

/** A marked event's card: picture, name, vendor, day and time. */
export function EventHistoryCard({
  model,
  event,
}: {
  readonly model: PastOrderViewModel;
  readonly event: EventHistory;
}) {
  const t = ordersTexts(model.texts);
  const day = App.dateFormat(App.utcToLocalFromString(event.startDate));
  return (
    <ButtonBase data-testid="event-history-card" sx={CARD} onClick={() => model.navigateToEventView(event)}>
      {CommonWidgets.cacheImage(event.image, 100, { needSqureImage: true })}
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "4px" }}>
        {ThemedText.subtitle2Bold(event.name, BrandTheme.darkFontColor, 2)}
        {ThemedText.body2(`${t.cardBy}${event.vendorName}`, BrandTheme.carbonGray, 1)}
        {ThemedText.body2(`${t.cardOn}${day}`, BrandTheme.carbonGray, 1)}
        {ThemedText.body2(eventTimeText(model, event), BrandTheme.carbonGray, 1)}
      </Box>
      <ChevronRight sx={{ color: BrandTheme.shadowGrey.css }} aria-hidden />
    </ButtonBase>
  );
}
