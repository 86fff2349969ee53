/*
 * Draws one saved card as a button inside a swipeable row and reports taps through the callbacks
 * it is given. It keeps no state: which card is paid or deleted is decided by the caller's
 * closures.
 */
import { Box, ButtonBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import { cardBrandPicture, type PaymentCards } from "../../../../models/payment_model";
import { AssetPicture } from "../../../widgets/asset_picture";
import { SwipeActionRow } from "../../basket/widget/swipe_action_row";

/**
 * Built on ButtonBase so the whole face is one focusable button. Column direction and stretch
 * replace its centred layout, which puts the chip row at the top and the digits at the bottom.
 */
const Face = styled(ButtonBase)({
  width: "100%",
  height: 130,
  borderRadius: 16,
  padding: 16,
  display: "flex",
  flexDirection: "column",
  alignItems: "stretch",
  justifyContent: "space-between",
  background: "linear-gradient(135deg, #2b2d42 0%, #14151f 100%)",
  color: "#FFFFFF",
  textAlign: "left",
});
const Chip = styled(Box)({
  width: 42,
  height: 32,
  borderRadius: 6,
  background: "linear-gradient(135deg, #e8c66a 0%, #b8933a 100%)",
});
const Digits = styled("span")({ fontFamily: "'CreditCard', 'Courier New', monospace", fontSize: 20 });

/** A saved card drawn as a card face: a tap pays with it, a swipe uncovers its delete tile. */
export function CardFace({
  card,
  payLabel,
  deleteLabel,
  onPay,
  onDelete,
}: {
  card: PaymentCards;
  payLabel: string;
  deleteLabel: string;
  onPay: () => void;
  onDelete: () => void;
}) {
  // The aria-label replaces the face's content for screen readers, so they hear the pay label and
  // "4242", not the masking asterisks.
  return (
    <SwipeActionRow
      enabled
      testId="payment-card"
      extentRatio={0.3}
      actions={[{ picture: "assets/svg/quor-delete.svg", label: deleteLabel, onTap: onDelete }]}
    >
      <Face onClick={onPay} aria-label={`${payLabel} ${card.last4}`}>
        <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <Chip />
          <AssetPicture path={cardBrandPicture(card.brand)} height={50} />
        </Box>
        <Digits data-testid="card-digits">{`**** **** **** ${card.last4}`}</Digits>
      </Face>
    </SwipeActionRow>
  );
}
