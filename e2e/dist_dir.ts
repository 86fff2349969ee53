/** Where the browser tests build and serve the app from (E2E_DIST, else dist). */
export function distDir(): string {
  return process.env.E2E_DIST ?? "dist";
}
