import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

// Prints the gzip size of the JavaScript the first page load fetches: the
// entry script of index.html and the chunks it preloads. Run after a build.
const dist = process.argv[2] ?? "dist";
const html = readFileSync(join(dist, "index.html"), "utf8");
const scripts = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)]
  .map((m) => m[1])
  .filter((src): src is string => src !== undefined);
let total = 0;
for (const src of scripts) {
  const size = gzipSync(readFileSync(join(dist, src.replace(/^\//, "")))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} kB  ${src}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(8)} kB  first-load JavaScript (gzip)`);
