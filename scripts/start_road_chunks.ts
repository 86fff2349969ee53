import { resolve, sep } from "node:path";
import type { Plugin } from "vite";

/** One stage of the start: a chunk and every module it needs that no earlier stage brings. */
export interface StartStage {
  /** The chunk's name. */
  readonly name: string;
  /** The stage's module, loaded with `import()`, relative to the project root. */
  readonly module: string;
  /**
   * The part of the stage that runs as it starts, in a chunk of its own: the
   * modules `modules` import statically, themselves included, that the stage
   * brings. The stage's chunk imports this one, never the other way round.
   */
  readonly startPart?: { readonly name: string; readonly modules: readonly string[] };
}

/** The app's own source files and the texts compiled from them; not the libraries'. */
function isAppModule(id: string, root: string): boolean {
  return id.startsWith(resolve(root, "src") + sep) || id.startsWith("\0messages:");
}

interface ModuleGraph {
  importedIds(id: string): readonly string[];
}

/** The modules `from` imports statically, directly or through others, `from` included. */
function staticClosure(graph: ModuleGraph, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...from];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...graph.importedIds(id));
  }
  return seen;
}

/**
 * Puts each stage's modules in one chunk: those the stage's module imports
 * statically that neither the page's script nor an earlier stage brings.
 * Left to itself the bundler makes a chunk for every set of screens that
 * share modules, so that the start fetches dozens of small chunks, each a
 * request and each with its own imports and exports; every stage of the
 * start always loads in this order, so that a later screen that needs one
 * of these modules finds it already loaded.
 */
export function assignStageChunks(
  graph: ModuleGraph,
  pageEntries: readonly string[],
  stages: readonly StartStage[],
  root: string,
): Map<string, string> {
  const taken = staticClosure(graph, pageEntries);
  const chunkOf = new Map<string, string>();
  for (const stage of stages) {
    const stageModules = staticClosure(graph, [resolve(root, stage.module)]);
    const startPart = stage.startPart;
    const startModules = new Set<string>();
    if (startPart) {
      const roots = startPart.modules.map((module) => resolve(root, module));
      for (const [index, id] of roots.entries()) {
        if (!stageModules.has(id) || taken.has(id)) {
          throw new Error(`start road chunks: ${startPart.modules[index]} is not brought by ${stage.name}`);
        }
      }
      for (const id of staticClosure(graph, roots)) startModules.add(id);
    }
    for (const id of stageModules) {
      if (taken.has(id) || !isAppModule(id, root)) continue;
      taken.add(id);
      chunkOf.set(id, startPart && startModules.has(id) ? startPart.name : stage.name);
    }
  }
  return chunkOf;
}

/**
 * The build's chunks for the start (see `assignStageChunks`); `stages` are
 * the chunks the page's script loads one after the other.
 */
export function startRoadChunks(stages: readonly StartStage[]): Plugin {
  let chunkOf = new Map<string, string>();
  let root = process.cwd();
  return {
    name: "corvex-start-road-chunks",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    // The module graph is complete here, before the chunks are made.
    buildEnd() {
      const graph: ModuleGraph = { importedIds: (id) => this.getModuleInfo(id)?.importedIds ?? [] };
      const page = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      chunkOf = assignStageChunks(graph, page, stages, root);
    },
    config() {
      const group = (name: string, priority: number) => ({
        name,
        test: (id: string) => chunkOf.get(id) === name,
        priority,
      });
      const groups = [
        // What the page itself runs stays in the page's chunk: a stage's chunk takes in the libraries
        // its modules import, and would otherwise take those the page needs too.
        { name: "index", tags: ["$initial" as const], priority: 2 * stages.length + 2 },
        ...stages.flatMap((stage, index) => {
          // Earlier stages first: a module is in the first stage that needs it. A stage's start part
          // before the rest of it, so that the libraries it imports go with it.
          const priority = 2 * (stages.length - index);
          const startPart = stage.startPart ? [group(stage.startPart.name, priority + 1)] : [];
          return [...startPart, group(stage.name, priority)];
        }),
      ];
      return { build: { rolldownOptions: { output: { codeSplitting: { groups } } } } };
    },
  };
}
