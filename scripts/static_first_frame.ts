import { type Plugin, runnerImport } from "vite";
import type { FirstFrameMarkup } from "./first_frame_markup.tsx";

const ROOT = '<div id="root"></div>';

/** The page with the first frame in its root element and the frame's rules at the end of its head. */
export function withFirstFrame(page: string, frame: FirstFrameMarkup): string {
  if (!page.includes(ROOT) || !page.includes("</head>")) {
    throw new Error(`static first frame: the page has no empty ${ROOT} or no </head>`);
  }
  if (!frame.html.includes('data-testid="corvex-onboard"') || frame.css === "") {
    throw new Error("static first frame: the frame rendered without its overlay or its rules");
  }
  // The renderer puts a preload hint for each picture before the markup: the page's parser finds the
  // pictures just as early in the markup itself.
  const html = frame.html.replace(/<link rel="preload" as="image"[^>]*>/g, "");
  return page
    .replace("</head>", `  <style>${frame.css}</style>\n  </head>`)
    .replace(ROOT, `<div id="root">${html}</div>`);
}

/**
 * The built page carries the first frame as markup and rules, so that the
 * browser lays it out and paints it while the page's script is still coming
 * in; the script then leaves it in place (src/main_corvex.tsx) until the app
 * draws over it. The rules stay in the page: the app writes the same ones for
 * the same elements.
 */
export function staticFirstFrame(): Plugin {
  let base = "/";
  return {
    name: "corvex-static-first-frame",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    async transformIndexHtml(page) {
      const { module } = await runnerImport<typeof import("./first_frame_markup.tsx")>(
        "./scripts/first_frame_markup.tsx",
        { mode: "production", base, logLevel: "error" },
      );
      return withFirstFrame(page, module.firstFrameMarkup());
    },
  };
}
