/*
 * Draws the two cards of the my-orders lists, one for an order and one for a marked event, and
 * works out the event's time text. Both take the screen's view model, which supplies the texts and
 * receives the taps; the cards keep no state of their own. For an order, the rules in
 * order_card_logic decide the label, date and controls, and this code turns them into words,
 * colours and elements. The list that draws an order card passes a kind number, which decides
 * whether payment and rating appear.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import Star from "@mui/icons-material/Star";
import StarBorder from "@mui/icons-material/StarBorder";
import type { EventHistory } from "../../../../../models/event_offer_model";
import type { OrderModel } from "../../../../../models/order_model";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { HexColor } from "../../../../../themes/hex_color";
import { App } from "../../../../../utils/app";
import { CommonWidgets } from "../../../../widgets/common_widgets";
import { PlainButtonBase } from "../../../../widgets/plain_button_base";
import { staticClass } from "../../../../widgets/static_class";
import { ThemedText } from "../../../../widgets/themed_text";
import { timeSlotDesc } from "../../../vendor/vendor_event_texts";
import type { PastOrderViewModel } from "../past_order_view_model";
import { ordersTexts } from "../past_orders_texts";
import {
  isEnableSatatusActionButton,
  orderCardDate,
  type PaymentLabel,
  paymentLabel,
  ratingText,
  showsTracking,
} from "./order_card_logic";

const AMBER = new HexColor("#995B00");
const CYAN = new HexColor("#00838F");
const RED_ACCENT = new HexColor("#C51162");

// Every card of a list is drawn in the screen's first drawing: plain elements with classes made
// once rather than styled ones, whose styles are worked out and hashed at every render.
const CARD_RULES = `display:flex;align-items:center;gap:10px;padding:10px;min-height:120px;background-color:${BrandTheme.keyLight.css};border-radius:8px;text-align:left`;
/**
 * The rules sit under "&.MuiButtonBase-root" so that two classes together outweigh the button's
 * own single-class styles, whichever style sheet loads first. The width gives up 24px because the
 * margins take 12px on each side.
 */
const CARD = staticClass("past-order-card", "", {
  "&.MuiButtonBase-root": `${CARD_RULES};width:calc(100% - 24px);margin:0 12px 8px`,
});
/** An order card with controls of its own under its tappable part. */
const OUTER = staticClass(
  "past-order-outer",
  `width:calc(100% - 24px);margin:0 12px 8px;background-color:${BrandTheme.keyLight.css};border-radius:8px`,
);
/**
 * The same inner layout as the plain card, but at full width and without margins: here the outer
 * box holds the 12px margins, and keeping them on both would inset the card twice.
 */
const CARD_BUTTON = staticClass("past-order-card-button", "", {
  "&.MuiButtonBase-root": `${CARD_RULES};width:100%;margin:0`,
});
/**
 * A flex item does not shrink below its content by default; min-width:0 lets long names be cut or
 * wrapped instead of pushing the arrow out of the card.
 */
const BODY = staticClass("past-order-body", "flex:1;min-width:0;display:flex;flex-direction:column;gap:4px");
const HEAD = staticClass(
  "past-order-head",
  "display:flex;align-items:center;justify-content:space-between;flex-wrap:wrap;gap:4px 8px",
);
/**
 * flex-shrink:0 keeps the label from being squeezed by the reference beside it, and max-width
 * stops a very long one at the width of the row.
 */
const PILL = staticClass(
  "past-order-pill",
  `padding:2px 8px;border-radius:16px;background-color:${BrandTheme.dangerColor.css};flex-shrink:0;max-width:100%`,
);
const STATUS_LINE = staticClass(
  "past-order-status-line",
  "display:flex;align-items:center;flex-wrap:wrap;min-width:0",
);
const SHRINK = staticClass("past-order-shrink", "min-width:0");
const TOTAL_LINE = staticClass(
  "past-order-total-line",
  "display:flex;align-items:center;flex-wrap:wrap;gap:2px",
);
const RATING = staticClass(
  "past-order-rating",
  "margin-left:6px;display:inline-flex;align-items:center;gap:2px",
);
const ACTIONS = staticClass(
  "past-order-actions",
  "display:flex;justify-content:flex-end;gap:8px;padding:0 10px 8px",
);
/**
 * The border names no colour, since the card sets borderColor inline from the brand; without that
 * it would take the colour of the text.
 */
const RATE = staticClass("past-order-rate", "", {
  "&.MuiButtonBase-root":
    "display:inline-flex;align-items:center;gap:2px;height:28px;padding:0 6px;border-radius:6px;border:1px solid",
});
const TRACK = staticClass("past-order-track", "", {
  "&.MuiButtonBase-root": "padding:2px 5px;min-height:28px;border-radius:10px",
});

const DOT = () => ThemedText.body2(" • ", BrandTheme.shadowGrey, 1);

