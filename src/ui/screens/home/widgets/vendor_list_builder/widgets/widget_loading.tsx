import { Box, CircularProgress } from "@mui/material";
import { BrandTheme } from "../../../../../../themes/brand_theme";
import { GlobalVariable } from "../../../../../../utils/global_variables";
import { AssetPicture } from "../../../../../widgets/asset_picture";
import { labelTexts } from "../../../../../widgets/label_texts";
import { loadingIcon } from "./vendor_loading_icon";

/**
 * The busy overlay of a vendor card's picture: a dark veil with the
 * edition's picture in a white circle, ringed by a turning loader.
 */
export function WidgetLoading({
  height,
  width,
}: {
  readonly height: number | string;
  readonly width: number | string;
}) {
  return (
    <Box
      data-testid="card-busy"
      sx={{
        width,
        height,
        bgcolor: BrandTheme.keyDark.withOpacity(0.5).css,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box
        sx={{
          mb: "8px",
          width: 70,
          height: 70,
          borderRadius: "50%",
          bgcolor: BrandTheme.keyLight.css,
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <AssetPicture path={loadingIcon(GlobalVariable.flavor)} height={32} />
        <CircularProgress
          aria-label={labelTexts().labelLoading}
          size={70}
          thickness={2}
          sx={{ position: "absolute", inset: 0, color: new BrandTheme().favBrandColor.css }}
        />
      </Box>
    </Box>
  );
}
