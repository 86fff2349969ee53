import { Box } from "@mui/material";
import { BrandTheme } from "../../../../../../themes/brand_theme";
import { ThemedText } from "../../../../../widgets/themed_text";
import type { VendorListBuilderViewModel } from "../vendor_list_builder_view_model";

/** The service-option chips of a vendor's types, in one row. */
export function ServiceOptionChipRow({
  viewModel,
  types,
}: {
  readonly viewModel: VendorListBuilderViewModel;
  readonly types: readonly number[];
}) {
  const chips = viewModel.prepareServiceOptionTypeChips(types);
  if (chips.length === 0) return null;
  const fill = viewModel.getServiceOptionChipColor().css;
  return (
    <Box data-testid="service-option-chips" sx={{ display: "flex", overflow: "hidden", mt: "6px" }}>
      {chips.map((chip, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: chips are positional
          key={index}
          data-testid="service-option-chip"
          sx={{ p: "5px", mr: "8px", bgcolor: fill, flexShrink: 0 }}
        >
          {ThemedText.caption(chip, BrandTheme.carbonGray, 1)}
        </Box>
      ))}
    </Box>
  );
}
