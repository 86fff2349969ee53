import { readFileSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../e2e/chromium_path";

// Draws the platform's logo that the invitation page shows (public/assets/png/quor_logo.png): a round
// mark holding a "q" with a shopping bag's handle, and the word "quorvale" in the app's font, on a
// transparent ground, at twice the 200 × 100 box it is shown in. Run: npx tsx scripts/draw_quor_logo.ts

const OUT = "public/assets/png/quor_logo.png";
const FONT = "node_modules/@fontsource/quicksand/files/quicksand-latin-700-normal.woff2";
const BRAND = "#24295e";
const WIDTH = 400;
const HEIGHT = 200;

/** The logo as an SVG document: the mark at the left, the word beside it. */
export function quorLogoSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 200" width="${WIDTH}" height="${HEIGHT}">
  <circle cx="78" cy="100" r="58" fill="${BRAND}"/>
  <path d="M62 66 a20 20 0 0 1 32 0" fill="none" stroke="#f2b705" stroke-width="7" stroke-linecap="round"/>
  <circle cx="76" cy="100" r="22" fill="none" stroke="#fff" stroke-width="10"/>
  <path d="M98 92 v46" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
  <text x="150" y="116" font-family="Quicksand" font-size="52" font-weight="700" fill="${BRAND}">quorvale</text>
</svg>`;
}

async function main(): Promise<void> {
  const font = readFileSync(FONT).toString("base64");
  const html = `<html><head><style>@font-face{font-family:Quicksand;font-weight:700;src:url(data:font/woff2;base64,${font})}</style></head><body style="margin:0;background:transparent;overflow:hidden">${quorLogoSvg()}</body></html>`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT } });
    const tab = await context.newPage();
    await tab.setContent(html);
    await tab.evaluate(() => document.fonts.ready);
    writeFileSync(OUT, await tab.screenshot({ omitBackground: true }));
    await context.close();
  } finally {
    await browser.close();
  }
}

if (process.argv[1]?.endsWith("draw_quor_logo.ts")) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
