/*
 * Draws two white cards of amounts: the fee of the chosen slot, and the sub total, discount and
 * total. The sums and their wording come from `basket_totals`, and the components only place them
 * and pick colours. Neither card subscribes to the view model, so the component that renders them
 * has to render again when the basket changes.
 */
import { Box } from "@mui/material";
import { styled } from "@mui/material/styles";
import { BrandTheme } from "../../../../themes/brand_theme";
import { AssetPicture } from "../../../widgets/asset_picture";
import { ThemedText } from "../../../widgets/themed_text";
import { feeAmounts, feeLabel, totalsRows } from "../basket_totals";
import type { BasketViewModel } from "../basket_view_model";

const Card = styled(Box)({ backgroundColor: BrandTheme.keyLight.css, padding: "12px 20px" });
/**
 * Aligned to the top so that the discount's amount stays level with its first line of text,
 * although a second, smaller line stands below it.
 */
const Line = styled(Box)({ display: "flex", alignItems: "flex-start", padding: "6px 0" });

const grey = BrandTheme.carbonGray;

/** The delivery, mail or collection fee of the chosen slot. */
export function DeliveryFeeOrPointsCard({ vm }: { vm: BasketViewModel }) {
  const cart = vm.cart;
  // Called even while there is no cart, so the helper has to accept undefined. `former` is the
  // earlier fee, drawn struck through when there is one, and `isDiscounted` turns the current fee
  // red.
  const amounts = feeAmounts(cart);
  return (
    <Card data-testid="basket-fee">
      <Line>
        <Box sx={{ flex: 1 }}>
          {ThemedText.boldTitle(feeLabel(vm.texts, cart?.selectedServiceOption?.serviceOptionType), grey, {
            fontSize: 15,
          })}
        </Box>
        <Box sx={{ width: 134, display: "flex", justifyContent: "flex-end", gap: 1 }}>
          {amounts.former !== undefined &&
            ThemedText.boldTitle(amounts.former, grey, { fontSize: 15, crossText: true })}
          {ThemedText.boldTitle(amounts.fee, amounts.isDiscounted ? BrandTheme.dangerColor : grey, {
            fontSize: 15,
          })}
        </Box>
      </Line>
    </Card>
  );
}

/** Sub total, the store-wide discount and the total. */
export function TotalPriceCard({ vm }: { vm: BasketViewModel }) {
  const t = vm.texts;
  // Both the sign-in state and the guest's total are handed over on each render, and the helper
  // decides which source the rows use. For a signed-in basket with a sub total of 20, a 10%
  // store-wide offer and a discount of 2, the discount row reads "10% off".
  const rows = totalsRows(t, {
    signedIn: vm.deps.isSignedIn(),
    basket: vm.basket,
    guestTotal: vm.deps.guestTotal(),
  });
  // The discount row is left out entirely when `rows.discount` is missing, so the sub total is
  // then followed directly by the total.
  return (
    <Card data-testid="basket-totals">
      <Line>
        <Box sx={{ flex: 1 }}>{ThemedText.boldTitle(t.basketSubTotal, grey, { fontSize: 15 })}</Box>
        {ThemedText.boldTitle(rows.subTotal, grey, { fontSize: 15 })}
      </Line>
      {rows.discount && (
        <Line data-testid="basket-discount">
          <Box sx={{ flex: 1 }}>
            <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
              {ThemedText.boldTitle(t.basketDiscount, grey, { fontSize: 15 })}
              <AssetPicture path="assets/svg/discount-percentage.svg" height={15} tint={grey} />
              {ThemedText.boldTitle(rows.discount.offerText, grey, { fontSize: 15 })}
            </Box>
            <Box sx={{ mt: "4px" }}>
              {ThemedText.boldTitle(`(${t.basketExcludingDiscounted})`, grey, {
                fontSize: 13,
                fontWeight: 400,
              })}
            </Box>
          </Box>
          {ThemedText.boldTitle(rows.discount.amount, grey, { fontSize: 15 })}
        </Line>
      )}
      <Line>
        <Box sx={{ flex: 1 }}>
          {ThemedText.boldTitle(t.basketTotal, BrandTheme.darkFontColor, { fontSize: 16 })}
        </Box>
        {ThemedText.boldTitle(rows.total, BrandTheme.darkFontColor, { fontSize: 16 })}
      </Line>
    </Card>
  );
}
