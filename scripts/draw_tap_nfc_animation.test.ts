/*
 * Checks the Lottie animation that tapNfcAnimation builds, first against the committed JSON file
 * and then for its timing. The object is built once for the suite, and animatedStops picks the
 * keyed tracks out of its layers for the timing rules.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { TAP_NFC_FILE, tapNfcAnimation } from "./draw_tap_nfc_animation";

interface Stop {
  readonly t: number;
  readonly i?: object;
  readonly o?: object;
}

/** Every animated value's key frames in a layer's transform. */
function animatedStops(layer: { ks: Record<string, { a: number; k: unknown }> }): Stop[][] {
  // A value with `a` at 1 holds a list of stops in `k`; at 0, `k` is a bare number or vector
  // without frames.
  return Object.values(layer.ks)
    .filter((value) => value.a === 1)
    .map((value) => value.k as Stop[]);
}

describe("the tap animation", () => {
  const animation = tapNfcAnimation() as {
    op: number;
    layers: { nm: string; op: number; ks: Record<string, { a: number; k: unknown }> }[];
  };

  it("is the file the NFC sheet plays", () => {
    expect(JSON.parse(readFileSync(TAP_NFC_FILE, "utf8"))).toEqual(animation);
  });

  it("keys every move inside the loop, in order, eased to the next stop", () => {
    const stops = animation.layers.flatMap(animatedStops);
    expect(stops.length).toBeGreaterThan(4);
    for (const track of stops) {
      const frames = track.map((stop) => stop.t);
      expect(frames).toEqual([...frames].sort((a, b) => a - b));
      expect(frames[0]).toBe(0);
      expect(frames.at(-1)).toBe(animation.op);
      // The last stop has no next one to ease towards, so it carries no `i` or `o` and is left
      // out.
      for (const stop of track.slice(0, -1)) expect(stop.i && stop.o).toBeTruthy();
    }
  });

  it("plays every layer for the whole loop", () => {
    expect(animation.layers.map((layer) => layer.op)).toEqual(animation.layers.map(() => animation.op));
  });
});
