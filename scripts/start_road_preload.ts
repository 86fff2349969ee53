import type { Plugin } from "vite";

/** What the plug-in reads of one output file of the build. */
export interface OutputFile {
  readonly type: "chunk" | "asset";
  readonly fileName: string;
  readonly moduleIds?: readonly string[];
}

/**
 * The chunk that holds each of `modules`, in their order, each once. A
 * module found in no chunk or in more than one fails the build, so that a
 * module renamed or moved cannot silently drop out of the list.
 */
export function chunksHolding(
  bundle: Readonly<Record<string, OutputFile>>,
  modules: readonly RegExp[],
): string[] {
  const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
  const files: string[] = [];
  for (const module of modules) {
    const holding = chunks.filter((chunk) => (chunk.moduleIds ?? []).some((id) => module.test(id)));
    const [only] = holding;
    if (holding.length !== 1 || !only) {
      throw new Error(`start road preload: ${module} is in ${holding.length} chunks, not one`);
    }
    if (!files.includes(only.fileName)) files.push(only.fileName);
  }
  return files;
}

export interface StartRoadPreloadOptions {
  /** The module the page's script loads at once; its import preloads the other chunks. */
  readonly app: RegExp;
  /** The modules whose chunks the start loads later, each only once the code before it has run. */
  readonly later: readonly RegExp[];
}

/**
 * The chunks the start road asks for one after another (the start screen,
 * the plug-ins' browser code that it calls) are fetched beside the app's
 * chunk, as the page's script imports that: each is in and compiled when it
 * is asked for, rather than fetched only then. Nothing runs early: the page
 * only preloads them (`<link rel="modulepreload">`, which the app chunk's
 * import adds for its own files already).
 */
export function startRoadPreload(options: StartRoadPreloadOptions): Plugin {
  let bundle: Readonly<Record<string, OutputFile>> = {};
  return {
    name: "corvex-start-road-preload",
    apply: "build",
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (fileName, deps, { hostType }) => {
            const [app] = chunksHolding(bundle, [options.app]);
            if (hostType !== "js" || fileName !== app) return deps;
            return [...new Set([...deps, ...chunksHolding(bundle, options.later)])];
          },
        },
      },
    }),
    // Runs before the build's own preload pass, which calls `resolveDependencies` above.
    generateBundle(_output, output) {
      bundle = output as unknown as Record<string, OutputFile>;
    },
  };
}
