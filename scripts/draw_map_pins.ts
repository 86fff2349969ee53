import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../e2e/chromium_path";

// Draws the map's location pins of the editions into public/ as PNG files,
// with a canvas in Chromium. Run: npx tsx scripts/draw_map_pins.ts

/** Each pin file and the colour it is drawn in (the edition's brand colour). */
const PINS: ReadonlyArray<{ readonly path: string; readonly colour: string }> = [
  { path: "assets/corvex/imgs/location.png", colour: "#24295e" },
];

/** The pin's size in pixels: it is shown one image pixel per screen pixel, its tip at the bottom centre. */
const WIDTH = 36;
const HEIGHT = 48;

/**
 * Draws one pin on a canvas in the page and gives its PNG as a data address.
 * Kept as page text, so that the script's compiler adds nothing to it.
 */
const DRAW_PIN = `({ width, height, colour }) => {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  const middle = width / 2;
  const radius = width / 2 - 3;
  const centreY = radius + 3;
  const tip = height - 2;
  // A teardrop: a round head whose sides run on to a point at the bottom.
  const head = (inset) => {
    const r = radius - inset;
    const reach = Math.acos(r / (tip - inset - centreY));
    context.beginPath();
    context.arc(middle, centreY, r, Math.PI / 2 + reach, Math.PI / 2 - reach);
    context.lineTo(middle, tip - inset);
    context.closePath();
  };
  context.shadowColor = "rgba(0, 0, 0, 0.35)";
  context.shadowBlur = 3;
  context.shadowOffsetY = 1;
  context.fillStyle = "#ffffff";
  head(0);
  context.fill();
  context.shadowColor = "transparent";
  context.fillStyle = colour;
  head(2);
  context.fill();
  context.fillStyle = "#ffffff";
  context.beginPath();
  context.arc(middle, centreY, radius / 2.6, 0, Math.PI * 2);
  context.fill();
  return canvas.toDataURL("image/png");
}`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  for (const pin of PINS) {
    const url = (await page.evaluate(
      `(${DRAW_PIN})(${JSON.stringify({ width: WIDTH, height: HEIGHT, colour: pin.colour })})`,
    )) as string;
    const file = join("public", pin.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
    console.log(`${file} (${WIDTH}x${HEIGHT})`);
  }
} finally {
  await browser.close();
}
