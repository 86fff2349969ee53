import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { buildSettingDefines } from "./src/platform/config/local_run_settings";

// The stand-in back end the dev server forwards /api to (scripts/start.ts sets it).
const backend = process.env.CORVEX_BACKEND_URL ?? "http://127.0.0.1:8787";

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  // Only the settings the app reads are built in, each by its own name.
  define: buildSettingDefines(loadEnv(mode, process.cwd(), "VITE_")),
  server: {
    proxy: { "/api": { target: backend, changeOrigin: true } },
  },
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 800,
  },
}));
