import type { CSSProperties } from "react";
import { richTextSpans } from "./custom_rich_text_spans";
import type { TextAlign } from "./themed_text_style";

interface Props {
  /** The marked-up text: pieces split by "~", each may begin with tags such as "<b>" and "<1>". */
  readonly text: string;
  /** Tap actions by tap key ("<1>"). */
  readonly tapActions?: Readonly<Record<string, () => void>>;
  /** Styles by tag ("<b>"). */
  readonly styles?: Readonly<Record<string, CSSProperties>>;
  readonly defaultStyle?: CSSProperties;
  readonly textAlign?: TextAlign;
  /** The values that stand in `text` as `PLAIN_VALUE`, in order, shown as they are. */
  readonly values?: readonly string[];
}

/** A tappable piece looks like the text around it, apart from its own style. */
const LINK_RESET: CSSProperties = {
  all: "unset",
  display: "inline",
  whiteSpace: "pre-wrap",
};

/** One text whose pieces are styled and linked by their tags. */
export function CustomRichText({
  text,
  tapActions = {},
  styles = {},
  defaultStyle,
  textAlign = "start",
  values,
}: Props) {
  const spans = richTextSpans(text, tapActions, styles, defaultStyle, values);
  return (
    <span data-testid="custom-rich-text" style={{ display: "block", whiteSpace: "pre-wrap", textAlign }}>
      {spans.map((span, index) =>
        span.onTap ? (
          linkParts(span.text).map((part, at) =>
            part.trim() === "" ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces come from one text, in order
              <span key={`${index}.${at}`} style={span.style}>
                {part}
              </span>
            ) : (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the pieces come from one text, in order
                key={`${index}.${at}`}
                type="button"
                onClick={span.onTap}
                style={{ ...LINK_RESET, ...span.style, cursor: "pointer" }}
              >
                {part}
              </button>
            ),
          )
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces come from one text, in order
          <span key={index} style={span.style}>
            {span.text}
          </span>
        ),
      )}
    </span>
  );
}

/**
 * A tappable piece split at its line breaks: a button draws as a box of its
 * own, so a break inside it would not break the paragraph's line. The breaks
 * (and the blanks around them) stand beside the buttons, in the piece's style.
 */
function linkParts(text: string): string[] {
  return text.split(/(\s*\n\s*)/).filter((part) => part !== "");
}
