/*
 * Turns a table of flag patterns into SVG files and a matching TypeScript set of names. Each entry
 * of the country table gives a name and a code: the code picks the pattern, the name becomes the
 * file name and the set's entry. Files and set come from the same loop, so they agree. The work
 * happens at the top level, so merely importing this module empties the folder and writes
 * everything again.
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { COUNTRY_FLAG_CODES } from "../src/ui/widgets/flags/country_flag_codes";

// Draws the flags the app ships as small SVG files (30 by 20) at the paths the country table names,
// and writes the list of shipped names for the flag picture. Run: npx tsx scripts/draw_country_flags.ts
// Only flags made of stripes, crosses and discs are drawn; the rest get the drawn code picture.

type Pattern =
  | { readonly kind: "h" | "v"; readonly colours: readonly string[] }
  | { readonly kind: "cross"; readonly field: string; readonly cross: string; readonly inner?: string }
  | { readonly kind: "disc"; readonly field: string; readonly disc: string; readonly offset?: number }
  | { readonly kind: "drawn"; readonly body: string };

/**
 * Equal bands only, so a wider band is made by repeating its colour: CO lists yellow twice among
 * four, which gives it 10 of the 20 units.
 */
const h = (...colours: string[]): Pattern => ({ kind: "h", colours });
const v = (...colours: string[]): Pattern => ({ kind: "v", colours });

/**
 * Later shapes cover earlier ones, so the order matters: field, white diagonals, red diagonals,
 * white cross, red cross.
 */
const UNION = `<rect width="30" height="20" fill="#012169"/>
<path d="M0 0L30 20M30 0L0 20" stroke="#fff" stroke-width="4"/>
<path d="M0 0L30 20M30 0L0 20" stroke="#C8102E" stroke-width="1.4"/>
<path d="M15 0V20M0 10H30" stroke="#fff" stroke-width="6"/>
<path d="M15 0V20M0 10H30" stroke="#C8102E" stroke-width="3.4"/>`;

/**
 * Colours repeat in turn when there are fewer than `count`: 13 stripes of two colours start and
 * end with the first.
 */
function stripes(count: number, colours: readonly string[], height: number): string {
  return Array.from({ length: count }, (_, i) => {
    const y = ((i * height) / count).toFixed(2);
    // The extra 0.01 makes neighbours overlap, so rounding leaves no gap. With three stripes the
    // first ends at 6.68 and the second starts at 6.67.
    return `<rect y="${y}" width="30" height="${(height / count + 0.01).toFixed(2)}" fill="${colours[i % colours.length]}"/>`;
  }).join("");
}

/**
 * Four columns by three rows of dots, from (1.6, 1.8) to (10.3, 8.6), which stays inside the 12 by
 * 10.77 corner they are drawn on.
 */
