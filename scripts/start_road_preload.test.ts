/*
 * Tests the chunk lookup and the preload plugin on a hand-written bundle, calling the plugin's
 * hooks directly instead of running a build. The lookup is tried alone first, then through
 * resolveDependencies, which depends on the bundle handed to generateBundle.
 */
import { describe, expect, it } from "vitest";
import { chunksHolding, type OutputFile, startRoadPreload } from "./start_road_preload";

type Resolve = (file: string, deps: string[], context: { hostId: string; hostType: string }) => string[];

const chunk = (fileName: string, moduleIds: string[]): OutputFile => ({ type: "chunk", fileName, moduleIds });

const bundle: Record<string, OutputFile> = {
  "assets/index.js": chunk("assets/index.js", ["/app/src/page.tsx"]),
  "assets/app.js": chunk("assets/app.js", ["/app/src/app.tsx", "/app/src/registry.ts"]),
  "assets/start.js": chunk("assets/start.js", ["/app/src/start.tsx", "/app/src/start_model.ts"]),
  "assets/web.js": chunk("assets/web.js", ["/app/node_modules/plugin/web.js"]),
  "assets/logo.svg": { type: "asset", fileName: "assets/logo.svg" },
};

describe("chunksHolding", () => {
  it("names each module's chunk in the order asked, each chunk once", () => {
    // The last two patterns both lead to assets/start.js, which is listed once, at the place of
    // the first of them.
    expect(chunksHolding(bundle, [/plugin\/web\.js$/, /start\.tsx$/, /start_model\.ts$/])).toEqual([
      "assets/web.js",
      "assets/start.js",
    ]);
  });

  // The second pattern matches app.tsx in one chunk and start.tsx in another, so the count is 2
  // and no single chunk can be chosen.
  it.each([
    ["in no chunk", /missing\.tsx$/],
    ["in two chunks", /\/src\/(app|start)\.tsx$/],
  ])("fails the build for a module %s", (_case, module) => {
    expect(() => chunksHolding(bundle, [module])).toThrow(/start road preload/);
  });
});

describe("startRoadPreload", () => {
  it("adds the later chunks to the app chunk's import from a script only", () => {
    const plugin = startRoadPreload({ app: /app\.tsx$/, later: [/start\.tsx$/, /plugin\/web\.js$/] });
    const config = (plugin.config as () => { build: { modulePreload: { resolveDependencies: Resolve } } })();
    // Has to run before resolveDependencies: until then the plugin holds an empty bundle, and
    // looking up the app module in it throws.
    (plugin.generateBundle as (output: unknown, bundle: unknown) => void)({}, bundle);
    const resolve = (file: string, hostType: string) =>
      config.build.modulePreload.resolveDependencies(file, [file], { hostId: "assets/index.js", hostType });
    // The dependencies passed in keep their place, and the later chunks follow in the order of
    // their patterns.
    expect(resolve("assets/app.js", "js")).toEqual(["assets/app.js", "assets/start.js", "assets/web.js"]);
    // Another chunk's import and the page's own hints stay as they are.
    expect(resolve("assets/start.js", "js")).toEqual(["assets/start.js"]);
    expect(resolve("assets/app.js", "html")).toEqual(["assets/app.js"]);
  });
});
