/*
 * Checks on a small hand-made bundle that the compile hint reaches the right chunks, and that an
 * unmatched name throws.
 */
import { describe, expect, it } from "vitest";
import { COMPILE_AT_LOAD_HINT, hintChunks, type OutputChunk } from "./compile_at_load";

/**
 * Built anew for each call, because hintChunks changes the code of its entries in place.
 */
const bundle = (): Record<string, OutputChunk> => ({
  "assets/index-a.js": { type: "chunk", name: "index", code: "const __vite__mapDeps=0;\nrun();" },
  "assets/home-b.js": { type: "chunk", name: "home", code: "draw();" },
  "assets/index-c.css": { type: "asset", name: "index" },
});

describe("hintChunks", () => {
  it("puts the hint first in the named chunks only, once however often it runs", () => {
    const files = bundle();
    hintChunks(files, ["index"]);
    // The second run must find the hint already at the start and leave the code alone.
    hintChunks(files, ["index"]);
    expect(files["assets/index-a.js"]?.code).toBe(
      `${COMPILE_AT_LOAD_HINT}\nconst __vite__mapDeps=0;\nrun();`,
    );
    expect(files["assets/home-b.js"]?.code).toBe("draw();");
    // The stylesheet shares the name "index", so this shows that the type is checked as well as
    // the name.
    expect(files["assets/index-c.css"]?.code).toBeUndefined();
  });

  it("fails the build for a name that matches no chunk", () => {
    expect(() => hintChunks(bundle(), ["index", "landing"])).toThrow(/no chunk is named "landing"/);
  });
});
