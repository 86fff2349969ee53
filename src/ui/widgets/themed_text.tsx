import type { ReactElement } from "react";
import {
  type FontStyle,
  type TextAlign,
  type TextColor,
  type TextOverflow,
  type TextStyleValues,
  themedTextClass,
  themedTextStyle,
} from "./themed_text_style";

interface Align {
  readonly textAlign?: TextAlign;
}
interface Size {
  readonly fontSize?: number;
}
interface Weight {
  readonly fontWeight?: number;
}
interface Cross {
  readonly crossText?: boolean;
}

/**
 * Draws one text in a style, through the style's class; the element is a block so that it can sit
 * in buttons too. Rendered where there is no page (the build's static first frame), the text
 * carries its declarations inline: the class's rule is only ever written into a page.
 */
function styled(
  name: string,
  text: string,
  color: TextColor,
  styleValues: TextStyleValues,
  lines: number | undefined,
  options: { textAlign?: TextAlign; overflow?: TextOverflow } = {},
): ReactElement {
  return typeof document === "undefined" ? (
    <span data-text-style={name} style={themedTextStyle(styleValues, color, lines, options)}>
      {text}
    </span>
  ) : (
    <span data-text-style={name} className={themedTextClass(styleValues, color, lines, options)}>
      {text}
    </span>
  );
}

/**
 * The app's named text styles. Each takes the text and its colour, then
 * (where the style has one) the maximum number of lines, then its options;
 * it returns the text drawn in the app font with the style's size, weight
 * and letter spacing, cut with an ellipsis when it does not fit.
 */
