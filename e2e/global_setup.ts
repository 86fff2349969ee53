import { execFileSync } from "node:child_process";
import { distDir } from "./dist_dir";

/**
 * Builds the app once for every browser test (E2E_SKIP_BUILD=1 reuses the last build). The
 * mode "e2e" is a production build that keeps the test handle `window.__corvexTest`.
 */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === "1") return;
  execFileSync("npx", ["vite", "build", "--mode", "e2e", "--logLevel", "warn", "--outDir", distDir()], {
    stdio: "inherit",
  });
}
