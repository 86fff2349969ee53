/*
 * Draws the view model's filter chips as one sideways-scrolling row, each with its label and a
 * close button. The list is read afresh on each render and no copy is kept here, so a removal goes
 * to the view model and shows on the next render.
 */
import { Box, IconButton } from "@mui/material";
import { styled } from "@mui/material/styles";
import { useListenable } from "../../../../../platform/ui/use_listenable";
import { BrandTheme } from "../../../../../themes/brand_theme";
import { ThemedText } from "../../../../widgets/themed_text";
import { CloseIcon } from "../../../../widgets/widget_icons";
import type { CommunityHomeViewModel } from "../../community_home_view_model";

/**
 * With `flexShrink: 0` a chip keeps its width, so a long list scrolls sideways instead of
 * squeezing the labels.
 */
const Chip = styled(Box)({
  display: "flex",
  alignItems: "center",
  gap: 4,
  padding: "0 6px",
  maxHeight: 24,
  borderRadius: 2,
  backgroundColor: BrandTheme.shadowDark.css,
  flexShrink: 0,
});

/** The home screen's applied filter chips; a chip's close icon removes it. */
export function CommunityFilterChipsListView({ viewModel }: { readonly viewModel: CommunityHomeViewModel }) {
  // The view model is changed in place, so its prop alone gives React no reason to render again.
  useListenable(viewModel);
  return (
    <Box
      data-testid="community-filter-chips"
      sx={{ display: "flex", gap: "5px", overflowX: "auto", overscrollBehavior: "contain", px: "16px" }}
    >
      {viewModel.filterChips.map((chip, index) => (
        <Chip key={`${chip.id}-${chip.value}`}>
          {ThemedText.caption(chip.label, BrandTheme.keyDark, 1)}
          <IconButton
            size="small"
            sx={{ p: 0 }}
            aria-label={`${viewModel.texts.remove} ${chip.label}`}
            onClick={() => viewModel.removeFilterInCommunity(index)}
          >
            <CloseIcon sx={{ fontSize: 16 }} />
          </IconButton>
        </Chip>
      ))}
    </Box>
  );
}
