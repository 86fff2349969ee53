import { resolve } from "node:path";
import { type DevServer, startDevServer } from "../devserver/dev_server";

/** A `--name=value` argument of the command line, or `fallback`. */
export const pairArg = (name: string, fallback: string): string =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;

/** The two builds of the app (`--a`, `--b`) and the bare page (`--bare`) weighed side by side. */
export const PAIR_DIRS = {
  a: resolve(pairArg("a", ".tmp/bench/app-before")),
  b: resolve(pairArg("b", ".tmp/bench/app")),
  bare: resolve(pairArg("bare", ".tmp/bench/bare")),
};
export type PairSide = keyof typeof PAIR_DIRS;
export const PAIR_SIDES: readonly PairSide[] = ["a", "b", "bare"];

/**
 * `runs` rounds of `runOne` for each side, every side on a stand-in of its own that serves its
 * build, each side first in turn so that the machine's drift spreads over all three.
 */
export async function runInTurns<T>(
  runs: number,
  runOne: (side: PairSide, server: DevServer) => Promise<T>,
): Promise<Record<PairSide, T[]>> {
  const servers = Object.fromEntries(
    await Promise.all(
      PAIR_SIDES.map(async (side) => [side, await startDevServer({ port: 0, staticDir: PAIR_DIRS[side] })]),
    ),
  ) as Record<PairSide, DevServer>;
  const results: Record<PairSide, T[]> = { a: [], b: [], bare: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      const order = [...PAIR_SIDES.slice(run % 3), ...PAIR_SIDES.slice(0, run % 3)];
      for (const side of order) results[side].push(await runOne(side, servers[side]));
      process.stdout.write(`run ${run + 1}/${runs}\r`);
    }
  } finally {
    await Promise.all(PAIR_SIDES.map((side) => servers[side].close()));
  }
  return results;
}
