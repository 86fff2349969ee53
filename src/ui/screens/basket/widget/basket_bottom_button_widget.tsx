/*
 * Draws the bar at the foot of the basket from the view model's current state and passes taps back
 * to it. Whether the vendor is open decides the height, the colours and whether a line about the
 * next opening can appear above the button. The component holds no state: it subscribes to the
 * view model and works out everything again on each render.
 */
import { Box, ButtonBase } from "@mui/material";
import { useListenable } from "../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../themes/brand_theme";
import { App } from "../../../../utils/app";
import { ThemedText } from "../../../widgets/themed_text";
import type { BasketViewModel } from "../basket_view_model";

/** The count, the label and the total; a closed vendor shows when it opens again and a dark bar. */
export function BasketBottomButtonWidget({
  vm,
  openText,
}: {
  vm: BasketViewModel;
  /**
   * Supplied by the parent, and called only when the closed line is drawn.
   */
  openText: (vm: BasketViewModel) => string;
}) {
  // Without this subscription the count, label and total would stay as they were when the basket
  // changes inside the same `vm` object.
  useListenable(vm);
  const brand = new BrandTheme();
  const open = vm.isOpen;
  const status = vm.vendor?.openStatus;
  // Needs both a closed vendor and a known next opening time. A missing vendor, status or time all
  // fall back to the empty text, so the line is left out instead of showing an empty time.
  const closedLine = !open && (status?.nextOpenTime ?? "") !== "";
  // Before a basket is loaded the badge shows 0.
  const count = vm.basket ? App.getItemCount(vm.basket) : 0;
  // The height follows `open` alone: 80 when open, 96 when closed to make room for the extra line.
  // The button is not disabled for a closed vendor, so `onBottomBarTap` is called in both cases
  // and has to decide what a tap means.
  return (
    <Box
      sx={{
        height: open ? 80 : 96,
        borderTop: `0.5px solid ${BrandTheme.shadowDark.css}`,
        px: 2,
        pt: 1,
        mb: 1,
      }}
    >
      {closedLine && (
        <Box sx={{ display: "flex", justifyContent: "center", gap: 0.5 }}>
          {ThemedText.boldTitle(vm.texts.close, BrandTheme.dangerColor, { fontSize: 14 })}
          {ThemedText.boldTitle(`  •  ${openText(vm)}`, BrandTheme.carbonGray, { fontSize: 14 })}
        </Box>
      )}
      <ButtonBase
        data-testid="basket-bottom-bar"
        onClick={() => vm.onBottomBarTap()}
        sx={{
          mt: 1,
          width: "100%",
          height: 52,
          borderRadius: "4px",
          bgcolor: open ? brand.favBrandColor.css : BrandTheme.keyDark.css,
          display: "flex",
          px: 2,
          gap: 2,
        }}
      >
        <Box
          sx={{
            minWidth: 28,
            px: 1,
            py: 0.5,
            borderRadius: "5px",
            bgcolor: open ? brand.favBrandDark.css : BrandTheme.carbonGray.css,
          }}
        >
          {ThemedText.boldTitle(String(count), BrandTheme.keyLight, { fontSize: 15, textAlign: "center" })}
        </Box>
        <Box sx={{ flex: 1 }}>
          {ThemedText.boldTitle(vm.bottomLabel, BrandTheme.keyLight, { fontSize: 17, textAlign: "center" })}
        </Box>
        {ThemedText.boldTitle(App.getPrice(vm.bottomTotal), BrandTheme.keyLight, { fontSize: 16 })}
      </ButtonBase>
    </Box>
  );
}
