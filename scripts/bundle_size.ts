import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** The gzip size in bytes of one file of a build, named by its path on the page ("/assets/x.js"). */
export function gzipSizeOf(dist: string, path: string): number {
  return gzipSync(readFileSync(join(dist, path.replace(/^\//, "")))).length;
}

/** The scripts the first page load fetches: the entry script of index.html and the chunks it preloads. */
export function firstLoadScripts(dist: string): string[] {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  return [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)]
    .map((m) => m[1])
    .filter((src): src is string => src !== undefined);
}
