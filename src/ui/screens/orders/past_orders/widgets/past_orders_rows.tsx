/*
 * Turns the tab in view into a list of cards, or into a message when it has nothing to show. The
 * tab's kind picks a list from the view model: three kinds hold orders, two hold events, four hold
 * vouchers, and "none" is always the message. The rows hold no state and load nothing themselves;
 * the status filter is asked of the model, and it applies to orders alone.
 */
import { Box, CircularProgress } from "@mui/material";
import type { ReactNode } from "react";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { AssetPicture } from "../../../../widgets/asset_picture";
import { ThemedText } from "../../../../widgets/themed_text";
import { OfferRedumptionCard } from "../../redeemed_offers/offer_redumption_card";
import type { PastOrdersTabKind, PastOrderViewModel } from "../past_order_view_model";
import { ordersTexts } from "../past_orders_texts";
import { EventHistoryCard, OrderCards } from "./order_cards";

/** Lists longer than this show a small spinner under their last entry. */
const PAGE_SIZE = 50;

/** The picture, title and text of an empty list. */
function EmptyMessage({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <Box
      data-testid="past-orders-empty"
      sx={{
        p: "32px 24px",
        textAlign: "center",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <AssetPicture path="assets/png/no_result.png" height={100} />
      <Box sx={{ mt: "16px" }}>
        {ThemedText.boldTitle(title, BrandTheme.darkFontColor, {
          fontSize: 20,
          textAlign: "center",
          maxLine: 2,
        })}
      </Box>
      <Box sx={{ mt: "16px" }}>
        {ThemedText.body2(text, BrandTheme.carbonGray, 6, { textAlign: "center" })}
      </Box>
    </Box>
  );
}

/**
 * The length is passed apart from the rows because a filter may have hidden some: 60 orders with
 * 10 shown still get the spinner. Exactly 50 entries do not, 51 do.
 */
function withMore(rows: ReactNode[], length: number): ReactNode {
  return (
    <>
      {rows}
      {length > PAGE_SIZE ? (
        <Box sx={{ display: "flex", justifyContent: "center", py: "8px" }}>
          <CircularProgress size={20} />
        </Box>
      ) : null}
    </>
  );
}

/** The entries of one tab as plain rows, or its empty message. */
export function PastOrdersRows({
  model,
  kind,
}: {
  readonly model: PastOrderViewModel;
  readonly kind: PastOrdersTabKind;
}) {
  const t = ordersTexts(model.texts);
  if (kind === "ongoing" || kind === "history" || kind === "blank") {
    const orders =
      kind === "ongoing" ? model.ongoingOrders : kind === "history" ? model.pastOrders : model.rejectedOrders;
    // Covers a list that is not there as well as an empty one. It looks at the list before the
    // filter, so the message speaks of having no orders, not of having no match.
    if (!orders || orders.length === 0) return <EmptyMessage title={t.noOrdersTitle} text={t.noOrdersText} />;
    // A true answer means that the filter hides the order, hence the negation.
    const shown = orders.filter((order) => !model.isFilterAppliedForBuild(order));
    const cardKind = kind === "ongoing" ? 1 : kind === "history" ? 2 : 3;
    return withMore(
      shown.map((order, index) => (
        <OrderCards key={order.id ?? index} model={model} order={order} kind={cardKind} />
      )),
      orders.length,
    );
  }
  if (kind === "interested" || kind === "going") {
    const events = kind === "going" ? model.going : model.interested;
    if (events.length === 0) return <EmptyMessage title={t.noEventsTitle} text={t.noEventsText} />;
    return withMore(
      events.map((event) => <EventHistoryCard key={event.id} model={model} event={event} />),
      events.length,
    );
  }
  // This kind has no list to read; the screen's arguments decide whether the message is about
  // deals or events.
  if (kind === "none") {
    return model.pastOrderViewArguments.isOffers ? (
      <EmptyMessage title={t.noDealsTitle} text={t.noDealsText} />
    ) : (
      <EmptyMessage title={t.noEventsTitle} text={t.noEventsText} />
    );
  }
  // The branches above have returned for the other kinds, so just these four keys can be asked
  // for. A new kind of tab needs a branch above or an entry here.
  const vouchers = {
    vouchers: model.vouchers,
    redeemed: model.redeemed,
    expired: model.expired,
    gifted: model.gifted,
  }[kind];
  if (vouchers.length === 0) return <EmptyMessage title={t.noDealsTitle} text={t.noDealsText} />;
  return withMore(
    vouchers.map((voucher, index) => (
      <OfferRedumptionCard
        key={voucher.id ?? index}
        model={model}
        voucher={voucher}
        inExpiredTab={kind === "expired"}
      />
    )),
    vouchers.length,
  );
}
