import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

// A page around the failure log with its real Web Worker upload, for
// e2e/log_worker.e2e.ts. A build of its own, never part of the app's bundle.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  publicDir: false,
  build: { target: "es2022", emptyOutDir: true },
});
