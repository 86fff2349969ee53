import type { CSSProperties } from "react";
import { appFontFamily } from "../../themes/app_font_family";
import { fontStack } from "../../themes/app_theme";
import { Color } from "../../themes/color";
import { Flavors } from "../../utils/enums/flavors";
import { GlobalVariable } from "../../utils/global_variables";

/** A colour of the palette, or any CSS colour. */
export type TextColor = Color | string;

export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";

/** How a text that does not fit its lines ends. */
export type TextOverflow = "ellipsis" | "clip" | "fade" | "visible";

export type FontStyle = "normal" | "italic";

/** What a named style is made of before its options apply. */
export interface TextStyleValues {
  readonly fontSize: number;
  readonly fontWeight: number;
  /** None means the toolkit's default spacing. */
  readonly letterSpacing?: number;
  /** Line height as a multiple of the size; none means the font's own. */
  readonly height?: number;
  readonly fontFamily?: string;
  readonly fontStyle?: FontStyle;
  readonly crossText?: boolean;
  readonly underLine?: boolean;
  /** The line-through or underline is drawn 2.85 thick in the Drennick edition. */
  readonly thickInDrennick?: boolean;
}

export function cssColor(color: TextColor): string {
  return color instanceof Color ? color.css : color;
}

/**
 * The CSS text style of a style record, in the app font unless the style record names its
 * own family. A line-through wins over an underline.
 */
export function textStyle(styleValues: TextStyleValues, color: TextColor): CSSProperties {
  const decoration = styleValues.crossText ? "line-through" : styleValues.underLine ? "underline" : undefined;
  const style: CSSProperties = {
    color: cssColor(color),
    fontSize: styleValues.fontSize,
    fontWeight: styleValues.fontWeight,
    fontFamily: fontStack(styleValues.fontFamily ?? appFontFamily),
  };
  if (styleValues.letterSpacing !== undefined) style.letterSpacing = styleValues.letterSpacing;
  if (styleValues.height !== undefined) style.lineHeight = styleValues.height;
  if (styleValues.fontStyle !== undefined) style.fontStyle = styleValues.fontStyle;
  if (decoration) {
    style.textDecorationLine = decoration;
    if (styleValues.thickInDrennick && GlobalVariable.flavor === Flavors.Drennick) {
      style.textDecorationThickness = "2.85px";
    }
  }
  return style;
}

/**
 * The CSS that keeps a text to `lines` lines (none: as many as it needs) and
 * ends it by `overflow`. Line breaks and runs of blanks in the text are kept.
 */
export function lineLimit(lines: number | undefined, overflow: TextOverflow): CSSProperties {
  if (overflow === "fade") {
    return {
      display: "block",
      whiteSpace: "pre",
      overflow: "hidden",
      maskImage: "linear-gradient(to right, #000 calc(100% - 2em), transparent)",
    };
  }
  if (lines === undefined || overflow === "visible") return { display: "block", whiteSpace: "pre-wrap" };
  const cut = overflow === "ellipsis" ? "ellipsis" : "clip";
  if (lines === 1) {
    return { display: "block", whiteSpace: "pre", overflow: "hidden", textOverflow: cut };
  }
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: lines,
    whiteSpace: "pre-wrap",
    overflow: "hidden",
    textOverflow: cut,
    overflowWrap: "anywhere",
  };
}
