import { cssColor, type TextColor } from "./themed_text_style";

/** The address the app serves a packaged picture from, as "assets/svg/filter.svg". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, "")}`;
}

/** The generic picture of a shopper without one of their own. */
export const DEFAULT_PROFILE_PICTURE = "assets/svg/default_profile.svg";

/** A shopper's picture: their own address, else the generic picture. */
export function profilePictureUrl(url: string): string {
  return url === "" ? assetUrl(DEFAULT_PROFILE_PICTURE) : url;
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

/** A size as the UI kit's style props read it: a fraction up to 1 is a share of the parent. */
function sizeValue(value: number): number | string {
  return value <= 1 && value !== 0 ? `${value * 100}%` : value;
}

/**
 * A packaged picture, drawn as it is or in one colour. Drawn on many cards: a
 * plain element with inline values, no style class per picture.
 */
export function AssetPicture({ path, height, width = height, tint, fit = "contain", label }: Props) {
  const url = assetUrl(path);
  const a11y = label ? { role: "img", "aria-label": label } : { "aria-hidden": true };
  if (tint !== undefined) {
    const mask = `url("${url}") center / ${fit} no-repeat`;
    return (
      <span
        data-picture={path}
        {...a11y}
        style={{
          display: "block",
          flexShrink: 0,
          width: sizeValue(width),
          height: sizeValue(height),
          backgroundColor: cssColor(tint),
          mask,
          WebkitMask: mask,
        }}
      />
    );
  }
  return (
    <img
      src={url}
      alt={label ?? ""}
      data-picture={path}
      draggable={false}
      style={{
        display: "block",
        flexShrink: 0,
        width: sizeValue(width),
        height: sizeValue(height),
        objectFit: fit,
      }}
    />
  );
}
