import { describe, expect, it } from "vitest";
import { PictureWarmer, type WarmPicture } from "./picture_warmer";

/** A warmer over stand-in pictures; `fetched` lists every address a picture was made for. */
function warmer(decode: () => Promise<void> = () => Promise.resolve(), spare = 0) {
  const fetched: string[] = [];
  const made: WarmPicture[] = [];
  const w = new PictureWarmer(() => {
    const picture = {
      set src(value: string) {
        fetched.push(value);
      },
      get src() {
        return fetched[fetched.length - 1] ?? "";
      },
      decode,
    };
    made.push(picture);
    return picture;
  }, spare);
  return { w, fetched, made };
}

describe("PictureWarmer", () => {
  it("fetches each address once while it is wanted, skipping empty ones", () => {
    const { w, fetched } = warmer();
    const list = {};
    w.keep(list, ["a.svg", "b.svg", "", "a.svg"]);
    w.keep(list, ["b.svg", "c.svg"]);
    expect(fetched).toEqual(["a.svg", "b.svg", "c.svg"]);
    expect(w.size).toBe(2);
    // Let go of, then wanted again: fetched again (the page's cache answers it).
    w.keep(list, ["a.svg"]);
    expect(fetched).toEqual(["a.svg", "b.svg", "c.svg", "a.svg"]);
    expect(w.size).toBe(1);
  });

  it("holds a picture two lists want until neither does", () => {
    const { w, fetched } = warmer();
    const home = {};
    const more = {};
    w.keep(home, ["a.svg", "b.svg"]);
    w.keep(more, ["b.svg", "c.svg"]);
    expect(fetched).toEqual(["a.svg", "b.svg", "c.svg"]);
    w.release(home);
    expect(w.size).toBe(2);
    w.keep(more, []);
    expect(w.size).toBe(0);
    w.release(more);
    expect(w.size).toBe(0);
  });

  it("takes a picture that cannot be decoded quietly", async () => {
    const { w, made } = warmer(() => Promise.reject(new Error("not a picture")));
    w.keep({}, ["broken.svg"]);
    expect(made).toHaveLength(1);
    // An unhandled rejection would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it("tells a picture ready once decoded, while it is held", async () => {
    const { w } = warmer();
    const list = {};
    w.keep(list, ["a.svg"]);
    expect(w.isReady("a.svg")).toBe(false);
    await Promise.resolve();
    expect([w.isReady("a.svg"), w.isReady("b.svg")]).toEqual([true, false]);
    w.keep(list, ["b.svg"]);
    expect(w.isReady("a.svg")).toBe(false);
    const broken = warmer(() => Promise.reject(new Error("not a picture"))).w;
    broken.keep(list, ["c.svg"]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(broken.isReady("c.svg")).toBe(false);
  });

  it("keeps the last pictures let go of, up to its spare count, ready to be wanted again", async () => {
    const { w, fetched } = warmer(undefined, 2);
    const list = {};
    w.keep(list, ["a.svg", "b.svg"]);
    await Promise.resolve();
    w.keep(list, ["c.svg"]);
    w.keep(list, ["d.svg"]);
    // a and b were let go of first, c after them: with two spares, a goes.
    expect(w.size).toBe(3);
    expect(["a.svg", "b.svg"].map((src) => w.isReady(src))).toEqual([false, true]);
    // A spare wanted again is not fetched again, and is no longer a spare.
    w.keep(list, ["b.svg", "d.svg"]);
    expect(fetched).toEqual(["a.svg", "b.svg", "c.svg", "d.svg"]);
    await Promise.resolve();
    // Let go of all: c, the longest unwanted, goes.
    w.release(list);
    expect(w.size).toBe(2);
    expect(["b.svg", "c.svg", "d.svg"].map((src) => w.isReady(src))).toEqual([true, false, true]);
  });
});
