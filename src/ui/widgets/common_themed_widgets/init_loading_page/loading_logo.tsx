/*
 * Draws an edition's top logo, with a second one beside it when given, sharing the same size, tint
 * and top padding.
 */
import { Box } from "@mui/material";
import { BrandTheme } from "../../../../themes/brand_theme";
import { AssetPicture } from "../../../widgets/asset_picture";
import type { LoadingLogo as Logo } from "./init_loading_view_model";

/** An edition logo fitted into a box 120 high, or 120 wide where it is sized by width. */
export function LoadingLogo({ logo }: { logo: Logo }) {
  // Both boxes are twice as wide as high: 120 by 60 when sized by width, otherwise 240 by 120.
  const size = logo.byWidth ? { width: 120, height: 60 } : { width: 240, height: 120 };
  const picture = (path: string) => (
    <AssetPicture
      key={path}
      path={path}
      {...size}
      tint={logo.tinted ? new BrandTheme().favBrandBg : undefined}
      label="Logo"
    />
  );
  return (
    <Box
      data-testid="loading-logo"
      sx={{ display: "flex", justifyContent: "space-evenly", pt: logo.lowered ? "70px" : "20px" }}
    >
      {picture(logo.path)}
      {logo.beside && picture(logo.beside)}
    </Box>
  );
}
