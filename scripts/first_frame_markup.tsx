import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { renderToStaticMarkup } from "react-dom/server";
import { assingFlavor } from "../src/assing_flavor";
import { StartFrame } from "../src/start_frame";

/** The page's first frame as markup, with the style rules it draws with. */
export interface FirstFrameMarkup {
  readonly html: string;
  readonly css: string;
}

/**
 * The first frame (the start-up overlay the page shows before the app) as the
 * page's script draws it, rendered to markup, and the styling engine's rules
 * for it, in the order they are written on the page: the page then shows it
 * before any of its script has run.
 */
export function firstFrameMarkup(): FirstFrameMarkup {
  assingFlavor();
  // In compat mode the styling engine keeps each rule it writes in `inserted` rather than putting a
  // style element beside each component in the markup.
  const cache = createCache({ key: "css" });
  cache.compat = true;
  const html = renderToStaticMarkup(
    <CacheProvider value={cache}>
      <StartFrame />
    </CacheProvider>,
  );
  const css = Object.values(cache.inserted)
    .filter((rules): rules is string => typeof rules === "string")
    .join("");
  return { html, css };
}
