import type { CSSProperties } from "react";

export interface RichSpan {
  readonly text: string;
  readonly style: CSSProperties | undefined;
  readonly onTap: (() => void) | undefined;
}

const TAGGED = /^<([^<>]+)>.+/;
/** What is not a digit tag or a digit: removed to leave the tap key ("<1>"). */
const NOT_TAP_KEY = /<(\D+)>|[^<>\d]+/g;
const STYLE_TAG = /<([^\d]+)>/;
/** Every tag and every asterisk. */
const HIDDEN = /\*|<[^>]*>/g;

/**
 * Stands in a marked-up text for a value given beside it (what the shopper
 * typed): the value is put back into its piece as it is, so that its "~",
 * "*" or "<…>" are shown, never read as the text's mark-up.
 */
export const PLAIN_VALUE = "\u0001";

/**
 * Splits a marked-up text at every "~". A piece that begins with a tag and
 * has more after it takes the style of its first non-digit tag (the default
 * style for a tag not in `styles`) and the tap action of its digit tags
 * (such as "<1>"), and shows without its tags and asterisks; any other piece
 * is shown as it is, in the default style.
 */
export function richTextSpans(
  text: string,
  tapActions: Readonly<Record<string, () => void>>,
  styles: Readonly<Record<string, CSSProperties>>,
  defaultStyle: CSSProperties | undefined,
  values: readonly string[] = [],
): RichSpan[] {
  let next = 0;
  const restore = (shown: string) => shown.replaceAll(PLAIN_VALUE, () => values[next++] ?? "");
  return text.split("~").map((segment) => {
    if (!TAGGED.test(segment)) return { text: restore(segment), style: defaultStyle, onTap: undefined };
    const tapKey = segment.replace(NOT_TAP_KEY, "");
    const tag = STYLE_TAG.exec(segment)?.[1] ?? "";
    const style = Object.hasOwn(styles, `<${tag}>`) ? styles[`<${tag}>`] : defaultStyle;
    const onTap = Object.hasOwn(tapActions, tapKey) ? tapActions[tapKey] : undefined;
    return { text: restore(segment.replace(HIDDEN, "")), style, onTap };
  });
}
