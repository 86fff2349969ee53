import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The stand-in back end the dev server forwards /api to (scripts/start.ts sets it).
const backend = process.env.CORVEX_BACKEND_URL ?? "http://127.0.0.1:8787";

export default defineConfig({
  plugins: [react()],
  server: {
    proxy: { "/api": { target: backend, changeOrigin: true } },
  },
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 800,
  },
});
