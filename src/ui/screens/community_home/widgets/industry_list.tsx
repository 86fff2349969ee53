/*
 * Draws a sideways-scrolling row of cards, one per industry, each with a picture above a name. The
 * picture is chosen in two steps: at render an empty icon gives way to the art picture, and a load
 * error later swaps in the placeholder.
 */
import { Box, ButtonBase } from "@mui/material";
import { styled } from "@mui/material/styles";
import { BrandTheme } from "../../../../themes/brand_theme";
import { assetUrl } from "../../../widgets/asset_picture";
import { ThemedText } from "../../../widgets/themed_text";
import type { CommunityHomeViewModel } from "../community_home_view_model";

/**
 * Neither grows nor shrinks from 80px, so many cards scroll.
 */
const Card = styled(ButtonBase)({ flex: "0 0 80px", display: "block", textAlign: "center" });

/** An industry without an icon of its own. */
const NO_ICON = "assets/png/art.png";
/** An icon that cannot be loaded. */
const BROKEN_ICON = "assets/svg/placeholder_small.svg";

/** The industries of the community's region; a card opens the industry's home within this community. */
export function IndustryListView({ viewModel }: { readonly viewModel: CommunityHomeViewModel }) {
  // An absent list is drawn as an empty row.
  return (
    <Box data-testid="community-industries" sx={{ display: "flex", overflowX: "auto", py: 1, gap: 1, px: 1 }}>
      {(viewModel.industries ?? []).map((industry) => (
        <Card
          key={industry.industryId}
          data-testid="community-industry-card"
          onClick={() =>
            viewModel.navigateToIndustryHome(industry, industry.industryId ?? "", industry.name ?? "")
          }
        >
          <Box
            component="img"
            src={industry.icon || assetUrl(NO_ICON)}
            alt=""
            onError={(event) => {
              const picture = event.currentTarget;
              // The placeholder can fail as well, which would fire this handler again and reload
              // it without end. The mark on the element allows one swap.
              if (picture.dataset.fallback) return;
              picture.dataset.fallback = "1";
              picture.src = assetUrl(BROKEN_ICON);
            }}
            sx={{ height: 40, objectFit: "cover" }}
          />
          <Box sx={{ height: 8 }} />
          {ThemedText.captionBold(industry.name ?? "", BrandTheme.darkFontColor, 2, { textAlign: "center" })}
        </Card>
      ))}
    </Box>
  );
}
