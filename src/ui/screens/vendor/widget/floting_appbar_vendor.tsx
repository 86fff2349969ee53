import { Box, ButtonBase } from "@mui/material";
import { useRoute } from "../../../../platform/ui/navigator_context";
import { BrandTheme } from "../../../../themes/brand_theme";
import { assetUrl } from "../../../widgets/asset_picture";
import { ThemedText } from "../../../widgets/themed_text";
import { vendorText } from "../vendor_texts";
import type { VendorViewModel } from "../vendor_view_model";

/** The vendor's name with back and search buttons, shown once the page is scrolled. */
export function FlotingAppbarVendor({ vm, name }: { vm: VendorViewModel; name: string }) {
  const route = useRoute();
  return (
    <Box sx={{ display: "flex", alignItems: "center", height: 45, px: "4px", gap: "4px" }}>
      <ButtonBase
        aria-label={vendorText(vm, "back")}
        onClick={() => route.close()}
        sx={{ width: 40, height: 40, borderRadius: "50%" }}
      >
        <img src={assetUrl("assets/svg/arrow_two.svg")} alt="" height={22} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>{ThemedText.subtitle1Bold(name, BrandTheme.keyDark, 1)}</Box>
      {!vm.apiHandleModel.empty && vm.deps.openProductSearch !== undefined && (
        <ButtonBase
          aria-label={vendorText(vm, "search")}
          disabled={!vm.canSearch}
          onClick={() => vm.searchVendorProduct()}
          sx={{ width: 40, height: 40, borderRadius: "50%" }}
        >
          <img src={assetUrl("assets/svg/search_vendor.svg")} alt="" height={22} />
        </ButtonBase>
      )}
    </Box>
  );
}
