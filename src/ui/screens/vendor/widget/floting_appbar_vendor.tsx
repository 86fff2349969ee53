/*
 * Renders the compact bar with the vendor's name between a back button and a search button. Going
 * back closes the current route, while searching is left to the view model, which also decides
 * whether the button can be pressed.
 */
import { Box, ButtonBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useRoute } from "../../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../../themes/brand_theme";
import { AssetPicture } from "../../../widgets/asset_picture";
import { ThemedText } from "../../../widgets/themed_text";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";

const Bar = styled(Box)({
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  height: 48,
  padding: "0 4px",
  gap: 4,
  background: BrandTheme.keyLight.css,
});

/**
 * `flexShrink: 0` keeps the button a circle when a long name competes for the width.
 */
const RoundButton = styled(ButtonBase)({
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: "50%",
  background: BrandTheme.keyLight.css,
});

/** The vendor's name with back and search buttons, shown once the page is scrolled. */
export function FlotingAppbarVendor({ vm, name }: { vm: VendorViewModel; name: string }) {
  const route = useRoute();
  // Decides whether the search button exists at all; `vm.canSearch` only disables one that is
  // shown. Without it, a blank box of the same width 40 takes its place, so the name stays
  // centred.
  const searchable = !vm.apiHandleModel.empty && vm.deps.openProductSearch !== undefined;
  return (
    <Bar>
      <RoundButton aria-label={vendorText(vm, "back")} onClick={() => route.close()}>
        <AssetPicture path="assets/svg/arrow_two.svg" height={25} tint={new BrandTheme().favBrandColor} />
      </RoundButton>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "center" }}>
        {ThemedText.subtitle1Bold(name, BrandTheme.keyDark, 1)}
      </Box>
      {searchable ? (
        <RoundButton
          aria-label={vendorText(vm, "search")}
          disabled={!vm.canSearch}
          onClick={() => vm.searchVendorProduct()}
        >
          <AssetPicture path="assets/svg/search_vendor.svg" height={25} />
        </RoundButton>
      ) : (
        <Box sx={{ width: 40, flexShrink: 0 }} />
      )}
    </Bar>
  );
}
