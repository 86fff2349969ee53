import { resolve } from "node:path";
import type { startDevServer } from "../devserver/dev_server";

/**
 * The stand-in back end's `startDevServer` from the `devserver` folder `dir` (another copy of the
 * stand-in, e.g. one taken out of an earlier commit with `git archive` into `.tmp/`, with its
 * `src` beside it and this checkout's node_modules above it), or this checkout's when `dir` is "".
 * For weighing a change of the stand-in itself (how it serves its pictures) with the same build.
 */
export async function standInOf(dir: string): Promise<typeof startDevServer> {
  const path = dir ? resolve(dir, "dev_server.ts") : "../devserver/dev_server";
  return ((await import(path)) as { startDevServer: typeof startDevServer }).startDevServer;
}
