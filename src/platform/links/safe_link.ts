/** Schemes a link taken from data may open. */
export const DATA_LINK_SCHEMES = ["http:", "https:", "mailto:", "tel:", "geo:"] as const;
/** Schemes a link inside sanitised HTML may open. */
export const HTML_LINK_SCHEMES = ["http:", "https:", "mailto:", "tel:"] as const;

/** True when the text is an absolute link whose scheme is one of `schemes`. */
export function isSafeLink(url: string, schemes: readonly string[] = DATA_LINK_SCHEMES): boolean {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url);
  return match?.[1] !== undefined && schemes.includes(match[1].toLowerCase());
}
