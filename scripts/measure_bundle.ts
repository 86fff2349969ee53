import { firstLoadScripts, gzipSizeOf } from "./bundle_size";

// Prints the gzip size of the JavaScript the first page load fetches: the
// entry script of index.html and the chunks it preloads. Run after a build.
const dist = process.argv[2] ?? "dist";
let total = 0;
for (const src of firstLoadScripts(dist)) {
  const size = gzipSizeOf(dist, src);
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} kB  ${src}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(8)} kB  first-load JavaScript (gzip)`);
