import { Box, ButtonBase } from "@mui/material";
import { useState } from "react";
import type { Industry } from "../../../../models/industry_model";
import { BrandTheme } from "../../../../themes/brand_theme";
import { ThemedText } from "../../../widgets/themed_text";

/** One tile: the picture, square and cropped, over a brand square while it loads or when it fails; the name on two lines. */
function TopIndustry({ industry, onTap }: { readonly industry: Industry; readonly onTap: () => void }) {
  const [failed, setFailed] = useState(false);
  return (
    <ButtonBase
      data-testid="search-tab-industry"
      onClick={onTap}
      sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", textAlign: "start" }}
    >
      <Box
        sx={{
          width: "100%",
          aspectRatio: "1 / 1",
          borderRadius: "8px",
          overflow: "hidden",
          bgcolor: new BrandTheme().favBrandColor.withOpacity(0.2).css,
        }}
      >
        {!failed && (
          <img
            src={industry.imageUrl}
            alt=""
            loading="lazy"
            onError={() => setFailed(true)}
            style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
          />
        )}
      </Box>
      <Box sx={{ height: 50, pt: "4px" }}>{ThemedText.body2(industry.name ?? "", BrandTheme.keyDark, 2)}</Box>
    </ButtonBase>
  );
}

/** The region's industries as the tab found them when it was built, three to a row. */
export function TopIndustriesCardBuilder({
  industries,
  title,
  onOpen,
}: {
  readonly industries: readonly Industry[];
  readonly title: string;
  readonly onOpen: (industry: Industry) => void;
}) {
  if (industries.length === 0) return null;
  return (
    <Box data-testid="search-tab-industries" component="section">
      <Box sx={{ px: "16px", pt: "16px", pb: "8px" }} role="heading" aria-level={2}>
        {ThemedText.subtitle1Bold(title, BrandTheme.keyDark, 2)}
      </Box>
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: "16px", px: "16px" }}>
        {industries.map((industry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the industries keep the region's order
          <TopIndustry key={index} industry={industry} onTap={() => onOpen(industry)} />
        ))}
      </Box>
    </Box>
  );
}
