import { execFileSync } from "node:child_process";

/** Builds the app once for every browser test (E2E_SKIP_BUILD=1 reuses dist/). */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === "1") return;
  execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
}
