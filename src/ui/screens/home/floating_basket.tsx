import { Box } from "@mui/material";
import { LazyPart, useLazyPart } from "../../../platform/ui/lazy_part";
import { useNavigator, useRoute } from "../../../platform/ui/navigator_context";
import { useListenable } from "../../../platform/ui/use_listenable";
import type { HomeViewModel } from "./home_view_model";

/** The pill's drawing (the kit's button and icon), loaded once the home's first screen is up. */
export const floatingBasketPill = new LazyPart(
  "The home's basket pill",
  () => import("./floating_basket_pill"),
);

/**
 * The basket pill sticking out of the right edge of the home feed: the
 * item count and the amount; a tap opens the basket. Nothing shows without
 * a basket.
 */
export function FloatingBasket({ vm }: { vm: HomeViewModel }) {
  useListenable(vm);
  const basket = useListenable(vm.basket);
  const navigator = useNavigator();
  const route = useRoute();
  const pill = basket.pill;
  const Pill = useLazyPart(floatingBasketPill, pill !== undefined && pill !== "blank");
  if (pill === undefined) return null;
  if (pill === "blank") return <Box data-testid="floating-basket-blank" sx={{ height: "0.5px" }} />;
  // The pill's code loads once the home's first screen is up, or with the first pill: drawn once in.
  return Pill ? <Pill.FloatingBasketPill vm={vm} pill={pill} context={{ navigator, route }} /> : null;
}
