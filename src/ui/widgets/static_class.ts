const written = new Set<string>();
let sheet: CSSStyleSheet | null | undefined;

/**
 * A CSS class made once, for plain elements that are drawn many times over
 * (every card's picture, rating and spacers). Such an element is one React
 * element; a `styled()` one is three (its wrapper, its style insertion and
 * the element) and works its styles out at each render. `rules` is the
 * declaration block as CSS text; `related` gives rules for selectors in which
 * "&" stands for the class ("&[data-loaded] > img"); for an "@media" key the
 * block holds the rules and "&" stands for the class in them. The rules are written
 * into the page's one sheet of such classes when the class is first made.
 * On a toolkit component, whose own class comes from a sheet of its own,
 * give the rules under "&.MuiButtonBase-root" (two classes) so that they
 * win over its own whichever sheet comes first; `rules` may then be empty.
 */
export function staticClass(
  name: string,
  rules: string,
  related: Readonly<Record<string, string>> = {},
): string {
  const className = `static-${name}`;
  if (written.has(className)) return className;
  written.add(className);
  if (typeof document !== "undefined") {
    sheet ??= document.head.appendChild(document.createElement("style")).sheet;
    const write = (selector: string, block: string) =>
      sheet?.insertRule(`${selector}{${block}}`, sheet.cssRules.length);
    if (rules !== "") write(`.${className}`, rules);
    for (const [selector, block] of Object.entries(related)) {
      if (selector.startsWith("@")) write(selector, block.replaceAll("&", `.${className}`));
      else write(selector.replaceAll("&", `.${className}`), block);
    }
  }
  return className;
}
