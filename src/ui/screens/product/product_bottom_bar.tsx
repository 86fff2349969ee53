import { Box, ButtonBase } from "@mui/material";
import { BrandTheme } from "../../../themes/brand_theme";
import { VendorTimeTexts } from "../../../utils/helpers/vendor_time_texts";
import { BallBeatIndicator } from "../../widgets/ball_beat_loading/ball_beat_indicator";
import { ThemedText } from "../../widgets/themed_text";
import type { ProductViewModel } from "./product_view_model";

type Props = { readonly vm: ProductViewModel };

const GREEN = BrandTheme.appGreen;

function VendorOpenStatus({ vm }: Props) {
  const status = vm.vendor?.openStatus;
  if (!status) return null;
  return (
    <Box
      data-testid="vendor-open-status"
      sx={{ display: "flex", justifyContent: "center", alignItems: "center", py: 1 }}
    >
      {ThemedText.captionBold(
        status.opened ? vm.t.open : vm.t.closed,
        status.opened ? GREEN : BrandTheme.dangerColor,
        1,
        {
          fontSize: 14,
        },
      )}
      {ThemedText.caption("  •  ", BrandTheme.carbonGray, 1, { fontSize: 11 })}
      {ThemedText.captionBold(
        VendorTimeTexts.openStatus(status, { isFromVendorView: true, isHideAddress: true }),
        BrandTheme.carbonGray,
        1,
        { fontSize: 14 },
      )}
    </Box>
  );
}

function Label({ vm }: Props) {
  if (vm.isAddingToBasket) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        {ThemedText.button(vm.busyLabel, BrandTheme.keyLight, 1)}
        <BallBeatIndicator />
      </Box>
    );
  }
  // A long label (Welsh at 320 px) takes a second line rather than pushing the price off the bar.
  return ThemedText.button(vm.barLabel, BrandTheme.keyLight, 2);
}

/** The bar that adds the product: count, label and price; greyed while it cannot add. */
export function ProductBottomBar({ vm }: Props) {
  const brand = new BrandTheme();
  const disabled = vm.barDisabled;
  const price = vm.price.cutPriceRow(vm.t);
  const closed = vm.vendor?.openStatus?.opened === false;
  return (
    <Box sx={{ flexShrink: 0 }}>
      {closed ? <VendorOpenStatus vm={vm} /> : null}
      <ButtonBase
        data-testid="product-bottom-bar"
        aria-disabled={disabled}
        onClick={() => void vm.pressBar()}
        sx={{
          width: "100%",
          height: 56,
          px: 2,
          display: "flex",
          justifyContent: "space-between",
          bgcolor: disabled ? BrandTheme.keyDark.css : brand.favBrandColor.css,
        }}
      >
        <Box
          sx={{
            minWidth: 32,
            flexShrink: 0,
            height: 32,
            borderRadius: "4px",
            display: "grid",
            placeItems: "center",
            bgcolor: disabled ? BrandTheme.carbonGray.css : brand.favBrandDark.css,
          }}
        >
          {ThemedText.subtitle1Bold(String(vm.product?.quantity ?? 0), BrandTheme.keyLight, 1)}
        </Box>
        <Box
          sx={{
            flex: "1 1 auto",
            minWidth: 0,
            mx: 1,
            display: "flex",
            justifyContent: "center",
            textAlign: "center",
          }}
        >
          <Label vm={vm} />
        </Box>
        <Box data-testid="product-bar-price" sx={{ textAlign: "end", flexShrink: 0 }}>
          {price.full
            ? ThemedText.subtitle2(price.full.text, BrandTheme.keyLight, 1, { crossText: true })
            : null}
          {ThemedText.subtitle2(price.total.text, BrandTheme.keyLight, 1)}
        </Box>
      </ButtonBase>
    </Box>
  );
}
