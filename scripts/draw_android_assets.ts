import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../e2e/chromium_path";

// Draws the Android app's launcher icons and splash screens from the edition's own logo
// (public/assets/corvex/imgs/launch_svg.svg), in Chromium. Run: npx tsx scripts/draw_android_assets.ts

const RES = "android/app/src/main/res";
const LOGO = "public/assets/corvex/imgs/launch_svg.svg";
/** The brand colour: the status bar, the icon's disc and the splash's words. */
export const BRAND_COLOUR = "#24295e";

/** Each density's scale and its portrait splash size (the landscape one is the same turned). */
const DENSITIES: ReadonlyArray<readonly [string, number, number, number]> = [
  ["mdpi", 1, 320, 480],
  ["hdpi", 1.5, 480, 800],
  ["xhdpi", 2, 720, 1280],
  ["xxhdpi", 3, 960, 1600],
  ["xxxhdpi", 4, 1280, 1920],
];

/** The app's own font, so that the logo's words draw as they do in the app. */
const FONT = "node_modules/@fontsource/quicksand/files/quicksand-latin-700-normal.woff2";

/** The logo's round mark alone (its left 90 × 90 units), as an SVG document. */
function markSvg(logo: string): string {
  return logo.replace(/viewBox="[^"]*"/, 'viewBox="0 0 90 90"').replace(/width="\d+" height="\d+"/, "");
}

interface Drawing {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly html: string;
}

function page(body: string, background: string): string {
  const font = readFileSync(FONT).toString("base64");
  return `<html><head><style>@font-face{font-family:Quicksand;font-weight:700;src:url(data:font/woff2;base64,${font})}</style></head><body style="margin:0;background:${background};display:flex;align-items:center;justify-content:center;height:100vh;overflow:hidden">${body}</body></html>`;
}

function drawings(logo: string): Drawing[] {
  const mark = markSvg(logo);
  const sized = (svg: string, size: string) =>
    svg.replace("<svg ", `<svg style="width:${size};height:auto" `);
  const out: Drawing[] = [];
  for (const [name, scale, portraitWidth, portraitHeight] of DENSITIES) {
    const icon = Math.round(48 * scale);
    const foreground = Math.round(108 * scale);
    // The legacy icons: the mark on white, square and round.
    out.push({
      file: `mipmap-${name}/ic_launcher.png`,
      width: icon,
      height: icon,
      html: page(sized(mark, "84%"), "#ffffff"),
    });
    out.push({
      file: `mipmap-${name}/ic_launcher_round.png`,
      width: icon,
      height: icon,
      html: page(
        `<div style="width:100%;height:100%;border-radius:50%;background:#fff;display:flex;align-items:center;justify-content:center">${sized(mark, "80%")}</div>`,
        "transparent",
      ),
    });
    // The adaptive icon's foreground: the mark inside the 66 dp safe zone of 108 dp.
    out.push({
      file: `mipmap-${name}/ic_launcher_foreground.png`,
      width: foreground,
      height: foreground,
      html: page(sized(mark, "56%"), "transparent"),
    });
    for (const [orientation, width, height] of [
      ["port", portraitWidth, portraitHeight],
      ["land", portraitHeight, portraitWidth],
    ] as const) {
      out.push({
        file: `drawable-${orientation}-${name}/splash.png`,
        width,
        height,
        html: page(sized(logo, `${Math.round(Math.min(width, height) * 0.6)}px`), "#ffffff"),
      });
    }
  }
  out.push({
    file: "drawable/splash.png",
    width: 480,
    height: 320,
    html: page(sized(logo, "192px"), "#ffffff"),
  });
  return out;
}

async function main(): Promise<void> {
  const logo = readFileSync(LOGO, "utf8");
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const drawing of drawings(logo)) {
      const context = await browser.newContext({
        viewport: { width: drawing.width, height: drawing.height },
      });
      const tab = await context.newPage();
      await tab.setContent(drawing.html);
      await tab.evaluate(() => document.fonts.ready);
      const png = await tab.screenshot({ omitBackground: true });
      writeFileSync(join(RES, drawing.file), png);
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1]?.endsWith("draw_android_assets.ts")) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
