import { Box } from "@mui/material";
import { BrandTheme } from "../../../../../../themes/brand_theme";
import { GlobalVariable } from "../../../../../../utils/global_variables";
import { AssetPicture } from "../../../../../widgets/asset_picture";
import { LoadingAnimation } from "../../../../../widgets/loading_animation";
import { loadingIcon } from "./vendor_loading_icon";

/**
 * The busy overlay of a vendor card's picture (and, with round corners, of
 * a tapped home banner): a dark veil with the edition's picture in a white
 * circle, under the loading animation.
 */
export function WidgetLoading({
  height,
  width,
  borderRadius = 0,
  testId = "card-busy",
}: {
  readonly height: number | string;
  readonly width: number | string;
  readonly borderRadius?: number;
  readonly testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        width,
        height,
        borderRadius: `${borderRadius}px`,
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
        <LoadingAnimation size={70} />
      </Box>
    </Box>
  );
}
