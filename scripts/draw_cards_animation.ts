import { writeFileSync } from "node:fs";
import { fill, group, layer, moving, rect, still, type Vector } from "./draw_tap_nfc_animation";

// Writes the payment screen's no-saved-cards animation (public/assets/json/cards_anim.json), a Lottie
// file: two payment cards, the front one lifting off the back one and settling again; two seconds,
// looping. Only plain shapes and key frames, which the light player draws.
// Run: npx tsx scripts/draw_cards_animation.ts

export const CARDS_ANIMATION_FILE = "public/assets/json/cards_anim.json";
const FRAMES = 60;
const BRAND = [0x24 / 255, 0x29 / 255, 0x5e / 255, 1];
const BACK = [0x3b / 255, 0x42 / 255, 0x90 / 255, 1];
const GOLD = [0xf2 / 255, 0xb7 / 255, 0x05 / 255, 1];
const STRIPE = [1, 1, 1, 0.85];

/** One card face 60 by 38: its chip and a line of number, drawn about its centre. */
const face = (colour: Vector) => [
  group("number", [rect([0, 8], [40, 4], 2), fill(STRIPE)]),
  group("chip", [rect([-18, -6], [10, 8], 2), fill(GOLD)]),
  group("card", [rect([0, 0], [60, 38], 5), fill(colour)]),
];

/** The animation: the layer drawn on top first. */
export function cardsAnimation(): object {
  const front = layer(
    1,
    "front card",
    {
      p: moving([
        [0, [56, 60, 0]],
        [24, [60, 50, 0]],
        [36, [60, 50, 0]],
        [FRAMES, [56, 60, 0]],
      ]),
      r: moving([
        [0, [-8]],
        [24, [4]],
        [36, [4]],
        [FRAMES, [-8]],
      ]),
    },
    face(BRAND),
    FRAMES,
  );
  const back = layer(2, "back card", { p: still([44, 44, 0]), r: still(-16) }, face(BACK), FRAMES);
  return {
    v: "5.7.4",
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 100,
    h: 100,
    nm: "cards",
    ddd: 0,
    assets: [],
    layers: [front, back],
  };
}

if (process.argv[1]?.endsWith("draw_cards_animation.ts")) {
  writeFileSync(CARDS_ANIMATION_FILE, `${JSON.stringify(cardsAnimation())}\n`);
}
