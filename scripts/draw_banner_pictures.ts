import { readFileSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../e2e/chromium_path";

// Draws the banner pictures that the loyalty cards, the home's stamp banner and the partner edition's
// login-type pages lay their text over, as PNG files in public/, from SVG documents rendered in
// Chromium. Each is drawn at the size it is shown at; the pages stretch them to cover their boxes.
// Run: npx tsx scripts/draw_banner_pictures.ts

export interface Picture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

/** Scattered sparkles and rings, white on a clear ground, so the brand colour under them shows through. */
export function rewardCardGroundSvg(): string {
  const rings = [
    [40, 30, 26],
    [360, 150, 34],
    [300, 24, 14],
    [90, 150, 18],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#fff" stroke-opacity=".28" stroke-width="6"/>`,
    )
    .join("");
  const sparkle = (x: number, y: number, s: number) =>
    `<path transform="translate(${x} ${y}) scale(${s})" d="M0-10 L2.5-2.5 L10 0 L2.5 2.5 L0 10 L-2.5 2.5 L-10 0 L-2.5-2.5Z" fill="#fff" fill-opacity=".45"/>`;
  const sparkles = [
    sparkle(150, 36, 1.2),
    sparkle(250, 140, 1.5),
    sparkle(340, 70, 0.9),
    sparkle(30, 100, 0.8),
    sparkle(200, 90, 0.6),
  ].join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 180" width="400" height="180">
  <path d="M0 180 C90 120 180 200 260 140 S380 110 400 130 V180Z" fill="#fff" fill-opacity=".14"/>
  ${rings}${sparkles}
</svg>`;
}

/** A small high street at dusk: shop fronts under striped awnings, a bag and a tag, in warm colours. */
export function changeControlSvg(): string {
  const shop = (x: number, w: number, body: string, awning: string) => `
  <rect x="${x}" y="70" width="${w}" height="130" fill="${body}"/>
  <path d="M${x - 4} 70 h${w + 8} l-8 24 h-${w - 8}Z" fill="${awning}"/>
  <path d="M${x + w / 4} 70 l-2 24 M${x + w / 2} 70 v24 M${x + (3 * w) / 4} 70 l2 24" stroke="#fff" stroke-width="6" stroke-opacity=".7"/>
  <rect x="${x + 12}" y="110" width="${w / 2 - 16}" height="50" rx="3" fill="#ffe9a8"/>
  <rect x="${x + w / 2 + 8}" y="120" width="${w / 2 - 20}" height="80" rx="3" fill="#3b2a4a"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 200" width="390" height="200">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f28b50"/><stop offset="1" stop-color="#f6c86b"/></linearGradient></defs>
  <rect width="390" height="200" fill="url(#sky)"/>
  <circle cx="320" cy="40" r="22" fill="#fff3c4"/>
  ${shop(10, 110, "#6b8fd6", "#e8505b")}${shop(140, 110, "#4fae8c", "#f2b705")}${shop(270, 110, "#b06bd6", "#24295e")}
  <rect y="192" width="390" height="8" fill="#3b2a4a"/>
</svg>`;
}

/** An opened envelope with a tick on its letter, among confetti. */
export function emailDoneSvg(): string {
  const bits = [
    [40, 40, "#f2b705", 20],
    [90, 150, "#e8505b", -30],
    [320, 50, "#4fae8c", 45],
    [350, 150, "#6b8fd6", 10],
    [260, 30, "#e8505b", -15],
    [120, 30, "#6b8fd6", 60],
  ]
    .map(
      ([x, y, c, r]) =>
        `<rect x="${x}" y="${y}" width="14" height="6" rx="2" fill="${c}" transform="rotate(${r} ${x} ${y})"/>`,
    )
    .join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 200" width="390" height="200">
  <rect width="390" height="200" fill="#5b7fd0"/>
  <circle cx="195" cy="110" r="92" fill="#fff" fill-opacity=".12"/>
  ${bits}
  <path d="M135 95 L195 55 L255 95 V170 H135Z" fill="#dfe6f7"/>
  <rect x="152" y="62" width="86" height="78" rx="4" fill="#fff"/>
  <path d="M176 100 l13 13 l25-27" fill="none" stroke="#4fae8c" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M135 95 L195 140 L255 95 V170 H135Z" fill="#c4d0ef"/>
  <path d="M135 170 L185 130 M255 170 L205 130" stroke="#aab9e4" stroke-width="3"/>
</svg>`;
}

/** A pale card with faint stamps at the right, some collected, that the title stays readable over. */
export function collectStampSvg(): string {
  const stamps = [0, 1, 2, 3]
    .map((index) => {
      const x = 222 + index * 34;
      const y = index % 2 === 0 ? 40 : 72;
      const done = index < 3;
      return `<circle cx="${x}" cy="${y}" r="14" fill="${done ? "#24295e" : "none"}" stroke="#24295e" stroke-width="3" stroke-dasharray="${done ? "none" : "5 4"}"/>${
        done
          ? `<path d="M${x - 6} ${y} l4 5 l8-9" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`
          : ""
      }`;
    })
    .join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 358 110" width="358" height="110">
  <rect width="358" height="110" fill="#fff4e0"/>
  <circle cx="330" cy="100" r="70" fill="#ffe2b0"/>
  <circle cx="200" cy="-10" r="40" fill="#ffeacc"/>
  <g opacity=".3">${stamps}</g>
</svg>`;
}

/** A reward badge: a gold rosette holding a star, on two brand-coloured ribbons. */
export function rewardBadgeSvg(): string {
  const petals = Array.from({ length: 12 }, (_, index) => {
    const angle = (index * Math.PI) / 6;
    const x = (60 + Math.cos(angle) * 30).toFixed(1);
    const y = (50 + Math.sin(angle) * 30).toFixed(1);
    return `<circle cx="${x}" cy="${y}" r="12" fill="#f2b705"/>`;
  }).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
  <path d="M40 70 L24 114 L42 106 L50 122 L62 80 Z" fill="#24295e"/>
  <path d="M80 70 L96 114 L78 106 L70 122 L58 80 Z" fill="#3b4290"/>
  ${petals}
  <circle cx="60" cy="50" r="30" fill="#ffd54a" stroke="#e0a100" stroke-width="3"/>
  <path d="M60 32 l5.3 11 12 1.6 -8.8 8.3 2.2 11.9 -10.7 -5.8 -10.7 5.8 2.2 -11.9 -8.8 -8.3 12 -1.6 Z" fill="#24295e"/>
</svg>`;
}

export const BANNER_PICTURES: readonly Picture[] = [
  {
    path: "assets/pellmoor/png/total_rewards_available_bg.png",
    width: 400,
    height: 180,
    svg: rewardCardGroundSvg(),
  },
  { path: "assets/png/change_control_pop.png", width: 390, height: 200, svg: changeControlSvg() },
  { path: "assets/png/email_capture_done.png", width: 390, height: 200, svg: emailDoneSvg() },
  { path: "assets/png/collect_stamp_banner.png", width: 358, height: 110, svg: collectStampSvg() },
  // Shown 40 high beside my rewards' no-rewards notice: drawn at three times that for a phone's screen.
  { path: "assets/png/badge.png", width: 120, height: 120, svg: rewardBadgeSvg() },
];

const FONT = "node_modules/@fontsource/quicksand/files/quicksand-latin-700-normal.woff2";

/** Renders each picture in Chromium, with the app's bold font at hand, and writes it under public/. */
export async function drawPictures(pictures: readonly Picture[]): Promise<void> {
  const font = readFileSync(FONT).toString("base64");
  const face = `@font-face{font-family:Quicksand;font-weight:700;src:url(data:font/woff2;base64,${font})}`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const picture of pictures) {
      const context = await browser.newContext({
        viewport: { width: picture.width, height: picture.height },
      });
      const tab = await context.newPage();
      await tab.setContent(
        `<html><head><style>${face}</style></head><body style="margin:0;background:transparent;overflow:hidden">${picture.svg}</body></html>`,
      );
      await tab.evaluate(() => document.fonts.ready);
      writeFileSync(`public/${picture.path}`, await tab.screenshot({ omitBackground: true }));
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1]?.endsWith("draw_banner_pictures.ts")) {
  drawPictures(BANNER_PICTURES).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
