/*
 * Draws the basket's "Notes" row as one single button, with the title on the left and a dashed
 * divider, plus icon and "add" label on the right. It keeps no state: a tap anywhere on the row
 * calls `onTap`.
 */
import { Box, ButtonBase, Icon } from "@mui/material";
import { styled } from "@mui/material/styles";
import type { AppLocalizations } from "../../../../l10n/app_localizations";
import { BrandTheme } from "../../../../themes/brand_theme";
import { Dash } from "../../../widgets/dash";
import { ThemedText } from "../../../widgets/themed_text";

/**
 * Created once at module level; made inside the component, it would be a new type at each render
 * and React would remount the row.
 */
const Row = styled(ButtonBase)({
  width: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  padding: "14px 20px",
  backgroundColor: BrandTheme.keyLight.css,
});

/** The "Notes" row; the whole row opens the sheet for a new note. */
export function AddNoteCard({ texts, onTap }: { texts: AppLocalizations; onTap: () => void }) {
  const brand = new BrandTheme().favBrandColor;
  return (
    <Row data-testid="basket-add-note" onClick={onTap}>
      {ThemedText.boldTitle(texts.notesTitle, BrandTheme.keyDark, { fontSize: 16 })}
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        <Dash
          direction="vertical"
          segmentColor={BrandTheme.shadowDark.css}
          length={24}
          gapLength={3}
          segmentLength={3}
          segmentThickness={1}
        />
        <Icon aria-hidden sx={{ color: brand.css }}>
          add
        </Icon>
        {ThemedText.boldTitle(texts.add, brand, { fontSize: 16 })}
      </Box>
    </Row>
  );
}
