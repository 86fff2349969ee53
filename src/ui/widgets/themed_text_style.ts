import type { CSSProperties } from "react";
import { appFontFamily } from "../../themes/app_font_family";
import { fontStack } from "../../themes/app_theme";
import { Color } from "../../themes/color";
import { Flavors } from "../../utils/enums/flavors";
import { GlobalVariable } from "../../utils/global_variables";
import { staticClass } from "./static_class";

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
      ...CUT_ACROSS_ONLY,
      maskImage: "linear-gradient(to right, #000 calc(100% - 2em), transparent)",
    };
  }
  if (lines === undefined || overflow === "visible") return { display: "block", whiteSpace: "pre-wrap" };
  const cut = overflow === "ellipsis" ? "ellipsis" : "clip";
  if (lines === 1) {
    return { display: "block", whiteSpace: "pre", ...CUT_ACROSS_ONLY, textOverflow: cut };
  }
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: lines,
    whiteSpace: "pre-wrap",
    // The lines after the last are cut off, but not the last line's descenders.
    overflow: "clip",
    overflowClipMargin: "0.25em",
    textOverflow: cut,
    overflowWrap: "anywhere",
  };
}

/**
 * A line cut at its end only: a line as tall as its letters (a line height of 1) keeps its
 * descenders and accents, which a box cut on all sides clips.
 */
const CUT_ACROSS_ONLY: CSSProperties = { overflowX: "clip", overflowY: "visible" };

/** The whole CSS of a text: its style record in `color`, cut to `lines` by `overflow`, aligned. */
export function themedTextStyle(
  styleValues: TextStyleValues,
  color: TextColor,
  lines: number | undefined,
  options: { readonly textAlign?: TextAlign; readonly overflow?: TextOverflow } = {},
): CSSProperties {
  return {
    ...textStyle(styleValues, color),
    ...lineLimit(lines, options.overflow ?? "ellipsis"),
    textAlign: options.textAlign ?? "start",
    margin: 0,
  };
}

// Numbers in these stay as they are; in any other property a number but 0 is in px (as inline).
const UNITLESS = new Set<string>([
  "fontWeight",
  "lineHeight",
  "WebkitLineClamp",
  "opacity",
  "zIndex",
  "flex",
]);
const cssNames = new Map<string, string>();
const textClasses = new Map<string, string>();

function cssName(property: string): string {
  let name = cssNames.get(property);
  if (name === undefined) {
    name = property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    cssNames.set(property, name);
  }
  return name;
}

/** A text's style as a declaration block, written as React writes the same style inline. */
export function textCss(style: CSSProperties): string {
  let css = "";
  for (const [property, value] of Object.entries(style)) {
    if (value === undefined || value === null || value === "" || typeof value === "boolean") continue;
    const text =
      typeof value === "number" && value !== 0 && !UNITLESS.has(property)
        ? `${value}px`
        : String(value).trim();
    css += `${css === "" ? "" : ";"}${cssName(property)}:${text}`;
  }
  return css;
}

/**
 * A class made once for each distinct text style, in place of the same
 * declarations written inline on every text: texts drawn many times over in
 * one style share one rule.
 */
export function textClass(style: CSSProperties): string {
  const css = textCss(style);
  let name = textClasses.get(css);
  if (name === undefined) {
    name = staticClass(`text-${textClasses.size}`, css);
    textClasses.set(css, name);
  }
  return name;
}

const classesByInputs = new Map<string, string>();

/**
 * The class of `themedTextStyle(styleValues, color, lines, options)`, found
 * from those inputs (and what the style reads besides them: the app font and
 * the edition) without working the style out again for every text.
 */
export function themedTextClass(
  styleValues: TextStyleValues,
  color: TextColor,
  lines: number | undefined,
  options: { readonly textAlign?: TextAlign; readonly overflow?: TextOverflow } = {},
): string {
  let key = `${cssColor(color)}|${lines}|${options.textAlign}|${options.overflow}|${appFontFamily}|${GlobalVariable.flavor}`;
  for (const field in styleValues) key += `|${field}=${styleValues[field as keyof TextStyleValues]}`;
  let name = classesByInputs.get(key);
  if (name === undefined) {
    name = textClass(themedTextStyle(styleValues, color, lines, options));
    classesByInputs.set(key, name);
  }
  return name;
}
