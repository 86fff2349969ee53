/*
 * Draws the payment card: the ways to pay as a radio group, followed by the contact number. The
 * chosen way is held in the view model as an index, which a tile compares with its own and sets
 * when tapped. Only `PaymentMethodCard` subscribes to the model, and its redraw carries the change
 * to the tiles and the contact part, so a tile used elsewhere needs a parent that listens.
 */
import { Box, ButtonBase, Icon } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { AssetPicture } from "../../../../widgets/asset_picture";
import { ThemedText } from "../../../../widgets/themed_text";
import type { BasketViewModel } from "../../basket_view_model";
import { canPayOnCollection, PAY_ON_COLLECTION } from "../../payment_choice";
import { ContactWidget } from "./contact_widget";

const Card = styled(Box)({ backgroundColor: BrandTheme.keyLight.css, padding: "16px 20px" });
const Tile = styled(ButtonBase)({
  width: "100%",
  display: "flex",
  alignItems: "flex-start",
  justifyContent: "flex-start",
  gap: 12,
  padding: "8px 0",
  textAlign: "left",
});
const Marks = styled(Box)({ display: "flex", flexWrap: "wrap", gap: 10, marginTop: 8, alignItems: "center" });
/**
 * Keeps a full pixel of height in the layout and centres the half-pixel line within it.
 */
const Divider = styled(Box)({ height: 1, display: "flex", alignItems: "center" });
const DividerLine = styled(Box)({ height: 0.5, width: "100%", backgroundColor: BrandTheme.shadowDark.css });

const CARD_MARKS = ["assets/svg/visa.svg", "assets/svg/mastercard.svg"];
/**
 * Added to `CARD_MARKS` for the tile with index 0 only: paying now shows four marks, paying on
 * collection two and the word for cash. The paths serve as React keys within one tile, so the two
 * lists must not share an entry.
 */
const PAY_NOW_MARKS = ["assets/svg/american-express.svg", "assets/svg/unionpay-card.svg"];

/** How to pay (by card now, or on collection where allowed) and the contact number. */
export function PaymentMethodCard({ vm }: { vm: BasketViewModel }) {
  // A choice made in a tile or a number typed below changes `vm`, not React state, so without this
  // the card would keep showing the old values.
  useListenable(vm);
  const t = vm.texts;
  return (
    <Card data-testid="basket-payment">
      <Box id="basket-payment-title">
        {ThemedText.boldTitle(t.basketPaymentMethod, BrandTheme.darkFontColor, { fontSize: 17, maxLine: 1 })}
      </Box>
      <Box sx={{ height: 20 }} />
      <Box role="radiogroup" aria-labelledby="basket-payment-title">
        <PaymentTile vm={vm} label={t.basketPayNow} index={0} />
        {canPayOnCollection(vm.cart) && (
          <PaymentTile vm={vm} label={t.basketPayOnCollection} index={PAY_ON_COLLECTION} />
        )}
      </Box>
      <ContactWidget vm={vm} />
    </Card>
  );
}

/** One payment choice: a radio, its label and the payment marks it takes. */
export function PaymentTile({ vm, label, index }: { vm: BasketViewModel; label: string; index: number }) {
  // The choice lives in one number and the tiles have different indices, so selecting one clears
  // the other without further code.
  const checked = vm.selectedPaymentCard === index;
  const brand = new BrandTheme().favBrandColor.css;
  return (
    <>
      <Tile
        role="radio"
        aria-checked={checked}
        aria-label={label}
        onClick={() => vm.selectPaymentCard(index)}
      >
        <Icon aria-hidden sx={{ fontSize: 34, color: checked ? brand : "#777777" }}>
          {checked ? "radio_button_checked" : "radio_button_unchecked"}
        </Icon>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {ThemedText.boldTitle(label, BrandTheme.keyDark, { fontSize: 16, maxLine: 1 })}
          <Marks>
            {[...CARD_MARKS, ...(index === 0 ? PAY_NOW_MARKS : [])].map((path) => (
              <AssetPicture key={path} path={path} height={30} width={48} />
            ))}
            {index === PAY_ON_COLLECTION &&
              ThemedText.boldTitle(vm.texts.basketCash, BrandTheme.keyDark, { fontSize: 15 })}
          </Marks>
        </Box>
      </Tile>
      {index === 0 && (
        <Divider>
          <DividerLine />
        </Divider>
      )}
    </>
  );
}
