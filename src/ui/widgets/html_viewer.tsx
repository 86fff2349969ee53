import { Box } from "@mui/material";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { LinkOpener } from "../../platform/links/link_opener";
import { HTML_LINK_SCHEMES, isSafeLink } from "../../platform/links/safe_link";

type Sanitiser = typeof import("./html_viewer_content");
/** The sanitiser loads with the first rich text shown, not with the app. */
let sanitiser: Sanitiser | undefined;
const loadSanitiser = (): Promise<Sanitiser> => import("./html_viewer_content").then((m) => (sanitiser = m));

/** The sanitiser once it has loaded (at once when an earlier viewer loaded it). */
function useSanitiser(): Sanitiser | undefined {
  const [loaded, setLoaded] = useState(sanitiser);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void loadSanitiser().then((m) => {
      if (live) setLoaded(m);
    });
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

export interface Insets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

interface Props {
  readonly htmlText: string;
  readonly htmlPadding?: Insets;
  /** Opens a tapped link; only http, https, mailto and tel links are opened. */
  readonly linkOpener: LinkOpener;
}

const px = (value: number | undefined) => `${value ?? 0}px`;

/**
 * The HTML is drawn in a shadow root of its own: nothing in it can restyle
 * the app's page, and the app's style sheets do not reach into it. Text
 * styles (size, font, colour) are inherited from around the viewer. The
 * viewer's box contains its paint: a fixed or absolutely placed part of the
 * HTML is placed in the box and cut at its edges, so nothing of it can cover
 * the rest of the screen.
 */
function useShadowHtml(html: string, linkOpener: LinkOpener) {
  const hostRef = useRef<HTMLDivElement>(null);
  const opener = useRef(linkOpener);
  opener.current = linkOpener;
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const root = host.shadowRoot ?? host.attachShadow({ mode: "open" });
    root.innerHTML = html;
  }, [html]);
  useLayoutEffect(() => {
    const root = hostRef.current?.shadowRoot;
    if (!root) return;
    const onClick = (event: Event) => {
      const anchor = event.target instanceof Element ? event.target.closest("a") : null;
      if (!anchor) return;
      // Links never navigate the app's own page; the safe ones open outside it.
      event.preventDefault();
      const url = anchor.getAttribute("href") ?? "";
      if (isSafeLink(url, HTML_LINK_SCHEMES)) void opener.current.openUrl({ url });
    };
    root.addEventListener("click", onClick);
    return () => root.removeEventListener("click", onClick);
  }, []);
  return hostRef;
}

/** Rich text from the back end or a vendor, sanitised before it is shown (nothing is shown before). */
export function HtmlViewer({ htmlText, htmlPadding, linkOpener }: Props) {
  const loaded = useSanitiser();
  const html = useMemo(() => (loaded ? loaded.viewerHtml(htmlText) : ""), [loaded, htmlText]);
  const hostRef = useShadowHtml(html, linkOpener);
  const padding = htmlPadding
    ? `${px(htmlPadding.top)} ${px(htmlPadding.right)} ${px(htmlPadding.bottom)} ${px(htmlPadding.left)}`
    : 0;
  return (
    <Box
      ref={hostRef}
      data-testid="html-viewer"
      aria-busy={loaded === undefined}
      sx={{
        p: padding,
        m: 0,
        bgcolor: "transparent",
        contain: "paint",
        fontSize: 14,
        display: "flex",
        flexDirection: "column",
      }}
    />
  );
}
