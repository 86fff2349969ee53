/*
 * Turns a vendor's service-option types into a row of text chips. The view model makes the chip
 * texts and gives one fill colour, which the whole row shares.
 */
import type { ReactNode } from "react";
import { BrandTheme } from "../../../../../../themes/brand_theme";
import { staticClass } from "../../../../../widgets/static_class";
import { ThemedText } from "../../../../../widgets/themed_text";
import type { VendorListBuilderViewModel } from "../vendor_list_builder_view_model";

/**
 * The row hides what overflows and the chips do not shrink, so chips beyond the card's width are
 * cut off at the edge rather than squeezed or wrapped.
 */
const ROW = staticClass("service-option-chips", "display:flex;overflow:hidden;margin-top:6px");
const CHIP = staticClass("service-option-chip", "padding:5px;margin-right:8px;flex-shrink:0");

/** The service-option chips of a vendor's types, in one row (a plain function: it holds no state). */
export function serviceOptionChipRow(
  viewModel: VendorListBuilderViewModel,
  types: readonly number[],
): ReactNode {
  const chips = viewModel.prepareServiceOptionTypeChips(types);
  // Tests the prepared texts, not the types, so no empty row with its top margin is left behind.
  if (chips.length === 0) return null;
  const fill = viewModel.getServiceOptionChipColor().css;
  return (
    <div className={ROW} data-testid="service-option-chips">
      {chips.map((chip, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: chips are positional
          key={index}
          className={CHIP}
          data-testid="service-option-chip"
          style={{ backgroundColor: fill }}
        >
          {ThemedText.caption(chip, BrandTheme.carbonGray, 1)}
        </div>
      ))}
    </div>
  );
}