const STARS = Array.from({ length: 12 }, (_, i) => {
  const x = 1.6 + (i % 4) * 2.9;
  const y = 1.8 + Math.floor(i / 4) * 3.4;
  return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="0.7" fill="#fff"/>`;
}).join("");

/**
 * Keyed by the codes the country table uses. Corner boxes end on a stripe's edge: 7 of 13 stripes
 * make 10.77 of the height, 5 of 9 make 11.1.
 */
const PATTERNS: Readonly<Record<string, Pattern>> = {
  GB: { kind: "drawn", body: UNION },
  US: {
    kind: "drawn",
    body: `${stripes(13, ["#B22234", "#fff"], 20)}<rect width="12" height="10.77" fill="#3C3B6E"/>${STARS}`,
  },
  GR: {
    kind: "drawn",
    body: `${stripes(9, ["#0D5EAF", "#fff"], 20)}<rect width="11.1" height="11.1" fill="#0D5EAF"/><path d="M4.44 0V11.1M0 4.44H11.1" stroke="#fff" stroke-width="2.22"/>`,
  },
  CH: {
    kind: "drawn",
    body: `<rect width="30" height="20" fill="#DA291C"/><path d="M13 4h4v4h4v4h-4v4h-4v-4H9V8h4z" fill="#fff"/>`,
  },
  DE: h("#000", "#DD0000", "#FFCE00"),
  NL: h("#AE1C28", "#fff", "#21468B"),
  RU: h("#fff", "#0039A6", "#D52B1E"),
  AT: h("#ED2939", "#fff", "#ED2939"),
  HU: h("#CE2939", "#fff", "#477050"),
  BG: h("#fff", "#00966E", "#D62612"),
  LT: h("#FDB913", "#006A44", "#C1272D"),
  EE: h("#0072CE", "#000", "#fff"),
  LU: h("#ED2939", "#fff", "#00A1DE"),
  YE: h("#CE1126", "#fff", "#000"),
  SL: h("#1EB53A", "#fff", "#0072C6"),
  GA: h("#009E60", "#FCD116", "#3A75C4"),
  AM: h("#D90012", "#0033A0", "#F2A800"),
  ID: h("#CE1126", "#fff"),
  MC: h("#CE1126", "#fff"),
  PL: h("#fff", "#DC143C"),
  UA: h("#0057B7", "#FFD700"),
  CO: h("#FCD116", "#FCD116", "#003893", "#CE1126"),
  TH: h("#A51931", "#F4F5F8", "#2D2A4A", "#2D2A4A", "#F4F5F8", "#A51931"),
  MU: h("#EA2839", "#1A206D", "#FFD500", "#00A551"),
  LV: h("#9E3039", "#9E3039", "#fff", "#9E3039", "#9E3039"),
  FR: v("#002395", "#fff", "#ED2939"),
  IT: v("#009246", "#fff", "#CE2B37"),
  IE: v("#169B62", "#fff", "#FF883E"),
  BE: v("#000", "#FDDA24", "#EF3340"),
  RO: v("#002B7F", "#FCD116", "#CE1126"),
  TD: v("#002664", "#FECB00", "#C60C30"),
  ML: v("#14B53A", "#FCD116", "#CE1126"),
  GN: v("#CE1126", "#FCD116", "#009460"),
  NG: v("#008751", "#fff", "#008751"),
  PE: v("#D91023", "#fff", "#D91023"),
  CI: v("#F77F00", "#fff", "#009E60"),
  DK: { kind: "cross", field: "#C8102E", cross: "#fff" },
  SE: { kind: "cross", field: "#006AA7", cross: "#FECC00" },
  NO: { kind: "cross", field: "#BA0C2F", cross: "#fff", inner: "#00205B" },
  FI: { kind: "cross", field: "#fff", cross: "#002F6C" },
  IS: { kind: "cross", field: "#02529C", cross: "#fff", inner: "#DC1E35" },
  JP: { kind: "disc", field: "#fff", disc: "#BC002D" },
  BD: { kind: "disc", field: "#006A4E", disc: "#F42A41", offset: -1.5 },
  PW: { kind: "disc", field: "#4AADD6", disc: "#FFDE00", offset: -1.5 },
};

function body(pattern: Pattern): string {
  switch (pattern.kind) {
    case "h":
      return stripes(pattern.colours.length, pattern.colours, 20);
    case "v":
      return pattern.colours
        .map((colour, i, all) => {
          // Three colours give bands 10 wide at 0, 10 and 20, with the same small overlap as the
          // horizontal stripes.
          const width = 30 / all.length;
          return `<rect x="${(i * width).toFixed(2)}" width="${(width + 0.01).toFixed(2)}" height="20" fill="${colour}"/>`;
        })
        .join("");
    case "cross": {
      // The upright stands at 11, left of the middle at 15. An inner cross 2 wide goes over one
      // widened from 3 to 4, leaving a 1-unit border on each side.
      const inner = pattern.inner
        ? `<path d="M11 0V20M0 10H30" stroke="${pattern.inner}" stroke-width="2"/>`
        : "";
      return `<rect width="30" height="20" fill="${pattern.field}"/><path d="M11 0V20M0 10H30" stroke="${pattern.cross}" stroke-width="${pattern.inner ? 4 : 3}"/>${inner}`;
    }
    case "disc":
      // A negative offset moves the disc left: -1.5 puts its centre at 13.5.
      return `<rect width="30" height="20" fill="${pattern.field}"/><circle cx="${15 + (pattern.offset ?? 0)}" cy="10" r="6" fill="${pattern.disc}"/>`;
    case "drawn":
      return pattern.body;
  }
}

function svg(pattern: Pattern): string {
  // Line breaks inside a drawn body are dropped, so each file is a single line with one newline at
  // its end.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20">${body(pattern).replace(/\n/g, "")}</svg>\n`;
}

const root = join(import.meta.dirname, "..");
const folder = join(root, "public/assets/svg/flags");
// Emptying the folder first removes flags that are no longer drawn, along with anything put there
// by hand. With force, a folder that does not exist yet is no error.
rmSync(folder, { recursive: true, force: true });
mkdirSync(folder, { recursive: true });
const shipped: string[] = [];
for (const [name, code] of Object.entries(COUNTRY_FLAG_CODES)) {
  const pattern = PATTERNS[code];
  // A code without a pattern gets neither a file nor a place in the set.
  if (!pattern) continue;
  writeFileSync(join(folder, `${name}.svg`), svg(pattern));
  shipped.push(name);
}
// Overwrites the module in full, so edits made there by hand are lost. Sorting keeps its text the
// same when the country table is merely reordered.
writeFileSync(
  join(root, "src/ui/widgets/flags/shipped_flags.ts"),
  `// Written by scripts/draw_country_flags.ts: the labels (lower case) whose flag the app ships.
export const SHIPPED_FLAGS: ReadonlySet<string> = new Set(${JSON.stringify(shipped.sort())});
`,
);
console.log(`${shipped.length} flags`);
