/*
 * Holds the committed animation file to what the generator returns now, and checks that its key
 * frames close into a loop without a jump.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CARDS_ANIMATION_FILE, cardsAnimation } from "./draw_cards_animation";

describe("the no-saved-cards animation", () => {
  const animation = cardsAnimation() as {
    op: number;
    w: number;
    h: number;
    layers: { op: number; ks: Record<string, { a: number; k: Array<{ t: number }> }> }[];
  };

  it("is the file the payment screen plays, 100 by 100", () => {
    // Fails when the generator changes and the file is not written again.
    expect(JSON.parse(readFileSync(CARDS_ANIMATION_FILE, "utf8"))).toEqual(animation);
    expect([animation.w, animation.h]).toEqual([100, 100]);
  });

  it("loops: every move starts at the first frame and ends at the last where it began", () => {
    // In Lottie, a = 1 marks a property with key frames; still ones have no first and last frame
    // to compare.
    const tracks = animation.layers.flatMap((layer) => Object.values(layer.ks).filter((v) => v.a === 1));
    expect(tracks.length).toBeGreaterThan(0);
    for (const track of tracks) {
      expect([track.k[0]?.t, track.k.at(-1)?.t]).toEqual([0, animation.op]);
      expect(JSON.stringify((track.k[0] as { s?: unknown }).s)).toBe(
        JSON.stringify((track.k.at(-1) as { s?: unknown }).s),
      );
    }
    // A layer that ended before the animation does would vanish for the rest of each round.
    expect(animation.layers.map((layer) => layer.op)).toEqual(animation.layers.map(() => animation.op));
  });
});
