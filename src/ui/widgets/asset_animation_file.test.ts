/*
 * Checks the animation reader against a packaged file and against replies it must refuse, then
 * checks that two packaged pictures are what their names say. The reader is given a fake loader,
 * so no request is made, while the files themselves come from disk.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { readAnimationFile } from "./asset_animation_file";

/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * `public`.
 */
const file = (path: string) => readFileSync(`public/${path}`);
/**
 * Builds a new `Response` on each call, as a body can be read only once.
 */
const served = (status: number, body: string) => async () => new Response(body, { status });

describe("packaged animations and pictures", () => {
  it("reads the oops animation as the light engine plays it: no expressions, frames at 30 a second", async () => {
    const text = file("assets/json/oops.json").toString("utf8");
    const animation = (await readAnimationFile("oops.json", served(200, text))) as Record<string, unknown>;
    expect(animation).toMatchObject({ fr: 30, ip: 0, w: 400, h: 300 });
    expect((animation.layers as unknown[]).length).toBeGreaterThan(0);
    // An expression is a property's "x"; the light engine would draw it still.
    expect(text).not.toMatch(/"x":"/);
  });

  // Each row fails at a different step: the 404 has a valid object as its body, so only the status
  // can refuse it; "[1]" parses but is an array; "<html>" makes `json()` itself reject.
  it.each<[string, number, string]>([
    ["a missing file", 404, "{}"],
    ["a file that is no object", 200, "[1]"],
    ["a file that is not JSON", 200, "<html>"],
  ])("refuses %s", async (_, status, body) => {
    await expect(readAnimationFile("x.json", served(status, body))).rejects.toThrow();
  });

  it("ships the reward banner and the logo the loyalty pages name", () => {
    const banner = file("assets/svg/reward_banner.svg").toString("utf8");
    expect(new DOMParser().parseFromString(banner, "image/svg+xml").documentElement.nodeName).toBe("svg");
    const logo = file("assets/png/quor_logo.png");
    // The PNG header: the signature, then the width and height of its first chunk.
    expect(logo.subarray(1, 4).toString("ascii")).toBe("PNG");
    // The width follows the 8-byte signature and the chunk's 4-byte length and 4-byte type, so it
    // starts at byte 16; the height follows at byte 20.
    expect([logo.readUInt32BE(16), logo.readUInt32BE(20)]).toEqual([400, 200]);
  });
});
