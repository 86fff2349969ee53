import { readFileSync } from "node:fs";
import { drawPictures, type Picture } from "./draw_banner_pictures";

// Draws the raster pictures of the order, voucher and in-store offer pages into public/: the payment
// card marks of "Paid with" (from the app's own card marks in public/assets/svg, three times their
// size), the envelope of the voucher page's "Gift successfully resent" dialog, and the label that the
// in-store offer page lays its saving and spend texts over.
// Run: npx tsx scripts/draw_voucher_pictures.ts

const SCALE = 3;

/** A 48 × 30 card mark of public/assets/svg, drawn three times as large. */
function cardMark(svgName: string, path: string): Picture {
  const svg = readFileSync(`public/assets/svg/${svgName}`, "utf8").replace(
    'width="48" height="30"',
    `width="${48 * SCALE}" height="${30 * SCALE}"`,
  );
  return { path, width: 48 * SCALE, height: 30 * SCALE, svg };
}

/** An open envelope with a letter rising from it, in the brand colour. */
export function resentEnvelopeSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 110" width="210" height="165">
  <rect x="34" y="8" width="72" height="70" rx="6" fill="#fff" stroke="#24295e" stroke-width="4"/>
  <path d="M48 28h44M48 42h44M48 56h28" stroke="#f2b705" stroke-width="6" stroke-linecap="round"/>
  <path d="M10 46 L70 86 L130 46 V100 a6 6 0 0 1-6 6 H16 a6 6 0 0 1-6-6Z" fill="#24295e"/>
  <path d="M10 100 L58 70 M130 100 L82 70" stroke="#fff" stroke-opacity=".45" stroke-width="4" stroke-linecap="round"/>
</svg>`;
}

/** A ribbon label in the brand colour, a lighter fold along its top; the page stretches it to its text. */
export function offerLabelSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 80" width="390" height="80" preserveAspectRatio="none">
  <defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3a4185"/><stop offset="1" stop-color="#24295e"/></linearGradient></defs>
  <path d="M0 0 H390 L372 40 L390 80 H0Z" fill="url(#shade)"/>
  <path d="M0 0 H390 L386 9 H0Z" fill="#fff" fill-opacity=".12"/>
</svg>`;
}

export const VOUCHER_PICTURES: readonly Picture[] = [
  cardMark("visa.svg", "assets/png/visa.png"),
  cardMark("mastercard.svg", "assets/png/master-card.png"),
  cardMark("american-express.svg", "assets/png/american-express.png"),
  cardMark("diners-club.svg", "assets/png/dinners-club.png"),
  cardMark("discover.svg", "assets/png/discover.png"),
  cardMark("jcb.svg", "assets/png/jcb.png"),
  cardMark("unionpay-card.svg", "assets/png/unionpay.png"),
  cardMark("credit-card.svg", "assets/png/credit-card.png"),
  { path: "assets/pellmoor/png/email.png", width: 210, height: 165, svg: resentEnvelopeSvg() },
  { path: "assets/png/label.png", width: 390, height: 80, svg: offerLabelSvg() },
];

if (process.argv[1]?.endsWith("draw_voucher_pictures.ts")) {
  drawPictures(VOUCHER_PICTURES).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
