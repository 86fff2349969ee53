/*
 * Draws a title beside a separate add or remove button, keeping no state and leaving the action to
 * the caller's `onTap`.
 */
import { Box, ButtonBase, Icon } from "@mui/material";
import { BrandTheme } from "../../../../themes/brand_theme";
import { ThemedText } from "../../../widgets/themed_text";

/** A row with a title on the left and an add (+) or remove (−) action on the right; only the action reacts. */
export function AddRemoveCommonCard({
  title,
  isAdd,
  actionLabel,
  onTap,
}: {
  title: string;
  /**
   * Picks the icon alone; the caller must pass an `actionLabel` and `onTap` that agree with it.
   */
  isAdd: boolean;
  /**
   * The button's only readable name, because the divider and icon are hidden from screen readers.
   */
  actionLabel: string;
  onTap: () => void;
}) {
  const brand = new BrandTheme().favBrandColor;
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", bgcolor: BrandTheme.keyLight.css, px: "20px", py: "12px" }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {ThemedText.boldTitle(title, BrandTheme.darkFontColor, { maxLine: 1 })}
      </Box>
      <ButtonBase onClick={onTap} sx={{ display: "flex", alignItems: "center" }}>
        <Box
          aria-hidden
          sx={{ height: 20, borderLeft: `1px dashed ${BrandTheme.keyDark.css}`, mr: "20px" }}
        />
        <Icon aria-hidden sx={{ fontSize: 20, color: brand.css, mr: "4px" }}>
          {isAdd ? "add" : "remove"}
        </Icon>
        {ThemedText.boldTitle(actionLabel, brand, { maxLine: 1 })}
      </ButtonBase>
    </Box>
  );
}
