import { Box } from "@mui/material";
import { BrandTheme } from "../../themes/brand_theme";
import { AssetPicture } from "./asset_picture";

type Sides = readonly [left: number, top: number, right: number, bottom: number];

/** How an edition draws its icon in the app bar (one row of the edition icon table). */
export interface EditionIcon {
  /** The asset path; a path ending in ".svg" is a vector picture. */
  readonly picture: string;
  readonly height: number;
  /** "white" draws the picture's shape in `keyLight`. */
  readonly tint?: "white";
  /** A circle behind the picture: in the brand background, white, or without colour. */
  readonly behind?: "brand" | "white" | "plain";
  /** Margins around the box; none puts the picture in no box at all. */
  readonly margin?: Sides;
  readonly padding?: number | Sides;
  /** The text of the screen-reader name ("home"); marks the icon as a button. */
  readonly label?: "labelHome";
}

/** The table's left, top, right, bottom as CSS's top, right, bottom, left. */
const px = ([left, top, right, bottom]: Sides) => `${top}px ${right}px ${bottom}px ${left}px`;

/** One edition's icon, as its row of the table says. */
export function EditionIconView({ icon }: { icon: EditionIcon }) {
  const picture = (
    <AssetPicture
      path={icon.picture}
      height={icon.height}
      tint={icon.tint === "white" ? BrandTheme.keyLight : undefined}
      fit={icon.margin === undefined ? "cover" : "contain"}
    />
  );
  if (icon.margin === undefined) return picture;
  const circle =
    icon.behind === "brand"
      ? new BrandTheme().favBrandBg.css
      : icon.behind === "white"
        ? "#ffffff"
        : "transparent";
  const padding =
    icon.padding === undefined
      ? 0
      : typeof icon.padding === "number"
        ? `${icon.padding}px`
        : px(icon.padding);
  return (
    <Box
      data-testid="edition-icon"
      sx={{
        m: px(icon.margin),
        p: padding,
        bgcolor: circle,
        borderRadius: icon.behind === undefined ? 0 : "50%",
        display: "flex",
      }}
    >
      {picture}
    </Box>
  );
}
