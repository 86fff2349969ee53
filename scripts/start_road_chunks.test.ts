/*
 * Checks how modules are divided among chunks on a small hand-written import graph, with no build
 * run. Both suites read the graph through importedIds, where a module without an entry imports
 * nothing. The expected maps hold assigned modules only, so a page or library module given a chunk
 * would fail the comparison.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { assignStageChunks } from "./start_road_chunks";

const root = "/app";
/**
 * Ids are absolute because stage modules are resolved against root and app modules are recognised
 * by the src folder's prefix.
 */
const src = (name: string) => resolve(root, "src", name);
const lib = (name: string) => resolve(root, "node_modules", name);

// page -> frame; app -> registry -> model, app -> frame, app -> react; start -> model, start -> view;
// landing -> view, landing -> card; card -> registry.
const imports: Record<string, string[]> = {
  [src("page.tsx")]: [src("frame.tsx"), lib("react.js")],
  [src("app.tsx")]: [src("registry.ts"), src("frame.tsx"), lib("react.js")],
  [src("registry.ts")]: [src("model.ts"), "\0messages:/app/src/texts"],
  [src("start.tsx")]: [src("model.ts"), src("view.tsx"), lib("mui.js")],
  [src("landing.tsx")]: [src("view.tsx"), src("card.tsx")],
  [src("card.tsx")]: [src("registry.ts")],
};

describe("assignStageChunks", () => {
  it("puts each app module in the first stage that needs it, leaving the page's and the libraries' alone", () => {
    const chunkOf = assignStageChunks(
      { importedIds: (id) => imports[id] ?? [] },
      [src("page.tsx")],
      [
        { name: "app", module: "src/app.tsx" },
        { name: "start", module: "src/start.tsx" },
        { name: "landing", module: "src/landing.tsx" },
      ],
      root,
    );
    // view.tsx is imported by start and landing and goes to start, the earlier stage. card.tsx
    // leads back to registry.ts, but app has taken that already, so landing keeps only itself and
    // the card.
    expect(Object.fromEntries(chunkOf)).toEqual({
      [src("app.tsx")]: "app",
      [src("registry.ts")]: "app",
      [src("model.ts")]: "app",
      "\0messages:/app/src/texts": "app",
      [src("start.tsx")]: "start",
      [src("view.tsx")]: "start",
      [src("landing.tsx")]: "landing",
      [src("card.tsx")]: "landing",
    });
  });
});

describe("a stage's start part", () => {
  const graph = { importedIds: (id: string) => imports[id] ?? [] };
  const stages = (modules: string[]) => [
    { name: "app", module: "src/app.tsx", startPart: { name: "app_start", modules } },
    { name: "start", module: "src/start.tsx" },
  ];

  it("takes the listed modules and what they import from the stage, never the stage's module nor a later stage's", () => {
    const chunkOf = assignStageChunks(graph, [src("page.tsx")], stages(["src/registry.ts"]), root);
    // registry.ts brings model.ts and the texts with it into app_start; nothing there imports
    // app.tsx, which stays in app.
    expect(Object.fromEntries(chunkOf)).toEqual({
      [src("app.tsx")]: "app",
      [src("registry.ts")]: "app_start",
      [src("model.ts")]: "app_start",
      "\0messages:/app/src/texts": "app_start",
      [src("start.tsx")]: "start",
      [src("view.tsx")]: "start",
    });
  });

  // frame.tsx is among app's imports but the page has taken it; the other two are not among them
  // at all. The error quotes the path as listed, which toThrow looks for.
  it.each([
    ["the page's own", "src/frame.tsx"],
    ["a later stage's", "src/view.tsx"],
    ["an unknown", "src/gone.ts"],
  ])("fails the build on %s module", (_, module) => {
    expect(() => assignStageChunks(graph, [src("page.tsx")], stages([module]), root)).toThrow(module);
  });
});
