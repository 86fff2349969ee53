import DOMPurify from "dompurify";
import { isSafeLink } from "../../platform/links/safe_link";

let purifier: ReturnType<typeof DOMPurify> | null = null;

const PICTURE_SCHEMES = ["http:", "https:"] as const;

/**
 * What vendor HTML may hold: text, layout, lists, tables, links and
 * pictures. No forms or their controls, no image maps, no style sheets, no
 * media, frames or SVG, and no attribute that loads something by itself.
 */
const ALLOWED_TAGS = [
  "a",
  "abbr",
  "address",
  "article",
  "aside",
  "b",
  "bdi",
  "bdo",
  "blockquote",
  "br",
  "caption",
  "center",
  "cite",
  "code",
  "col",
  "colgroup",
  "dd",
  "del",
  "details",
  "dfn",
  "div",
  "dl",
  "dt",
  "em",
  "figcaption",
  "figure",
  "font",
  "footer",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "header",
  "hr",
  "i",
  "img",
  "ins",
  "kbd",
  "li",
  "main",
  "mark",
  "nav",
  "ol",
  "p",
  "pre",
  "q",
  "s",
  "samp",
  "section",
  "small",
  "span",
  "strike",
  "strong",
  "sub",
  "summary",
  "sup",
  "table",
  "tbody",
  "td",
  "tfoot",
  "th",
  "thead",
  "time",
  "tr",
  "u",
  "ul",
  "var",
  "wbr",
];
const ALLOWED_ATTR = [
  "align",
  "alt",
  "border",
  "cellpadding",
  "cellspacing",
  "class",
  "color",
  "colspan",
  "dir",
  "face",
  "height",
  "href",
  "lang",
  "rowspan",
  "size",
  "src",
  "style",
  "title",
  "valign",
  "width",
];

/** A style that loads something (a picture, a font, a sheet) or runs script. */
const LOADING_STYLE = /url\s*\(|image-set|@import|expression\s*\(|\\|-moz-binding|behavior\s*:/i;

/** A sanitiser of our own, so that the hooks below touch only this viewer's HTML. */
function htmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook("uponSanitizeAttribute", (_node, data) => {
    if (data.attrName === "style" && LOADING_STYLE.test(data.attrValue)) data.keepAttr = false;
  });
  purifier.addHook("afterSanitizeAttributes", (node) => {
    if (!(node instanceof Element)) return;
    if (node.tagName === "IMG") {
      // Pictures only from the web, and without telling it where the app is.
      if (!isSafeLink(node.getAttribute("src") ?? "", PICTURE_SCHEMES)) node.removeAttribute("src");
      node.setAttribute("referrerpolicy", "no-referrer");
    }
    // The viewer's style sheet: an element of class "foo" is drawn red.
    if (node.classList.contains("foo")) (node as HTMLElement).style.setProperty("color", "red");
  });
  return purifier;
}

/**
 * The HTML the viewer shows: the text reduced to the allowed elements and
 * attributes ("<div></div>" for an empty text). HTML that cannot be read
 * shows as nothing.
 */
export function viewerHtml(htmlText: string): string {
  const source = htmlText === "" ? "<div></div>" : htmlText;
  try {
    return htmlPurifier().sanitize(source, {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
    });
  } catch {
    return "";
  }
}
