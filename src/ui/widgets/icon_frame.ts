/**
 * The UI kit's icon frame (its `SvgIcon` root) as CSS text: a plain `<svg>`
 * with it looks as the kit's icon does, one element instead of a styled one.
 * The size is the font size.
 */
export const ICON_FRAME_CSS =
  "user-select:none;width:1em;height:1em;display:inline-block;flex-shrink:0;" +
  "transition:fill 200ms cubic-bezier(0.4, 0, 0.2, 1) 0ms;fill:currentColor";
