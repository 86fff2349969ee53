/*
 * Draws the money cards of an order: the slot fee, the totals and the payment card. The fee and
 * totals cards listen to the view model, so they follow each change to the chosen slot or the
 * ticked lines. Amounts come ready from vm.lines and are only formatted here. The payment card
 * reads the order alone and is redrawn with its parent.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { App } from "../../../../../utils/app";
import { AssetPicture } from "../../../../widgets/asset_picture";
import { payCardIcons } from "../../../../widgets/pay_card_icons";
import { ThemedText } from "../../../../widgets/themed_text";
import { discountOfferText, hasCardDetails, totalsAmount } from "../order_details_display";
import type { OrderDetailsViewModel } from "../order_details_view_model";
import { pence } from "../order_price_lines";

type Vm = { readonly vm: OrderDetailsViewModel };

function Row({
  left,
  right,
  testId,
  bold,
}: {
  left: ReactNode;
  right: string;
  testId?: string;
  /**
   * Raises the weight of the right-hand amount from 500 to 700; the left side is styled by the
   * caller.
   */
  bold?: boolean;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: "flex", justifyContent: "space-between", alignItems: "center", py: "4px" }}
    >
      <Box sx={{ minWidth: 0 }}>{left}</Box>
      {ThemedText.boldTitle(right, BrandTheme.keyDark, { fontSize: 15, fontWeight: bold ? 700 : 500 })}
    </Box>
  );
}

/**
 * Shared look of the three cards. The fee card spreads it and adds its own flex layout.
 */
const CARD = { bgcolor: BrandTheme.keyLight.css, px: "20px", py: "10px", mt: "8px" } as const;

/** "Collection fee" or "Delivery fee" and the booked slot's cost, struck once a suggested slot is chosen. */
export function DeliveryFeeOrPointsCard({
  vm,
  isCollection,
  cost,
}: Vm & { isCollection: boolean; cost: number }) {
  useListenable(vm);
  // An index of -1 means that no slot is chosen, and missing lines count the same. Index 0 is a
  // real choice, so a plain truth test would miss the first slot.
  const chosen = (vm.lines?.selectedTimeSlotIndex ?? -1) !== -1;
  return (
    <Box data-testid="order-fee-card" sx={{ ...CARD, display: "flex", justifyContent: "space-between" }}>
      {ThemedText.boldTitle(
        isCollection ? vm.texts.orderCollectionFee : vm.texts.orderDeliveryFee,
        BrandTheme.keyDark,
        {
          fontSize: 15,
        },
      )}
      <Box sx={chosen ? { textDecoration: "line-through" } : undefined}>
        {ThemedText.boldTitle(App.getPrice(cost), BrandTheme.keyDark, { fontSize: 15, fontWeight: 500 })}
      </Box>
    </Box>
  );
}

/** Sub total, the basket's discount while it applies to a signed-in shopper, and the total. */
export function TotalPriceCard({ vm }: Vm) {
  useListenable(vm);
  const lines = vm.lines;
  const order = vm.orderModel;
  // Must stay below useListenable, because React needs the same hooks to run on each render, with
  // or without an order.
  if (!lines || !order) return null;
  const t = vm.texts;
  // The first entry is 0 when no discount applies; the whole result goes on to discountOfferText
  // for the label.
  const discount = lines.checkDiscount();
  // All four must hold: a signed-in shopper, a discount that applies to the current lines, an
  // order discount that is not zero after pence(), and at least one accepted item. If one fails,
  // the row goes but the sub total and total stay.
  const showDiscount =
    vm.deps.isSignedIn() && discount[0] !== 0 && pence(order.dicountedAmount) !== 0 && lines.hasAcceptedItem;
  const label = (text: string) => ThemedText.boldTitle(text, BrandTheme.keyDark, { fontSize: 15 });
  // The minus sign of the discount is plain text put before the formatted amount. The total is
  // taken from lines as it is and not worked out from the rows above it.
  return (
    <Box data-testid="order-totals" sx={CARD}>
      <Row testId="order-sub-total" left={label(t.orderSubTotal)} right={totalsAmount(lines.subTotal)} />
      {showDiscount && (
        <Row
          testId="order-discount"
          left={
            <Box>
              <Box sx={{ display: "flex", alignItems: "center", gap: "6px" }}>
                {label(t.orderDiscount)}
                <AssetPicture path="assets/svg/discount-percentage.svg" height={15} />
                {label(discountOfferText(discount, t))}
              </Box>
              {ThemedText.boldTitle(`(${t.orderExcludingDiscounted})`, BrandTheme.carbonGray, {
                fontSize: 12,
                fontWeight: 400,
              })}
            </Box>
          }
          right={`- ${totalsAmount(lines.discountAmount)}`}
        />
      )}
      <Row testId="order-total" left={label(t.orderTotal)} right={totalsAmount(lines.total)} bold />
    </Box>
  );
}

/** The card the order was paid with; none when the order carries no card details. */
export function PaidWithCard({ vm }: Vm) {
  const order = vm.orderModel;
  // Has to come before cardInfo is used, since the picture and the last digits are read from it
  // without further checks.
  if (!order || !hasCardDetails(order)) return null;
  const card = order.cardInfo;
  // The twelve stars are fixed text; only the last four digits come from the order.
  return (
    <Box data-testid="order-paid-with" sx={CARD}>
      {ThemedText.boldTitle(vm.texts.orderPaidWith, BrandTheme.keyDark, { fontSize: 15 })}
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px", mt: "6px" }}>
        <AssetPicture path={payCardIcons(card.cardType)} height={25} width={40} label={card.cardType} />
        {ThemedText.boldTitle(`**** **** **** ${card.last4Digits}`, BrandTheme.carbonGray, { fontSize: 14 })}
      </Box>
    </Box>
  );
}
