import type { CSSProperties } from "react";
import { type TextColor, textStyle } from "./themed_text_style";

/** A piece of a rich text in its own style. */
export interface TextSpan {
  readonly text: string;
  readonly style?: CSSProperties;
}

/** The text style of pop-up descriptions: letter spacing 0.1, line height 1.6, w400 unless given. */
export function descStyle(
  color: TextColor,
  fontSize: number,
  options: { fontWeight?: number } = {},
): CSSProperties {
  return textStyle(
    { fontSize, fontWeight: options.fontWeight ?? 400, letterSpacing: 0.1, height: 1.6 },
    color,
  );
}
