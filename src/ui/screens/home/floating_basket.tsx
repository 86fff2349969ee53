/*
 * Shows one of three things depending on the basket's pill: nothing when undefined, a thin strip
 * when "blank", or a button with count and amount. It listens to the view model and to the basket
 * separately, so a change in either draws it again. A tap passes the navigator, the route and the
 * pill's cart to navigateToBasketView, which decides where to go.
 */
import { Box, ButtonBase, Icon } from "@mui/material";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { useListenable } from "../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../themes/brand_theme";
import { ThemedText } from "../../widgets/themed_text";
import type { HomeViewModel } from "./home_view_model";
import { inlineText } from "./inline_texts";

/**
 * The basket pill sticking out of the right edge of the home feed: the
 * item count and the amount; a tap opens the basket. Nothing shows without
 * a basket.
 */
export function FloatingBasket({ vm }: { vm: HomeViewModel }) {
  // The hooks must all run before the early returns below, since React needs the same hooks in the
  // same order on each render.
  useListenable(vm);
  const basket = useListenable(vm.basket);
  const navigator = useNavigator();
  const route = useRoute();
  const pill = basket.pill;
  if (pill === undefined) return null;
  if (pill === "blank") return <Box data-testid="floating-basket-blank" sx={{ height: "0.5px" }} />;
  const count = pill.itemCount;
  // Singular applies to any count below 2, so 0 takes the same word as 1; 2 is the first plural.
  const label = inlineText(vm.texts, count < 2 ? "homeItem" : "items");
  return (
    <ButtonBase
      data-testid="floating-basket"
      onClick={() => vm.navigateToBasketView({ navigator, route }, pill.cart)}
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
