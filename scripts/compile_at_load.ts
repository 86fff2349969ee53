import type { Plugin } from "vite";

/**
 * V8 compiles a script's functions lazily, each on the main thread when it is
 * first called, unless the script's first line asks for all of them up front:
 * then they are compiled while the script streams in, off the main thread.
 */
export const COMPILE_AT_LOAD_HINT = "//# allFunctionsCalledOnLoad";

/** What the plug-in reads and writes of one output file of the build. */
export interface OutputChunk {
  readonly type: "chunk" | "asset";
  readonly name?: string;
  code?: string;
}

/** `code` with the hint as its first line (once). */
export function withCompileAtLoadHint(code: string): string {
  return code.startsWith(COMPILE_AT_LOAD_HINT) ? code : `${COMPILE_AT_LOAD_HINT}\n${code}`;
}

/**
 * Puts the hint on the chunks named in `chunks`; a name that matches no chunk
 * fails the build, so that a renamed chunk cannot silently lose it.
 */
export function hintChunks(bundle: Record<string, OutputChunk>, chunks: readonly string[]): void {
  for (const name of chunks) {
    const matching = Object.values(bundle).filter((file) => file.type === "chunk" && file.name === name);
    if (matching.length === 0) throw new Error(`compile at load: no chunk is named "${name}"`);
    for (const chunk of matching) chunk.code = withCompileAtLoadHint(chunk.code ?? "");
  }
}

/**
 * The chunks whose code runs while the page starts (React, the toolkit's
 * styling, the first frame) are compiled as they load, not function by
 * function on the busy main thread. Chunks of code that mostly waits for a
 * later screen are left to V8's lazy compile: compiled in full they would only
 * weigh on memory.
 */
export function compileAtLoad(chunks: readonly string[]): Plugin {
  return {
    name: "corvex-compile-at-load",
    apply: "build",
    generateBundle: {
      // After the build's own preload pass, which puts its table of files at the top of a chunk.
      order: "post",
      handler(_output, bundle) {
        hintChunks(bundle as unknown as Record<string, OutputChunk>, chunks);
      },
    },
  };
}
