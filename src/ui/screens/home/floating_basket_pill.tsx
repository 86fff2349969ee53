/*
 * Draws the basket button from a pill the caller has already resolved, so undefined and "blank"
 * never reach it. It subscribes to nothing itself: a new count or amount appears only when the
 * parent renders it again. A tap forwards the given context and the pill's cart to
 * navigateToBasketView.
 */
import { Box, ButtonBase, Icon } from "@mui/material";
import { BrandTheme } from "../../../themes/brand_theme";
import type { ViewContext } from "../../../utils/helpers/view_context";
import { ThemedText } from "../../widgets/themed_text";
import type { HomeBasketPill } from "./home_basket_source";
import type { HomeViewModel } from "./home_view_model";
import { inlineText } from "./inline_texts";

/** The basket pill itself: the item count and the amount; a tap opens the basket. */
export function FloatingBasketPill({
  vm,
  pill,
  context,
}: {
  vm: HomeViewModel;
  /**
   * An empty amount leaves out the second line, so the pill then shows the count alone.
   */
  pill: HomeBasketPill;
  /**
   * Passed in rather than read from hooks, so the caller chooses which navigator and route the tap
   * uses.
   */
  context: ViewContext;
}) {
  const count = pill.itemCount;
  // Chosen by count < 2: both 0 and 1 take the singular word, 2 and above the plural.
  const label = inlineText(vm.texts, count < 2 ? "homeItem" : "items");
  return (
    <ButtonBase
      data-testid="floating-basket"
      onClick={() => vm.navigateToBasketView(context, pill.cart)}
      sx={{
        bgcolor: BrandTheme.keyDark.css,
        borderRadius: "56px 0 0 56px",
        display: "flex",
        alignItems: "center",
        gap: 1,
        py: 1,
        pl: 1,
        pr: 2,
      }}
    >
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: "50%",
          bgcolor: BrandTheme.keyLight.css,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Icon sx={{ fontSize: 20, color: BrandTheme.dangerColor.css }}>shopping_cart</Icon>
      </Box>
      <Box sx={{ textAlign: "right" }}>
        {ThemedText.boldTitle(`${count} ${label}`, BrandTheme.keyLight, { fontSize: 14, maxLine: 1 })}
        {pill.amount !== "" && (
          <Box sx={{ mt: 0.5 }}>
            {ThemedText.boldTitle(pill.amount, BrandTheme.keyLight, { fontSize: 14, maxLine: 1 })}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