export const ThemedText = {
  /** 60, w700, always white, at most 3 lines; the colour given is ignored. */
  h2Header(text: string, _color?: TextColor): ReactElement {
    return styled("h2Header", text, "#ffffff", { fontSize: 60, fontWeight: 700, letterSpacing: -0.5 }, 3);
  },

  /** A given `fontFamily`, even the empty text, replaces the app font. */
  h4Header(
    text: string,
    color: TextColor,
    maxLines: number,
    o: Cross & Size & Weight & Align & { readonly fontFamily?: string } = {},
  ): ReactElement {
    const styleValues = {
      fontSize: o.fontSize ?? 34,
      fontWeight: o.fontWeight ?? 700,
      letterSpacing: 0.25,
      fontFamily: o.fontFamily,
      crossText: o.crossText,
      thickInDrennick: true,
    };
    return styled("h4Header", text, color, styleValues, maxLines, o);
  },

  h5Header(
    text: string,
    color: TextColor,
    maxLines: number,
    o: Size & Weight & Align & { readonly height?: number } = {},
  ): ReactElement {
    const styleValues = {
      fontSize: o.fontSize ?? 24,
      fontWeight: o.fontWeight ?? 400,
      letterSpacing: 0,
      height: o.height,
    };
    return styled("h5Header", text, color, styleValues, maxLines, o);
  },

  h6Header(
    text: string,
    color: TextColor,
    maxLines: number,
    o: Cross & Size & Weight & Align = {},
  ): ReactElement {
    const styleValues = {
      fontSize: o.fontSize ?? 20,
      fontWeight: o.fontWeight ?? 600,
      letterSpacing: 0.15,
      crossText: o.crossText,
      thickInDrennick: true,
    };
    return styled("h6Header", text, color, styleValues, maxLines, o);
  },

  button(text: string, color: TextColor, maxLines: number, o: Size & Weight = {}): ReactElement {
    const styleValues = { fontSize: o.fontSize ?? 20, fontWeight: o.fontWeight ?? 600, letterSpacing: 0.7 };
    return styled("button", text, color, styleValues, maxLines);
  },

  /** No line limit unless `maxLine` is given; line height 1 unless `height` is. */
  boldTitle(
    text: string,
    color: TextColor,
    o: Cross &
      Size &
      Weight &
      Align & {
        readonly height?: number;
        readonly letterSpacing?: number;
        readonly maxLine?: number;
        readonly overflow?: TextOverflow;
      } = {},
  ): ReactElement {
    const styleValues = {
      fontSize: o.fontSize ?? 17,
      fontWeight: o.fontWeight ?? 600,
      letterSpacing: o.letterSpacing ?? 0.2,
      height: o.height ?? 1,
      crossText: o.crossText,
      thickInDrennick: true,
    };
    return styled("boldTitle", text, color, styleValues, o.maxLine, o);
  },

  /** An empty `fontFamily` means the app font. */
  subtitle1(
    text: string,
    color: TextColor,
    maxLines: number,
    o: Cross & Size & Weight & Align & { readonly fontFamily?: string } = {},
  ): ReactElement {
    const styleValues = {
      fontSize: o.fontSize ?? 16,
      fontWeight: o.fontWeight ?? 600,
      letterSpacing: 0.15,
      fontFamily: o.fontFamily ? o.fontFamily : undefined,
      crossText: o.crossText,
      thickInDrennick: true,
    };
    return styled("subtitle1", text, color, styleValues, maxLines, o);
  },

  subtitle1Bold(text: string, color: TextColor, maxLines: number, o: Weight & Align = {}): ReactElement {
    const styleValues = {
      fontSize: 16,
      fontWeight: o.fontWeight ?? 600,
      letterSpacing: 0.1,
      thickInDrennick: true,
    };
    return styled("subtitle1Bold", text, color, styleValues, maxLines, o);
  },

  /** One line that fades out at the end instead of wrapping. */
  homeAddress(text: string, color: TextColor): ReactElement {
    const styleValues = { fontSize: 16, fontWeight: 600, letterSpacing: 0.15 };
    return styled("homeAddress", text, color, styleValues, 1, { overflow: "fade" });
  },

  body1(text: string, color: TextColor, maxLines: number, o: Size & Weight & Align = {}): ReactElement {
    const styleValues = { fontSize: o.fontSize ?? 16, fontWeight: o.fontWeight ?? 500, letterSpacing: 0.5 };
    return styled("body1", text, color, styleValues, maxLines, o);
  },

  /** Shows the text form of any value. */
  subtitle2(
    value: unknown,
    color: TextColor,
    maxLines: number,
    o: Cross &
      Size &
      Weight &
      Align & { readonly fontStyle?: FontStyle; readonly height?: number; readonly underLine?: boolean } = {},
  ): ReactElement {
    const styleValues = {
      fontSize: o.fontSize ?? 14,
      fontWeight: o.fontWeight ?? 500,
      letterSpacing: 0.1,
      height: o.height,
      fontStyle: o.fontStyle ?? "normal",
      crossText: o.crossText,
      underLine: o.underLine,
      thickInDrennick: true,
    };
    return styled("subtitle2", String(value), color, styleValues, maxLines, o);
  },

  subtitle2Bold(
    text: string,
    color: TextColor,
    maxLines: number,
    o: Cross & Size & Align = {},
  ): ReactElement {
    const styleValues = {
      fontSize: o.fontSize ?? 14,
      fontWeight: 600,
      letterSpacing: 0.1,
      crossText: o.crossText,
      thickInDrennick: true,
    };
    return styled("subtitle2Bold", text, color, styleValues, maxLines, o);
  },

  body2(
    text: string,
    color: TextColor,
    maxLines: number,
    o: Size & Weight & Align & { readonly fontFamily?: string; readonly underLine?: boolean } = {},
  ): ReactElement {
    const styleValues = {
      fontSize: o.fontSize ?? 14,
      fontWeight: o.fontWeight ?? 400,
      letterSpacing: 0.25,
      fontFamily: o.fontFamily,
      underLine: o.underLine,
    };
    return styled("body2", text, color, styleValues, maxLines, o);
  },

  captionLarge(text: string, color: TextColor, maxLines: number, o: Weight & Align = {}): ReactElement {
    const styleValues = { fontSize: 13, fontWeight: o.fontWeight ?? 600, letterSpacing: 0.4 };
    return styled("captionLarge", text, color, styleValues, maxLines, o);
  },

  caption(
    text: string,
    color: TextColor,
    maxLines: number,
    o: Cross & Size & Weight & Align & { readonly fontStyle?: FontStyle } = {},
  ): ReactElement {
    const styleValues = {
      fontSize: o.fontSize ?? 12,
      fontWeight: o.fontWeight ?? 400,
      letterSpacing: 0.4,
      fontStyle: o.fontStyle,
      crossText: o.crossText,
      thickInDrennick: true,
    };
    return styled("caption", text, color, styleValues, maxLines, o);
  },

  captionBold(text: string, color: TextColor, maxLines: number, o: Size & Weight & Align = {}): ReactElement {
    const styleValues = {
      fontSize: o.fontSize ?? 12,
      fontWeight: o.fontWeight ?? 600,
      thickInDrennick: true,
    };
    return styled("captionBold", text, color, styleValues, maxLines, o);
  },

  body3(text: string, color: TextColor): ReactElement {
    return styled("body3", text, color, { fontSize: 10, fontWeight: 500, letterSpacing: 0.5 }, 1);
  },

  /** One centred line; shows the text form of any value. */
  overline(value: unknown, color: TextColor, o: Size & Weight = {}): ReactElement {
    const styleValues = { fontSize: o.fontSize ?? 10, fontWeight: o.fontWeight ?? 600 };
    return styled("overline", String(value), color, styleValues, 1, { textAlign: "center" });
  },
} as const;
