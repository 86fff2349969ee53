import { Box } from "@mui/material";
import { cssColor, type TextColor } from "./themed_text_style";

/** The address the app serves a packaged picture from, as "assets/svg/filter.svg". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, "")}`;
}

interface Props {
  /** The asset path, as "assets/svg/left-arrow.svg". */
  readonly path: string;
  readonly height: number;
  /** The height unless given (the app's pictures are square). */
  readonly width?: number;
  /** Draws the picture's shape in this one colour (source-in). */
  readonly tint?: TextColor;
  readonly fit?: "contain" | "cover";
  /** Screen-reader name; none makes the picture decorative. */
  readonly label?: string;
}

/** A packaged picture, drawn as it is or in one colour. */
export function AssetPicture({ path, height, width = height, tint, fit = "contain", label }: Props) {
  const url = assetUrl(path);
  const a11y = label ? { role: "img", "aria-label": label } : { "aria-hidden": true };
  if (tint !== undefined) {
    const mask = `url("${url}") center / ${fit} no-repeat`;
    return (
      <Box
        component="span"
        data-picture={path}
        {...a11y}
        sx={{
          display: "block",
          flexShrink: 0,
          width,
          height,
          bgcolor: cssColor(tint),
          mask,
          WebkitMask: mask,
        }}
      />
    );
  }
  return (
    <Box
      component="img"
      src={url}
      alt={label ?? ""}
      data-picture={path}
      draggable={false}
      sx={{ display: "block", flexShrink: 0, width, height, objectFit: fit }}
    />
  );
}
