import { drawPictures, type Picture } from "./draw_banner_pictures";

// Draws the partner edition's own pictures into public/: its logo for the drawer's logout bar and
// the syncing pages, and the syncing pages' picture of a phone and a membership card keeping in
// step. Run: npx tsx scripts/draw_partner_pictures.ts

const BRAND = "#24295e";
const ACCENT = "#f2b705";

/** The partner logo: the round mark holding a "c", and the name, in the app's bold font. */
export function partnerLogoSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 90" width="320" height="120">
  <circle cx="45" cy="45" r="36" fill="${BRAND}"/>
  <path d="M60 30a22 22 0 1 0 0 30" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>
  <text x="92" y="58" font-family="Quicksand" font-size="38" font-weight="700" fill="${BRAND}">Corvex</text>
</svg>`;
}

/** A phone and a membership card with two arrows turning between them. */
export function partnerSyncSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200" width="300" height="200">
  <circle cx="150" cy="100" r="92" fill="${BRAND}" fill-opacity=".07"/>
  <rect x="40" y="46" width="62" height="110" rx="10" fill="${BRAND}"/>
  <rect x="47" y="58" width="48" height="84" rx="4" fill="#e8ecf8"/>
  <rect x="55" y="70" width="32" height="6" rx="3" fill="${ACCENT}"/>
  <rect x="55" y="84" width="24" height="5" rx="2.5" fill="#b9c1dd"/>
  <rect x="176" y="70" width="96" height="62" rx="8" fill="${ACCENT}"/>
  <rect x="176" y="84" width="96" height="10" fill="${BRAND}" fill-opacity=".85"/>
  <rect x="186" y="106" width="40" height="6" rx="3" fill="#fff"/>
  <rect x="186" y="116" width="26" height="5" rx="2.5" fill="#fff" fill-opacity=".7"/>
  <path d="M118 82 q32-30 48 0" fill="none" stroke="${BRAND}" stroke-width="6" stroke-linecap="round"/>
  <path d="M158 70 l9 13 l-15 3" fill="none" stroke="${BRAND}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M166 120 q-32 30 -48 0" fill="none" stroke="${ACCENT}" stroke-width="6" stroke-linecap="round"/>
  <path d="M126 132 l-9 -13 l15 -3" fill="none" stroke="${ACCENT}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
}

export const PARTNER_PICTURES: readonly Picture[] = [
  { path: "assets/corvex/imgs/menu_logo.png", width: 320, height: 120, svg: partnerLogoSvg() },
  { path: "assets/corvex/imgs/corvex_sync.png", width: 300, height: 200, svg: partnerSyncSvg() },
];

if (process.argv[1]?.endsWith("draw_partner_pictures.ts")) {
  drawPictures(PARTNER_PICTURES).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
