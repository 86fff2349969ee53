import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { askForHomeFaces, HOME_FACES } from "./home_fonts";

// The faces the page's stylesheets declare: every CSS file the page's script imports.
function declaredFaces(): Set<string> {
  // An ES module has no `require` of its own; this one finds stylesheets that come from packages.
  const require = createRequire(import.meta.url);
  const entry = readFileSync(join(__dirname, "../../../main_corvex.tsx"), "utf8");
  const faces = new Set<string>();
  // Relative imports are read from the source root, others through package resolution.
  for (const [, file] of entry.matchAll(/^import "([^"]+\.css)";$/gm)) {
    const css = readFileSync(
      file?.startsWith(".") ? join(__dirname, "../../..", file) : require.resolve(file ?? ""),
      "utf8",
    );
    for (const [block] of css.matchAll(/@font-face\s*{[^}]*}/g)) {
      const family = /font-family:\s*['"]?([^;'"]+)/.exec(block)?.[1];
      const weight = /font-weight:\s*(\d+)/.exec(block)?.[1] ?? "400";
      // Family names are matched without regard to case.
      faces.add(`${family?.toLowerCase()} ${weight}`);
    }
  }
  return faces;
}

describe("the home's faces", () => {
  it("are faces the page's stylesheets declare, so that asking for them loads something", () => {
    const declared = declaredFaces();
    for (const face of HOME_FACES) {
      // A face without a weight counts as 400, so the icon font becomes "material icons 400".
      const [, weight, family] = /^(?:(\d+) )?\d+px "?([^"]+)"?$/.exec(face) ?? [];
      expect(declared, face).toContain(`${family?.toLowerCase()} ${weight ?? "400"}`);
    }
  });

  it("are asked for once each; a refused one is let go, and a page without a font set asks nothing", async () => {
    const load = vi.fn((face: string) =>
      face.includes("Icons") ? Promise.reject(new Error("offline")) : Promise.resolve([]),
    );
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    askForHomeFaces({ load });
    askForHomeFaces(undefined);
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // listener stays on for one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off("unhandledRejection", unhandled);
    expect(load.mock.calls.map(([face]) => face)).toEqual([...HOME_FACES]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