/**
 * Both refund labels share one colour, so only the words tell a request from a finished refund.
 * "paymentDue" is met by the default branch, which means that a label added to PaymentLabel
 * without a case of its own would be shown as payment due.
 */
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
  /**
   * 1 is an ongoing order, 2 one from the history and 3 one from the "blank" tab, as
   * PastOrdersRows passes them. Kind 3 shows no payment text and no rating.
   */
  readonly kind: 1 | 2 | 3;
}) {
  const t = ordersTexts(model.texts);
  // An order without a status counts as 0, which is neither an action status nor a rateable one,
  // so its card has no pill and no rate button.
  const status = order.status?.orderStatusId ?? 0;
  const brandBg = new BrandTheme().favBrandBg;
  const payment = paymentText(model, paymentLabel(order));
  // Rate button and star never appear together. A history order at 190 gets the button, even with
  // a rating already set; one at 240 rated 4.5 gets the star with "4.5", and one at 240 rated 0
  // gets neither. An ongoing order at 190 also gets neither.
  const rateable = kind === 2 && (status === 190 || status === 191);
  const tracking = showsTracking(order);
  // The rate and track buttons stand beside the tappable part and not inside it: HTML allows no
  // button within a button, and a tap on an inner one would also bubble up and open the order's
  // details. Their row is left out when neither is due, so that its padding adds no empty strip.
  return (
    <div className={OUTER}>
      <PlainButtonBase
        data-testid="order-card"
        className={CARD_BUTTON}
        onClick={() => model.navigateToOrderDetails(order)}
      >
        {CommonWidgets.cacheImage(order.vendorImage, 100, { needSqureImage: true })}
        <div className={BODY}>
          {/* The status pill keeps its whole label: where the row is too narrow it goes under the reference. */}
          <div className={HEAD}>
            {ThemedText.body2(
              `${App.getServiceOption(order.serviceOption)}  #${order.orderReferenceNo ?? ""}`,
              BrandTheme.carbonGray,
              1,
            )}
            {isEnableSatatusActionButton(status) ? (
              <div data-testid="order-card-action" className={PILL}>
                {ThemedText.caption(
                  App.orderStatus({
                    status: order.status,
                    orderStatusId: typeof order.orderStatusId === "number" ? order.orderStatusId : null,
                  }),
                  BrandTheme.keyLight,
                  1,
                )}
              </div>
            ) : null}
          </div>
          {ThemedText.subtitle2Bold(order.basket?.vendor.name ?? "", BrandTheme.darkFontColor, 1)}
          {/* A long status takes two lines; the payment follows it, on the next line where it must. */}
          <div className={STATUS_LINE}>
            <div className={SHRINK}>
              {ThemedText.body2(order.status?.description ?? "", BrandTheme.carbonGray, 2)}
            </div>
            {kind === 1 || kind === 2 ? (
              <>
                {DOT()}
                <span data-testid="order-card-payment">
                  {ThemedText.body2(payment.text, payment.colour, 1)}
                </span>
              </>
            ) : null}
          </div>
          <div className={TOTAL_LINE}>
            {ThemedText.body2(
              App.getPrice(order.totalAmount, { needZero: true }),
              BrandTheme.darkFontColor,
              1,
            )}
            {DOT()}
            {ThemedText.body2(orderCardDate(order.createdDate), BrandTheme.carbonGray, 1)}
            {kind === 2 && !rateable && order.rating !== 0 ? (
              <div className={RATING} data-testid="order-card-rating">
                <Star style={{ fontSize: 16, color: brandBg.css }} aria-hidden />
                {ThemedText.caption(ratingText(order.rating), BrandTheme.darkFontColor, 1)}
              </div>
            ) : null}
          </div>
        </div>
        <ChevronRight style={{ color: BrandTheme.shadowGrey.css }} aria-hidden />
      </PlainButtonBase>
      {rateable || tracking ? (
        <div className={ACTIONS}>
          {rateable ? (
            <PlainButtonBase
              data-testid="order-card-rate"
              onClick={() => void model.showRatePopup(order)}
              className={RATE}
              style={{ borderColor: brandBg.css }}
            >
              <StarBorder style={{ fontSize: 16, color: brandBg.css }} aria-hidden />
              {ThemedText.caption(t.cardRate, brandBg, 1)}
            </PlainButtonBase>
          ) : null}
          {tracking ? (
            <PlainButtonBase
              data-testid="order-card-track"
              onClick={() => model.openTrackingWebView(order)}
              className={TRACK}
              style={{ backgroundColor: new BrandTheme().favBrandColor.css }}
            >
              {ThemedText.caption("Track order", BrandTheme.keyLight, 1)}
            </PlainButtonBase>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** The time text of a marked event: its start, or "From" start " - " end, read with the vendor page's zone rule. */
export function eventTimeText(model: PastOrderViewModel, event: EventHistory): string {
  // The zone shifts the written time: "10:00" with "+1:00" reads "11 AM", and with no zone it
  // stays "10 AM".
  const start = timeSlotDesc(event.startTime, "", event.timeZone);
  // Without an end there is no range, so the start stands alone and "From" is left out.
  if (event.endTime === "") return start;
  // No space is added after cardFrom, so the text must bring its own: "From " and "O " give "From
  // 10 AM - 12:30 PM" and "O 10 AM - 12:30 PM". The end is read with the same zone as the start,
  // so both move together.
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
  // cardBy and cardOn are joined straight to the name and the day, so a space between them has to
  // be part of the translated text.
  const t = ordersTexts(model.texts);
  // The day comes from startDate, taken from UTC to local time, while the hours come from
  // startTime and endTime with the event's own zone. A change to one does not carry over to the
  // other.
  const day = App.dateFormat(App.utcToLocalFromString(event.startDate));
  return (
    <PlainButtonBase
      data-testid="event-history-card"
      className={CARD}
      onClick={() => model.navigateToEventView(event)}
    >
      {CommonWidgets.cacheImage(event.image, 100, { needSqureImage: true })}
      <div className={BODY}>
        {ThemedText.subtitle2Bold(event.name, BrandTheme.darkFontColor, 2)}
        {ThemedText.body2(`${t.cardBy}${event.vendorName}`, BrandTheme.carbonGray, 1)}
        {ThemedText.body2(`${t.cardOn}${day}`, BrandTheme.carbonGray, 1)}
        {ThemedText.body2(eventTimeText(model, event), BrandTheme.carbonGray, 1)}
      </div>
      <ChevronRight style={{ color: BrandTheme.shadowGrey.css }} aria-hidden />
    </PlainButtonBase>
  );
}
