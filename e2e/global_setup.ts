import { execFileSync } from "node:child_process";
import { distDir } from "./dist_dir";

/** Builds the app once for every browser test (E2E_SKIP_BUILD=1 reuses the last build). */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === "1") return;
  execFileSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", distDir()], { stdio: "inherit" });
}
