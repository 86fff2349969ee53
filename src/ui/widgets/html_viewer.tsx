import { Box } from "@mui/material";
import type { MouseEvent } from "react";
import { useMemo } from "react";
import type { LinkOpener } from "../../platform/links/link_opener";
import { HTML_LINK_SCHEMES, isSafeLink } from "../../platform/links/safe_link";
import { viewerHtml } from "./html_viewer_content";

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

/** Rich text from the back end or a vendor, sanitised before it is shown. */
export function HtmlViewer({ htmlText, htmlPadding, linkOpener }: Props) {
  const html = useMemo(() => viewerHtml(htmlText), [htmlText]);

  const onClick = (event: MouseEvent<HTMLElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest("a") : null;
    if (!anchor) return;
    // Links never navigate the app's own page.
    event.preventDefault();
    const url = anchor.getAttribute("href") ?? "";
    if (isSafeLink(url, HTML_LINK_SCHEMES)) void linkOpener.openUrl({ url });
  };

  const padding = htmlPadding
    ? `${px(htmlPadding.top)} ${px(htmlPadding.right)} ${px(htmlPadding.bottom)} ${px(htmlPadding.left)}`
    : 0;
  return (
    <Box
      data-testid="html-viewer"
      onClick={onClick}
      sx={{
        p: padding,
        m: 0,
        bgcolor: "transparent",
        fontSize: 14,
        display: "flex",
        flexDirection: "column",
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML is sanitised by viewerHtml
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
