import { Box } from "@mui/material";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { App } from "../../../../../utils/app";
import { ThemedText } from "../../../../widgets/themed_text";
import type { VendorViewModel } from "../../vendor_view_model";

/** A shop with nothing to list shows what there is to know about it instead. */
export function MoreInfoViewForEmpty({ vm }: { vm: VendorViewModel }) {
  const vendor = vm.vendor;
  const address =
    vendor?.address && vendor.isAddressHideToCustomer !== true ? App.showAddress(vendor.address) : "";
  return (
    <Box
      data-testid="vendor-empty"
      sx={{ px: "16px", py: "8px", display: "flex", flexDirection: "column", gap: "8px" }}
    >
      {vendor?.desc ? ThemedText.caption(vendor.desc, BrandTheme.carbonGray, 20) : null}
      {address !== "" && ThemedText.caption(address, BrandTheme.keyDark, 3)}
      {ThemedText.caption(vm.localizations.plainText("noInfoAtTheMoment"), BrandTheme.shadwoAsh, 2)}
    </Box>
  );
}
