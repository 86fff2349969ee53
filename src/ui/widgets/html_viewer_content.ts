import DOMPurify from "dompurify";

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** A sanitiser of our own, so that the hook below touches only this viewer's HTML. */
function htmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook("afterSanitizeAttributes", (node) => {
    // The viewer's style sheet: an element of class "foo" is drawn red.
    if (node instanceof Element && node.classList.contains("foo")) {
      (node as HTMLElement).style.setProperty("color", "red");
    }
  });
  return purifier;
}

/**
 * The HTML the viewer shows: the text with scripts, event handlers and other
 * active content removed ("<div></div>" for an empty text). HTML that cannot
 * be read shows as nothing.
 */
export function viewerHtml(htmlText: string): string {
  const source = htmlText === "" ? "<div></div>" : htmlText;
  try {
    return htmlPurifier().sanitize(source);
  } catch {
    return "";
  }
}
