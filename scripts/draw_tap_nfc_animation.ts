import { writeFileSync } from "node:fs";

// Writes the NFC sheet's tap animation (public/assets/json/tapNfc.json), a Lottie file: a phone
// swings in over the shop's tag, rings spread from the tag while they touch, and the phone swings
// back; two seconds, looping. Only plain shapes and key frames, which the light player draws.
// Run: npx tsx scripts/draw_tap_nfc_animation.ts

export const TAP_NFC_FILE = "public/assets/json/tapNfc.json";
const FRAMES = 60;
const BRAND = [0x24 / 255, 0x29 / 255, 0x5e / 255, 1];
const PHONE = [0.23, 0.23, 0.31, 1];
const SCREEN = [0.91, 0.93, 0.97, 1];
const WHITE = [1, 1, 1, 1];
const TAG_AT = [100, 92];

export type Vector = readonly number[];
const EASE = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };

export const still = (k: number | Vector) => ({ a: 0, k });
/** An animated value through `[frame, value]` stops, eased between them. */
export const moving = (stops: ReadonlyArray<readonly [number, Vector]>) => ({
  a: 1,
  k: stops.map(([t, s], index) => (index === stops.length - 1 ? { t, s } : { t, s, ...EASE })),
});

export const fill = (colour: Vector) => ({ ty: "fl", c: still(colour), o: still(100), r: 1 });
const stroke = (colour: Vector, width: number) => ({
  ty: "st",
  c: still(colour),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const place = {
  ty: "tr",
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};
export const group = (nm: string, it: readonly object[]) => ({ ty: "gr", nm, it: [...it, place] });
export const rect = (p: Vector, s: Vector, r: number) => ({
  ty: "rc",
  d: 1,
  p: still(p),
  s: still(s),
  r: still(r),
});
const ellipse = (s: Vector) => ({ ty: "el", d: 1, p: still([0, 0]), s: still(s) });

interface Motion {
  readonly o?: object;
  readonly r?: object;
  readonly p: object;
  readonly s?: object;
}

export const layer = (
  ind: number,
  nm: string,
  motion: Motion,
  shapes: readonly object[],
  frames = FRAMES,
) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: motion.o ?? still(100),
    r: motion.r ?? still(0),
    p: motion.p,
    a: still([0, 0, 0]),
    s: motion.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
});

/** A ring spreading from the tag while the phone rests on it, starting `delay` frames late. */
const ring = (ind: number, delay: number) =>
  layer(
    ind,
    `ring ${ind}`,
    {
      p: still([...TAG_AT, 0]),
      o: moving([
        [0, [0]],
        [18 + delay, [0]],
        [19 + delay, [80]],
        [42 + delay, [0]],
        [FRAMES, [0]],
      ]),
      s: moving([
        [0, [100, 100, 100]],
        [18 + delay, [100, 100, 100]],
        [42 + delay, [200, 200, 100]],
        [FRAMES, [200, 200, 100]],
      ]),
    },
    [group("ring", [ellipse([80, 80]), stroke(BRAND, 4)])],
  );

/** The animation: the layer drawn on top first. */
export function tapNfcAnimation(): object {
  const phone = layer(
    1,
    "phone",
    {
      p: moving([
        [0, [222, 70, 0]],
        [18, [134, 80, 0]],
        [42, [134, 80, 0]],
        [FRAMES, [222, 70, 0]],
      ]),
      r: moving([
        [0, [14]],
        [18, [0]],
        [42, [0]],
        [FRAMES, [14]],
      ]),
    },
    [
      group("speaker", [rect([0, -40], [14, 3], 1.5), fill(SCREEN)]),
      group("screen", [rect([0, 2], [44, 70], 4), fill(SCREEN)]),
      group("body", [rect([0, 0], [56, 96], 10), fill(PHONE)]),
    ],
  );
  const tag = layer(4, "tag", { p: still([...TAG_AT, 0]) }, [
    group("mark", [ellipse([26, 26]), stroke(WHITE, 4)]),
    group("dot", [ellipse([8, 8]), fill(WHITE)]),
    group("plate", [rect([0, 0], [64, 64], 12), fill(BRAND)]),
  ]);
  return {
    v: "5.7.4",
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 300,
    h: 160,
    nm: "tapNfc",
    ddd: 0,
    assets: [],
    layers: [phone, ring(2, 0), ring(3, 8), tag],
  };
}

if (process.argv[1]?.endsWith("draw_tap_nfc_animation.ts")) {
  writeFileSync(TAP_NFC_FILE, `${JSON.stringify(tapNfcAnimation())}\n`);
}
